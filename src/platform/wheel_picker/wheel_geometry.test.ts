/*
 * Pins the drum arithmetic on a wheel 212 px high: the radius and the edge angle first, then the
 * turn of a single item, then the range of items that may be seen. The last two rest on the edge
 * angle, so a change there moves their numbers too. A height of 0 stands for a wheel before layout
 * and takes a branch of its own in both.
 */
import { describe, expect, it } from 'vitest';
import { cylinderRadius, itemPlacement, maxVisibleRadian, visibleItemRange } from './wheel_geometry';

const picker = { diameterRatio: 1.07, squeeze: 1.45 };
/**
 * With ratio 1 and no squeeze, 106 px (half of 212) gives exactly a quarter turn, the first angle
 * that is no longer drawn.
 */
const flat = { diameterRatio: 1, squeeze: 1 };

describe('the drum', () => {
  it('is as wide across as the height times the diameter ratio', () => {
    expect(cylinderRadius(212, picker)).toBeCloseTo(113.42, 2);
  });

  const edges = [
    { name: 'a drum wider than the wheel shows less than a quarter turn', ratio: 1.07, radian: 1.2071 },
    { name: 'a drum as high as the wheel shows a quarter turn', ratio: 1, radian: Math.PI / 2 },
    { name: 'a narrower drum shows a quarter turn too', ratio: 0.5, radian: Math.PI / 2 },
  ];

  it.each(edges)('$name', ({ ratio, radian }) => {
    expect(maxVisibleRadian(ratio)).toBeCloseTo(radian, 4);
  });
});

describe('where an item is drawn', () => {
  const cases = [
    { name: 'the centre item faces the viewer', distance: 0, shape: picker, angle: 0, visible: true },
    {
      name: 'half the height away on a flat drum is a quarter turn',
      distance: 106,
      shape: flat,
      angle: Math.PI / 2,
      visible: false,
    },
    { name: 'an item below turns down', distance: 44, shape: picker, angle: 0.3456, visible: true },
    { name: 'an item above turns up', distance: -44, shape: picker, angle: -0.3456, visible: true },
    {
      name: 'an item far away faces away and is not drawn',
      distance: 210,
      shape: picker,
      angle: 1.6492,
      visible: false,
    },
  ];

  it.each(cases)('$name', ({ distance, shape, angle, visible }) => {
    const placement = itemPlacement(distance, 212, shape);
    expect(placement.angle).toBeCloseTo(angle, 3);
    expect(placement.visible).toBe(visible);
  });

  it('draws only the centre item of a wheel not laid out yet', () => {
    expect(itemPlacement(0, 0, picker).visible).toBe(true);
    expect(itemPlacement(44, 0, picker).visible).toBe(false);
  });
});

describe('which items may be seen', () => {
  const cases = [
    {
      name: 'four and a half items either side of a resting picker',
      offset: 440,
      height: 212,
      first: 6,
      last: 14,
    },
    { name: 'between two items', offset: 462, height: 212, first: 6, last: 15 },
    { name: 'a wheel not laid out yet shows its neighbours', offset: 440, height: 0, first: 9, last: 11 },
  ];

  // At height 212 the reach is about 200 px, so offset 440 covers 240 to 640 px: 240 / 44 = 5.45
  // rounds up to 6, 640 / 44 = 14.55 rounds down to 14. At height 0 the reach is one item.
  it.each(cases)('$name', ({ offset, height, first, last }) => {
    expect(visibleItemRange(offset, 44, height, picker)).toEqual({ first, last });
  });
});
