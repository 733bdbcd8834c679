import type { Offset } from '@platform/gesture';

/** How near a touch must come to a drawn segment to touch it. */
export const touchDistance = 10;

/** Distances of the editor's hit tests. */
export const PainterUtl = {
  lineSpace(a: Offset, b: Offset): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  },

  /** The distance from p to the segment from a to b, not to the line through them. */
  pointToLine(p: Offset, a: Offset, b: Offset): number {
    const s = PainterUtl.lineSpace(a, b);
    const d1 = PainterUtl.lineSpace(p, a);
    const d2 = PainterUtl.lineSpace(p, b);
    if (d1 + d2 === s) return 0;
    if (s <= 0.000001) return d1;
    if (d2 * d2 >= s * s + d1 * d1) return d1;
    if (d1 * d1 >= s * s + d2 * d2) return d2;
    // The triangle's height over the segment, by Heron's formula.
    const h = (s + d1 + d2) / 2;
    const area = Math.sqrt(h * (h - s) * (h - d1) * (h - d2));
    return (2 * area) / s;
  },

  /** A distance that is not a number (from degenerate input) is no touch. */
  isTouchOnLine(p: Offset, a: Offset, b: Offset): boolean {
    return PainterUtl.pointToLine(p, a, b) < touchDistance;
  },
};
