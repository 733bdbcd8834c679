import { describe, expect, it } from 'vitest';
import { addValue, formatMoneyTwoDecimals } from './wallet_util';

describe('formatMoneyTwoDecimals', () => {
  it.each([
    { name: 'no value', value: undefined, text: '--' },
    { name: 'zero', value: 0, text: '0.00' },
    { name: 'below a thousand', value: 999, text: '999.00' },
    { name: 'a thousand', value: 1000, text: '1,000.00' },
    { name: 'a million', value: 1000000, text: '1,000,000.00' },
    { name: 'cut, not rounded', value: 5.999, text: '5.99' },
    { name: 'the text of a number', value: '8', text: '8.00' },
    { name: 'three decimals cut', value: 2.679, text: '2.67' },
    { name: 'a sum of tenths', value: 0.30000000000000004, text: '0.30' },
    { name: 'grouped and cut', value: 1234567.891, text: '1,234,567.89' },
    { name: 'one decimal padded', value: 12.5, text: '12.50' },
    { name: 'a tiny value in plain digits', value: 1e-7, text: '0.00' },
    { name: 'a negative amount keeps its sign outside the groups', value: -123.4, text: '-123.40' },
  ])('$name: $value → $text', ({ value, text }) => {
    expect(formatMoneyTwoDecimals(value)).toBe(text);
  });
});

describe('addValue', () => {
  it.each([
    { name: 'a digit is added', text: '12345', digit: '6', result: '123456' },
    { name: 'a seventh digit is ignored', text: '123456', digit: '7', result: '123456' },
    { name: 'delete on an empty entry', text: '', digit: undefined, result: '' },
    { name: 'delete removes the last digit', text: '12', digit: undefined, result: '1' },
    { name: 'the first digit', text: '', digit: '0', result: '0' },
  ])('$name', ({ text, digit, result }) => {
    expect(addValue(text, digit)).toBe(result);
  });
});
