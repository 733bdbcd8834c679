/*
 * Covers the list of texts behind a wheel and then the two linked wheels in an open sheet. The
 * right wheel's texts begin at the left wheel's number, so its value is that number plus its own
 * row, and most expectations here follow from that sum. The tests read what the wheels show
 * through their accessibility attributes and what they send through the confirm callback, since
 * the two are computed separately.
 */
import { mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumberRangePicker, numberRangeItems } from './number_range_picker';
import { showModalPopup } from './show_modal_popup';

/**
 * Object keys arrive as strings, so they are turned back into numbers; the picker looks its
 * columns up by the numbers 0 and 1.
 */
function open(initial: Record<number, number>) {
  const navigator = mountNavigator();
  const onConfirm = vi.fn<(values: Map<number, number>) => void>();
  act(() => {
    void showModalPopup(
      () => (
        <NumberRangePicker
          title="期望日接单量"
          initialValues={new Map(Object.entries(initial).map(([key, value]) => [Number(key), value]))}
          onConfirm={onConfirm}
        />
      ),
      navigator.context,
    );
  });
  act(() => vi.advanceTimersByTime(400));
  return { navigator, onConfirm };
}

const wheel = (column: number) => screen.getAllByRole('spinbutton')[column];
const shown = () => [0, 1].map((column) => wheel(column).getAttribute('aria-valuetext'));

/** Turns wheel `column` on by `rows` entries with a finger (negative: back). */
function turn(column: number, rows: number) {
  const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  act(() => {
    // Starting at 5000 leaves room for the longest drag: 95 rows are 4180 pixels, which still ends
    // at 820.
    fireEvent.pointerDown(wheel(column), { ...finger, clientY: 5000 });
    fireEvent.pointerMove(wheel(column), { ...finger, clientY: 5000 - rows * 44 });
    fireEvent.pointerUp(wheel(column), { ...finger, clientY: 5000 - rows * 44 });
  });
  // Gives the wheels time to come to rest before their texts are read.
  act(() => vi.advanceTimersByTime(1000));
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Takes the map of the first call, so a callback that never ran fails the test here.
 */
const confirmed = (onConfirm: ReturnType<typeof open>['onConfirm']) =>
  Object.fromEntries(onConfirm.mock.calls[0][0]);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the columns', () => {
  // The length is 99 - first + 1, so 0 gives 100 texts and 99 gives one. Beyond 99 that count
  // would drop to zero or less, and the single text of start + 1 stands in: 100 gives 101.
  const cases = [
    { name: 'from 0', start: 0, first: '0', last: '99', length: 100 },
    { name: 'a negative start counts as 0', start: -4, first: '0', last: '99', length: 100 },
    { name: 'from 99, one text', start: 99, first: '99', last: '99', length: 1 },
    { name: 'beyond 99, the start plus one', start: 100, first: '101', last: '101', length: 1 },
  ];
  it.each(cases)('$name', ({ start, first, last, length }) => {
    const items = numberRangeItems(start);
    expect([items[0], items.at(-1), items.length]).toEqual([first, last, length]);
  });
});

describe('the linked wheels', () => {
  it('start on the initial range and confirm it unchanged', () => {
    const { navigator, onConfirm } = open({ 0: 3, 1: 5 });
    expect(screen.getByText('期望日接单量')).toBeInTheDocument();
    expect(shown()).toEqual(['3', '5']);
    press('确定');
    expect(navigator.routes).toHaveLength(1);
    expect(confirmed(onConfirm)).toEqual({ 0: 3, 1: 5 });
  });

  it('start the right wheel on its first row when its value lies below the left one', () => {
    // The right wheel's texts begin at 6, so 4 is not among them and the lookup falls back to row
    // 0, which reads 6.
    open({ 0: 6, 1: 4 });
    expect(shown()).toEqual(['6', '6']);
  });

  it.each([
    { name: 'beyond 99', initial: { 0: 120, 1: 130 }, wheels: ['99', '99'], sent: { 0: 99, 1: 99 } },
    {
      name: 'an upper bound beyond 99',
      initial: { 0: 20, 1: 150 },
      wheels: ['20', '99'],
      sent: { 0: 20, 1: 99 },
    },
    { name: 'negative', initial: { 0: -3, 1: -1 }, wheels: ['0', '0'], sent: { 0: 0, 1: 0 } },
  ])(
    'start a stored range $name within the wheels, and confirm what they show',
    ({ initial, wheels, sent }) => {
      // Both numbers are clamped to 0 to 99 before rows are looked up. With 20 and 150 the upper
      // one becomes 99, row 79 of a list starting at 20, and confirming adds them back to 99.
      const { onConfirm } = open(initial);
      expect(shown()).toEqual(wheels);
      press('确定');
      expect(confirmed(onConfirm)).toEqual(sent);
    },
  );

  it('offer the whole range on the right when the lower bound is 0', () => {
    open({ 0: 0, 1: 8 });
    expect(shown()).toEqual(['0', '8']);
    expect(wheel(1)).toHaveAttribute('aria-valuemax', '99');
  });

  it('keep the gap while the left wheel moves, and report the rows as numbers', () => {
    // Capturing has to begin before the turn, because the line is printed while the wheel changes.
    const lines = silencePrint();
    const { onConfirm } = open({ 0: 3, 1: 5 });
    // The left wheel goes from 3 to 10 while the right one stays on row 2, so it now reads 10 + 2
    // = 12.
    turn(0, 7);
    expect(shown()).toEqual(['10', '12']);
    expect(lines).toContain('------- onSelectedItemChanged: index:10, columnIndex:0');
    press('确定');
    expect(confirmed(onConfirm)).toEqual({ 0: 10, 1: 12 });
  });

  it('send the right wheel back to the left number once its row falls off the end', () => {
    const { onConfirm } = open({ 0: 3, 1: 5 });
    // From 98 only two texts remain, rows 0 and 1, so the right wheel's row 2 no longer exists and
    // it jumps to row 0. At 97 there would still be three and the gap would hold.
    turn(0, 95);
    expect(shown()).toEqual(['98', '98']);
    press('确定');
    expect(confirmed(onConfirm)).toEqual({ 0: 98, 1: 98 });
  });

  it('hold the single text 99 on the right when the left wheel is at 99', () => {
    open({ 0: 99, 1: 99 });
    expect(shown()).toEqual(['99', '99']);
    // The attribute carries the last row's index, not the number shown, so a single text gives 0.
    expect(wheel(1)).toHaveAttribute('aria-valuemax', '0');
  });

  it('move the upper bound alone when the right wheel turns', () => {
    const { onConfirm } = open({ 0: 3, 1: 5 });
    // The right wheel goes from row 2 to row 6, and 3 + 6 gives 9.
    turn(1, 4);
    press('确定');
    expect(confirmed(onConfirm)).toEqual({ 0: 3, 1: 9 });
  });

  it('close without a range on "取消"', () => {
    const { navigator, onConfirm } = open({ 0: 3, 1: 5 });
    turn(0, 2);
    press('取消');
    expect(navigator.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
