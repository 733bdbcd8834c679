/*
 * Runs the zoomable widget under real touch input and real layout, and reads the outcome from the
 * zoom it publishes and from the box the picture is drawn in. The zoom can be read as soon as a
 * gesture ends, but the box follows a CSS transition, so a test waits for the animations before
 * measuring it.
 */
import { animationsEnded } from '@test/support';
import { TouchDriver } from '@test/touch_driver';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZoomableWidget } from './zoomable_widget';

const touch = new TouchDriver();
/**
 * The middle of the 375 by 600 area, rounded down from 187.5. Pinching here leaves the pan close
 * to zero.
 */
const centre = { x: 187, y: 300 };

function mount(onZoomChanged = vi.fn()) {
  // Fixed at the viewport's corner, so touch coordinates and coordinates inside the area are the
  // same.
  render(
    <div style={{ position: 'fixed', left: 0, top: 0, width: 375, height: 600, overflow: 'hidden' }}>
      <ZoomableWidget
        onZoomChanged={onZoomChanged}
        child={<div data-testid="picture" style={{ width: 375, height: 250, background: '#06C792' }} />}
      />
    </div>,
  );
  return onZoomChanged;
}

function zoom(): number {
  return Number(screen.getByTestId('zoomable_widget').dataset.zoom);
}

/** Where the picture's box is drawn, after the transform. */
function pictureBox(): DOMRect {
  return screen.getByTestId('picture').getBoundingClientRect();
}

describe('pinching', () => {
  it('zooms by the spread of the fingers and reports each zoom', async () => {
    const onZoomChanged = mount();
    await touch.pinch(centre, 100, 200);
    // The spread is measured from where the fingers landed: twice the gap, twice the zoom.
    expect(zoom()).toBeCloseTo(2, 3);
    expect(onZoomChanged).toHaveBeenLastCalledWith(zoom());
    await animationsEnded();
    expect(pictureBox().width).toBeCloseTo(375 * zoom(), 0);
  });

  it('stops at 3 when spread further', async () => {
    const onZoomChanged = mount();
    // The spread asks for 340 / 60, about 5.7, well past the limit.
    await touch.pinch(centre, 60, 340);
    expect(zoom()).toBe(3);
    // The highest reported value is checked too, so listeners must not see an overshoot during the
    // pinch, even if the final zoom is right.
    expect(Math.max(...onZoomChanged.mock.calls.map(([value]) => value as number))).toBe(3);
  });

  it('does not go below 1 when pinched in', async () => {
    mount();
    await touch.pinch(centre, 300, 80);
    expect(zoom()).toBe(1);
  });
});

describe('dragging', () => {
  it('brings an unzoomed picture back to the centre after a drag', async () => {
    mount();
    const before = pictureBox();
    // At zoom 1 the 120 pixel drag does move the picture for a while; the release is what resets
    // the pan.
    await touch.swipe({ x: 187, y: 300 }, { x: 187, y: 420 }, { holdMs: 60 });
    await animationsEnded();
    expect(pictureBox().top).toBeCloseTo(before.top, 0);
  });

  it('keeps a zoomed picture within its bounds once released', async () => {
    mount();
    await touch.pinch(centre, 100, 200);
    await animationsEnded();
    const z = zoom();
    await touch.swipe({ x: 100, y: 300 }, { x: 360, y: 300 }, { holdMs: 60 });
    await animationsEnded();
    // The pan may reach half the boundary |375 − 375 / z| on each side, in unzoomed units.
    const limit = (Math.abs(375 - 375 / z) / 2) * z;
    const box = pictureBox();
    const shift = box.left + box.width / 2 - 187.5;
    // The lower bound proves that the picture really travelled to its edge; a drag that did
    // nothing would pass the upper bound alone. The extra pixel below allows for rounding.
    expect(shift).toBeGreaterThan(limit * 0.9);
    expect(shift).toBeLessThanOrEqual(limit + 1);
  });
});

describe('double tap', () => {
  it('returns a zoomed picture to zoom 1 and the centre', async () => {
    const onZoomChanged = mount();
    await touch.pinch(centre, 100, 250);
    await animationsEnded();
    await touch.doubleTap(centre);
    await animationsEnded();
    expect(zoom()).toBe(1);
    expect(onZoomChanged).toHaveBeenLastCalledWith(1);
    // The picture is as wide as the area, so a left edge at 0 means both the zoom and the sideways
    // pan are gone.
    expect(pictureBox().left).toBeCloseTo(0, 0);
  });
});

describe('without a child', () => {
  it('is an empty box', () => {
    render(<ZoomableWidget />);
    expect(screen.getByTestId('zoomable_widget.empty')).toBeEmptyDOMElement();
  });
});
