/*
 * Checks that the header's money texts cut decimals instead of rounding them: the grouped form,
 * the form in units of ten thousand, and the digit cutter both rely on.
 */
import { describe, expect, it } from 'vitest';
import { formatBalance, formatBalance2, getMoneyPointNum } from './money_text';

describe('formatBalance2', () => {
  it.each([
    { amount: 999.5, text: '999.50' },
    { amount: 1234.567, text: '1,234.56' },
    { amount: 1234567.0, text: '1,234,567.00' },
    { amount: 0.0, text: '0.00' },
    { amount: 1000, text: '1,000.00' },
    { amount: 0.129, text: '0.12' },
  ])('gives $text for $amount, cutting rather than rounding', ({ amount, text }) => {
    expect(formatBalance2(amount)).toBe(text);
  });
});

describe('formatBalance', () => {
  it.each([
    { name: 'above 10000 in ten thousands', amount: 123456.789, text: '12.34' },
    { name: 'a large amount grouped', amount: 15000000.0, text: '1,500.00' },
    { name: 'up to 10000 unchanged', amount: 5000.0, text: '5,000.00' },
    { name: 'exactly 10000 unchanged', amount: 10000, text: '10,000.00' },
    { name: 'zero', amount: 0, text: '0.00' },
    { name: 'a small amount', amount: 999.5, text: '999.50' },
  ])('$name: $amount gives $text', ({ amount, text }) => {
    expect(formatBalance(amount)).toBe(text);
  });
});

describe('getMoneyPointNum', () => {
  it.each([
    { text: '7', digits: '00' },
    { text: '7.5', digits: '50' },
    { text: '7.129', digits: '12' },
  ])('gives $digits for "$text"', ({ text, digits }) => {
    expect(getMoneyPointNum(text)).toBe(digits);
  });
});
