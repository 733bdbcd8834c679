import { convertIndexedToRgb, decode as decodePng, hasPngSignature, type DecodedPng } from 'fast-png';
import { decode as decodeJpeg } from 'jpeg-js';
import { ImageDecodeError, type PixelImage } from './pixel_image';

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** One sample of a row packed at `depth` bits (1, 2 or 4), widened to 8 bits. */
function packedSample(data: ArrayLike<number>, rowStart: number, index: number, depth: number): number {
  const bit = index * depth;
  const byte = data[rowStart + (bit >> 3)];
  const max = (1 << depth) - 1;
  const value = (byte >> (8 - depth - (bit & 7))) & max;
  return Math.round((value * 255) / max);
}

/** Every sample of the picture at 8 bits, in order. */
function samplesOf(png: DecodedPng): Uint8Array {
  const count = png.width * png.height * png.channels;
  if (png.depth === 8) return Uint8Array.from(png.data.subarray(0, count));
  const samples = new Uint8Array(count);
  if (png.depth === 16) {
    for (let i = 0; i < count; i += 1) samples[i] = png.data[i] >> 8;
    return samples;
  }
  const perRow = png.width * png.channels;
  const rowBytes = Math.ceil((perRow * png.depth) / 8);
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < perRow; x += 1) {
      samples[y * perRow + x] = packedSample(png.data, y * rowBytes, x, png.depth);
    }
  }
  return samples;
}

/** Grey and grey with alpha as RGB and RGBA, so every picture leaves here in colour channels. */
function colourOf(png: DecodedPng): PixelImage {
  const { width, height } = png;
  if (png.palette) {
    const rgb = convertIndexedToRgb(png);
    const channels = png.palette[0]?.length === 4 ? 4 : 3;
    return { width, height, channels, data: rgb };
  }
  const samples = samplesOf(png);
  if (png.channels === 3 || png.channels === 4)
    return { width, height, channels: png.channels, data: samples };
  const withAlpha = png.channels === 2;
  const channels = withAlpha ? 4 : 3;
  const data = new Uint8Array(width * height * channels);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const grey = samples[pixel * png.channels];
    data.set([grey, grey, grey], pixel * channels);
    if (withAlpha) data[pixel * channels + 3] = samples[pixel * png.channels + 1];
  }
  return { width, height, channels, data };
}

/**
 * The pixels of a JPEG or PNG file, the format told by its first bytes. Decoded in script rather than
 * by the browser, whose colour management may change pixels: the same picture gives the same pixels
 * everywhere. Throws `ImageDecodeError` for anything else and for a file neither decoder reads.
 */
export function decodeImageBytes(bytes: Uint8Array): PixelImage {
  try {
    if (isJpeg(bytes)) {
      const jpeg = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: false });
      return { width: jpeg.width, height: jpeg.height, channels: 3, data: jpeg.data };
    }
    if (hasPngSignature(bytes)) return colourOf(decodePng(bytes));
  } catch (error) {
    throw new ImageDecodeError(error instanceof Error ? error.message : String(error));
  }
  throw new ImageDecodeError('neither a JPEG nor a PNG file');
}
