/*
 * Checks the speeds that `VelocityTracker` reports by feeding it hand-written samples, with times
 * in ms and positions in pixels. Each case builds a fresh tracker through `track`, so no samples
 * carry over between cases. The first table reads the plain fitted velocity, and the second reads
 * the fling velocity derived from it, with its lower and upper limits.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocity_tracker';

type Sample = readonly [time: number, x: number, y: number];

function track(samples: readonly Sample[]): VelocityTracker {
  const tracker = new VelocityTracker();
  for (const [time, x, y] of samples) tracker.addPosition(time, { x, y });
  return tracker;
}

describe('the release velocity', () => {
  const cases: Array<{ name: string; samples: Sample[]; x: number; y: number }> = [
    { name: 'no samples', samples: [], x: 0, y: 0 },
    { name: 'one sample', samples: [[0, 10, 10]], x: 0, y: 0 },
    {
      name: 'a steady move of 1 px/ms to the right',
      samples: [
        [0, 0, 0],
        [10, 10, 0],
        [20, 20, 0],
        [30, 30, 0],
      ],
      x: 1000,
      y: 0,
    },
    {
      name: 'only the last 100 ms count',
      samples: [
        [0, 0, 0],
        [150, 0, 500],
        [180, 0, 500],
        [210, 0, 500],
        [240, 0, 500],
      ],
      x: 0,
      y: 0,
    },
    {
      name: 'a pause of more than 40 ms means the pointer had stopped',
      samples: [
        [0, 0, 0],
        [10, 0, -10],
        [60, 0, -10],
      ],
      x: 0,
      y: 0,
    },
  ];

  // In the pause case the gap from 60 back to 10 is 50 ms, over the 40 ms limit, so just the
  // newest sample is left and a fit needs two.
  it.each(cases)('$name', ({ samples, x, y }) => {
    const velocity = track(samples).getVelocity();
    expect(velocity.x).toBeCloseTo(x, 6);
    expect(velocity.y).toBeCloseTo(y, 6);
  });
});

describe('the fling velocity', () => {
  const cases = [
    { name: 'slower than a fling is zero', perMs: 0.04, expected: 0 },
    { name: 'a fling keeps its speed', perMs: 2, expected: 2000 },
    { name: 'faster than the fastest fling is capped', perMs: 20, expected: 8000 },
  ];

  it.each(cases)('$name', ({ perMs, expected }) => {
    const tracker = track([
      [0, 0, 0],
      [10, 10 * perMs, 0],
      [20, 20 * perMs, 0],
    ]);
    // With y at 0 the speed is x alone: 20 px/ms fits to 20000 px/s and is scaled by 0.4 down to
    // 8000, while 0.04 px/ms gives 40 px/s and is returned as zero.
    expect(tracker.getFlingVelocity().x).toBeCloseTo(expected, 6);
  });
});
