/*
 * Exercises the file store against an in-memory IndexedDB, so no disk is touched. The tests cover
 * round trips, path normalising and refusal, the errors for absent files, and folders that exist
 * only because some file's path runs through them. The last group starts several changes without
 * waiting and checks that those to one path take effect in the order of the calls. Each test gets
 * a new database and a new file system, so nothing written in one is seen in another.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppFileSystem, AppFiles } from './app_files';
import { FileSystemException } from './file_system_exception';

let files: AppFileSystem;

beforeEach(() => {
  // Replaced before the file system is built, so whenever that opens its database it finds the
  // empty one.
  globalThis.indexedDB = new IDBFactory();
  files = new AppFileSystem();
});

const bytes = (...values: number[]) => new Uint8Array(values);

describe('directories', () => {
  it('names the two roots', () => {
    expect(AppFiles.documentsDirectory).toBe('/data/documents');
    expect(AppFiles.temporaryDirectory).toBe('/data/tmp');
  });
});

describe('reading and writing', () => {
  it('reads back bytes and texts', async () => {
    await files.writeAsBytes('/data/tmp/a.bin', bytes(1, 2, 3));
    // The characters outside ASCII set the two sizes apart: this text is 15 UTF-16 units but 21
    // UTF-8 bytes, and length must report 21.
    await files.writeAsString('/data/documents/user', '{"name":"张三🏠"}');
    expect(await files.readAsBytes('/data/tmp/a.bin')).toEqual(bytes(1, 2, 3));
    expect(await files.readAsString('/data/documents/user')).toBe('{"name":"张三🏠"}');
    expect(await files.length('/data/documents/user')).toBe(
      new TextEncoder().encode('{"name":"张三🏠"}').length,
    );
  });

  it('writes from a blob and from an array buffer', async () => {
    await files.writeAsBytes('/data/tmp/blob', new Blob([bytes(9, 8)]));
    await files.writeAsBytes('/data/tmp/buffer', bytes(7).buffer);
    expect(await files.readAsBytes('/data/tmp/blob')).toEqual(bytes(9, 8));
    expect(await files.readAsBytes('/data/tmp/buffer')).toEqual(bytes(7));
  });

  it('keeps what was asked to be written when the caller reuses its buffer', async () => {
    const view = bytes(1, 1);
    const buffer = bytes(2, 2).buffer;
    const written = [
      files.writeAsBytes('/data/tmp/view', view),
      files.writeAsBytes('/data/tmp/buffer', buffer),
    ];
    // Runs before any awaited step of the two writes can go on, so the test passes only if they
    // copied their input during the call itself.
    view.fill(0);
    new Uint8Array(buffer).fill(0);
    await Promise.all(written);
    expect(await files.readAsBytes('/data/tmp/view')).toEqual(bytes(1, 1));
    expect(await files.readAsBytes('/data/tmp/buffer')).toEqual(bytes(2, 2));
  });

  it('resolves with the normalised path and stores under it', async () => {
    // Empty and single-dot segments drop out, and the caller gets back the path the file is really
    // kept under.
    expect(await files.writeAsString('/data//tmp/./x.txt', 'x')).toBe('/data/tmp/x.txt');
    expect(await files.readAsString('/data/tmp/x.txt')).toBe('x');
  });

  it('gives a blob typed by extension, or as asked', async () => {
    await files.writeAsBytes('/data/tmp/p.PNG', bytes(137, 80));
    // The type comes from the extension whatever its case; a type passed in wins over it, as the
    // image/webp read shows.
    const blob = await files.readAsBlob('/data/tmp/p.PNG');
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes(137, 80));
    expect((await files.readAsBlob('/data/tmp/p.PNG', 'image/webp')).type).toBe('image/webp');
    expect(await files.objectUrl('/data/tmp/p.PNG')).toMatch(/^blob:/);
  });

  it('creates an empty file only when none is there', async () => {
    // The localPhoto folder is never created first; a file's path is enough.
    await files.create('/data/documents/localPhoto/1.jpg');
    expect(await files.length('/data/documents/localPhoto/1.jpg')).toBe(0);
    await files.writeAsBytes('/data/documents/marker', bytes(1));
    await files.create('/data/documents/marker');
    expect(await files.readAsBytes('/data/documents/marker')).toEqual(bytes(1));
  });
});

describe('absent files', () => {
  const cases = [
    {
      name: 'bytes',
      run: (f: AppFileSystem) => f.readAsBytes('/data/tmp/none'),
      message: 'Cannot open file',
    },
    {
      name: 'text',
      run: (f: AppFileSystem) => f.readAsString('/data/tmp/none'),
      message: 'Cannot open file',
    },
    {
      name: 'length',
      run: (f: AppFileSystem) => f.length('/data/tmp/none'),
      message: 'Cannot retrieve length of file',
    },
    {
      name: 'rename',
      run: (f: AppFileSystem) => f.rename('/data/tmp/none', '/data/tmp/b'),
      message: 'Cannot rename file',
    },
  ];

  it.each(cases)('$name rejects with the path', async ({ run, message }) => {
    const failure = run(files);
    await expect(failure).rejects.toBeInstanceOf(FileSystemException);
    await expect(failure).rejects.toMatchObject({ message, path: '/data/tmp/none' });
  });

  it('are not there and delete without error', async () => {
    expect(await files.exists('/data/tmp/none')).toBe(false);
    // Deleting what is absent counts as done, unlike reading or renaming it.
    await expect(files.delete('/data/tmp/none')).resolves.toBeUndefined();
  });

  it('reject text that is not UTF-8', async () => {
    // None of these three bytes can occur in UTF-8; the read must reject rather than hand back
    // replacement characters.
    await files.writeAsBytes('/data/tmp/bad.txt', bytes(0xff, 0xfe, 0xfd));
    await expect(files.readAsString('/data/tmp/bad.txt')).rejects.toMatchObject({
      name: 'FileSystemException',
      path: '/data/tmp/bad.txt',
    });
  });
});

describe('paths outside the app directories', () => {
  // The first path begins like a temporary file, but its dots resolve to /etc/passwd, so the
  // normalised path is what counts. A root can be listed but not written as a file, and for an
  // outside path exists rejects instead of answering false.
  const cases = [
    { name: 'read', run: (f: AppFileSystem) => f.readAsBytes('/data/tmp/../../etc/passwd') },
    { name: 'write', run: (f: AppFileSystem) => f.writeAsString('/data/tmp/../x', 'x') },
    { name: 'delete', run: (f: AppFileSystem) => f.delete('/other/file') },
    { name: 'rename out', run: (f: AppFileSystem) => f.rename('/data/tmp/a', '/data/../a') },
    { name: 'list', run: (f: AppFileSystem) => f.list('/data') },
    { name: 'exists', run: (f: AppFileSystem) => f.exists('relative/a') },
    { name: 'write onto a root', run: (f: AppFileSystem) => f.writeAsString('/data/documents', 'x') },
  ];

  it.each(cases)('$name is refused', async ({ run }) => {
    await expect(run(files)).rejects.toBeInstanceOf(FileSystemException);
  });
});

describe('listing, renaming and deleting', () => {
  it('lists direct children: files and implied folders, sorted', async () => {
    await files.writeAsString('/data/tmp/b.txt', 'b');
    await files.writeAsString('/data/tmp/a.txt', 'a');
    // No folder is created anywhere; pdf and deep appear in the listings, once each, because files
    // lie beneath them.
    await files.writeAsString('/data/tmp/pdf/1.pdf', '1');
    await files.writeAsString('/data/tmp/pdf/2.pdf', '2');
    await files.writeAsString('/data/tmp/pdf/deep/3.pdf', '3');
    // These two names sort right around the paths under pdf/, since a dot comes just before the
    // slash and 0 just after it. A folder range that is one character off would take them in.
    await files.writeAsString('/data/tmp/pdf0', 'beside');
    await files.writeAsString('/data/tmp/pdf.txt', 'beside');
    await files.writeAsString('/data/documents/other', 'o');
    expect(await files.list('/data/tmp')).toEqual([
      '/data/tmp/a.txt',
      '/data/tmp/b.txt',
      '/data/tmp/pdf',
      '/data/tmp/pdf.txt',
      '/data/tmp/pdf0',
    ]);
    expect(await files.list('/data/tmp/pdf/')).toEqual([
      '/data/tmp/pdf/1.pdf',
      '/data/tmp/pdf/2.pdf',
      '/data/tmp/pdf/deep',
    ]);
    expect(await files.list('/data/tmp/empty')).toEqual([]);
  });

  it('renames, replacing the target', async () => {
    await files.writeAsBytes('/data/tmp/from', bytes(1));
    await files.writeAsBytes('/data/documents/to', bytes(2));
    expect(await files.rename('/data/tmp/from', '/data/documents/to')).toBe('/data/documents/to');
    expect(await files.exists('/data/tmp/from')).toBe(false);
    expect(await files.readAsBytes('/data/documents/to')).toEqual(bytes(1));
  });

  it('renames a file onto itself without losing it', async () => {
    await files.writeAsBytes('/data/tmp/same', bytes(5));
    // Both spellings normalise to one path; copying to the target and then deleting the source
    // would lose the file here.
    await files.rename('/data/tmp/same', '/data/tmp//same');
    expect(await files.readAsBytes('/data/tmp/same')).toEqual(bytes(5));
  });

  it('deletes a file and nothing else', async () => {
    await files.writeAsBytes('/data/tmp/a', bytes(1));
    // A path can be a file and also the folder of another, so delete must match the exact path and
    // not everything that begins with it.
    await files.writeAsBytes('/data/tmp/a/b', bytes(2));
    await files.delete('/data/tmp/a');
    expect(await files.exists('/data/tmp/a')).toBe(false);
    expect(await files.exists('/data/tmp/a/b')).toBe(true);
  });
});

describe('changes to one path', () => {
  it('end with the last of two overlapping writes, which a later read sees', async () => {
    const slow = new Blob([bytes(1)]);
    const first = files.writeAsBytes('/data/tmp/race', slow);
    // Its bytes are at hand while the blob must first be read asynchronously, so without ordering
    // this write could finish first and then be overwritten by the older one.
    const second = files.writeAsBytes('/data/tmp/race', bytes(2));
    await Promise.all([first, second]);
    expect(await files.readAsBytes('/data/tmp/race')).toEqual(bytes(2));
  });

  it('run in the order asked, the write of a blob included', async () => {
    const order: string[] = [];
    const slowBlob = new Blob([bytes(1)]);
    const originalRead = slowBlob.arrayBuffer.bind(slowBlob);
    // The no-op only gives the variable a value for the type checker; the promise's executor runs
    // at once and puts the real resolver in.
    let releaseBlob: () => void = () => undefined;
    const blobHeld = new Promise<void>((resolve) => (releaseBlob = resolve));
    slowBlob.arrayBuffer = async () => {
      await blobHeld;
      order.push('blob read');
      return originalRead();
    };
    const writes = [
      files.writeAsBytes('/data/tmp/ordered', slowBlob).then(() => order.push('first written')),
      files.delete('/data/tmp/ordered').then(() => order.push('deleted')),
      files.writeAsString('/data/tmp/ordered', 'last').then(() => order.push('last written')),
    ];
    // The same steps on another path go through meanwhile, as these would have, had they not waited.
    await files.writeAsString('/data/tmp/elsewhere', 'other');
    // That the write above resolves while the blob is still held shows that waiting is per path;
    // one queue for all paths would hang there.
    await files.delete('/data/tmp/elsewhere');
    releaseBlob();
    await Promise.all(writes);
    expect(order).toEqual(['blob read', 'first written', 'deleted', 'last written']);
    expect(await files.readAsString('/data/tmp/ordered')).toBe('last');
  });

  it('go on after one of them fails', async () => {
    const broken = new Blob([bytes(1)]);
    broken.arrayBuffer = () => Promise.reject(new Error('unreadable'));
    const failed = files.writeAsBytes('/data/tmp/after', broken);
    // Asked for before the first write has failed, so it waits behind it; the failure must reach
    // its own caller and not stop the next change.
    const next = files.writeAsString('/data/tmp/after', 'ok');
    await expect(failed).rejects.toThrow('unreadable');
    await next;
    expect(await files.readAsString('/data/tmp/after')).toBe('ok');
  });

  it('wait for a rename that touches them', async () => {
    await files.writeAsString('/data/tmp/src', 'moved');
    const renamed = files.rename('/data/tmp/src', '/data/tmp/dst');
    // The rename must hold back changes to its target as well as its source. Were this write to
    // run first, the rename would replace "newer" with "moved".
    const overwritten = files.writeAsString('/data/tmp/dst', 'newer');
    await Promise.all([renamed, overwritten]);
    expect(await files.readAsString('/data/tmp/dst')).toBe('newer');
  });
});
