/*
 * Pins the date rules behind the wheels: which items are greyed, which wheels move when a value
 * lies outside the bounds, how a value is put together from a day offset and a time, and which
 * turn of a looping wheel to head for. A correction is null when the value is inside the bounds,
 * and otherwise an object naming the wheels to move, which can be empty. The bounds below are
 * shared between the tables and only read.
 */
import { describe, expect, it } from 'vitest';
import {
  dateCorrection,
  dateTimeCorrection,
  dateTimeValue,
  isInvalidDate,
  isInvalidDay,
  isInvalidHour,
  isInvalidMinute,
  isInvalidMonth,
  isInvalidYear,
  nearestItemShowing,
  type DatePickerBounds,
} from './date_picker_rules';

/**
 * The Date constructor counts months from 0, while the rules take months from 1, so new Date(2024,
 * 4, 10) and isInvalidDay(2024, 5, 10, ...) mean the same day.
 */
const year2024: DatePickerBounds = {
  minimumDate: new Date(2024, 0, 1),
  maximumDate: new Date(2024, 11, 31),
};
/** Bounds inside their days: 10:15 on 10 May to 18:40 on 20 May. */
const mayWithTimes: DatePickerBounds = {
  minimumDate: new Date(2024, 4, 10, 10, 15),
  maximumDate: new Date(2024, 4, 20, 18, 40),
};
/**
 * A null bound leaves that side unlimited.
 */
const open: DatePickerBounds = { minimumDate: null, maximumDate: null };

describe('greying of wheel items outside the bounds', () => {
  // Each wheel is judged at its own precision. 10 May stays selectable although its midnight is
  // before 10:15, and hour 10 stays selectable on that day because 10:15 and later fit in it; only
  // at the minute wheel does 10:14 turn grey. A bound's time of day matters on the bound's own day
  // alone: hour 9 is grey on 10 May but not on 11 May.
  const cases = [
    { name: 'every year before the minimum year', grey: isInvalidYear(2023, year2024), expected: true },
    { name: 'the years of the bounds', grey: isInvalidYear(2024, year2024), expected: false },
    { name: 'every year after the maximum year', grey: isInvalidYear(2025, year2024), expected: true },
    { name: 'a month of a year before the bounds', grey: isInvalidMonth(2023, 12, year2024), expected: true },
    { name: 'the month of the minimum', grey: isInvalidMonth(2024, 5, mayWithTimes), expected: false },
    { name: 'a month after the maximum', grey: isInvalidMonth(2024, 6, mayWithTimes), expected: true },
    { name: 'the day before the minimum', grey: isInvalidDay(2024, 5, 9, mayWithTimes), expected: true },
    {
      name: 'the minimum day, although its midnight is before the minimum time',
      grey: isInvalidDay(2024, 5, 10, mayWithTimes),
      expected: false,
    },
    { name: 'the maximum day', grey: isInvalidDay(2024, 5, 20, mayWithTimes), expected: false },
    { name: 'the day after the maximum', grey: isInvalidDay(2024, 5, 21, mayWithTimes), expected: true },
    { name: 'nothing without bounds', grey: isInvalidDay(1, 1, 1, open), expected: false },
    {
      name: 'a date-wheel day before the minimum day',
      grey: isInvalidDate(new Date(2024, 4, 9, 23), mayWithTimes),
      expected: true,
    },
    {
      name: 'the minimum day on the date wheel',
      grey: isInvalidDate(new Date(2024, 4, 10), mayWithTimes),
      expected: false,
    },
    {
      name: 'an hour before the minimum hour',
      grey: isInvalidHour(new Date(2024, 4, 10), 9, mayWithTimes),
      expected: true,
    },
    {
      name: 'the minimum hour',
      grey: isInvalidHour(new Date(2024, 4, 10), 10, mayWithTimes),
      expected: false,
    },
    {
      name: 'the same hour on a later day',
      grey: isInvalidHour(new Date(2024, 4, 11), 9, mayWithTimes),
      expected: false,
    },
    {
      name: 'an hour after the maximum hour',
      grey: isInvalidHour(new Date(2024, 4, 20), 19, mayWithTimes),
      expected: true,
    },
    {
      name: 'a minute before the minimum',
      grey: isInvalidMinute(new Date(2024, 4, 10), 10, 14, mayWithTimes),
      expected: true,
    },
    {
      name: 'the minimum minute',
      grey: isInvalidMinute(new Date(2024, 4, 10), 10, 15, mayWithTimes),
      expected: false,
    },
    {
      name: 'a minute after the maximum',
      grey: isInvalidMinute(new Date(2024, 4, 20), 18, 41, mayWithTimes),
      expected: true,
    },
  ];

  // The rules already ran while the table was built, so grey holds a finished result and each test
  // only compares it.
  it.each(cases)('$name', ({ grey, expected }) => {
    expect(grey).toBe(expected);
  });
});

