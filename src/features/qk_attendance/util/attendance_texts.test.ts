/*
 * Pins the distance and time texts at their boundaries: 1000 metres, midnight, noon, and absent
 * values.
 */
import { describe, expect, it } from 'vitest';
import { clockText, companyDistanceText, placeDistanceText, punchTimeLabel } from './attendance_texts';

/**
 * Built from local date parts, month 11 being December, so the expected hours hold in whatever
 * time zone the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 24, hours, minutes).getTime() / 1000;

describe('distance texts', () => {
  it.each([
    { distance: 999.6, text: '1000m' },
    { distance: 1000, text: '1.0km' },
    { distance: 1000.5, text: '1.0km' },
    { distance: 89, text: '89m' },
    { distance: null, text: '0m' },
  ])('the company card reads $distance as $text', ({ distance, text }) => {
    expect(companyDistanceText(distance)).toBe(text);
  });

  // At exactly 1000 a place still reads in metres, while the company card already reads "1.0km";
  // an absent distance is empty here and "0m" there.
  it.each([
    { distance: 1000, text: '1000m' },
    { distance: 1001, text: '1.0km' },
    { distance: 0, text: '0m' },
    { distance: null, text: '' },
  ])('a place reads $distance as "$text"', ({ distance, text }) => {
    expect(placeDistanceText(distance)).toBe(text);
  });
});

describe('the time of a punch', () => {
  // The 12-hour clock has no hour 0: both 00:05 and 12:30 show 12, and only the prefix tells them
  // apart.
  it.each([
    { time: at(0, 5), text: '上午12:05' },
    { time: at(11, 59), text: '上午11:59' },
    { time: at(12, 0), text: '下午12:00' },
    { time: at(12, 30), text: '下午12:30' },
    { time: at(13, 5), text: '下午1:05' },
  ])('$text', ({ time, text }) => {
    expect(punchTimeLabel(time)).toBe(text);
  });

  it('is the clock time of the day in the records, and nothing for none or 0', () => {
    expect(clockText(at(9, 5))).toBe('09:05');
    expect(clockText(0)).toBe('');
    expect(clockText(null)).toBe('');
  });
});
