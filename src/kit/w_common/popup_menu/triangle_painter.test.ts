/*
 * Pins the arrow's three corners, in order, for both directions, and the CSS colour its ARGB value
 * becomes.
 */
import { describe, expect, it } from 'vitest';
import { TrianglePainter } from './triangle_painter';

describe('the arrow shape', () => {
  const cases = [
    {
      name: 'pointing down, its base one unit above the box to meet the menu',
      isDown: true,
      points: [
        [0, -1],
        [15, -1],
        [7.5, 10],
      ],
    },
    {
      name: 'pointing up, its base one unit below the box to meet the menu',
      isDown: false,
      points: [
        [7.5, 0],
        [0, 11],
        [15, 11],
      ],
    },
  ];

  // In a 15 by 10 box the tip sits at 15 / 2 = 7.5, and the upward arrow's base at 10 + 1 = 11.
  it.each(cases)('$name', ({ isDown, points }) => {
    expect(new TrianglePainter(isDown).points(15, 10)).toEqual(points);
  });

  it('fills with the menu colour unless told otherwise', () => {
    expect(new TrianglePainter(true).fill).toBe('#232323');
    expect(new TrianglePainter(true, 0xff06c792).fill).toBe('#06C792');
  });
});
