/*
 * Checks the zoom and pan arithmetic of the painter's zoomable view: the zoom range, the course of
 * a pinch, and where the picture comes to rest after the fingers lift. The cases share one
 * container, one child and one gesture start, and vary the zoom, focal point, scale or velocity,
 * so each expected number can be worked out from the sizes. The bounds and the fling come from the
 * real shared helpers, so a change in those shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { clampPainterZoom, scaledUpdate, settledOffset, type GestureStart } from './zoomable_math';

const container = { width: 375, height: 812 };
const child = { width: 375, height: 500 };
/**
 * The gesture starts at the container's centre: 375 / 2 = 187.5 and 812 / 2 = 406.
 */
const start: GestureStart = {
  zoom: 1,
  panOffset: { x: 0, y: 0 },
  zoomOrigin: { x: 187.5, y: 406 },
  containerSize: container,
  childSize: child,
};
const rest = { zoom: 1, panOffset: { x: 0, y: 0 } };

describe('the zoom', () => {
  it.each([
    { name: 'inside the range stays', zoom: 2.5, kept: 2.5 },
    { name: 'beyond 10 stops at 10', zoom: 14, kept: 10 },
    { name: 'below 0.7 stops at 0.7', zoom: 0.2, kept: 0.7 },
  ])('$name', ({ zoom, kept }) => {
    expect(clampPainterZoom(zoom)).toBe(kept);
  });

  it('follows a pinch from the zoom the gesture began with', () => {
    expect(
      scaledUpdate({ ...start, zoom: 2 }, { zoom: 2, panOffset: { x: 0, y: 0 } }, start.zoomOrigin, 1.5).zoom,
    ).toBe(3);
    expect(scaledUpdate(start, rest, start.zoomOrigin, 40).zoom).toBe(10);
  });

  it('leaves a drag without pinching to the painter', () => {
    const moved = { zoom: 2, panOffset: { x: 10, y: -5 } };
    // toBe compares identity: at scale 1 the very object passed in comes back, although the focal
    // point has moved far from the origin.
    expect(scaledUpdate(start, moved, { x: 0, y: 0 }, 1.0)).toBe(moved);
  });
});

describe('the pan of a pinch', () => {
  it('follows the fingers inside the bounds', () => {
    const zoomed = { ...start, zoom: 2 };
    // The scale must differ from exactly 1, or the pan is skipped. Here the zoom becomes 2 *
    // 1.0001 = 2.0002, and 20 points of finger travel count as 20 / 2.0002, because the pan is
    // kept in unzoomed units.
    const update = scaledUpdate(zoomed, { zoom: 2, panOffset: { x: 0, y: 0 } }, { x: 207.5, y: 406 }, 1.0001);
    expect(update.panOffset.x).toBeCloseTo(20 / 2.0002, 6);
    expect(update.panOffset.y).toBeCloseTo(0, 9);
  });

  it('goes past the bound only by the square-root overshoot', () => {
    // At zoom 2 the 375-wide child may move ±93.75 sideways; the fingers ask for 150 more.
    const zoomed = { ...start, zoom: 2 };
    // The focal point ends at 675, which is 487.5 from the origin. Divided by zoom 2 that asks for
    // a pan of 243.75, or 150 past the bound of (750 - 375) / 2 / 2 = 93.75.
    const wanted = 187.5 + 2 * (93.75 + 150);
    const update = scaledUpdate(
      zoomed,
      { zoom: 2, panOffset: { x: 0, y: 0 } },
      { x: wanted, y: 406 },
      1.000000001,
    );
    const overshoot = 150;
    // The 150 of overshoot shrinks to about 36.74, so the pan ends near 130.49.
    expect(update.panOffset.x).toBeCloseTo(93.75 + overshoot * (Math.sqrt(overshoot) / 100) * 2, 3);
  });
});

describe('letting go', () => {
  const zoomed = { zoom: 2, panOffset: { x: 0, y: 0 } };

  it('springs an overshoot back to the bound', () => {
    expect(settledOffset({ zoom: 2, panOffset: { x: 130, y: 0 } }, { x: 0, y: 0 }, container, child)).toEqual(
      {
        x: 93.75,
        y: 0,
      },
    );
  });

  it('throws the picture half the shorter side on a quick fling', () => {
    const tall = { width: 375, height: 1600 };
    // 1700 / 2 = 850 passes the threshold of 800, and half of the 375 side is 187.5. The 1600-high
    // child leaves room for ±597 at zoom 2, so the clamp doesn't hide the throw.
    expect(settledOffset(zoomed, { x: 0, y: 1700 }, container, tall)).toEqual({ x: 0, y: 187.5 });
  });

  it('keeps a thrown picture within the bounds', () => {
    // At zoom 2 the 500-high child may move ±47 up and down.
    expect(settledOffset(zoomed, { x: 0, y: 1700 }, container, child)).toEqual({ x: 0, y: 47 });
  });

  it('does not throw on a fling slower than 800 per unit of zoom', () => {
    // 1500 / 2 = 750 stays under 800, so the fling adds nothing.
    expect(settledOffset(zoomed, { x: 0, y: 1500 }, container, child)).toEqual({ x: 0, y: 0 });
  });

  it('keeps a picture at zoom 1 where it is when it lies inside the bounds', () => {
    expect(settledOffset({ zoom: 1, panOffset: { x: 0, y: 50 } }, { x: 0, y: 0 }, container, child)).toEqual({
      x: 0,
      y: 50,
    });
  });
});
