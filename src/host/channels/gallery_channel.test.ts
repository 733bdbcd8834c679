/*
 * Saves pictures over the gallery channel and checks the download, the answer and the `saved`
 * list. Valid calls go through the typed `app` channel, malformed ones through `saveImage`, which
 * invokes the bridge directly. Two kinds of failure are kept apart: bad arguments reject the call,
 * while a browser error is answered with `isSuccess: false`.
 */
import { createScriptedHost, HostRegistry, MethodChannel, PlatformException } from '@platform/channels';
import { imageSettings } from '@settings/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { catchDownloads } from './download_test_support';
import { GalleryChannel } from './gallery_channel';

/**
 * The bytes are only passed on and compared. The type 'image/png' expected below follows from the
 * extension in the name, not from this content.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let gallery: GalleryChannel;
let app: MethodChannel<typeof imageSettings.galleryChannel>;
/** The app as the host may meet it: any arguments. */
let saveImage: (args: unknown) => Promise<unknown>;
let clicked: HTMLAnchorElement[];
let blobs: Blob[];

beforeEach(() => {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  gallery = new GalleryChannel(env);
  const { bridge } = createScriptedHost([gallery]);
  app = new MethodChannel(gallery.channel, bridge);
  saveImage = (args) => bridge.invokeMethod(gallery.channel, 'saveImage', args);
  ({ clicked, blobs } = catchDownloads());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('saving a picture', () => {
  it('listens on the gallery channel', () => {
    expect(gallery.channel).toBe('zomvi/gallery');
    expect(gallery.channel).toBe(imageSettings.galleryChannel);
  });

  it('downloads the bytes under the given name and answers success with it', async () => {
    await expect(
      app.invokeMethod('saveImage', { bytes: png, name: 'IMG_20240305_080706.png' }),
    ).resolves.toEqual({
      isSuccess: true,
      filePath: 'IMG_20240305_080706.png',
    });
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('IMG_20240305_080706.png');
    expect(clicked[0].href).toBe(`blob:${window.location.origin}/1`);
    // The link must not stay behind in the page once it was clicked.
    expect(clicked[0].isConnected).toBe(false);
    expect(blobs[0].type).toBe('image/png');
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(png);
    expect(gallery.saved).toEqual([{ name: 'IMG_20240305_080706.png', size: png.length }]);
  });

  // In 'a:b*c?.jpg' three characters are replaced, one underscore each. '..jpg' loses both leading
  // dots and is left as 'jpg', a name without any extension. The default 'image.jpg' is the
  // fallback the gallery channel passes along.
  const names = [
    { name: 'folders are dropped', given: '../../etc/a.jpg', expected: 'a.jpg' },
    { name: 'refused characters become underscores', given: 'a:b*c?.jpg', expected: 'a_b_c_.jpg' },
    { name: 'a hidden name loses its dots', given: '..jpg', expected: 'jpg' },
    { name: 'an empty name gets a default', given: '', expected: 'image.jpg' },
  ];

  it.each(names)('keeps the name safe: $name', async ({ given, expected }) => {
    await app.invokeMethod('saveImage', { bytes: png, name: given });
    expect(clicked[0].download).toBe(expected);
  });
});

describe('refused calls', () => {
  // A plain array fails the `Uint8Array` check even with valid numbers in it. Null arguments are
  // treated as an empty map, so they are refused for their missing bytes.
  const cases = [
    { name: 'no bytes', args: { name: 'a.jpg' } },
    { name: 'empty bytes', args: { bytes: new Uint8Array(), name: 'a.jpg' } },
    { name: 'bytes of another kind', args: { bytes: [1, 2, 3], name: 'a.jpg' } },
    { name: 'no name', args: { bytes: png } },
    { name: 'no arguments', args: null },
  ];

  it.each(cases)('$name', async ({ args }) => {
    // The arguments are checked outside the `try` in the channel's `saveImage`, so this failure
    // rejects instead of becoming an answer with `isSuccess: false`.
    await expect(saveImage(args)).rejects.toBeInstanceOf(PlatformException);
    expect(clicked).toEqual([]);
    expect(gallery.saved).toEqual([]);
  });
});

describe('a browser that cannot make the file', () => {
  it('answers a failure with its reason', async () => {
    // `vi.mocked` only changes the type, so this relies on `catchDownloads` having replaced
    // `createObjectURL` with a mock in `beforeEach`.
    vi.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new Error('out of memory');
    });
    await expect(app.invokeMethod('saveImage', { bytes: png, name: 'a.png' })).resolves.toEqual({
      isSuccess: false,
      errorMessage: 'out of memory',
    });
    // The entry is added only after the download call returned, so a failed save leaves no trace.
    expect(gallery.saved).toEqual([]);
  });
});
