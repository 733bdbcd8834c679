/*
 * Pins the exact text `formatReal` gives for whole, fractional, very large, very small and special
 * numbers. One table of name, value and expected text feeds a single parametrised test, so a new
 * case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { formatReal } from './number_util';

describe('formatReal prints like a double of the original toolkit', () => {
  // 0.1 + 0.2 is summed here so that the row carries its true binary remainder; 1e20 and 1e21
  // stand on either side of the point where JavaScript's own number text switches to an exponent.
  const cases = [
    { name: 'a whole value keeps ".0"', value: 89, expected: '89.0' },
    { name: 'zero', value: 0, expected: '0.0' },
    { name: 'negative zero keeps its sign', value: -0, expected: '-0.0' },
    { name: 'a negative whole value', value: -12, expected: '-12.0' },
    { name: 'a fraction', value: 0.1, expected: '0.1' },
    { name: 'a sum with its binary remainder', value: 0.1 + 0.2, expected: '0.30000000000000004' },
    { name: 'a money amount', value: 1234.5, expected: '1234.5' },
    { name: 'the largest value without an exponent', value: 1e20, expected: '100000000000000000000.0' },
    { name: '1e21 takes the exponent form', value: 1e21, expected: '1e+21' },
    { name: 'a tiny value takes the exponent form', value: 1e-7, expected: '1e-7' },
    { name: 'NaN', value: Number.NaN, expected: 'NaN' },
    { name: 'Infinity', value: Number.POSITIVE_INFINITY, expected: 'Infinity' },
    { name: '-Infinity', value: Number.NEGATIVE_INFINITY, expected: '-Infinity' },
  ];

  it.each(cases)('$name', ({ value, expected }) => {
    expect(formatReal(value)).toBe(expected);
  });
});
