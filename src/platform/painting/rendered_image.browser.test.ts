/*
 * Checks `RenderedImage` and `decodeImage` against a real browser canvas: drawing at a pixel
 * ratio, cropping, encoding and decoding. A two-coloured picture with a sharp edge in the middle
 * makes scaling and offsets visible from single pixels.
 */
import { describe, expect, it } from 'vitest';
import { decodeImage } from './decoded_image';
import { RenderedImage } from './rendered_image';

/** Left half red, right half blue, 40 × 20 logical pixels. */
function halves(pixelRatio: number): RenderedImage {
  return RenderedImage.render({ width: 40, height: 20, pixelRatio }, (canvas) => {
    canvas.fillStyle = '#FF0000';
    canvas.fillRect(0, 0, 20, 20);
    canvas.fillStyle = '#0000FF';
    canvas.fillRect(20, 0, 20, 20);
  });
}

function pixelAt(image: RenderedImage, x: number, y: number): number[] {
  const data = image.pixels();
  // Four bytes per pixel, rows from the top: pixel (10, 30) of a 120-wide image starts at (30 ×
  // 120 + 10) × 4 = 14440.
  const at = (y * image.width + x) * 4;
  return [...data.slice(at, at + 4)];
}

describe('a rendered image', () => {
  it('has the logical size times the pixel ratio, drawn in logical pixels', () => {
    const image = halves(3);
    expect([image.width, image.height]).toEqual([120, 60]);
    expect(pixelAt(image, 10, 30)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(image, 110, 30)).toEqual([0, 0, 255, 255]);
  });

  it('crops to a rectangle of its pixels, cutting fractions off the size', () => {
    // The colour edge at x = 20 moves to x = 5 in the crop, so x = 2 is red and x = 8 is blue.
    const cropped = halves(1).crop({ left: 15, top: 5, width: 10.7, height: 8.2 });
    expect([cropped.width, cropped.height]).toEqual([10, 8]);
    expect(pixelAt(cropped, 2, 2)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(cropped, 8, 2)).toEqual([0, 0, 255, 255]);
  });

  it('encodes as JPEG and PNG that decode back to its size', async () => {
    const image = halves(2);
    const jpeg = await image.encodeJpeg(30);
    expect([...jpeg.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const png = await image.encodePng();
    expect([...png.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    for (const bytes of [jpeg, png]) {
      const decoded = await decodeImage(bytes);
      // 40 × 20 logical pixels at ratio 2 give 80 × 40. Only sizes are compared, as JPEG does not
      // keep exact colours.
      expect([decoded.width, decoded.height]).toEqual([80, 40]);
      decoded.close();
    }
  });

  it('writes smaller JPEG files at a lower quality', async () => {
    const noisy = RenderedImage.render({ width: 200, height: 200 }, (canvas) => {
      // Overlapping squares in changing hues give the encoder detail to lose. The positions come
      // from `i` alone, so every run draws the same picture: `i` = 10 gives hue 10 at (130, 90).
      for (let i = 0; i < 400; i += 1) {
        canvas.fillStyle = `hsl(${(i * 37) % 360}, 80%, 50%)`;
        canvas.fillRect((i * 13) % 200, (i * 29) % 200, 9, 9);
      }
    });
    const [low, high] = await Promise.all([noisy.encodeJpeg(20), noisy.encodeJpeg(95)]);
    expect(low.length).toBeLessThan(high.length);
  });

  it('fails to decode bytes that are no picture', async () => {
    await expect(decodeImage(new Uint8Array([1, 2, 3]))).rejects.toThrow();
  });
});
