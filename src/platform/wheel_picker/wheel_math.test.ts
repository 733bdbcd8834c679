/*
 * Checks the pure arithmetic behind a wheel's motion in the order a gesture needs it: offsets to
 * items, resting bounds and wrapping, resistance past an end, release speed, the item a release
 * lands on, and the settle onto it. No clock or DOM is involved; times are plain numbers, so the
 * thresholds of `wheel_math` can be hit exactly. Changing one of its constants changes expected
 * values here.
 */
import { describe, expect, it } from 'vitest';
import {
  estimateVelocity,
  flingDistance,
  itemAtOffset,
  itemBoundsOf,
  resistOverscroll,
  settleOffsetAt,
  settleTimeConstant,
  snapTargetItem,
  unresistOverscroll,
  wrapIndex,
  type DragSample,
} from './wheel_math';

const extent = 44;
const bounded = { min: 0, max: 9 };
const unbounded = { min: -Infinity, max: Infinity };

describe('offset and item', () => {
  const cases = [
    { name: 'at rest on item 0', offset: 0, item: 0 },
    { name: 'just short of half way stays', offset: 21.9, item: 0 },
    { name: 'half way goes on', offset: 22, item: 1 },
    { name: 'on item 3', offset: 132, item: 3 },
    { name: 'just above item 0 is item 0, never -0', offset: -10, item: 0 },
    { name: 'above item 0 on a wheel without ends', offset: -100, item: -2 },
  ];

  // `Object.is` tells 0 from -0, which `toBe` on a plain comparison result would hide: -10 / 44
  // rounds to -0 and must come out as 0.
  it.each(cases)('$name', ({ offset, item }) => {
    expect(Object.is(itemAtOffset(offset, extent), item)).toBe(true);
  });
});

describe('where a wheel may rest', () => {
  const cases = [
    {
      name: 'a list rests from its first to its last item',
      count: 5,
      looping: false,
      bounds: { min: 0, max: 4 },
    },
    { name: 'a loop rests anywhere', count: 12, looping: true, bounds: unbounded },
    { name: 'a wheel without ends rests anywhere', count: null, looping: false, bounds: unbounded },
    { name: 'an empty list rests on 0', count: 0, looping: false, bounds: { min: 0, max: 0 } },
    { name: 'an empty loop rests on 0', count: 0, looping: true, bounds: { min: 0, max: 0 } },
  ];

  // An empty loop must not count as unbounded, since wrapping by a count of 0 would give no index.
  it.each(cases)('$name', ({ count, looping, bounds }) => {
    expect(itemBoundsOf(count, looping)).toEqual(bounds);
  });
});

describe('looping past the ends', () => {
  const cases = [
    { name: 'inside the first turn', item: 5, index: 5 },
    { name: 'one past the last entry is the first', item: 12, index: 0 },
    { name: 'one turn and a bit on', item: 25, index: 1 },
    { name: 'one before the first entry is the last', item: -1, index: 11 },
    { name: 'two turns back', item: -24, index: 0 },
  ];

  // The remainder keeps the sign of the item, so the count is added before the second remainder:
  // -1 becomes 11, and -24 becomes 12 and then 0.
  it.each(cases)('$name', ({ item, index }) => {
    expect(Object.is(wrapIndex(item, 12), index)).toBe(true);
  });
});

describe('dragging past an end', () => {
  const cases = [
    { name: 'inside the ends it follows the finger', raw: 100, offset: 100 },
    { name: 'above the first item it moves half as far', raw: -40, offset: -20 },
    { name: 'below the last item it moves half as far', raw: 436, offset: 416 },
  ];

  // Each row is run both ways, so the two functions must stay exact inverses: 436 is 40 past 396
  // and lands at 416, and 20 past gives 436 back.
  it.each(cases)('$name', ({ raw, offset }) => {
    expect(resistOverscroll(raw, 0, 396)).toBe(offset);
    expect(unresistOverscroll(offset, 0, 396)).toBe(raw);
  });
});

