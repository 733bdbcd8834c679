/*
 * Fixes the number texts of the orders as tables of input and expected text, with absent values
 * among the inputs, and checks the picture address rules with an explicit host.
 */
import { describe, expect, it } from 'vitest';
import { handleFilePath } from './handle_file_path';
import { keepDecimals, realText, receivedNumberText, yuanOfCents } from './number_text';

describe('the number texts of the orders', () => {
  it.each([
    { name: 'a whole real keeps ".0"', value: 128, text: '128.0' },
    { name: 'a fraction as it is', value: 99.5, text: '99.5' },
  ])('a total: $name', ({ value, text }) => {
    // JavaScript turns 128 into `128`, so the `.0` of a whole total has to be added on purpose.
    expect(realText(value)).toBe(text);
  });

  // Unlike a total, a whole amount gets no `.0`, and an absent one gives an empty text instead of
  // a zero.
  it.each([
    { name: 'a whole number without a point', value: 100, text: '100' },
    { name: 'a fraction as received', value: 99.5, text: '99.5' },
    { name: 'nothing for an absent amount', value: undefined, text: '' },
  ])('an amount as received: $name', ({ value, text }) => {
    expect(receivedNumberText(value)).toBe(text);
  });

  // 20340 cents divided by 100 is 203.4, and the text is filled up to two decimals.
  it.each([
    { name: 'two decimals', cents: 20340, text: '203.40' },
    { name: 'nothing counts 0', cents: undefined, text: '0.00' },
  ])('cents as yuan: $name', ({ cents, text }) => {
    expect(yuanOfCents(cents)).toBe(text);
  });

  it.each([
    { name: '12.6 to a whole number rounds up', text: '12.6', digits: 0, kept: '13' },
    { name: 'two decimals by default', text: '7', digits: undefined, kept: '7.00' },
    { name: 'absent counts 0', text: undefined, digits: 2, kept: '0.00' },
    { name: 'a text that is no number stays as it came', text: '待定', digits: 2, kept: '待定' },
  ])('kept decimals: $name', ({ text, digits, kept }) => {
    // An `undefined` argument still lets a default parameter apply, so this one call also serves
    // the row without digits.
    expect(keepDecimals(text, digits)).toBe(kept);
  });
});

describe('a stored picture address', () => {
  it.each([
    { name: 'an address stays', url: 'https://cdn.example/a.jpg', full: 'https://cdn.example/a.jpg' },
    { name: '"pic" gives way to the host', url: 'pic/2026/a.jpg', full: 'img.example/2026/a.jpg' },
    {
      name: 'another path goes under the host',
      url: 'material/a.jpg',
      full: 'https://img.example/material/a.jpg',
    },
  ])('$name', ({ url, full }) => {
    expect(handleFilePath(url, 'img.example')).toBe(full);
  });
});
