/*
 * Drives ScrawlState directly with points, without a page or gesture detector. Each case builds
 * its own state, performs drags and taps in the order the canvas would, and checks the models left
 * behind. The text dialog is replaced by a mock function, which also shows whether it was asked at
 * all.
 */
import { setPrintSink } from '@platform/log';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaintType } from './paint_config';
import { ScrawlState } from './scrawl_state';

/** The text dialog: "确定" with the given text, or closed without one. */
const answer = (text: string | null) => vi.fn(async () => text);

/**
 * What this makes depends on the current mode: an arrow, a free line of two points, or nothing in
 * text mode. It skips the hit test, so it draws even when it starts on an existing item.
 */
function arrow(state: ScrawlState, from: [number, number], to: [number, number]): void {
  state.startDrag({ x: from[0], y: from[1] });
  state.drag({ x: to[0], y: to[1] });
}

// The state and the free-line painter print as they work; the empty sink keeps that out of the
// test output.
beforeEach(() => setPrintSink(() => undefined));
afterEach(() => setPrintSink(null));

describe('drawing', () => {
  it('makes an arrow in arrow mode, a free line in line mode and nothing in text mode', () => {
    const state = new ScrawlState();
    arrow(state, [10, 10], [100, 10]);
    state.setPaintType(PaintType.line);
    state.startDrag({ x: 10, y: 50 });
    state.drag({ x: 20, y: 55 });
    state.drag({ x: 30, y: 60 });
    state.setPaintType(PaintType.text);
    arrow(state, [10, 90], [60, 90]);
    expect(state.arrowLines.map((line) => [line.start, line.end])).toEqual([
      [
        { x: 10, y: 10 },
        { x: 100, y: 10 },
      ],
    ]);
    // Three points: the one from startDrag and one for each of the two drags.
    expect(state.scrawlLines.map((line) => line.points.length)).toEqual([3]);
    expect(state.texts).toEqual([]);
  });

  it('keeps an arrow that got no end, neither drawn nor touchable', () => {
    const state = new ScrawlState();
    state.startDrag({ x: 10, y: 10 });
    expect(state.arrowLines).toHaveLength(1);
    // The touch is exactly on the start point, so only the missing end can explain the miss.
    expect(state.lineAt({ x: 10, y: 10 })).toBeNull();
  });

  it('clears the selection when a drag starts on the empty canvas', () => {
    const state = new ScrawlState();
    arrow(state, [10, 10], [100, 10]);
    state.setLineToSelected(state.arrowLines[0]);
    arrow(state, [10, 200], [100, 200]);
    expect(state.selectedLine).toBeNull();
    expect(state.arrowLines[0].isSelected).toBe(false);
  });
});

describe('an item under the finger', () => {
  it('is the one painted last: lines over arrows, newer over older', () => {
    const state = new ScrawlState();
    arrow(state, [0, 50], [200, 50]);
    arrow(state, [0, 52], [200, 52]);
    state.setPaintType(PaintType.line);
    state.startDrag({ x: 100, y: 0 });
    state.drag({ x: 100, y: 100 });
    // The free line runs straight through this point, while both arrows are 1 away.
    expect(state.lineAt({ x: 100, y: 51 })).toBe(state.scrawlLines[0]);
    // Both arrows are 1 away here and the free line is 70 away, so paint order decides, not
    // distance.
    expect(state.lineAt({ x: 30, y: 51 })).toBe(state.arrowLines[1]);
  });

  it('moves with a drag and becomes the selection', () => {
    const state = new ScrawlState();
    arrow(state, [0, 50], [200, 50]);
    state.setPaintType(PaintType.line);
    state.startDrag({ x: 0, y: 0 });
    state.drag({ x: 10, y: 10 });
    const [shaft] = state.arrowLines;
    const [line] = state.scrawlLines;
    state.moveLine(shaft, { x: 5, y: 5 });
    // Moving the second item takes the selection from the first, which the last expectations rely
    // on.
    state.moveLine(line, { x: -1, y: 2 });
    expect([shaft.start, shaft.end]).toEqual([
      { x: 5, y: 55 },
      { x: 205, y: 55 },
    ]);
    expect(line.points).toEqual([
      { x: -1, y: 2 },
      { x: 9, y: 12 },
    ]);
    expect(state.selectedLine).toBe(line);
    expect([shaft.isSelected, line.isSelected]).toEqual([false, true]);
  });
});

