import type { Offset } from '@platform/gesture';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const zeroSize: Size = { width: 0, height: 0 };

export const zoomableSettings = {
  minScale: 1.0,
  maxScale: 3.0,
  panLimit: 1.0,
  flingFactor: 1.0,
  /** Release speeds above this many pixels per second per unit of zoom throw the picture. */
  flingSpeedPerZoom: 800,
} as const;

function axisBound(container: number, child: number, zoom: number): number {
  const bound =
    container === child ? Math.abs(container - child / zoom) : Math.abs(container - child * zoom) / zoom;
  return bound * zoomableSettings.panLimit;
}

/** How far the picture may shift on each axis, in unzoomed units: the pan offset stays within ± half. */
export function boundarySize(container: Size, child: Size, zoom: number): Size {
  return {
    width: axisBound(container.width, child.width, zoom),
    height: axisBound(container.height, child.height, zoom),
  };
}

function clampAxis(value: number, bound: number): number {
  return Math.min(Math.max(value, -bound / 2), bound / 2);
}

export function clampToBoundary(offset: Offset, boundary: Size): Offset {
  return { x: clampAxis(offset.x, boundary.width), y: clampAxis(offset.y, boundary.height) };
}

export function clampZoom(zoom: number): number {
  return Math.min(Math.max(zoom, zoomableSettings.minScale), zoomableSettings.maxScale);
}

/** The zoom a pinch asks for: the zoom at its start times the spread of the fingers. */
export function pinchZoom(previousZoom: number, scale: number): number {
  return clampZoom(previousZoom * scale);
}

export interface PanInput {
  readonly focalPoint: Offset;
  readonly zoomOrigin: Offset;
  readonly previousPanOffset: Offset;
  readonly previousZoom: number;
  readonly zoom: number;
  readonly boundary: Size;
}

function stretch(overshoot: number): number {
  return overshoot * (Math.sqrt(Math.abs(overshoot)) / 100) * 2;
}

/**
 * The pan offset under a dragging finger. Inside the boundary the picture follows the finger; past
 * the edge it follows the overshoot m by m·√|m|/50, so it gives way slowly at first.
 */
export function panOffset({
  focalPoint,
  zoomOrigin,
  previousPanOffset,
  previousZoom,
  zoom,
  boundary,
}: PanInput): Offset {
  const raw = {
    x: (focalPoint.x - zoomOrigin.x + previousPanOffset.x * previousZoom) / zoom,
    y: (focalPoint.y - zoomOrigin.y + previousPanOffset.y * previousZoom) / zoom,
  };
  const base = clampToBoundary(raw, boundary);
  return { x: base.x + stretch(raw.x - base.x), y: base.y + stretch(raw.y - base.y) };
}

export interface SettleInput {
  readonly panOffset: Offset;
  readonly velocity: Offset;
  readonly zoom: number;
  readonly boundary: Size;
  /** The shorter side of the zoomable view's own box. */
  readonly shortestSide: number;
}

/** Where a release leaves the picture: a fling throws it half the view's shorter side, within the boundary. */
export function flungPanOffset({
  panOffset: offset,
  velocity,
  zoom,
  boundary,
  shortestSide,
}: SettleInput): Offset {
  const speed = Math.hypot(velocity.x, velocity.y);
  if (speed <= zoomableSettings.flingSpeedPerZoom * zoom) return offset;
  const throwDistance = shortestSide * zoomableSettings.flingFactor * 0.5;
  return clampToBoundary(
    {
      x: offset.x + (velocity.x / speed) * throwDistance,
      y: offset.y + (velocity.y / speed) * throwDistance,
    },
    boundary,
  );
}

/**
 * Where the picture comes to rest when the fingers leave: after a fling it is brought back inside
 * the boundary, and to the centre when it is not zoomed.
 */
export function settledPanOffset(input: SettleInput): Offset {
  if (input.zoom === 1.0) return { x: 0, y: 0 };
  return clampToBoundary(flungPanOffset(input), input.boundary);
}
