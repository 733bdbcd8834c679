/*
 * Checks the calendar functions with tables of year, month and day numbers, where months count
 * from 1, against native dates, where they count from 0. The cases sit at the edges: leap years,
 * days a month lacks, years below 100 and steps across a month or year end.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate, daysAfter, daysInMonth, realDate } from './calendar';

describe('days of a month', () => {
  // 1900 divides by 100 but not by 400, so it has 28 days; 2000 divides by 400 and has 29.
  const cases = [
    { name: 'February of a leap year', year: 2024, month: 2, days: 29 },
    { name: 'February of a common year', year: 2023, month: 2, days: 28 },
    { name: 'February of a century that is not a leap year', year: 1900, month: 2, days: 28 },
    { name: 'February of a century that is', year: 2000, month: 2, days: 29 },
    { name: 'April', year: 2024, month: 4, days: 30 },
    { name: 'December', year: 2023, month: 12, days: 31 },
    { name: 'February of a year before 100', year: 44, month: 2, days: 29 },
  ];

  it.each(cases)('$name', ({ year, month, days }) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('real dates', () => {
  const cases = [
    { name: '31 April is no date', parts: [2024, 4, 31], real: false },
    { name: '29 February of a common year is no date', parts: [2023, 2, 29], real: false },
    { name: '29 February of a leap year is', parts: [2024, 2, 29], real: true },
    { name: 'a year before 100 stays that year', parts: [50, 6, 1], real: true },
  ];

  it.each(cases)('$name', ({ parts: [year, month, day], real }) => {
    const date = realDate(year, month, day);
    if (!real) {
      expect(date).toBeNull();
      return;
    }
    // Reading the parts back shows that year 50 did not turn into 1950, as the Date constructor
    // would make it.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      year,
      month - 1,
      day,
      0,
    ]);
  });

  it('carries days past the end of a month into the next, as the calendar does', () => {
    // Month 4 in the native constructor is May, so 31 April becomes 1 May.
    expect(calendarDate(2024, 4, 31)).toEqual(new Date(2024, 4, 1));
    expect(calendarDate(2024, 12, 32, 8, 30)).toEqual(new Date(2025, 0, 1, 8, 30));
  });

  it('moves on by calendar days, whatever the time of day', () => {
    expect(daysAfter(new Date(2024, 1, 28, 23, 59), 2)).toEqual(new Date(2024, 2, 1));
    expect(daysAfter(new Date(2024, 0, 1, 0, 30), -1)).toEqual(new Date(2023, 11, 31));
  });
});
