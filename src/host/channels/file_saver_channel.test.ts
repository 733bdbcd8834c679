/*
 * Saves files through the app's `FileSaver` and checks that each one ends as a browser download
 * and as an entry in `saved`. Every test gets a new channel inside a scripted host, while
 * `catchDownloads` collects the clicked links and the blobs the assertions read. The refusals call
 * the channel's `saveFile` directly, because it checks its arguments and throws synchronously.
 */
import { createScriptedHost, HostRegistry, PlatformException } from '@platform/channels';
import { FileSaver } from '@platform/file_saver';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { catchDownloads } from './download_test_support';
import { FileSaverChannel } from './file_saver_channel';

const pdf = new TextEncoder().encode('%PDF-1.4');

let saver: FileSaverChannel;
let dispose: () => void;
let clicked: HTMLAnchorElement[];
let blobs: Blob[];

beforeEach(() => {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  saver = new FileSaverChannel(env);
  // `FileSaver.saveFile` is given no bridge, so the host must be reachable through the process
  // one; `dispose` takes it down again after the test.
  dispose = createScriptedHost([saver], { useProcessBridge: true }).dispose;
  ({ clicked, blobs } = catchDownloads());
});

afterEach(() => {
  dispose();
  vi.restoreAllMocks();
});

describe('saving a file', () => {
  it('downloads the bytes under the name and extension, and records it', async () => {
    await expect(
      FileSaver.saveFile({
        name: '家装施工合同_陈先生',
        bytes: pdf,
        ext: 'pdf',
        mimeType: 'application/pdf',
      }),
    ).resolves.toBe('家装施工合同_陈先生.pdf');
    expect(clicked.map((link) => link.download)).toEqual(['家装施工合同_陈先生.pdf']);
    expect(blobs[0].type).toBe('application/pdf');
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(pdf);
    expect(saver.saved).toEqual([
      { name: '家装施工合同_陈先生.pdf', size: pdf.length, mimeType: 'application/pdf' },
    ]);
  });

  // '../../etc/合同' keeps only its last segment, 'a:b*c' gets an underscore for each refused
  // character, and '/' leaves nothing, so the fallback 'file' is used. The extension is appended
  // after that.
  it.each([
    { name: 'folders', given: '../../etc/合同', saved: '合同.pdf' },
    { name: 'characters a file system refuses', given: 'a:b*c', saved: 'a_b_c.pdf' },
    { name: 'nothing left', given: '/', saved: 'file.pdf' },
  ])('takes $name out of the name', async ({ given, saved }) => {
    await FileSaver.saveFile({ name: given, bytes: pdf, ext: 'pdf', mimeType: 'application/pdf' });
    expect(clicked[0].download).toBe(saved);
  });

  // 'tar.gz' fails on its dot. The empty `mimeType` beside it is no reason to refuse, as it would
  // become 'application/octet-stream'.
  it.each([
    { name: 'no bytes', args: { name: 'a', ext: 'pdf', mimeType: 'application/pdf' } },
    { name: 'an extension with a dot', args: { name: 'a', bytes: pdf, ext: 'tar.gz', mimeType: '' } },
  ])('refuses a call with $name', async ({ args }) => {
    expect(() => saver.saveFile(args)).toThrow(PlatformException);
    expect(saver.saved).toEqual([]);
  });
});
