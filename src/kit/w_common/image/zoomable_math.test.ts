/*
 * Checks the zoom and pan arithmetic with plain numbers, apart from any widget or gesture. The
 * cases follow a gesture's course: how far the picture may shift at a zoom, what zoom a pinch
 * gives, where the pan goes under the finger, and where it settles on release. A boundary is the
 * full range of an axis, so the pan itself may reach half of it to either side.
 */
import { describe, expect, it } from 'vitest';
import { boundarySize, panOffset, pinchZoom, settledPanOffset } from './zoomable_math';

const screen = { width: 375, height: 600 };
/** A landscape picture as wide as the screen. */
const picture = { width: 375, height: 250 };

describe('the pan boundary', () => {
  // The width equals the screen's, so it uses |C − S/z|: 375 − 187.5 = 187.5 at zoom 2 and 375 −
  // 125 = 250 at zoom 3. The height differs and uses |C − S·z| / z: |600 − 500| / 2 = 50 at zoom 2
  // and |600 − 750| / 3 = 50 at zoom 3.
  const cases = [
    { name: 'an axis the picture fills, at zoom 1', zoom: 1, expected: { width: 0, height: 350 } },
    {
      name: 'an axis the picture fills, at zoom 2: |C − S/z|',
      zoom: 2,
      expected: { width: 187.5, height: 50 },
    },
    { name: 'at zoom 3', zoom: 3, expected: { width: 250, height: 50 } },
  ];

  it.each(cases)('$name', ({ zoom, expected }) => {
    const bound = boundarySize(screen, picture, zoom);
    expect(bound.width).toBeCloseTo(expected.width, 6);
    expect(bound.height).toBeCloseTo(expected.height, 6);
  });
});

describe('the zoom of a pinch', () => {
  // The product is taken first and clamped to 1 and 3 afterwards: 1.5 × 0.5 = 0.75 becomes 1, and
  // 2 × 2 = 4 becomes 3.
  const cases = [
    { name: 'spreading from 1 to 2.5', previous: 1, scale: 2.5, expected: 2.5 },
    { name: 'pinching in below 1 stays at 1', previous: 1.5, scale: 0.5, expected: 1 },
    { name: 'spreading beyond 3 stays at 3', previous: 2, scale: 2, expected: 3 },
    { name: 'scale is relative to the zoom at the gesture start', previous: 2, scale: 0.75, expected: 1.5 },
  ];

  it.each(cases)('$name', ({ previous, scale, expected }) => {
    expect(pinchZoom(previous, scale)).toBeCloseTo(expected, 6);
  });
});

describe('the pan under a finger', () => {
  const origin = { x: 100, y: 100 };
  // Allows ±100 across and ±50 down. A finger moved 150 across overshoots by 50, and one moved 100
  // up overshoots by 50 as well, so both add the same 7.07 to their edge.
  const boundary = { width: 200, height: 100 };
  const cases = [
    {
      name: 'inside the boundary it follows the finger',
      focal: { x: 140, y: 80 },
      expected: { x: 40, y: -20 },
    },
    // 50 past the edge: 50 × √50 / 50 ≈ 7.07.
    { name: 'past the edge it gives way slowly', focal: { x: 250, y: 100 }, expected: { x: 107.0711, y: 0 } },
    { name: 'on the other edge too', focal: { x: 100, y: 0 }, expected: { x: 0, y: -57.0711 } },
  ];

  it.each(cases)('$name', ({ focal, expected }) => {
    const offset = panOffset({
      focalPoint: focal,
      zoomOrigin: origin,
      previousPanOffset: { x: 0, y: 0 },
      previousZoom: 1,
      zoom: 1,
      boundary,
    });
    expect(offset.x).toBeCloseTo(expected.x, 3);
    expect(offset.y).toBeCloseTo(expected.y, 3);
  });

  it('keeps the picture where it was when a new drag starts at zoom 2', () => {
    // The earlier pan is stored in unzoomed units, so it is multiplied by the old zoom and divided
    // by the new one: (0 + 30 × 2) / 2 = 30. Without that step the picture would jump as the
    // finger lands.
    const offset = panOffset({
      focalPoint: { x: 100, y: 100 },
      zoomOrigin: { x: 100, y: 100 },
      previousPanOffset: { x: 30, y: -10 },
      previousZoom: 2,
      zoom: 2,
      boundary: { width: 200, height: 200 },
    });
    expect(offset).toEqual({ x: 30, y: -10 });
  });
});

describe('where the picture comes to rest', () => {
  const boundary = { width: 200, height: 100 };
  // The speed limit grows with the zoom: at zoom 2 it is 1600, so 1500 does not throw the picture.
  // The diagonal fling splits its 150 evenly, about 106 on each axis, and is then cut to 100 and
  // 50. At zoom 1 the pan and velocity are not looked at.
  const cases = [
    {
      name: 'at zoom 1 it returns to the centre',
      pan: { x: 40, y: 10 },
      velocity: { x: 0, y: 0 },
      zoom: 1,
      expected: { x: 0, y: 0 },
    },
    {
      name: 'past the boundary it comes back inside',
      pan: { x: 130, y: -70 },
      velocity: { x: 0, y: 0 },
      zoom: 2,
      expected: { x: 100, y: -50 },
    },
    {
      name: 'a slow release stays put',
      pan: { x: 10, y: 0 },
      velocity: { x: 1500, y: 0 },
      zoom: 2,
      expected: { x: 10, y: 0 },
    },
    // Faster than 800 × 2: thrown half the shorter side (300 / 2 = 150), then held by the boundary.
    {
      name: 'a fling throws it, within the boundary',
      pan: { x: -60, y: 0 },
      velocity: { x: 1700, y: 0 },
      zoom: 2,
      expected: { x: 90, y: 0 },
    },
    {
      name: 'a diagonal fling',
      pan: { x: 0, y: 0 },
      velocity: { x: 3000, y: 3000 },
      zoom: 2,
      expected: { x: 100, y: 50 },
    },
  ];

  it.each(cases)('$name', ({ pan, velocity, zoom, expected }) => {
    const offset = settledPanOffset({ panOffset: pan, velocity, zoom, boundary, shortestSide: 300 });
    expect(offset.x).toBeCloseTo(expected.x, 6);
    expect(offset.y).toBeCloseTo(expected.y, 6);
  });
});
