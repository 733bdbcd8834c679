/*
 * Checks the date arithmetic behind two pickers without rendering either: which months the month
 * sheet offers, and which days the search dialog's wheel starts on and is limited to. Dates are
 * built from local year, month and day parts, as in the code under test, so the results don't
 * depend on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { dayWheel, monthBoundsOf } from './advanced_search_dialog';
import { buildMonthViewModels } from './month_date_picker';

const titlesAndMonths = (start: Date, end: Date) =>
  buildMonthViewModels(start, end).map((year) => [year.title, year.months.map((month) => month.text)]);

describe('the months offered', () => {
  it('from January 2018 in January 2018: only "1月"', () => {
    // 1 January equals `start` and passes the inclusive comparison; 1 February lies after 20
    // January, so one month is left.
    expect(titlesAndMonths(new Date(2018, 0, 1), new Date(2018, 0, 20, 15))).toEqual([['2018', ['1月']]]);
  });

  it('in March 2025: 2025 first with three months, 2018 last with twelve', () => {
    const years = titlesAndMonths(new Date(2018, 0, 1), new Date(2025, 2, 5));
    expect(years).toHaveLength(8);
    expect(years[0]).toEqual(['2025', ['1月', '2月', '3月']]);
    expect(years.at(-1)).toEqual(['2018', Array.from({ length: 12 }, (_, index) => `${index + 1}月`)]);
  });
});

describe('the day wheels of a range', () => {
  // February of a leap year, so the last day is 29; the 08:00 of the given date must not survive
  // in either bound.
  const { monthStart, monthEnd } = monthBoundsOf(new Date(2024, 1, 10, 8));
  const day = (date: number) => new Date(2024, 1, date);

  it('lie inside the month shown', () => {
    expect([monthStart, monthEnd]).toEqual([day(1), day(29)]);
  });

  it.each([
    {
      name: 'start, nothing chosen',
      isStart: true,
      start: null,
      end: null,
      wheel: ['请选择开始时间', 1, 1, 29],
    },
    {
      name: 'start before a chosen end',
      isStart: true,
      start: day(5),
      end: day(20),
      wheel: ['请选择开始时间', 5, 1, 20],
    },
    {
      name: 'end, nothing chosen',
      isStart: false,
      start: null,
      end: null,
      wheel: ['请选择结束时间', 29, 1, 29],
    },
    {
      name: 'end after a chosen start',
      isStart: false,
      start: day(5),
      end: null,
      wheel: ['请选择结束时间', 29, 5, 29],
    },
    {
      name: 'end chosen before',
      isStart: false,
      start: day(5),
      end: day(20),
      wheel: ['请选择结束时间', 20, 5, 29],
    },
  ])('$name', ({ isStart, start, end, wheel }) => {
    // Each `wheel` row reads title, initial, minimum and maximum day.
    const { title, initial, minimum, maximum } = dayWheel(isStart, start, end, monthStart, monthEnd);
    expect([title, initial.getDate(), minimum.getDate(), maximum.getDate()]).toEqual(wheel);
  });
});
