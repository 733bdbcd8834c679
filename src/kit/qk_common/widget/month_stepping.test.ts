/*
 * Pins down month stepping by whole days, checked with fixed local dates. The tables for going
 * back and going on compare the full resulting instant, so a lost time of day would fail as well
 * as a wrong day. The remaining tables cover the two limits, which work at different precision:
 * whether a step is open depends on months alone, while clamping compares exact instants.
 */
import { describe, expect, it } from 'vitest';
import { canStepBack, canStepOn, clampDate, nextMonthOf, previousMonthOf } from './month_stepping';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so day(2023, 3, 31) is
 * 31 March.
 */
const day = (year: number, month: number, date: number, hour = 0) => new Date(year, month - 1, date, hour);

describe('a month back', () => {
  // 30 March 2023 less February's 28 days is 2 March, still the same month, so March's own 31 days
  // are taken off instead, giving 27 February.
  const cases = [
    { name: '31 March falls back on 28 February', from: day(2023, 3, 31), to: day(2023, 2, 28) },
    { name: '30 March falls back on 27 February', from: day(2023, 3, 30), to: day(2023, 2, 27) },
    { name: '15 March goes to 15 February', from: day(2023, 3, 15), to: day(2023, 2, 15) },
    { name: '31 May falls back on 30 April', from: day(2024, 5, 31), to: day(2024, 4, 30) },
    { name: 'January goes to December of the year before', from: day(2024, 1, 10), to: day(2023, 12, 10) },
    { name: 'the time of day stays', from: day(2024, 3, 15, 18), to: day(2024, 2, 15, 18) },
  ];

  it.each(cases)('$name', ({ from, to }) => {
    expect(previousMonthOf(from)).toEqual(to);
  });
});

describe('a month on', () => {
  // 31 January 2024 plus 31 days is 2 March, which skips February; adding February's 29 days gives
  // 29 February.
  const cases = [
    { name: '31 January of a leap year lands on 29 February', from: day(2024, 1, 31), to: day(2024, 2, 29) },
    {
      name: '31 January of a common year lands on 28 February',
      from: day(2023, 1, 31),
      to: day(2023, 2, 28),
    },
    { name: '31 March lands on 30 April', from: day(2024, 3, 31), to: day(2024, 4, 30) },
    { name: '15 March goes to 15 April', from: day(2024, 3, 15), to: day(2024, 4, 15) },
    { name: 'December goes to January of the next year', from: day(2023, 12, 31), to: day(2024, 1, 31) },
  ];

  it.each(cases)('$name', ({ from, to }) => {
    expect(nextMonthOf(from)).toEqual(to);
  });
});

describe('the bounds of stepping', () => {
  const min = day(2000, 1, 1);
  // The hour matters only to clamping: 11:00 on this day is already past the maximum.
  const max = day(2024, 5, 20, 10);
  const cases = [
    { name: 'back from January 2000 is closed', date: day(2000, 1, 31), back: false, on: true },
    { name: 'back from February 2000 is open', date: day(2000, 2, 1), back: true, on: true },
    { name: 'on from the month of the maximum is closed', date: day(2024, 5, 1), back: true, on: false },
    { name: 'on from the month before the maximum is open', date: day(2024, 4, 30), back: true, on: true },
  ];

  it.each(cases)('$name', ({ date, back, on }) => {
    expect([canStepBack(date, min), canStepOn(date, max)]).toEqual([back, on]);
  });
});

describe('keeping a date inside the bounds', () => {
  const min = day(2000, 1, 1);
  const max = day(2024, 5, 20, 10);
  const cases = [
    { name: 'before the minimum becomes the minimum', date: day(1999, 12, 31), expected: min },
    { name: 'after the maximum becomes the maximum', date: day(2024, 5, 20, 11), expected: max },
    { name: 'inside stays', date: day(2010, 6, 6), expected: day(2010, 6, 6) },
  ];

  it.each(cases)('$name', ({ date, expected }) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });
});
