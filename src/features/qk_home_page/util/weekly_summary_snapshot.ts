import { digitsText } from '@core/w_network';
import { AdvancedNetworkImage, colors } from '@kit/w_common';
import { print } from '@platform/log';
import defaultHeader from '../images/weekly/icon_default_header.png';

/** What the weekly card shows, as the snapshot draws it. */
export interface WeeklySummaryCardContent {
  readonly title: string;
  readonly name: string;
  /** The owner's picture as the card shows it; the default head when empty or when it does not come. */
  readonly headPortraitUrl: string;
  /** Label to value text, six of them, three to a row. */
  readonly items: readonly Readonly<Record<string, string>>[];
}

export const snapshotPixelRatio = 3;
export const weeklyCountSome = '#7A5CFF';
export const weeklyCountNone = '#C7C7C7';
/** The bundled-font stand-in: the condensed faces a phone or desktop has, as the README says. */
export const figureFontFamily =
  '"DINCond", "DIN Condensed", "Bahnschrift SemiCondensed", "Arial Narrow", sans-serif';

const margin = 15;
const cardHeight = 330;
const avatarRadius = 16;
/** As long as the card's own picture waits for its download. */
const avatarTimeoutMs = 10_000;

/** Grey zeros: a figure is purple only when it reads as a whole number above 0. */
export function figureColor(value: string): string {
  return (digitsText(value) ?? 0) > 0 ? weeklyCountSome : weeklyCountNone;
}

function roundedRect(
  g: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

function decoded(src: string): Promise<HTMLImageElement | null> {
  const image = new Image();
  image.src = src;
  return image.decode().then(
    () => image,
    () => null,
  );
}

interface Avatar {
  readonly image: HTMLImageElement | null;
  readonly release: () => void;
}

/**
 * The owner's picture through the card's own source, so the copy the card shows is the one drawn (a
 * local copy, which leaves the canvas exportable); the default head when there is none or it fails.
 */
async function loadAvatar(url: string): Promise<Avatar> {
  if (url !== '') {
    const lease = new AdvancedNetworkImage(url, avatarTimeoutMs).resolve();
    const picture = await lease.picture.catch(() => null);
    const image = picture ? await decoded(picture.src) : null;
    if (image) return { image, release: () => lease.release() };
    lease.release();
  }
  return { image: await decoded(defaultHeader), release: () => undefined };
}

/** The picture cropped to fill the avatar's circle, as the card's cover fit does. */
function drawAvatar(g: CanvasRenderingContext2D, image: HTMLImageElement | null, x: number, y: number): void {
  g.save();
  g.beginPath();
  g.arc(x, y, avatarRadius, 0, Math.PI * 2);
  g.clip();
  g.fillStyle = colors.divider;
  g.fill();
  const side = Math.min(image?.naturalWidth ?? 0, image?.naturalHeight ?? 0);
  if (image && side > 0) {
    const sx = (image.naturalWidth - side) / 2;
    const sy = (image.naturalHeight - side) / 2;
    const size = avatarRadius * 2;
    g.drawImage(image, sx, sy, side, side, x - avatarRadius, y - avatarRadius, size, size);
  }
  g.restore();
}

function draw(
  g: CanvasRenderingContext2D,
  content: WeeklySummaryCardContent,
  width: number,
  avatar: HTMLImageElement | null,
): void {
  const cardWidth = width - margin * 2;
  g.fillStyle = colors.brand;
  g.fillRect(0, 0, width, cardHeight + margin * 2);
  g.fillStyle = colors.white;
  roundedRect(g, margin, margin, cardWidth, cardHeight, 10);
  g.fill();
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = colors.text;
  g.font = 'bold 20px sans-serif';
  g.fillText(content.title, width / 2, margin + 34);
  drawAvatar(g, avatar, width / 2 - 60, margin + 80);
  g.fillStyle = colors.text;
  g.font = '15px sans-serif';
  g.textAlign = 'left';
  g.fillText(content.name, width / 2 - 36, margin + 80);
  // The ticket's notches: discs of the page green at both edges, a dashed line between them.
  const divider = margin + 120;
  g.fillStyle = colors.brand;
  for (const x of [margin, margin + cardWidth]) {
    g.beginPath();
    g.arc(x, divider, 10, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = colors.divider;
  g.setLineDash([4, 4]);
  g.beginPath();
  g.moveTo(margin + 16, divider);
  g.lineTo(margin + cardWidth - 16, divider);
  g.stroke();
  g.setLineDash([]);
  g.textAlign = 'center';
  g.fillStyle = colors.textSecondary;
  g.font = '14px sans-serif';
  g.fillText('本周数据', width / 2, divider + 28);
  const cell = cardWidth / 3;
  content.items.forEach((item, index) => {
    const [label, value] = Object.entries(item)[0] ?? ['', ''];
    const x = margin + cell * (index % 3) + cell / 2;
    const y = divider + 70 + Math.floor(index / 3) * 70;
    g.fillStyle = colors.textHint;
    g.font = '12px sans-serif';
    g.fillText(label, x, y);
    g.fillStyle = figureColor(value);
    g.font = `bold 26px ${figureFontFamily}`;
    g.fillText(value, x, y + 28);
  });
}

/**
 * The weekly card with its margins as a PNG at three times its size, drawn from what the card shows;
 * none when the browser cannot draw or encode it.
 */
export async function snapshotWeeklySummary(
  content: WeeklySummaryCardContent,
  width: number,
): Promise<Uint8Array | null> {
  let avatar: Avatar | null = null;
  try {
    avatar = await loadAvatar(content.headPortraitUrl);
    const canvas = document.createElement('canvas');
    const height = cardHeight + margin * 2;
    canvas.width = Math.round(width * snapshotPixelRatio);
    canvas.height = Math.round(height * snapshotPixelRatio);
    const g = canvas.getContext('2d');
    if (!g) return null;
    g.scale(snapshotPixelRatio, snapshotPixelRatio);
    draw(g, content, width, avatar.image);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch (error) {
    print(`WeeklySummary: the snapshot failed: ${String(error)}`);
    return null;
  } finally {
    avatar?.release();
  }
}
