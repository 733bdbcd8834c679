/*
 * Pins the Chinese wheel texts, where padding differs by wheel: the year and month wheels show
 * plain numbers and the day has no leading zero, while hours, minutes and the combined date are
 * padded to two digits.
 */
import { describe, expect, it } from 'vitest';
import { zhDatePickerLocalizations as zh } from './date_picker_localizations';

describe('the Chinese wheel texts', () => {
  // Month 4 in the Date constructor is May, and 1 May 2024 was a Wednesday. An hour of 12 must
  // stay 12, since that is what a 12-hour wheel passes for its entry 0.
  const cases = [
    { name: 'a year', text: zh.datePickerYear(2024), expected: '2024年' },
    { name: 'a month', text: zh.datePickerMonth(12), expected: '12月' },
    {
      name: 'a day of the month, without a zero in front',
      text: zh.datePickerDayOfMonth(5),
      expected: '5日',
    },
    {
      name: 'a day of the date-and-time wheel, with its weekday',
      text: zh.datePickerMediumDate(new Date(2024, 4, 1)),
      expected: '05月01日 星期三',
    },
    { name: 'an hour, two digits', text: zh.datePickerHour(7), expected: '07' },
    { name: 'noon on a 12-hour clock', text: zh.datePickerHour(12), expected: '12' },
    { name: 'the last hour', text: zh.datePickerHour(23), expected: '23' },
    { name: 'a minute, two digits', text: zh.datePickerMinute(5), expected: '05' },
    { name: 'the morning', text: zh.anteMeridiemAbbreviation, expected: '上午' },
    { name: 'the afternoon', text: zh.postMeridiemAbbreviation, expected: '下午' },
  ];

  it.each(cases)('$name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});
