/*
 * Drives importPickedFile and importHostPath end to end: each import stores bytes through the
 * shared AppFiles instance, and the tests read them back from the returned path. The first import
 * puts an in-memory IndexedDB in the globals that AppFiles uses when it opens its store. The
 * native side is a scripted host that answers readFile from a table of paths. The last group
 * checks safeFileName alone, without storage or host.
 */
import 'fake-indexeddb/auto';
import { MissingPluginException, SystemChannels, createScriptedHost } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { AppFiles } from './app_files';
import { FileSystemException } from './file_system_exception';
import { importHostPath, importPickedFile, safeFileName } from './local_files';

const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * A path not in the table answers null, which importHostPath reports as "Cannot open file"; that
 * differs from having no handler, where the call itself throws. The process bridge is needed
 * because importHostPath builds its own MethodChannel and takes no host as an argument.
 */
function hostWithFiles(files: Record<string, Uint8Array | null>) {
  return createScriptedHost(
    [
      {
        channel: SystemChannels.files,
        methods: { readFile: (args) => files[(args as { path: string }).path] ?? null },
      },
    ],
    { useProcessBridge: true },
  );
}

describe('importing a picked file', () => {
  it('writes it under the picked folder with a fresh name keeping the extension', async () => {
    const picked = new File([bytes(255, 216, 255)], 'IMG_0001.JPG', { type: 'image/jpeg' });
    const path = await importPickedFile(picked);
    // The digits come from Date.now(), the eight hex digits from four random bytes, and ".JPG"
    // arrives lower-cased.
    expect(path).toMatch(/^\/data\/tmp\/picked\/\d+_[0-9a-f]{8}\.jpg$/);
    expect(await AppFiles.readAsBytes(path)).toEqual(bytes(255, 216, 255));
  });

  it('gives two picks of the same file two paths', async () => {
    const picked = new File([bytes(1)], 'a.png');
    const first = await importPickedFile(picked);
    const second = await importPickedFile(picked);
    // Both imports can fall in the same millisecond, so it is the random part that keeps the names
    // apart.
    expect(first).not.toBe(second);
  });

  // A usable extension in the name wins over the type. For "image/jpeg" the lookup takes the first
  // matching table entry, so ".jpg" must stay ahead of ".jpeg" there. An untyped blob has the type
  // "", which matches no entry.
  const extensions = [
    {
      name: 'from the name',
      file: new File([bytes(1)], 'clip.MP4', { type: 'video/mp4' }),
      extension: '.mp4',
    },
    {
      name: 'from the type when nameless',
      file: new Blob([bytes(1)], { type: 'image/png' }),
      extension: '.png',
    },
    {
      name: 'from the type when the name has none',
      file: new File([bytes(1)], 'photo', { type: 'image/jpeg' }),
      extension: '.jpg',
    },
    { name: 'none when neither tells', file: new Blob([bytes(1)]), extension: '' },
  ];

  it.each(extensions)('takes the extension $name', async ({ file, extension }) => {
    const path = await importPickedFile(file);
    // With an empty extension the pattern ends right after the hex digits, so a stray suffix or a
    // lone dot would fail.
    expect(path).toMatch(new RegExp(`/\\d+_[0-9a-f]{8}${extension.replace('.', '\\.')}$`));
  });

  it('writes into the folder asked for', async () => {
    const path = await importPickedFile(new File([bytes(1)], 'a.jpg'), '/data/documents/localPhoto/');
    expect(path.startsWith('/data/documents/localPhoto/')).toBe(true);
  });

  it('refuses a folder outside the app directories', async () => {
    // The folder collapses to "/x". The check throws inside an async function, so callers see a
    // rejected promise, and it comes before anything is written.
    await expect(importPickedFile(new File([bytes(1)], 'a.jpg'), '/data/tmp/../../x')).rejects.toBeInstanceOf(
      FileSystemException,
    );
  });
});

