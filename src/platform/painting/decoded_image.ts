/** A decoded picture, ready to be drawn; `close` frees its pixels once it is no longer drawn. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  close(): void;
}

/** Decodes encoded picture bytes (any format the browser reads); fails when they are not a picture. */
export async function decodeImage(data: Blob | Uint8Array): Promise<DecodedImage> {
  const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);
  const bitmap = await createImageBitmap(blob);
  return {
    width: bitmap.width,
    height: bitmap.height,
    source: bitmap,
    close: () => bitmap.close(),
  };
}
