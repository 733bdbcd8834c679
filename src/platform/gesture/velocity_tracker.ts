import { gestureConstants } from './gesture_constants';
import { zeroOffset, type Offset } from './offset';

interface Sample {
  readonly time: number;
  readonly position: Offset;
}

/** Only the last moments of a movement say how fast it was let go. */
const horizonMs = 100;
/** A pause this long before the last sample means the pointer had stopped. */
const assumeStoppedMs = 40;
const maxSamples = 20;

/**
 * The speed of a pointer in pixels per second, from a straight-line least-squares fit of its recent
 * positions against time (per axis).
 */
export class VelocityTracker {
  private readonly samples: Sample[] = [];

  addPosition(time: number, position: Offset): void {
    this.samples.push({ time, position });
    if (this.samples.length > maxSamples) this.samples.shift();
  }

  getVelocity(): Offset {
    const newest = this.samples[this.samples.length - 1];
    if (!newest) return zeroOffset;
    const recent: Sample[] = [];
    let previous = newest;
    for (let i = this.samples.length - 1; i >= 0; i -= 1) {
      const sample = this.samples[i];
      if (newest.time - sample.time > horizonMs || previous.time - sample.time > assumeStoppedMs) break;
      recent.push(sample);
      previous = sample;
    }
    if (recent.length < 2) return zeroOffset;
    return { x: slope(recent, (s) => s.position.x), y: slope(recent, (s) => s.position.y) };
  }

  /**
   * The release velocity the toolkit hands to a gesture's end: zero below the fling speed, and never
   * faster than the fastest fling.
   */
  getFlingVelocity(): Offset {
    const velocity = this.getVelocity();
    const speed = Math.hypot(velocity.x, velocity.y);
    if (speed <= gestureConstants.minFlingVelocity) return zeroOffset;
    if (speed <= gestureConstants.maxFlingVelocity) return velocity;
    const factor = gestureConstants.maxFlingVelocity / speed;
    return { x: velocity.x * factor, y: velocity.y * factor };
  }
}

/** Units per second of the fitted line through (time in ms, value). */
function slope(samples: readonly Sample[], value: (sample: Sample) => number): number {
  const n = samples.length;
  const meanTime = samples.reduce((sum, s) => sum + s.time, 0) / n;
  const meanValue = samples.reduce((sum, s) => sum + value(s), 0) / n;
  let covariance = 0;
  let variance = 0;
  for (const sample of samples) {
    covariance += (sample.time - meanTime) * (value(sample) - meanValue);
    variance += (sample.time - meanTime) ** 2;
  }
  return variance === 0 ? 0 : (covariance / variance) * 1000;
}
