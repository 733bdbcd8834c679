/** Decoded pixels, 8 bits per channel, row after row: RGB (3 channels) or RGBA (4). */
export interface PixelImage {
  readonly width: number;
  readonly height: number;
  readonly channels: 3 | 4;
  readonly data: Uint8Array;
}

/** What the codec throws for bytes it cannot read as a picture. */
export class ImageDecodeError extends Error {
  override readonly name = 'ImageDecodeError';
}