describe('a tap on the canvas', () => {
  it('selects the item under it', async () => {
    const state = new ScrawlState();
    arrow(state, [0, 50], [200, 50]);
    // 5 below the shaft, inside the touch distance of 10.
    await state.tap({ x: 100, y: 55 }, answer('x'));
    expect(state.selectedLine).toBe(state.arrowLines[0]);
  });

  it('with an item selected only clears the selection, even in text mode', async () => {
    const state = new ScrawlState();
    arrow(state, [0, 50], [200, 50]);
    state.setPaintType(PaintType.text);
    // Must follow setPaintType, which clears the selection.
    state.setLineToSelected(state.arrowLines[0]);
    const ask = answer('客厅');
    // 250 below the arrow, so no item is hit. The selection check comes before the mode check in
    // tap, so the first tap deselects and only a further one would ask for a text.
    await state.tap({ x: 100, y: 300 }, ask);
    expect(state.selectedLine).toBeNull();
    expect(ask).not.toHaveBeenCalled();
    expect(state.texts).toEqual([]);
  });

  it.each([
    { name: 'a confirmed text is placed at the tap', mode: PaintType.text, text: '客厅', texts: ['客厅'] },
    { name: 'a confirmed empty text adds nothing', mode: PaintType.text, text: '', texts: [] },
    { name: 'a dialog closed otherwise adds nothing', mode: PaintType.text, text: null, texts: [] },
    { name: 'outside text mode nothing is asked', mode: PaintType.arrow, text: '客厅', texts: [] },
  ])('$name', async ({ mode, text, texts }) => {
    const state = new ScrawlState();
    state.setPaintType(mode);
    await state.tap({ x: 40, y: 60 }, answer(text));
    // Null and the empty string both add nothing here, unlike in editText, where they differ.
    expect(state.texts.map((model) => model.text)).toEqual(texts);
    // Only the first row leaves a text whose position can be checked.
    if (texts.length > 0) expect(state.texts[0].position).toEqual({ x: 40, y: 60 });
  });
});

describe('texts', () => {
  it('are edited on a tap, and an empty answer keeps an empty text in place', async () => {
    const state = new ScrawlState();
    state.setPaintType(PaintType.text);
    await state.tap({ x: 40, y: 60 }, answer('客厅'));
    const [model] = state.texts;
    const ask = answer('');
    await state.editText(model, ask);
    // The dialog opens with the present text, where a new text starts from an empty one.
    expect(ask).toHaveBeenCalledWith('客厅');
    expect(state.texts).toEqual([model]);
    expect(model.text).toBe('');
  });

  it('move with a drag', async () => {
    const state = new ScrawlState();
    state.setPaintType(PaintType.text);
    await state.tap({ x: 40, y: 60 }, answer('客厅'));
    state.moveText(state.texts[0], { x: 10, y: -5 });
    // (40, 60) shifted by (10, −5).
    expect(state.texts[0].position).toEqual({ x: 50, y: 55 });
  });
});

describe('deleting', () => {
  it('removes the selected arrow or line and shows the mode bar again with its mode', () => {
    const state = new ScrawlState();
    arrow(state, [0, 50], [200, 50]);
    state.setPaintType(PaintType.line);
    state.startDrag({ x: 0, y: 0 });
    state.drag({ x: 10, y: 10 });
    // Drawing doesn't select what it draws, so the line has to be selected explicitly.
    state.setLineToSelected(state.scrawlLines[0]);
    state.deleteSelectedLine();
    expect(state.scrawlLines).toEqual([]);
    expect(state.arrowLines).toHaveLength(1);
    expect(state.selectedLine).toBeNull();
    // Deleting leaves paintType untouched, so the bar that returns still shows line mode.
    expect(state.paintType).toBe(PaintType.line);
  });

  it('does nothing without a selection', () => {
    const state = new ScrawlState();
    arrow(state, [0, 50], [200, 50]);
    state.deleteSelectedLine();
    expect(state.arrowLines).toHaveLength(1);
  });
});
