import { decodeImage, RenderedImage, type Painting2D } from '@platform/painting';
import type { DemoItem } from './demo_photo_library';

/** A small deterministic sequence, so an item is drawn the same way on every run. */
function sequence(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
}

/**
 * Paints the item's scene over `width` × `height`: a sky and a ground in the item's own colours, a
 * sun, a house, and the item's number. `frame` moves the sun, for the frames of a video.
 */
export function paintDemoScene(
  context: Painting2D,
  entry: Pick<DemoItem, 'number'>,
  width: number,
  height: number,
  frame = 0,
): void {
  const next = sequence(entry.number);
  const hue = (entry.number * 47) % 360;
  const sky = context.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, `hsl(${hue}, 70%, 62%)`);
  sky.addColorStop(1, `hsl(${(hue + 40) % 360}, 60%, 82%)`);
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  const horizon = height * (0.55 + next() * 0.2);
  context.fillStyle = `hsl(${(hue + 180) % 360}, 35%, 38%)`;
  context.fillRect(0, horizon, width, height - horizon);
  const unit = Math.min(width, height);
  context.fillStyle = '#FFE28A';
  context.beginPath();
  context.arc(width * (0.15 + next() * 0.3) + frame * unit * 0.02, height * 0.2, unit * 0.1, 0, Math.PI * 2);
  context.fill();
  const houseWidth = unit * (0.3 + next() * 0.15);
  const houseLeft = width * (0.45 + next() * 0.2) - houseWidth / 2;
  context.fillStyle = '#F4F1EA';
  context.fillRect(houseLeft, horizon - houseWidth * 0.7, houseWidth, houseWidth * 0.7);
  context.fillStyle = '#B5543C';
  context.beginPath();
  context.moveTo(houseLeft - houseWidth * 0.1, horizon - houseWidth * 0.7);
  context.lineTo(houseLeft + houseWidth / 2, horizon - houseWidth * 1.15);
  context.lineTo(houseLeft + houseWidth * 1.1, horizon - houseWidth * 0.7);
  context.closePath();
  context.fill();
  context.fillStyle = 'rgba(0, 0, 0, 0.45)';
  context.font = `bold ${Math.round(unit * 0.12)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(String(entry.number).padStart(4, '0'), width / 2, horizon + (height - horizon) / 2);
}

/** The largest size of the item's proportions that fits inside `width` × `height`. */
export function fitInside(entry: Pick<DemoItem, 'width' | 'height'>, width: number, height: number) {
  const scale = Math.min(width / entry.width, height / entry.height);
  return {
    width: Math.max(1, Math.round(entry.width * scale)),
    height: Math.max(1, Math.round(entry.height * scale)),
  };
}

/** JPEG bytes of the item at its own proportions, as large as fits inside the size asked for. */
export async function renderDemoPicture(entry: DemoItem, width: number, height: number): Promise<Uint8Array> {
  const fitted = fitInside(entry, width, height);
  if (entry.picture) {
    const decoded = await decodeImage(entry.picture);
    const drawn = RenderedImage.render(fitted, (context) => {
      // A fed picture (a code, say) keeps its hard edges when it is scaled.
      context.imageSmoothingEnabled = false;
      context.drawImage(decoded.source, 0, 0, fitted.width, fitted.height);
    });
    decoded.close();
    return drawn.encodeJpeg(92);
  }
  const image = RenderedImage.render(fitted, (context) =>
    paintDemoScene(context, entry, fitted.width, fitted.height),
  );
  return image.encodeJpeg(85);
}
