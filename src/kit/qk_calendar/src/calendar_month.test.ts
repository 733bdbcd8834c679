/*
 * Checks the month grid's arithmetic against fixed months: the two offsets, the cells and rows
 * they lead to, and the dates in the first and last cell. Smaller tests then follow single cells
 * of May 2024 across the month's edges, look at the time of day a cell's date carries, and test
 * which columns count as weekend. Dates are built and read back in local parts, never through UTC
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { cellDate, cellMonth, firstDayOfWeek, isWeekendCell, monthLayout } from './calendar_month';

/**
 * `getMonth` counts from 0, so the added 1 lets the expected lists read as calendar months: [2024,
 * 4, 28] is 28 April, while the 4 in `new Date(2024, 4, 20)` is May.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the grid of a month', () => {
  // `trailing` is the ISO weekday on which the next month begins, not a number of cells; 7 minus
  // it is how many cells follow the month. May 2024 gives 3 + 31 - 6 + 7 = 35 cells, one of them
  // in June, and a 7, as in February 2026, leaves none.
  const cases = [
    {
      name: 'May 2024: begins on a Wednesday, June on a Saturday',
      selected: new Date(2024, 4, 20),
      leading: 3,
      trailing: 6,
      cells: 35,
      first: [2024, 4, 28],
      last: [2024, 6, 1],
    },
    {
      name: 'September 2024: begins on the first column, so a whole row of August leads',
      selected: new Date(2024, 8, 15),
      leading: 7,
      trailing: 2,
      cells: 42,
      first: [2024, 8, 25],
      last: [2024, 10, 5],
    },
    {
      name: 'February 2026: 28 days from a Sunday, March on a Sunday',
      selected: new Date(2026, 1, 1),
      leading: 7,
      trailing: 7,
      cells: 35,
      first: [2026, 1, 25],
      last: [2026, 2, 28],
    },
    {
      name: 'February 2024: 29 days from a Thursday',
      selected: new Date(2024, 1, 29),
      leading: 4,
      trailing: 5,
      cells: 35,
      first: [2024, 1, 28],
      last: [2024, 3, 2],
    },
    {
      name: 'April 2024: 30 days from a Monday',
      selected: new Date(2024, 3, 1),
      leading: 1,
      trailing: 3,
      cells: 35,
      first: [2024, 3, 31],
      last: [2024, 5, 4],
    },
    {
      name: 'March 2024: 31 days from a Friday, six rows',
      selected: new Date(2024, 2, 31),
      leading: 5,
      trailing: 1,
      cells: 42,
      first: [2024, 2, 25],
      last: [2024, 4, 6],
    },
    {
      name: 'December 2024: the trailing days carry into January',
      selected: new Date(2024, 11, 31),
      leading: 7,
      trailing: 3,
      cells: 42,
      first: [2024, 11, 24],
      last: [2025, 1, 4],
    },
  ];

  it.each(cases)('$name', ({ selected, leading, trailing, cells, first, last }) => {
    const layout = monthLayout(selected);
    expect([layout.leadingOffset, layout.trailingOffset, layout.cellCount]).toEqual([
      leading,
      trailing,
      cells,
    ]);
    expect(layout.rows).toBe(cells / 7);
    expect(ymd(cellDate(layout, 0))).toEqual(first);
    // `Date` rolls day numbers over the month's end: the last cell of December 2024 is day 41 + 1
    // - 7 = 35, which becomes 4 January 2025.
    expect(ymd(cellDate(layout, cells - 1))).toEqual(last);
  });

  it('starts the week on Sunday', () => {
    expect(firstDayOfWeek).toBe(0);
  });
});

describe('which month a cell belongs to', () => {
  // May has three leading cells, so cell `index` holds day `index` - 2: index 2 is day 0, which
  // `Date` reads as 30 April, and index 34 is day 32, or 1 June.
  const may = monthLayout(new Date(2024, 4, 1));
  const cases = [
    { name: 'the last leading cell', index: 2, month: 'previous', day: 30 },
    { name: 'the first of the month', index: 3, month: 'shown', day: 1 },
    { name: 'the last of the month', index: 33, month: 'shown', day: 31 },
    { name: 'the first trailing cell', index: 34, month: 'next', day: 1 },
  ];

  it.each(cases)('$name', ({ index, month, day }) => {
    expect(cellMonth(may, index)).toBe(month);
    expect(cellDate(may, index).getDate()).toBe(day);
  });

  it('stands every cell at local midnight', () => {
    const date = cellDate(may, 10);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe('weekend columns', () => {
  it('are the Sunday and Saturday columns', () => {
    // Index 0 comes to -1 when counted from Monday and must wrap to 6, the Sunday; 7 and 13 repeat
    // the two edges in the second row.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 13].map((index) => isWeekendCell(index))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });
});
