/*
 * Checks the layout rules as plain calculations, with no drawing: the frames of the wheels, the
 * choice and order of wheels for each mode, and the sideways viewing offset. A text direction
 * factor of 1 means left to right and -1 right to left; it mirrors positions and offsets but
 * leaves the wheel indexes as they are.
 */
import { describe, expect, it } from 'vitest';
import {
  dateColumnTypes,
  dateOffAxisFraction,
  dateTimeColumnTypes,
  dateTimeOffAxisFraction,
  layoutColumns,
} from './date_picker_layout';

describe('placing the wheels side by side', () => {
  // In the first case the wheels need 74, 54 and 64 with the gap of 24 each, 192 in all. Of the
  // 183 left over, the outer wheels get 91.5 each: 165.5, 54 and 155.5. A single wheel is first
  // and last at once but takes its half only once: 324 - 124 = 200, so 124 + 100 = 224. In the
  // last case 348 is missing, so 174 comes off each wheel: 324 becomes 150, and 124 would become
  // -50 and is held at 0.
  const cases = [
    {
      name: 'left to right, the room left over split between the first and the last wheel',
      widths: [50, 30, 40],
      total: 375,
      factor: 1 as const,
      frames: [
        { left: 0, width: 165.5 },
        { left: 165.5, width: 54 },
        { left: 219.5, width: 155.5 },
      ],
    },
    {
      name: 'right to left, the first wheel on the right',
      widths: [50, 30, 40],
      total: 375,
      factor: -1 as const,
      frames: [
        { left: 209.5, width: 165.5 },
        { left: 155.5, width: 54 },
        { left: 0, width: 155.5 },
      ],
    },
    {
      name: 'a single wheel gets half the room left once',
      widths: [100],
      total: 324,
      factor: 1 as const,
      frames: [{ left: 0, width: 224 }],
    },
    {
      name: 'room missing is taken from the outer wheels, never below nothing',
      widths: [300, 100],
      total: 100,
      factor: 1 as const,
      frames: [
        { left: 0, width: 150 },
        { left: 150, width: 0 },
      ],
    },
  ];

  it.each(cases)('$name', ({ widths, total, factor, frames }) => {
    // Frames are listed by wheel index and not by position, so the right-to-left list begins with
    // the rightmost wheel.
    expect(layoutColumns(widths, total, factor)).toEqual(frames);
  });
});

describe('which wheels a picker shows', () => {
  // The day period is first put before or after hour and minute, then the date goes to one end, so
  // the date never splits the day period from the time. The 12-hour cases cover all four locale
  // orders. On a 24-hour clock the order decides only the side of the date, and for time alone it
  // changes nothing.
  const cases = [
    { name: 'years', types: dateColumnTypes('year'), expected: ['year'] },
    { name: 'years and months', types: dateColumnTypes('yearAndMonth'), expected: ['year', 'month'] },
    { name: 'dates', types: dateColumnTypes('date'), expected: ['year', 'month', 'dayOfMonth'] },
    {
      name: 'date and time on a 24-hour clock in a date-first locale',
      types: dateTimeColumnTypes('dateAndTime', true, 'date_dayPeriod_time'),
      expected: ['date', 'hour', 'minute'],
    },
    {
      name: 'date and time on a 12-hour clock, the day period before the time',
      types: dateTimeColumnTypes('dateAndTime', false, 'date_dayPeriod_time'),
      expected: ['date', 'dayPeriod', 'hour', 'minute'],
    },
    {
      name: 'date and time on a 12-hour clock, the day period after the time',
      types: dateTimeColumnTypes('dateAndTime', false, 'date_time_dayPeriod'),
      expected: ['date', 'hour', 'minute', 'dayPeriod'],
    },
    {
      name: 'a time-first locale puts the date last',
      types: dateTimeColumnTypes('dateAndTime', false, 'time_dayPeriod_date'),
      expected: ['hour', 'minute', 'dayPeriod', 'date'],
    },
    {
      name: 'a day-period-first locale with the date last',
      types: dateTimeColumnTypes('dateAndTime', false, 'dayPeriod_time_date'),
      expected: ['dayPeriod', 'hour', 'minute', 'date'],
    },
    {
      name: 'time alone on a 24-hour clock',
      types: dateTimeColumnTypes('time', true, 'date_dayPeriod_time'),
      expected: ['hour', 'minute'],
    },
  ];

  it.each(cases)('$name', ({ types, expected }) => {
    expect(types).toEqual(expected);
  });
});

describe('the side the wheels are seen from', () => {
  it('fans the date wheels out from the second one', () => {
    expect([0, 1, 2].map((index) => dateOffAxisFraction(index, 1))).toEqual([-0.3, 0, 0.3]);
    // Index 1 is left out because 0 times -1 is negative zero, which toEqual tells apart from 0.
    expect([0, 2].map((index) => dateOffAxisFraction(index, -1))).toEqual([0.3, -0.3]);
  });

  // The second wheel faces straight ahead unless it is also the last of two; from the third on,
  // the offset stays at half and does not grow.
  const cases = [
    { name: 'three wheels', count: 3, factor: 1 as const, fractions: [-0.5, 0, 0.5] },
    {
      name: 'two wheels, the second from the other side',
      count: 2,
      factor: 1 as const,
      fractions: [-0.5, 0.5],
    },
    { name: 'four wheels right to left', count: 4, factor: -1 as const, fractions: [0.5, 0, -0.5, -0.5] },
  ];

  it.each(cases)('time wheels: $name', ({ count, factor, fractions }) => {
    const indexes = Array.from({ length: count }, (_, index) => index);
    expect(indexes.map((index) => dateTimeOffAxisFraction(index, count, factor))).toEqual(fractions);
  });
});
