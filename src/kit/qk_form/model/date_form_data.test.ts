/*
 * Checks the date row's data without a picker. The chosen date can change and drives the text, the
 * value and completeness, while the starting date is fixed at construction and serves the picker
 * only until a date is chosen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormData } from './date_form_data';

afterEach(() => {
  // Runs after each test, so a frozen clock cannot leak into later ones even when an assertion
  // fails.
  vi.useRealTimers();
});

describe('textValue', () => {
  // Months count from 0 in the `Date` constructor, so month 2 prints as 03 and 11 as 12. Seconds
  // are dropped: 8:07:06 becomes 08:07.
  const cases = [
    { name: 'no date chosen', selectDate: null, expected: '' },
    { name: 'a morning time', selectDate: new Date(2024, 2, 5, 8, 7, 6), expected: '2024-03-05 08:07' },
    { name: 'an evening time', selectDate: new Date(2023, 11, 31, 23, 59), expected: '2023-12-31 23:59' },
  ];

  it.each(cases)('$name', ({ selectDate, expected }) => {
    expect(new DateFormData({ selectDate }).textValue).toBe(expected);
  });
});

describe('starting date', () => {
  it('is the given date', () => {
    const chosen = new Date(2024, 0, 2, 10, 30);
    const data = new DateFormData({ selectDate: chosen });
    // Compared by time and not by identity, because the constructor copies the given date.
    expect(data.initialDateTime).toEqual(chosen);
  });

  it('is the moment the data was made when no date is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 1, 9, 0));
    const data = new DateFormData({ title: '回访时间' });
    // Moving the clock on by a day tells a date stored at construction from one worked out on each
    // read.
    vi.setSystemTime(new Date(2024, 5, 2, 9, 0));
    expect(data.initialDateTime).toEqual(new Date(2024, 5, 1, 9, 0));
  });

  it('stays as it was when a date is chosen later', () => {
    const data = new DateFormData({ selectDate: new Date(2024, 0, 2) });
    // Replaces the chosen date after the starting date was taken, so only `selectDate` moves.
    data.selectDate = new Date(2025, 0, 2);
    expect(data.initialDateTime).toEqual(new Date(2024, 0, 2));
  });
});

describe('where the picker opens', () => {
  it('at the starting date while none is chosen', () => {
    const data = new DateFormData();
    // Identity holds here: with no chosen date the getter hands back the stored starting date
    // itself, not a copy.
    expect(data.pickerDateTime).toBe(data.initialDateTime);
  });

  it('at the date chosen last', () => {
    const data = new DateFormData({ selectDate: new Date(2024, 0, 2) });
    data.selectDate = new Date(2024, 6, 1, 12, 0);
    expect(data.pickerDateTime).toEqual(new Date(2024, 6, 1, 12, 0));
  });
});

describe('completeness', () => {
  it('a required row is complete once a date is chosen', () => {
    const data = new DateFormData({ required: true, disableText: '请选择时间' });
    expect(data.isEnable).toBe(false);
    expect(data.disableText).toBe('请选择时间');
    data.selectDate = new Date(2024, 0, 1);
    // The inherited test asks only for a value that is not null; the bounds play no part in it.
    expect(data.isEnable).toBe(true);
    expect(data.value).toEqual(new Date(2024, 0, 1));
  });

  it('always draws its divider and picks date and time', () => {
    const data = new DateFormData({ minDateTime: new Date(2020, 0, 1), maxDateTime: new Date(2030, 0, 1) });
    expect(data).toMatchObject({ showBottomLine: true, mode: 'dateAndTime' });
  });
});
