/*
 * Samples curves at single times and compares the share of the way done to within 0.0005,
 * including times before 0 and past 1, where the result must stay pinned to the ends. A sweep in
 * steps of a hundredth then checks that no curve in `WheelCurves` turns back.
 */
import { describe, expect, it } from 'vitest';
import { WheelCurves, cubicBezier } from './wheel_curves';

describe('cubic Bézier curves', () => {
  const cases = [
    { name: 'the straight bezier is linear', curve: cubicBezier(0.25, 0.25, 0.75, 0.75), t: 0.3, way: 0.3 },
    { name: 'ease-out is past half way at half time', curve: WheelCurves.easeOut, t: 0.5, way: 0.6847 },
    { name: 'ease-in is short of half way at half time', curve: WheelCurves.easeIn, t: 0.5, way: 0.3153 },
    { name: 'ease-in-out is half way at half time', curve: WheelCurves.easeInOut, t: 0.5, way: 0.5 },
    { name: 'ease at a quarter', curve: WheelCurves.ease, t: 0.25, way: 0.4085 },
    { name: 'time before the start is the start', curve: WheelCurves.ease, t: -1, way: 0 },
    { name: 'time after the end is the end', curve: WheelCurves.easeOut, t: 2, way: 1 },
  ];

  it.each(cases)('$name', ({ curve, t, way }) => {
    expect(curve(t)).toBeCloseTo(way, 3);
  });

  it('never goes back on the way', () => {
    for (const curve of Object.values(WheelCurves)) {
      let previous = 0;
      for (let t = 0; t <= 1; t += 0.01) {
        // Equal neighbours pass, and the 1e-9 of slack absorbs floating-point rounding.
        expect(curve(t)).toBeGreaterThanOrEqual(previous - 1e-9);
        previous = curve(t);
      }
    }
  });
});
