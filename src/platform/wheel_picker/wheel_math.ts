/** The first and the last item a wheel can come to rest on. */
export interface ItemBounds {
  readonly min: number;
  readonly max: number;
}

/** One position of a dragged wheel: when (ms, on the event clock) and how far it was scrolled (px). */
export interface DragSample {
  readonly time: number;
  readonly offset: number;
}

/** Below this speed (px per ms) a release only settles on the nearest item. */
export const minFlingVelocity = 0.05;
/** Faster flings are taken at this speed (px per ms), so one wild swipe cannot spin the wheel for ever. */
export const maxFlingVelocity = 8;
/** How long (ms) a flung wheel takes to lose all but a third of its speed; it travels speed x this far. */
export const flingTimeConstant = 325;
/** Only the moves of the last 100 ms of a drag tell how fast it was going when it ended. */
export const velocityHorizon = 100;
/** A finger that sent no move in the 40 ms before it lifted had stopped: the release is no fling. */
export const pointerStoppedAfter = 40;
/** A wheel dragged past its first or last item moves this much per pixel of the finger. */
export const overscrollResistance = 0.5;
/** A settling wheel this close (px) to its item is there. */
export const settleTolerance = 0.5;
/** The quickest and the slowest settle (ms for the distance left to shrink to a third). */
export const settleTimeConstantRange = { min: 60, max: 325 } as const;

const unbounded: ItemBounds = { min: -Infinity, max: Infinity };

/**
 * Where a wheel may rest: anywhere for a looping wheel and for an endless one (no item count), else
 * from the first item to the last.
 */
export function itemBoundsOf(itemCount: number | null, looping: boolean): ItemBounds {
  if (itemCount === null || (looping && itemCount > 0)) return unbounded;
  return { min: 0, max: Math.max(0, itemCount - 1) };
}

export function clampItem(item: number, bounds: ItemBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, item));
}

/** The item nearest to the centre line of a wheel scrolled `offset` pixels from item 0. */
export function itemAtOffset(offset: number, itemExtent: number): number {
  // Math.round gives -0 just below zero; the item is 0 either way.
  return Math.round(offset / itemExtent) || 0;
}

/** The entry a looping wheel shows at `item`, counting on past the last entry and back before the first. */
export function wrapIndex(item: number, itemCount: number): number {
  return ((item % itemCount) + itemCount) % itemCount || 0;
}

/** Where a drag that would scroll the wheel to `raw` leaves it: past an end, only part of the way. */
export function resistOverscroll(raw: number, minOffset: number, maxOffset: number): number {
  if (raw < minOffset) return minOffset - (minOffset - raw) * overscrollResistance;
  if (raw > maxOffset) return maxOffset + (raw - maxOffset) * overscrollResistance;
  return raw;
}

/** The drag that leaves the wheel at `offset`: the inverse of `resistOverscroll`. */
export function unresistOverscroll(offset: number, minOffset: number, maxOffset: number): number {
  if (offset < minOffset) return minOffset - (minOffset - offset) / overscrollResistance;
  if (offset > maxOffset) return maxOffset + (offset - maxOffset) / overscrollResistance;
  return offset;
}

/**
 * How fast (px per ms, positive toward later items) a drag was going when it ended at `releaseTime`:
 * the least-squares slope of its last moves, none when the finger had stopped before it lifted.
 */
export function estimateVelocity(samples: readonly DragSample[], releaseTime: number): number {
  const last = samples[samples.length - 1];
  if (!last || releaseTime - last.time > pointerStoppedAfter) return 0;
  const recent = samples.filter((sample) => last.time - sample.time <= velocityHorizon);
  if (recent.length < 2) return 0;
  const meanTime = recent.reduce((sum, s) => sum + s.time, 0) / recent.length;
  const meanOffset = recent.reduce((sum, s) => sum + s.offset, 0) / recent.length;
  let covariance = 0;
  let variance = 0;
  for (const sample of recent) {
    covariance += (sample.time - meanTime) * (sample.offset - meanOffset);
    variance += (sample.time - meanTime) ** 2;
  }
  if (variance === 0) return 0;
  const velocity = covariance / variance;
  return Math.min(maxFlingVelocity, Math.max(-maxFlingVelocity, velocity));
}

/** How far a wheel released at `velocity` would coast before friction stops it. */
export function flingDistance(velocity: number): number {
  if (Math.abs(velocity) < minFlingVelocity) return 0;
  return Math.min(maxFlingVelocity, Math.max(-maxFlingVelocity, velocity)) * flingTimeConstant;
}

/** The item a wheel released at `offset` and `velocity` comes to rest on. */
export function snapTargetItem(
  offset: number,
  velocity: number,
  itemExtent: number,
  bounds: ItemBounds,
): number {
  return clampItem(itemAtOffset(offset + flingDistance(velocity), itemExtent), bounds);
}

/**
 * The time constant of a settle over `distance` (target minus start): one that starts at the speed the
 * wheel was released with, when that speed heads toward the target; otherwise the quickest.
 */
export function settleTimeConstant(distance: number, velocity: number): number {
  const { min, max } = settleTimeConstantRange;
  if (
    distance === 0 ||
    Math.abs(velocity) < minFlingVelocity ||
    Math.sign(distance) !== Math.sign(velocity)
  ) {
    return min;
  }
  return Math.min(max, Math.max(min, distance / velocity));
}

/**
 * Where a wheel settling from `start` to `target` is after `elapsed` ms: the distance left shrinks
 * exponentially, and the wheel is at the target once less than the tolerance is left.
 */
export function settleOffsetAt(start: number, target: number, timeConstant: number, elapsed: number): number {
  const left = (target - start) * Math.exp(-Math.max(0, elapsed) / timeConstant);
  return Math.abs(left) < settleTolerance ? target : target - left;
}
