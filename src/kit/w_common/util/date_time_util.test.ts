/*
 * Checks the date texts and Unix-second conversions of `DateTimeUtil`. Most inputs are built as
 * local times, so the expected texts are not tied to one time zone. Only the group about days
 * relative to today replaces the clock; the others pass their moments in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './date_time_util';

/** A local date-time; months count from 1. */
function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  // `Date` counts months from 0, hence the subtraction: month 2 becomes index 1, February.
  return new Date(year, month - 1, day, hour, minute, second, ms);
}

describe('dateString', () => {
  // Single-digit parts throughout, so missing zero padding would show in every field but the year.
  const time = local(2024, 2, 1, 9, 5, 3);
  const cases = [
    { name: 'all items by default', flags: {}, expected: '2024-02-01 09:05:03' },
    { name: 'without seconds', flags: { showSecond: false }, expected: '2024-02-01 09:05' },
    {
      name: 'the time alone',
      flags: { showYear: false, showMonth: false, showDay: false },
      expected: '09:05:03',
    },
    { name: 'month and day only', flags: { showYear: false }, expected: '02-01 09:05:03' },
  ];

  it.each(cases)('$name', ({ flags, expected }) => {
    expect(DateTimeUtil.dateString(time, flags)).toBe(expected);
  });

  it('writes the year unpadded', () => {
    expect(DateTimeUtil.dateString(local(2024, 12, 31, 23, 59, 59))).toBe('2024-12-31 23:59:59');
  });
});

describe('dateStringRelativeToday', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes today as 5 March 2024, 10:30, against which the table's cases are named.
    vi.setSystemTime(local(2024, 3, 5, 10, 30));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Only today and the next two days get a word; yesterday is written in full. The upper limit is
  // exact: 7 March 23:59:59.000 still gets the word, and one millisecond later the full date
  // appears, though the minute shown is the same.
  const cases = [
    { name: 'the start of today', time: local(2024, 3, 5, 0, 0), expected: '今天00:00' },
    { name: 'earlier today', time: local(2024, 3, 5, 8, 7, 6), expected: '今天08:07' },
    { name: 'tomorrow afternoon', time: local(2024, 3, 6, 14, 30), expected: '明天14:30' },
    { name: 'the end of the day after tomorrow', time: local(2024, 3, 7, 23, 59, 59), expected: '后天23:59' },
    {
      name: 'just after the end of the day after tomorrow',
      time: local(2024, 3, 7, 23, 59, 59, 1),
      expected: '2024-03-07 23:59',
    },
    { name: 'yesterday evening', time: local(2024, 3, 4, 23, 59), expected: '2024-03-04 23:59' },
    { name: 'three days ahead', time: local(2024, 3, 8, 8, 0), expected: '2024-03-08 08:00' },
  ];

  it.each(cases)('$name', ({ time, expected }) => {
    expect(DateTimeUtil.dateStringRelativeToday(time)).toBe(expected);
  });

  // 2024 is a leap year, so 29 February lies between and 1 March is two days ahead, not one.
  it('counts days across a month end', () => {
    vi.setSystemTime(local(2024, 2, 28, 12));
    expect(DateTimeUtil.dateStringRelativeToday(local(2024, 3, 1, 9, 0))).toBe('后天09:00');
  });
});

describe('formatString', () => {
  it('uses Chinese weekday names when the pattern has a weekday', () => {
    // Second 0 falls on 1 January 1970 or 31 December 1969 depending on the time zone, so the
    // expected text is derived from the same moment. `getDay` gives 0 for Sunday, which matches
    // the first character of the string.
    const expected = `${DateTimeUtil.getDate_YYYY_MM_dd({ timestamp: 0 })} 周${'日一二三四五六'[new Date(0).getDay()]}`;
    expect(DateTimeUtil.formatString({ timestamp: 0, format: 'yyyy-MM-dd EEE' })).toBe(expected);
  });

  const cases = [
    { name: 'the default pattern', format: undefined, expected: '2024-03-05' },
    { name: 'date and time', format: 'yyyy-MM-dd HH:mm:ss', expected: '2024-03-05 08:07:06' },
    { name: 'dotted date', format: 'yyyy.MM.dd', expected: '2024.03.05' },
    { name: 'Chinese literals', format: 'yyyy年MM月', expected: '2024年03月' },
    { name: 'the long weekday', format: 'MM月dd日 EEEE', expected: '03月05日 星期二' },
  ];

  it.each(cases)('$name', ({ format, expected }) => {
    expect(DateTimeUtil.formatString({ dateTime: local(2024, 3, 5, 8, 7, 6), format })).toBe(expected);
  });

  // The two dates differ by over a year, so the result shows which one was used. The timestamp is
  // in seconds, not milliseconds.
  it('prefers the timestamp to the date-time', () => {
    const timestamp = DateTimeUtil.secondsSinceEpoch(local(2023, 1, 2));
    expect(DateTimeUtil.formatString({ dateTime: local(2024, 3, 5), timestamp })).toBe('2023-01-02');
  });

  it('fails without a date', () => {
    expect(() => DateTimeUtil.formatString({})).toThrow('needs a dateTime or a timestamp');
  });
});

describe('Unix seconds', () => {
  // -1500 ms tells this rounding from a bare `Math.round`, which would take -1.5 to -1 where -2 is
  // expected.
  const cases = [
    { name: 'none is 0', time: null, expected: 0 },
    { name: '1.5 s rounds up', time: new Date(1500), expected: 2 },
    { name: '1.4 s rounds down', time: new Date(1400), expected: 1 },
    { name: 'a half before the epoch rounds away from zero', time: new Date(-1500), expected: -2 },
  ];

  it.each(cases)('$name', ({ time, expected }) => {
    expect(DateTimeUtil.secondsSinceEpoch(time)).toBe(expected);
  });

  // The time has no milliseconds, so rounding to seconds loses nothing and the round trip can be
  // exact.
  it('come back as the same local date-time', () => {
    const time = local(2024, 3, 5, 8, 7, 6);
    expect(DateTimeUtil.getDateTime(DateTimeUtil.secondsSinceEpoch(time))).toEqual(time);
  });
});