describe('moving a date back inside the bounds', () => {
  // Parts are compared one by one with the violated bound. 20 February 2023 against 15 March 2024
  // has a smaller year and month but a larger day, so the day wheel stays and the result is 20
  // March 2024. Against a maximum the larger parts move: 25 June becomes 20 May. The empty object
  // belongs to a value that is before the minimum by its time alone, where year, month and day
  // already match.
  const cases = [
    {
      name: 'a year before the minimum moves the year wheel only',
      value: new Date(2023, 2, 15),
      bounds: year2024,
      targets: { year: 2024 },
    },
    {
      name: 'each wheel whose part is smaller moves, independently of the others',
      value: new Date(2023, 1, 20),
      bounds: { minimumDate: new Date(2024, 2, 15), maximumDate: null },
      targets: { year: 2024, month: 3 },
    },
    {
      name: 'a day before the minimum day moves the day wheel',
      value: new Date(2024, 4, 5),
      bounds: mayWithTimes,
      targets: { day: 10 },
    },
    {
      name: 'a value past the maximum moves the larger parts down',
      value: new Date(2024, 5, 25),
      bounds: mayWithTimes,
      targets: { month: 5, day: 20 },
    },
    {
      name: 'the minimum day is kept although its midnight is before the minimum time',
      value: new Date(2024, 4, 10),
      bounds: mayWithTimes,
      targets: {},
    },
    {
      name: 'a value inside moves nothing',
      value: new Date(2024, 4, 15),
      bounds: mayWithTimes,
      targets: null,
    },
    { name: 'no bounds move nothing', value: new Date(1, 0, 1), bounds: open, targets: null },
  ];

  it.each(cases)('$name', ({ value, bounds, targets }) => {
    const result = dateCorrection(value, bounds);
    // Null and an empty object are different answers, so null is checked first. The JSON round
    // trip then drops keys holding undefined, which stand for wheels that stay.
    if (targets === null) expect(result).toBeNull();
    else expect(JSON.parse(JSON.stringify(result))).toEqual(targets);
  });
});

