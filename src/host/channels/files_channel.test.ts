/*
 * Reads files by path over the bridge, against a complete browser host, and checks the bytes or
 * the error code that comes back. Paths the host holds itself must be answered from `host.files`,
 * and others go to a spied `window.fetch`. The spy also shows that refused paths cause no request
 * at all.
 */
import { HostBridge, PlatformException, SystemChannels, SystemMethods } from '@platform/channels';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHost } from '../browser_host';
import { createBrowserHost } from '../index';

let bridge: HostBridge;
let host: BrowserHost;

beforeEach(() => {
  bridge = new HostBridge();
  host = createBrowserHost(window).install(bridge);
});

afterEach(() => {
  host.dispose();
  vi.restoreAllMocks();
});

/** The app as the host may meet it: any arguments. */
const readFile = (args: unknown) => bridge.invokeMethod(SystemChannels.files, SystemMethods.readFile, args);

describe('reading a local path', () => {
  it('answers the bytes of a same-origin address', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response(new Uint8Array([7, 8, 9])));
    const bytes = await readFile({ path: '/files/photo.jpg' });
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toEqual(new Uint8Array([7, 8, 9]));
    // The channel resolves the path against the page's address before it fetches, so the call
    // carries the absolute form.
    expect(fetch).toHaveBeenCalledWith(`${window.location.origin}/files/photo.jpg`, expect.anything());
  });

  // The protocol-relative path takes the page's scheme but keeps its own host, so the origin
  // comparison refuses it. The data address already fails on its protocol. A missing or empty path
  // stops earlier, before an address is built, hence the other code.
  it.each([
    { name: 'another origin', path: 'https://elsewhere.example/photo.jpg', code: 'forbidden' },
    { name: 'a protocol-relative address', path: '//elsewhere.example/photo.jpg', code: 'forbidden' },
    { name: 'a data address', path: 'data:text/plain,hi', code: 'forbidden' },
    { name: 'no path', path: undefined, code: 'invalidArgument' },
    { name: 'an empty path', path: '', code: 'invalidArgument' },
  ])('refuses $name without fetching', async ({ path, code }) => {
    const fetch = vi.spyOn(window, 'fetch');
    // One call is made and its promise is awaited twice, so both expectations look at the same
    // failure.
    const failure = readFile({ path });
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({ code });
    expect(fetch).not.toHaveBeenCalled();
  });

  // `fetch` resolves for error statuses too, so these codes come from the channel's own look at
  // the response.
  it.each([
    { name: 'a missing file', status: 404, code: 'notFound' },
    { name: 'a server failure', status: 500, code: 'readFailed' },
  ])('fails for $name', async ({ status, code }) => {
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response(null, { status }));
    await expect(readFile({ path: '/files/x.jpg' })).rejects.toMatchObject({ code });
  });
});

describe('reading a file of the phone', () => {
  it('answers the bytes the host holds at that path, without fetching', async () => {
    const fetch = vi.spyOn(window, 'fetch');
    host.files.put('/storage/emulated/0/DCIM/Camera/IMG_1.jpg', new Uint8Array([0xff, 0xd8]));
    await expect(readFile({ path: '/storage/emulated/0/DCIM/Camera/IMG_1.jpg' })).resolves.toEqual(
      new Uint8Array([0xff, 0xd8]),
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails when the file cannot be made', async () => {
    // `put` also takes a function that makes the bytes. Its rejection surfaces while the file is
    // read, where the channel turns it into a `PlatformException`.
    host.files.put('/storage/emulated/0/DCIM/Camera/VID_1.webm', () =>
      Promise.reject(new Error('no encoder')),
    );
    await expect(readFile({ path: '/storage/emulated/0/DCIM/Camera/VID_1.webm' })).rejects.toMatchObject({
      code: 'readFailed',
    });
  });
});
