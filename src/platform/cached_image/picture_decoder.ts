/** A picture ready to be drawn: an address an `<img>` can show, and its size in pixels. */
export interface DecodedPicture {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** Frees the address; the cache calls it once no view shows the picture any more. */
  dispose(): void;
}

/** The most pixels a picture is kept at; a missing side follows the picture's own proportions. */
export interface DecodeTarget {
  readonly width?: number | null;
  readonly height?: number | null;
}

/** Rejects when the bytes are not a picture the browser can draw. */
export type PictureDecoder = (bytes: Uint8Array, target?: DecodeTarget) => Promise<DecodedPicture>;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size to keep a picture at so that it still covers the target, never larger than the picture
 * itself and keeping its proportions; null when it can stay as it is.
 */
export function resizedSize(picture: PixelSize, target: DecodeTarget | undefined): PixelSize | null {
  const scales: number[] = [];
  if (target?.width) scales.push(target.width / picture.width);
  if (target?.height) scales.push(target.height / picture.height);
  if (scales.length === 0) return null;
  const scale = Math.max(...scales);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

const signatures: ReadonlyArray<{ type: string; bytes: readonly number[] }> = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46] },
];

/** The media type by the first bytes; downloads are stored without a name that would tell it. */
export function sniffImageType(bytes: Uint8Array): string {
  return signatures.find(({ bytes: head }) => head.every((byte, i) => bytes[i] === byte))?.type ?? '';
}

function pictureOf(blob: Blob, width: number, height: number): DecodedPicture {
  const src = URL.createObjectURL(blob);
  return { src, width, height, dispose: () => URL.revokeObjectURL(src) };
}

async function shrink(blob: Blob, size: PixelSize): Promise<Blob> {
  const bitmap = await createImageBitmap(blob, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    // WebP keeps transparency at a photo's size; a browser that cannot write it answers PNG.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (result) => (result ? resolve(result) : reject(new Error('Cannot encode the picture'))),
        'image/webp',
        0.92,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/**
 * Decodes with the browser's own decoder. A picture that need not shrink is shown from its bytes as
 * they are, so the browser decodes it once for the check and reuses that for drawing.
 */
export const browserPictureDecoder: PictureDecoder = async (bytes, target) => {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: sniffImageType(bytes) });
  const probe = pictureOf(blob, 0, 0);
  let natural: PixelSize;
  try {
    const image = new Image();
    image.src = probe.src;
    await image.decode();
    natural = { width: image.naturalWidth, height: image.naturalHeight };
  } catch (error) {
    probe.dispose();
    throw new Error('The picture cannot be decoded', { cause: error });
  }
  const size = resizedSize(natural, target);
  if (!size) return { ...probe, ...natural };
  probe.dispose();
  return pictureOf(await shrink(blob, size), size.width, size.height);
};
