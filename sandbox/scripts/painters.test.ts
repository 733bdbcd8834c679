/*
 * Checks `draw` on tiny in-memory pictures by reading raw RGBA bytes: first the painters' order,
 * then how the sample count shapes edge opacity.
 */
import { describe, expect, it } from 'vitest';
import { box, draw, oval } from './painters';

const alphaAt = (image: { width: number; data: Uint8Array }, x: number, y: number) =>
  image.data[(y * image.width + x) * 4 + 3];

describe('drawing a demo picture', () => {
  it('paints a pixel with the first painter that covers it and leaves the rest clear', () => {
    // Both boxes cover the top left, so red wins by coming first; pixel (3, 0), bytes 12 to 15,
    // sits at u = 0.75, past red's edge.
    const image = draw(4, 4, [box(0, 0, 0.5, 0.5, [255, 0, 0]), box(0, 0, 1, 0.5, [0, 0, 255])]);
    expect([...image.data.slice(0, 4)]).toEqual([255, 0, 0, 255]);
    expect([...image.data.slice(12, 16)]).toEqual([0, 0, 255, 255]);
    expect(alphaAt(image, 0, 3)).toBe(0);
  });

  it.each([
    { name: 'one sample a pixel keeps hard edges', samples: 1, partial: false },
    { name: 'more samples make an edge pixel as opaque as the part covered', samples: 4, partial: true },
  ])('$name', ({ samples, partial }) => {
    const image = draw(20, 20, [oval(0.5, 0.5, 0.4, 0.4, [0, 0, 0])], samples);
    const alphas = Array.from({ length: 400 }, (_, k) => image.data[k * 4 + 3]);
    // One sample gives alpha 0 or 255; with 4 × 4 points, 8 covered give 128.
    expect(alphas.some((alpha) => alpha > 0 && alpha < 255)).toBe(partial);
    expect(alphaAt(image, 10, 10)).toBe(255);
    expect(alphaAt(image, 0, 0)).toBe(0);
  });
});
