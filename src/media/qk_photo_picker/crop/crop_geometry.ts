import type { Offset } from '@platform/gesture';

/** Width to height of the crop window. */
export const cropAspectRatio = 1.5;

/** The viewer's zoom range: the photo is never shown smaller than it fits, and at most twice that. */
export const cropMinScale = 1.0;
export const cropMaxScale = 2.0;

export interface CropMarginInput {
  /** The screen's logical size. */
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The photo's pixel size. */
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** The largest scale of the viewer's transformation. */
  readonly scale: number;
}

/**
 * How far above and below the viewer's own area the photo may be moved: at zoom 1 just far enough
 * for its top or bottom edge to meet the window's, (photo height − window height) / 2; never below 0.
 */
export function cropMargin({
  screenWidth: W,
  screenHeight: H,
  imageWidth: w,
  imageHeight: h,
  scale: s,
}: CropMarginInput): number {
  const margin = (H - W / cropAspectRatio) / s / 2 - (H * s - (W / w) * h * s) / 2;
  return Math.max(0, margin);
}

/** The viewer's transformation: a point p of the viewer's area is shown at offset + scale · p. */
export interface CropTransform {
  readonly scale: number;
  readonly offset: Offset;
}

export const identityTransform: CropTransform = { scale: 1, offset: { x: 0, y: 0 } };

/**
 * Keeps the viewer's area, enlarged by `margin` above and below, covering the screen: the photo
 * cannot be moved past those bounds.
 */
export function clampTransform(
  { scale, offset }: CropTransform,
  width: number,
  height: number,
  margin: number,
): CropTransform {
  const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
  return {
    scale,
    offset: {
      x: clamp(offset.x, width - scale * width, 0),
      y: clamp(offset.y, height - scale * (height + margin), scale * margin),
    },
  };
}

export interface PinchInput {
  /** The transformation when the gesture began and the fingers' centre then. */
  readonly start: CropTransform;
  readonly startFocal: Offset;
  readonly focal: Offset;
  /** The spread of the fingers against the start; 1 for a drag. */
  readonly pinch: number;
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

/** A drag or pinch: the point under the fingers when it began stays under them, within the bounds. */
export function pinchedTransform({
  start,
  startFocal,
  focal,
  pinch,
  width,
  height,
  margin,
}: PinchInput): CropTransform {
  const scale = Math.min(cropMaxScale, Math.max(cropMinScale, start.scale * pinch));
  const anchor = {
    x: (startFocal.x - start.offset.x) / start.scale,
    y: (startFocal.y - start.offset.y) / start.scale,
  };
  const offset = { x: focal.x - anchor.x * scale, y: focal.y - anchor.y * scale };
  return clampTransform({ scale, offset }, width, height, margin);
}

/** The window's band in a picture of the screen `width` × `height` pixels: full width, 3:2, centred. */
export function cropBand(width: number, height: number) {
  const bandHeight = width / cropAspectRatio;
  return { left: 0, top: (height - bandHeight) / 2, width, height: bandHeight };
}

/** The cropped copy's path: every ".jpg" of the photo's path becomes "_c.jpg". */
export function croppedPath(path: string): string {
  return path.replaceAll('.jpg', '_c.jpg');
}
