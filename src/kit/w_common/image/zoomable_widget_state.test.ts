/*
 * Drives a ZoomableWidgetState through its gesture callbacks, without a view, and checks zoom, pan
 * and transition settings. The setup sets the container size before a gesture arrives, because the
 * pan boundary is derived from it. The pinch and drag helpers then play a start, updates and an
 * end in that order: the start stores the values the updates are measured from, and the end
 * replaces the pan with a settled one.
 */
import { describe, expect, it, vi } from 'vitest';
import { zoomableCurves, ZoomableWidgetState } from './zoomable_widget_state';

const area = { width: 375, height: 600 };

function setup(child = { width: 375, height: 600 }) {
  const state = new ZoomableWidgetState();
  const measure = vi.fn(() => child);
  const onZoomChanged = vi.fn();
  state.attach(measure, onZoomChanged);
  state.setContainerSize(area);
  return { state, measure, onZoomChanged };
}

function pinch(state: ZoomableWidgetState, scales: number[]) {
  state.gestures.onScaleStart({ focalPoint: { x: 180, y: 300 }, pointerCount: 2 });
  // Each scale is relative to the start of the gesture, not to the previous update: from zoom 1,
  // 1.5 followed by 4 asks for 4, not 6.
  for (const scale of scales)
    state.gestures.onScaleUpdate({ focalPoint: { x: 180, y: 300 }, scale, pointerCount: 2 });
  state.gestures.onScaleEnd({ velocity: { x: 0, y: 0 }, pointerCount: 0 });
}

/**
 * Returns the pan as it was under the finger and leaves the settled one in the state. The scale
 * must be exactly 1, since the state chooses panning by that value and does not look at the
 * pointer count.
 */
function drag(state: ZoomableWidgetState, by: { x: number; y: number }, velocity = { x: 0, y: 0 }) {
  const start = { x: 100, y: 100 };
  state.gestures.onScaleStart({ focalPoint: start, pointerCount: 1 });
  state.gestures.onScaleUpdate({
    focalPoint: { x: start.x + by.x, y: start.y + by.y },
    scale: 1,
    pointerCount: 1,
  });
  // Read before the release, because onScaleEnd overwrites panOffset.
  const held = state.panOffset;
  state.gestures.onScaleEnd({ velocity, pointerCount: 0 });
  return held;
}

describe('pinching', () => {
  it('reports every clamped zoom and keeps the pan', () => {
    const { state, onZoomChanged } = setup();
    pinch(state, [1.5, 4, 0.2]);
    expect(onZoomChanged.mock.calls.map(([zoom]) => zoom)).toEqual([1.5, 3, 1]);
    expect(state.zoom).toBe(1);
    expect(state.panOffset).toEqual({ x: 0, y: 0 });
  });

  it('starts the next pinch from the zoom the last one left', () => {
    const { state } = setup();
    pinch(state, [2]);
    // The start copies zoom 2 into previousZoom, so this gesture gives 2 × 1.25 = 2.5; measured
    // from zoom 1 it would end at 1.25.
    pinch(state, [1.25]);
    expect(state.zoom).toBe(2.5);
  });

  it('draws pinch updates quickly and the release slowly', () => {
    const { state } = setup();
    state.gestures.onScaleStart({ focalPoint: { x: 0, y: 0 }, pointerCount: 2 });
    state.gestures.onScaleUpdate({ focalPoint: { x: 0, y: 0 }, scale: 2, pointerCount: 2 });
    expect([state.animationDuration, state.animationCurve]).toEqual([50, zoomableCurves.easeOut]);
    state.gestures.onScaleEnd({ velocity: { x: 0, y: 0 }, pointerCount: 0 });
    expect([state.animationDuration, state.animationCurve]).toEqual([250, zoomableCurves.easeInOut]);
  });
});

describe('dragging', () => {
  it('moves an unzoomed picture with resistance and brings it back to the centre', () => {
    const { state } = setup();
    const held = drag(state, { x: 0, y: 100 });
    // 100 past a boundary of zero: 100 × √100 / 50.
    expect(held.y).toBeCloseTo(20, 6);
    expect(state.panOffset).toEqual({ x: 0, y: 0 });
  });

  it('stops elastically at half the boundary when zoomed, and settles inside', () => {
    const { state } = setup();
    pinch(state, [2]);
    // At zoom 2 the boundary of a filling picture is |375 − 375 / 2| = 187.5 wide: ±93.75.
    // The finger asks for 400 / 2 = 200; the 106.25 past the edge count 106.25 × √106.25 / 50.
    const held = drag(state, { x: 400, y: 0 });
    expect(held.x).toBeCloseTo(93.75 + (106.25 * Math.sqrt(106.25)) / 50, 6);
    expect(state.panOffset.x).toBeCloseTo(93.75, 6);
  });

  it('does not pan while the fingers spread', () => {
    const { state } = setup();
    state.gestures.onScaleStart({ focalPoint: { x: 100, y: 100 }, pointerCount: 2 });
    // The focal point moves by 100 and 150, yet a scale of 1.01 is enough to choose the zoom
    // branch, which leaves panOffset alone.
    state.gestures.onScaleUpdate({ focalPoint: { x: 200, y: 250 }, scale: 1.01, pointerCount: 2 });
    expect(state.panOffset).toEqual({ x: 0, y: 0 });
  });

  it('throws a flung picture half the shorter side, within the boundary', () => {
    const { state } = setup({ width: 375, height: 250 });
    pinch(state, [3]);
    // Faster than 800 × 3 px/s: thrown 375 / 2 to the left, held at −(|375 − 375 / 3|) / 2 = −125.
    drag(state, { x: -10, y: 0 }, { x: -2500, y: 0 });
    expect(state.panOffset.x).toBeCloseTo(-125, 6);
  });

  it('measures the child once, at the first gesture', () => {
    const { state, measure } = setup();
    drag(state, { x: 0, y: 10 });
    drag(state, { x: 0, y: 10 });
    // The state measures while the stored child size is zero in both directions. The first drag
    // stores 375 × 600, so the second skips the call.
    expect(measure).toHaveBeenCalledTimes(1);
    expect(state.childSize).toEqual({ width: 375, height: 600 });
  });
});

describe('double tap', () => {
  it('returns to zoom 1 and the centre from any zoom, and says so', () => {
    const { state, onZoomChanged } = setup();
    pinch(state, [2.5]);
    // At zoom 2.5 the finger's 50 becomes a pan of 50 / 2.5 = 20, inside the boundary, so the
    // double tap has a real offset to clear.
    drag(state, { x: 50, y: 0 });
    onZoomChanged.mockClear();
    state.gestures.onDoubleTap();
    expect(onZoomChanged).toHaveBeenCalledWith(1);
    expect([state.zoom, state.previousZoom]).toEqual([1, 1]);
    expect([state.panOffset, state.previousPanOffset, state.zoomOrigin]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    expect([state.animationDuration, state.animationCurve]).toEqual([250, zoomableCurves.easeInOut]);
  });
});
