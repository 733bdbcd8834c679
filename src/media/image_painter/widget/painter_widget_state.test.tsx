/*
 * Exercises the painter's state without its widget: taking the pen, feeding points, undoing and
 * saving. Some tests call the line methods directly, others go through the touch and gesture
 * handlers, where the pen mode and the pinch scale matter. The saving tests need a mounted
 * navigator for their context but never attach a picture surface.
 */
import { QKHud } from '@kit/w_common';
import { setPrintSink } from '@platform/log';
import { createNavigatorKey, Navigator, pageRoute, type BuildContext } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaintType } from '../model/paint_config';
import { DrawImageResult } from '../model/scrawl_line_model';
import { PainterWidgetState } from './painter_widget_state';

/**
 * Adds one line of `points` points: the start counts as the first, so 5 means one start and four
 * extensions. It skips the pen mode, which these two methods do not need.
 */
function drawn(state: PainterWidgetState, points: number): void {
  state.startDrawLine({ x: 0, y: 0 });
  for (let i = 1; i < points; i += 1) state.drawingLine({ x: i, y: i });
}

describe('the drawing surface', () => {
  it('draws nothing and has no edit before the pen is taken', () => {
    const state = new PainterWidgetState();
    expect(state.paintType).toBe(PaintType.none);
    expect(state.hasEdit).toBe(false);
    state.onTapDrawScrawlLine();
    expect(state.paintType).toBe(PaintType.scrawlLine);
  });

  // Both lengths count as an edit and stay in `lines`; only `shownLines` holds back the five-point
  // one.
  it.each([
    { name: 'a line of five points is kept but not drawn', points: 5, shown: 0 },
    { name: 'a line of six points is drawn', points: 6, shown: 1 },
  ])('$name', ({ points, shown }) => {
    const state = new PainterWidgetState();
    drawn(state, points);
    expect(state.lines).toHaveLength(1);
    expect(state.hasEdit).toBe(true);
    expect(state.shownLines).toHaveLength(shown);
  });

  // The width is divided by the zoom, so the stroke keeps its size on screen: at zoom 2, 5 / 2 =
  // 2.5 in the picture appears 5 wide again.
  it.each([
    { zoom: 1, width: 5, selected: 8 },
    { zoom: 2, width: 2.5, selected: 4 },
    { zoom: 0.7, width: 5 / 0.7, selected: 8 / 0.7 },
  ])('gives a line begun at zoom $zoom the width $width', ({ zoom, width, selected }) => {
    const state = new PainterWidgetState();
    state.onZoomChanged(zoom);
    drawn(state, 2);
    expect(state.lines[0].strokeWidth).toBeCloseTo(width, 12);
    expect(state.lines[0].strokeWidthOfSelected).toBeCloseTo(selected, 12);
  });

  it('starts a line where the finger went down, then where the gesture began', () => {
    const state = new PainterWidgetState();
    state.onTapDrawScrawlLine();
    state.onTouchDown({ x: 3, y: 4 });
    state.onGestureStart({ x: 10, y: 10 });
    expect(state.lines[0].points).toEqual([
      { x: 3, y: 4 },
      { x: 10, y: 10 },
    ]);
    // The touch position is used up by the line it started, so it cannot carry over into the next
    // one.
    expect(state.pendingStart).toBeNull();
  });

  // The gesture start already gives the line one point. Two updates at scale 1.0 bring it to
  // three; at 1.2 both are ignored and it stays at one.
  it.each([
    { name: 'before the pen is taken, a drag draws nothing', pen: false, scale: 1.0, lines: 0, points: 0 },
    { name: 'with the pen, a one-finger drag draws', pen: true, scale: 1.0, lines: 1, points: 3 },
    { name: 'with the pen, a pinch adds no points', pen: true, scale: 1.2, lines: 1, points: 1 },
  ])('$name', ({ pen, scale, lines, points }) => {
    const state = new PainterWidgetState();
    if (pen) state.onTapDrawScrawlLine();
    state.onGestureStart({ x: 0, y: 0 });
    state.onGestureUpdate({ x: 1, y: 1 }, scale);
    state.onGestureUpdate({ x: 2, y: 2 }, scale);
    expect(state.lines).toHaveLength(lines);
    expect(state.lines[0]?.points.length ?? 0).toBe(points);
  });

  it('undoes the last line, and nothing without lines', () => {
    const state = new PainterWidgetState();
    // This first undo meets an empty list and must not throw; the later one removes the two-point
    // line, the last added.
    state.onRevoke();
    drawn(state, 7);
    drawn(state, 2);
    state.onRevoke();
    expect(state.lines.map((line) => line.points.length)).toEqual([7]);
  });

  it('extends nothing while there is no line', () => {
    const state = new PainterWidgetState();
    state.drawingLine({ x: 1, y: 1 });
    expect(state.lines).toEqual([]);
  });
});

describe('saving', () => {
  function context(): BuildContext {
    const key = createNavigatorKey();
    render(<Navigator initialRoute={pageRoute({ builder: () => 'painter' })} navigatorKey={key} />);
    if (!key.current) throw new Error('the navigator is not mounted');
    return key.current.context;
  }

  beforeEach(() => setPrintSink(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    setPrintSink(null);
  });

  it('without lines closes unedited and writes nothing', async () => {
    const write = vi.spyOn(AppFiles, 'writeAsBytes');
    const flash = vi.spyOn(QKHud, 'showFlash');
    await expect(new PainterWidgetState().onTapSave(context())).resolves.toEqual(
      new DrawImageResult(null, false),
    );
    expect(write).not.toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
  });

  it('says "保存失败" and gives nothing when the picture cannot be saved', async () => {
    const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue();
    const state = new PainterWidgetState();
    drawn(state, 2);
    // No surface was attached, and the failed save resolves to null after its tip instead of
    // rejecting.
    await expect(state.onTapSave(context())).resolves.toBeNull();
    expect(tips).toHaveBeenCalledWith(expect.anything(), '保存失败');
  });
});
