/*
 * Checks the pen walk of dashSegments on one horizontal and one vertical line.
 */
import { describe, expect, it } from 'vitest';
import { dashSegments } from './dashed_decoration';

describe('a dashed line', () => {
  it('draws from 2 to 4 and from 6 to 8 on a line from 0 to 9, after a first step on the start point', () => {
    expect(dashSegments({ x: 0, y: 0 }, { x: 9, y: 0 })).toEqual([
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
      [
        { x: 2, y: 0 },
        { x: 4, y: 0 },
      ],
      [
        { x: 6, y: 0 },
        { x: 8, y: 0 },
      ],
    ]);
  });

  it('goes down a vertical line by steps of 2', () => {
    // The slope is 6 / 0, so the angle is a quarter turn; the x step of about 1e-16 is lost when
    // added to 5.
    const segments = dashSegments({ x: 5, y: 0 }, { x: 5, y: 6 });
    expect(segments.map(([from, to]) => [from.y, to.y])).toEqual([
      [0, 0],
      [2, 4],
    ]);
    expect(segments.every(([from, to]) => from.x === 5 && to.x === 5)).toBe(true);
  });
});