describe('moving a date and time back inside the bounds', () => {
  // Day targets are offsets from this date, whatever the current value is: 10 May is 9 and 29
  // April is -2.
  const initial = new Date(2024, 4, 1, 15, 0);
  // The initial time of 15:00 is later in the day than some bounds on purpose. 3 May 9:00 is only
  // 42 hours after it, which holds one full day, yet the wheel must go to 2. Hour and minute are
  // compared separately from the day: 6 May 12:00 against that maximum also moves the hour to 9.
  // On a 12-hour clock the bound's hour is split, so 14:45 gives hour 2, minute 45 and day period
  // 1. A bound that differs by seconds alone gives an empty object, since no wheel shows seconds.
  const cases = [
    {
      name: 'an hour before the minimum hour of the minimum day moves the hour wheel only',
      value: new Date(2024, 4, 10, 9, 30),
      bounds: mayWithTimes,
      use24: true,
      targets: { hour: 10 },
    },
    {
      name: 'a day before the minimum day goes to the minimum day, counted in calendar days',
      value: new Date(2024, 4, 1, 16, 20),
      bounds: mayWithTimes,
      use24: true,
      targets: { dayFromInitial: 9 },
    },
    {
      name: 'a minimum earlier in its day than the initial time is not landed a day short',
      value: new Date(2024, 4, 1, 15, 0),
      bounds: { minimumDate: new Date(2024, 4, 2, 9, 0), maximumDate: null },
      use24: true,
      targets: { dayFromInitial: 1 },
    },
    {
      name: 'a maximum earlier in its day than the initial time is not landed a day short',
      value: new Date(2024, 4, 6, 12, 0),
      bounds: { minimumDate: null, maximumDate: new Date(2024, 4, 3, 9, 0) },
      use24: true,
      targets: { dayFromInitial: 2, hour: 9 },
    },
    {
      name: 'a minimum before the initial day counts back in calendar days',
      value: new Date(2024, 3, 25, 20, 0),
      bounds: { minimumDate: new Date(2024, 3, 29, 20, 30), maximumDate: null },
      use24: true,
      targets: { dayFromInitial: -2, minute: 30 },
    },
    {
      name: 'on a 12-hour clock the hour wheel takes the hour of the half day and the day period turns to the afternoon',
      value: new Date(2024, 4, 10, 9, 30),
      bounds: { minimumDate: new Date(2024, 4, 10, 14, 45), maximumDate: null },
      use24: false,
      targets: { hour: 2, minute: 45, amPm: 1 },
    },
    {
      name: 'on a 12-hour clock a maximum before noon turns the day period to the morning',
      value: new Date(2024, 4, 20, 13, 0),
      bounds: { minimumDate: null, maximumDate: new Date(2024, 4, 20, 11, 0) },
      use24: false,
      targets: { hour: 11, amPm: 0 },
    },
    {
      name: 'seconds of the minimum alone move nothing',
      value: new Date(2024, 4, 10, 10, 15),
      bounds: { minimumDate: new Date(2024, 4, 10, 10, 15, 30), maximumDate: null },
      use24: true,
      targets: {},
    },
    {
      name: 'a value inside moves nothing',
      value: new Date(2024, 4, 12, 0, 0),
      bounds: mayWithTimes,
      use24: true,
      targets: null,
    },
  ];

  it.each(cases)('$name', ({ value, bounds, use24, targets }) => {
    const result = dateTimeCorrection(value, initial, bounds, use24);
    if (targets === null) expect(result).toBeNull();
    else expect(JSON.parse(JSON.stringify(result))).toEqual(targets);
  });
});

describe('the value of a date-and-time picker', () => {
  it('is the initial day moved on by whole days, at the chosen hour and minute', () => {
    // The base date's own time of 23:59:30 must not leak into the result. Three days on from 27
    // February 2024 is 1 March, because the leap year has a 29th.
    expect(dateTimeValue(new Date(2024, 1, 27, 23, 59, 30), 3, 8, 5)).toEqual(new Date(2024, 2, 1, 8, 5));
    // Offset -1 from 1 January rolls back over both the month and the year.
    expect(dateTimeValue(new Date(2024, 0, 1, 0, 0), -1, 23, 0)).toEqual(new Date(2023, 11, 31, 23, 0));
  });
});

describe('the way back to an entry of a looping wheel', () => {
  // A looping wheel's item number keeps counting past its entries in both directions, and the
  // entry shown is its remainder by count. The target is the nearest item showing the wanted
  // entry, so it can be negative or beyond count. Item -25 of 24 shows entry 23; entry 10 is at
  // -14, 11 steps away, or at -38, 13 steps away, so -14 wins. Item 40 of 30 already shows entry
  // 10 and stays.
  const cases = [
    { name: 'on the first turn', item: 1, entry: 3, count: 12, expected: 3 },
    { name: 'turned round once, stays on that turn', item: 13, entry: 0, count: 12, expected: 12 },
    { name: 'across the end of the loop, the short way on', item: 11, entry: 0, count: 12, expected: 12 },
    { name: 'across the start of the loop, the short way back', item: 0, entry: 11, count: 12, expected: -1 },
    { name: 'turned back before the first entry', item: -25, entry: 10, count: 24, expected: -14 },
    { name: 'already there', item: 40, entry: 10, count: 30, expected: 40 },
  ];

  it.each(cases)('$name', ({ item, entry, count, expected }) => {
    expect(nearestItemShowing(item, entry, count)).toBe(expected);
  });
});
