/*
 * Checks that a picture's file name takes its digits from the given time and its extension from
 * the leading bytes, and that a save hands both bytes and name to a scripted host and returns the
 * host's answer unchanged.
 */
import { createScriptedHost } from '@platform/channels';
import { imageSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { GallerySaver, galleryFileName } from './gallery_saver';

describe('the file name', () => {
  // Months count from zero, so 2 is March and the names read 20240305.
  const at = new Date(2024, 2, 5, 8, 7, 6);
  const cases = [
    { name: 'a PNG', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d], expected: 'IMG_20240305_080706.png' },
    { name: 'a JPEG', bytes: [0xff, 0xd8, 0xff, 0xe0], expected: 'IMG_20240305_080706.jpg' },
    { name: 'a GIF', bytes: [0x47, 0x49, 0x46, 0x38, 0x39], expected: 'IMG_20240305_080706.gif' },
    { name: 'a WebP', bytes: [0x52, 0x49, 0x46, 0x46, 0], expected: 'IMG_20240305_080706.webp' },
    { name: 'unknown bytes', bytes: [1, 2, 3], expected: 'IMG_20240305_080706.jpg' },
  ];

  it.each(cases)('names $name by its kind', ({ bytes, expected }) => {
    expect(galleryFileName(new Uint8Array(bytes), at)).toBe(expected);
  });
});

describe('saving', () => {
  it('hands the bytes and a name to the host and gives back its answer', async () => {
    const { host } = createScriptedHost(
      [
        {
          channel: imageSettings.galleryChannel,
          methods: { saveImage: () => ({ isSuccess: true, filePath: 'x' }) },
        },
      ],
      { useProcessBridge: true },
    );
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    await expect(GallerySaver.saveImage(bytes)).resolves.toEqual({ isSuccess: true, filePath: 'x' });
    const [call] = host.callsTo('zomvi/gallery', 'saveImage');
    // The save reads the clock itself, so only the shape of the name can be fixed: eight digits,
    // six digits, and the jpg that ff d8 ff leads to.
    expect(call.args).toEqual({ bytes, name: expect.stringMatching(/^IMG_\d{8}_\d{6}\.jpg$/) });
  });
});
