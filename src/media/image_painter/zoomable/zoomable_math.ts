import { boundarySize, clampToBoundary, flungPanOffset, panOffset, type Size } from '@kit/w_common';
import type { Offset } from '@platform/gesture';

/** The painter's zoom range. */
export const painterMinScale = 0.7;
export const painterMaxScale = 10;

export function clampPainterZoom(zoom: number): number {
  return Math.min(painterMaxScale, Math.max(painterMinScale, zoom));
}

/** The zoom and pan when a gesture began, where its fingers were then, and the sizes that bound it. */
export interface GestureStart {
  readonly zoom: number;
  readonly panOffset: Offset;
  readonly zoomOrigin: Offset;
  readonly containerSize: Size;
  readonly childSize: Size;
}

export interface ZoomAndPan {
  readonly zoom: number;
  readonly panOffset: Offset;
}

/**
 * A move of the fingers. A drag without pinching (scale exactly 1) belongs to the painter: nothing
 * moves. A pinch zooms from the gesture's zoom and pans with the fingers, a little past the bounds
 * with growing resistance.
 */
export function scaledUpdate(
  start: GestureStart,
  current: ZoomAndPan,
  focalPoint: Offset,
  scale: number,
): ZoomAndPan {
  if (scale === 1.0) return current;
  const zoom = clampPainterZoom(start.zoom * scale);
  return {
    zoom,
    panOffset: panOffset({
      focalPoint,
      zoomOrigin: start.zoomOrigin,
      previousPanOffset: start.panOffset,
      previousZoom: start.zoom,
      zoom,
      boundary: boundarySize(start.containerSize, start.childSize, current.zoom),
    }),
  };
}

/** Where the picture settles when the fingers lift: thrown by a quick fling, then back inside the bounds. */
export function settledOffset(
  current: ZoomAndPan,
  velocity: Offset,
  containerSize: Size,
  childSize: Size,
): Offset {
  const boundary = boundarySize(containerSize, childSize, current.zoom);
  const flung = flungPanOffset({
    panOffset: current.panOffset,
    velocity,
    zoom: current.zoom,
    boundary,
    shortestSide: Math.min(containerSize.width, containerSize.height),
  });
  return clampToBoundary(flung, boundary);
}