describe('importing a host path', () => {
  it('reads the bytes through the host and stores them under the host folder', async () => {
    const { host } = hostWithFiles({ '/storage/emulated/0/DCIM/IMG 1.jpg': bytes(4, 5, 6) });
    const path = await importHostPath('/storage/emulated/0/DCIM/IMG 1.jpg');
    // The hex digits are the hash of the whole host path, and the space in the name has become an
    // underscore. The host, however, must be asked for the path exactly as given, as the recorded
    // call shows.
    expect(path).toMatch(/^\/data\/tmp\/host\/[0-9a-f]{8}_IMG_1\.jpg$/);
    expect(await AppFiles.readAsBytes(path)).toEqual(bytes(4, 5, 6));
    expect(host.callsTo(SystemChannels.files, 'readFile').map((call) => call.args)).toEqual([
      { path: '/storage/emulated/0/DCIM/IMG 1.jpg' },
    ]);
  });

  it('lands the same host path on the same local path, and same names from two folders apart', async () => {
    hostWithFiles({ '/a/x.png': bytes(1), '/b/x.png': bytes(2) });
    const first = await importHostPath('/a/x.png');
    expect(await importHostPath('/a/x.png')).toBe(first);
    // Only the folder differs, so the names part through the hash, which covers the full path and
    // not just "x.png".
    const other = await importHostPath('/b/x.png');
    expect(other).not.toBe(first);
    expect(await AppFiles.readAsBytes(first)).toEqual(bytes(1));
    expect(await AppFiles.readAsBytes(other)).toEqual(bytes(2));
  });

  it('returns a path already in the app directories without asking the host', async () => {
    const { host } = hostWithFiles({});
    // The path comes back normalised, and no file needs to exist there: an app path is returned
    // without looking in the store.
    expect(await importHostPath('/data/documents//localPhoto/1.jpg')).toBe(
      '/data/documents/localPhoto/1.jpg',
    );
    expect(host.calls).toEqual([]);
  });

  it('rejects when the host has no such file', async () => {
    hostWithFiles({});
    await expect(importHostPath('/sdcard/missing.jpg')).rejects.toMatchObject({
      name: 'FileSystemException',
      message: 'Cannot open file',
      path: '/sdcard/missing.jpg',
    });
  });

  it('rejects when no host reads files, keeping the cause', async () => {
    // With no handler for the files channel, invokeMethod throws, and the importer wraps that
    // error as the cause.
    createScriptedHost([], { useProcessBridge: true });
    // One promise serves both assertions, so they examine the same failure rather than two
    // separate imports.
    const failure = importHostPath('/sdcard/a.jpg');
    await expect(failure).rejects.toBeInstanceOf(FileSystemException);
    await expect(failure).rejects.toMatchObject({ cause: expect.any(MissingPluginException) });
  });
});

describe('safe names for host files', () => {
  // A run of disallowed characters becomes one underscore, so the Chinese name with its space
  // shrinks to "_". "a.tar%gz" turns into "a.tar_gz", whose extension ".tar_gz" fails the pattern
  // because of the underscore and is dropped. The 80-character limit applies to the stem alone, so
  // the long name ends up 84 characters with ".pdf".
  const cases = [
    { name: 'plain', path: '/x/photo.jpg', expected: 'photo.jpg' },
    { name: 'spaces and Chinese', path: '/x/现场 照片.JPG', expected: '_.jpg' },
    { name: 'leading dots', path: '/x/..secret', expected: 'secret' },
    { name: 'only dots', path: '/x/..', expected: 'file' },
    { name: 'trailing slash', path: '/x/y/', expected: 'file' },
    { name: 'odd extension dropped', path: '/x/a.tar%gz', expected: 'a' },
    { name: 'long stem cut', path: `/x/${'a'.repeat(200)}.pdf`, expected: `${'a'.repeat(80)}.pdf` },
  ];

  it.each(cases)('$name', ({ path, expected }) => {
    expect(safeFileName(path)).toBe(expected);
  });
});