describe('the speed of a drag as it ends', () => {
  // Six samples 16 ms apart, the last at 1080: a release at 1090 is still moving, one at 1130
  // comes 50 ms later and exceeds the 40 ms limit.
  const steady = (speed: number, from = 0): DragSample[] =>
    Array.from({ length: 6 }, (_, i) => ({ time: 1000 + i * 16, offset: from + i * 16 * speed }));
  const cases = [
    { name: 'a steady drag keeps its speed', samples: steady(1.5), release: 1090, velocity: 1.5 },
    { name: 'a drag toward earlier items is negative', samples: steady(-0.8), release: 1085, velocity: -0.8 },
    {
      name: 'a finger that stopped before lifting flings nothing',
      samples: steady(2),
      release: 1130,
      velocity: 0,
    },
    {
      name: 'a single move gives no speed',
      samples: [{ time: 1000, offset: 50 }],
      release: 1001,
      velocity: 0,
    },
    { name: 'a wild swipe is capped', samples: steady(40), release: 1081, velocity: 8 },
  ];

  it.each(cases)('$name', ({ samples, release, velocity }) => {
    expect(estimateVelocity(samples, release)).toBeCloseTo(velocity, 6);
  });

  it('reads only the last 100 ms of the drag', () => {
    const slowThenFast = [
      { time: 0, offset: 0 },
      { time: 200, offset: 10 },
      { time: 300, offset: 20 },
      { time: 350, offset: 120 },
      { time: 400, offset: 220 },
    ];
    // Only the samples at 300, 350 and 400 count, the one exactly 100 ms old included: 200 px in
    // 100 ms is 2 px per ms.
    expect(estimateVelocity(slowThenFast, 410)).toBeCloseTo(2, 6);
  });
});

describe('where a released wheel comes to rest', () => {
  const cases = [
    { name: 'a slow release settles on the nearest item', offset: 100, velocity: 0.01, item: 2 },
    { name: 'a fling coasts several items on', offset: 100, velocity: 0.5, item: 6 },
    { name: 'a fling backward coasts back', offset: 300, velocity: -0.5, item: 3 },
    { name: 'a fling past the last item stops on it', offset: 300, velocity: 4, item: 9 },
    { name: 'a drag above the first item comes back to it', offset: -30, velocity: 0, item: 0 },
  ];

  // A fling adds velocity x 325 before rounding: 100 + 162.5 = 262.5 px is 5.97 items, so item 6.
  // At velocity 4 the sum is 1600 px, item 36, which the bounds cut to 9.
  it.each(cases)('$name', ({ offset, velocity, item }) => {
    expect(snapTargetItem(offset, velocity, extent, bounded)).toBe(item);
  });

  it('lets a loop coast on past its last entry', () => {
    expect(snapTargetItem(300, 4, extent, unbounded)).toBe(Math.round((300 + 4 * 325) / extent));
  });

  it('takes no fling below the least fling speed', () => {
    expect(flingDistance(0.049)).toBe(0);
    // The least speed itself already flings, as only speeds strictly below it give 0.
    expect(flingDistance(0.05)).toBeCloseTo(16.25, 6);
    expect(flingDistance(-20)).toBe(-8 * 325);
  });
});

describe('settling onto the item', () => {
  const cases = [
    { name: 'a release at rest settles quickly', distance: 20, velocity: 0, constant: 60 },
    { name: 'a fling keeps its speed into the settle', distance: 325, velocity: 1, constant: 325 },
    { name: 'a slow release over a short way settles quickly', distance: 5, velocity: 0.5, constant: 60 },
    { name: 'a release away from the item settles quickly', distance: 20, velocity: -1, constant: 60 },
    { name: 'a long way at low speed is capped', distance: 400, velocity: 0.06, constant: 325 },
  ];

  // The constant is distance / velocity kept within 60 to 325, which makes the settle start at the
  // release speed: 5 / 0.5 = 10 is raised to 60, and 400 / 0.06 is cut to 325.
  it.each(cases)('$name', ({ distance, velocity, constant }) => {
    expect(settleTimeConstant(distance, velocity)).toBeCloseTo(constant, 6);
  });

  it('closes most of the way in three time constants and lands on the item', () => {
    expect(settleOffsetAt(0, 100, 60, 0)).toBe(0);
    expect(settleOffsetAt(0, 100, 60, 60)).toBeCloseTo(100 * (1 - Math.exp(-1)), 6);
    expect(settleOffsetAt(0, 100, 60, 180)).toBeGreaterThan(95);
    // With 100 px to go, the 0.5 px tolerance is reached after 60 x ln 200 ms, about 318; one more
    // millisecond puts the wheel exactly on the target.
    expect(settleOffsetAt(0, 100, 60, 60 * Math.log(200) + 1)).toBe(100);
  });
});
