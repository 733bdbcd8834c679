import { decodeImage, RenderedImage } from '@platform/painting';
import { AppFiles } from '@platform/storage';

/** The largest side a picture is decoded at: enough for a code, quick on a phone. */
const decodeSide = 1024;

/** The text of the first QR code in RGBA pixels, or null; the decoder is loaded on first use. */
export async function decodeQrPixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<string | null> {
  const { default: jsQR } = await import('jsqr');
  const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return found ? found.data : null;
}

/**
 * The QR code in a local picture file: its text, or null when the picture holds none or cannot be read.
 * A decoder whose code cannot be loaded rejects: that is no answer about the picture.
 */
export async function decodeQrFile(path: string): Promise<string | null> {
  let drawn: RenderedImage;
  try {
    const decoded = await decodeImage(await AppFiles.readAsBytes(path));
    const scale = Math.min(1, decodeSide / Math.max(decoded.width, decoded.height));
    const size = {
      width: Math.max(1, Math.round(decoded.width * scale)),
      height: Math.max(1, Math.round(decoded.height * scale)),
    };
    drawn = RenderedImage.render(size, (context) =>
      context.drawImage(decoded.source, 0, 0, size.width, size.height),
    );
    decoded.close();
  } catch {
    return null;
  }
  return decodeQrPixels(drawn.pixels(), drawn.width, drawn.height);
}
