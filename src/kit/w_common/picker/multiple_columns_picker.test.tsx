/*
 * Opens the two-wheel sheet on a mounted navigator, drags its wheels with pointer events and
 * presses a button of its bar. The point under test is when the caller's map changes: the wheels
 * work on a copy, so the map is compared once after the turns and again after the press. Timers
 * are fake, so the sheet has to be opened and its transition run out before a wheel is touched.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultipleColumnsPicker, type ColumnSelection } from './multiple_columns_picker';
import { showModalPopup } from './show_modal_popup';

const rooms = ['1房', '2房', '3房', '4房', '5房'];
const baths = ['1卫', '2卫', '3卫', '4卫', '5卫'];

function open(selection: ColumnSelection) {
  const navigator = mountNavigator();
  const onConfirm = vi.fn<(selection: ColumnSelection) => void>();
  act(() => {
    void showModalPopup(
      () => (
        <MultipleColumnsPicker
          columns={[rooms, baths]}
          title="户型"
          selection={selection}
          onConfirm={onConfirm}
        />
      ),
      navigator.context,
    );
  });
  // The sheet's transition takes 335 ms, so 400 ms puts it past its end.
  act(() => vi.advanceTimersByTime(400));
  return { navigator, onConfirm };
}

/** Turns wheel `column` on by `rows` entries with a finger. */
function turn(column: number, rows: number) {
  const wheel = screen.getAllByRole('spinbutton')[column];
  const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(wheel, { ...finger, clientY: 300 });
  // An upward drag moves the wheel forward, 44 pixels an entry: two rows end at 300 - 88 = 212.
  fireEvent.pointerMove(wheel, { ...finger, clientY: 300 - rows * 44 });
  fireEvent.pointerUp(wheel, { ...finger, clientY: 300 - rows * 44 });
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * A Map iterates in insertion order, so sorting by column keeps the comparison independent of
 * which wheel was turned first.
 */
const entries = (selection: ColumnSelection) => [...selection.entries()].sort(([a], [b]) => a - b);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('confirming and cancelling', () => {
  // Turns are relative to the starting row: column 0 goes from 1 by 2 to row 3, while column 1 has
  // no entry, starts at 0 and goes by 3 to row 3.
  const cases = [
    {
      name: 'turning wheels and then "取消" leaves the caller selection as it was',
      start: [[0, 1]],
      turns: [
        [0, 2],
        [1, 3],
      ],
      button: '取消',
      after: [[0, 1]],
      confirmed: false,
    },
    {
      name: '"确定" writes the turned wheels into the caller selection and hands it over',
      start: [[0, 1]],
      turns: [
        [0, 2],
        [1, 3],
      ],
      button: '确定',
      after: [
        [0, 3],
        [1, 3],
      ],
      confirmed: true,
    },
    {
      name: '"确定" without turning keeps the selection, with no row for a column it had none for',
      start: [[1, 4]],
      turns: [],
      button: '确定',
      after: [[1, 4]],
      confirmed: true,
    },
  ];

  it.each(cases)('$name', ({ start, turns, button, after, confirmed }) => {
    const selection: ColumnSelection = new Map(start as [number, number][]);
    const { navigator, onConfirm } = open(selection);
    for (const [column, rows] of turns) turn(column, rows);
    expect(entries(selection)).toEqual(start);
    press(button);
    // The one route left is the page below; the sheet leaves the list without any time being
    // advanced.
    expect(navigator.routes).toHaveLength(1);
    expect(entries(selection)).toEqual(after);
    if (confirmed) expect(onConfirm).toHaveBeenCalledWith(selection);
    else expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the wheels', () => {
  it('start at the rows of the selection, row 0 for a column it has none for', () => {
    // Rows count from 0, so row 2 of the second column is its third text.
    open(new Map([[1, 2]]));
    const [roomWheel, bathWheel] = screen.getAllByRole('spinbutton');
    expect(roomWheel).toHaveAttribute('aria-valuetext', '1房');
    expect(bathWheel).toHaveAttribute('aria-valuetext', '3卫');
  });

  it('sit under the 户型 bar in a white sheet 256 high', () => {
    open(new Map());
    expect(screen.getByText('户型')).toBeInTheDocument();
    // The sheet is found by position, two levels above the button, so an extra wrapper in the bar
    // would make this check the wrong element.
    const sheet = screen.getByRole('button', { name: '取消' }).parentElement!.parentElement!;
    expect(sheet).toHaveStyle({ height: '256px', background: '#FFFFFF' });
  });
});
