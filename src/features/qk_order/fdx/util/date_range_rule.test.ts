/*
 * Checks the tap rules of the date range picker, the mark each day gets and the layout of the
 * month grid, with plain calls and fixed dates. The rules hold no state: each tap case passes in
 * the range before the tap and reads the new one from the result.
 */
import { describe, expect, it } from 'vitest';
import { DatePeriod } from '../model/sign_fdx_info_model';
import {
  daySelectedDidTap,
  daySelectedType,
  monthsBetween,
  monthWeeks,
  type DateRange,
} from './date_range_rule';

/**
 * Date counts months from 0, so 2 is March; `monthWeeks` and `monthsBetween` count from 1.
 */
const march = (day: number) => new Date(2024, 2, day);
const none: DateRange = { start: null, end: null };

describe('picking a range', () => {
  // `asks` is true just where the tapped day becomes a new start and the end is cleared. With 10
  // to 15 picked, a tap on 12 does not shorten the range but starts over at 12. Tapping the end
  // again changes nothing yet is reported, unlike tapping the start again.
  it.each([
    {
      name: 'the first day starts it',
      range: none,
      tap: 10,
      start: 10,
      end: null,
      asks: true,
      reported: true,
    },
    {
      name: 'the start again does nothing',
      range: { start: march(10), end: null },
      tap: 10,
      start: 10,
      end: null,
      asks: false,
      reported: false,
    },
    {
      name: 'a day before the start starts over',
      range: { start: march(10), end: null },
      tap: 5,
      start: 5,
      end: null,
      asks: true,
      reported: true,
    },
    {
      name: 'a later day ends it',
      range: { start: march(10), end: null },
      tap: 15,
      start: 10,
      end: 15,
      asks: false,
      reported: true,
    },
    {
      name: 'a day before the end starts over',
      range: { start: march(10), end: march(15) },
      tap: 12,
      start: 12,
      end: null,
      asks: true,
      reported: true,
    },
    {
      name: 'a day after the end starts over',
      range: { start: march(10), end: march(15) },
      tap: 20,
      start: 20,
      end: null,
      asks: true,
      reported: true,
    },
    {
      name: 'the end again keeps it',
      range: { start: march(10), end: march(15) },
      tap: 15,
      start: 10,
      end: 15,
      asks: false,
      reported: true,
    },
  ])('$name', ({ range, tap, start, end, asks, reported }) => {
    const result = daySelectedDidTap(range, march(tap));
    expect(result.range.start?.getDate()).toBe(start);
    // A cleared end yields undefined through the optional call, so it is turned into null to match
    // the rows.
    expect(result.range.end?.getDate() ?? null).toBe(end);
    expect([result.asksForEnd, result.reported]).toEqual([asks, reported]);
  });

  it('marks 10 to 15 March 2024 and reads it as 2024.03.10-2024.03.15', () => {
    const range = { start: march(10), end: march(15) };
    // The two ends have marks of their own, so "during" covers only the days strictly between
    // them; 9 and 16 lie just outside.
    expect([9, 10, 12, 15, 16].map((day) => daySelectedType(march(day), range))).toEqual([
      'none',
      'begin',
      'during',
      'end',
      'none',
    ]);
    expect(new DatePeriod(range.start, range.end).stringValue).toBe('2024.03.10-2024.03.15');
  });
});

describe('the month grid', () => {
  // The blanks equal the weekday of the 1st, counted from Sunday as 0: 1 February 2024 is a
  // Thursday, which gives 4.
  it.each([
    { name: 'a month starting on Sunday (September 2024)', year: 2024, month: 9, blanks: 0, days: 30 },
    { name: 'a month starting on Saturday (June 2024)', year: 2024, month: 6, blanks: 6, days: 30 },
    { name: 'February of a leap year', year: 2024, month: 2, blanks: 4, days: 29 },
  ])('$name', ({ year, month, blanks, days }) => {
    const cells = monthWeeks(year, month).flat();
    expect(cells.filter((day) => day === 0)).toHaveLength(blanks);
    expect(cells.filter((day) => day > 0)).toHaveLength(days);
    // The last week is left out because it is not padded: September 2024 fills four weeks with 28
    // days and ends with a row of two.
    expect(
      monthWeeks(year, month)
        .slice(0, -1)
        .every((week) => week.length === 7),
    ).toBe(true);
  });

  it('lists May two years back to January two years ahead', () => {
    const months = monthsBetween(new Date(2022, 4, 1), new Date(2026, 0, 1));
    // Four years are 48 months, less 4 for starting in May, plus 1 because both ends count. The
    // last index, 44, plus the 4 of May makes 48, which carries over to January 2026.
    expect(months).toHaveLength(45);
    expect(months[0]).toEqual([2022, 5]);
    expect(months.at(-1)).toEqual([2026, 1]);
  });
});
