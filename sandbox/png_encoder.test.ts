/*
 * Encodes a 3 by 2 image and reads it back with a small decoder that undoes the Sub filter, so
 * every byte must survive, even the colour of a pixel whose alpha is 0.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png_encoder';

/** Reads back the pixels of a PNG written by the encoder (one IDAT, Sub-filtered rows). */
function decode(png: Buffer): { width: number; height: number; data: Uint8Array } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatAt = png.indexOf('IDAT');
  // A chunk keeps its data length in the four bytes before its type name, and the data starts
  // right after the name.
  const raw = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4)));
  const data = new Uint8Array(width * height * 4);
  const stride = width * 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < stride; x += 1) {
      const left = x >= 4 ? data[y * stride + x - 4] : 0;
      // Adds the left byte already restored, so columns must run left to right.
      data[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + left) & 0xff;
    }
  }
  return { width, height, data };
}

describe('the PNG encoder', () => {
  it('writes the pixels it was given, transparency included', () => {
    const data = new Uint8Array([
      255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 10, 20, 30, 255, 200, 100, 50, 255, 1, 2, 3, 4,
    ]);
    const png = encodePng({ width: 3, height: 2, data });
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(decode(png)).toEqual({ width: 3, height: 2, data });
  });
});
