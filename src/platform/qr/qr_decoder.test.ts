/*
 * Checks the three ways `decodeQrFile` can end: a text, null or a rejection. Reading the file,
 * decoding the picture and finding the code are all replaced, so the outcome depends only on
 * `decoder` and on whether `albumFile` lets the read succeed.
 */
import { AppFiles } from '@platform/storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeQrFile } from './qr_decoder';

/**
 * `fails` counts only while the module is being loaded; `found` is read again at each decode.
 */
const decoder = vi.hoisted(() => ({ fails: false, found: null as string | null }));

vi.mock('jsqr', async () => {
  if (decoder.fails) throw new TypeError('Failed to fetch dynamically imported module');
  return { default: () => (decoder.found === null ? null : { data: decoder.found }) };
});

// A picture of 2×2 pixels, whatever the file holds: jsdom draws no pictures.
vi.mock('@platform/painting', () => ({
  decodeImage: async () => ({ width: 2, height: 2, source: {}, close: () => undefined }),
  RenderedImage: {
    render: (size: { width: number; height: number }) => ({
      ...size,
      // Four bytes a pixel, as RGBA needs: 2×2 pixels give 16 bytes.
      pixels: () => new Uint8ClampedArray(size.width * size.height * 4),
    }),
  },
}));

function albumFile(readable: boolean) {
  vi.spyOn(AppFiles, 'readAsBytes').mockImplementation(async () => {
    if (!readable) throw new Error('no such file');
    return new Uint8Array([1, 2, 3]);
  });
  return '/data/album/1.jpg';
}

describe('decodeQrFile', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The decoder's module fails first: once it has arrived, a module mock is not asked again.
  it('rejects when its decoder cannot be loaded, which says nothing of the picture', async () => {
    decoder.fails = true;
    try {
      // The file is readable here, so the rejection can only come from loading the decoder; a
      // failed read would have resolved to null.
      await expect(decodeQrFile(albumFile(true))).rejects.toThrow();
    } finally {
      decoder.fails = false;
    }
  });

  it.each([
    {
      name: 'a picture with a code gives its text',
      readable: true,
      inPicture: 'https://m.zomvi.test/a',
      text: 'https://m.zomvi.test/a',
    },
    { name: 'a picture without one gives nothing', readable: true, inPicture: null, text: null },
    {
      name: 'a file that cannot be read gives nothing',
      readable: false,
      inPicture: 'https://m.zomvi.test/a',
      text: null,
    },
  ])('$name', async ({ readable, inPicture, text }) => {
    // The unreadable file is paired with a code the decoder would find, which shows that its null
    // comes from the read and that decoding is never reached.
    decoder.found = inPicture;
    await expect(decodeQrFile(albumFile(readable))).resolves.toBe(text);
  });
});
