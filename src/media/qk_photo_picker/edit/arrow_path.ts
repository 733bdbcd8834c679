import type { Offset } from '@platform/gesture';

/** Length of each barb of the head. */
const tipLength = 15;
/** The barbs open 0.2π on either side of the shaft. */
const tipAngle = Math.PI * 0.2;

export function getVectorsDotProduct(u: Offset, v: Offset): number {
  return u.x * v.x + u.y * v.y;
}

export function getAngleBetweenVectors(u: Offset, v: Offset): number {
  const quotient = getVectorsDotProduct(u, v) / (Math.hypot(u.x, u.y) * Math.hypot(v.x, v.y));
  return Math.acos(Math.min(1, Math.max(-1, quotient)));
}

export function rotateVector(v: Offset, angle: number): Offset {
  return {
    x: v.x * Math.cos(angle) - v.y * Math.sin(angle),
    y: v.x * Math.sin(angle) + v.y * Math.cos(angle),
  };
}

/** A polyline: what an arrow's shaft is drawn along. */
export type Contour = readonly Offset[];

function lengthOf(contour: Contour): number {
  let length = 0;
  for (let i = 1; i < contour.length; i += 1) {
    length += Math.hypot(contour[i].x - contour[i - 1].x, contour[i].y - contour[i - 1].y);
  }
  return length;
}

/** The unit direction of the contour at `distance` along it; null where it has no length. */
function tangentAt(contour: Contour, distance: number): Offset | null {
  let travelled = 0;
  let found: Offset | null = null;
  for (let i = 1; i < contour.length; i += 1) {
    const dx = contour[i].x - contour[i - 1].x;
    const dy = contour[i].y - contour[i - 1].y;
    const segment = Math.hypot(dx, dy);
    if (segment === 0) continue;
    found = { x: dx / segment, y: dy / segment };
    travelled += segment;
    if (travelled >= distance) return found;
  }
  return found;
}

/** The head of an arrow: two barbs, each from the end point. */
export interface ArrowHead {
  readonly end: Offset;
  readonly barbs: readonly [Offset, Offset];
}

/**
 * The head at the end of the contour: barbs of 15 at 36° on either side of the shaft, turned with
 * the contour's last bend when it is longer than 10. Null when the contour has no length.
 */
export function makeArrowHead(contour: Contour): ArrowHead | null {
  const length = lengthOf(contour);
  const direction = length > 0 ? tangentAt(contour, length) : null;
  if (!direction) return null;
  const before = length > 10 ? tangentAt(contour, length - 5) : null;
  const correction = before ? getAngleBetweenVectors(direction, before) : 0;
  const end = contour[contour.length - 1];
  const barb = (angle: number): Offset => {
    const rotated = rotateVector(direction, angle - correction);
    return { x: end.x + rotated.x * tipLength, y: end.y + rotated.y * tipLength };
  };
  return { end, barbs: [barb(Math.PI - tipAngle), barb(-(Math.PI - tipAngle))] };
}
