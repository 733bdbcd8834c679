/*
 * Tables of mixed inputs for the two lenient readers. Neither throws on a wrong type: stringValue
 * falls back to an empty text and intValue to 0, so a caller cannot tell a fallback from a real
 * empty text or a real 0.
 */
import { describe, expect, it } from 'vitest';
import { intValue, stringValue } from './json_value';

describe('stringValue', () => {
  // 1e21 is the row that needs BigInt, as String would give "1e+21". A real number such as 12.5
  // counts as unreadable and is not cut to 12.
  it.each([
    { name: 'a text', value: '张三', expected: '张三' },
    { name: 'an empty text', value: '', expected: '' },
    { name: 'an integer', value: 42, expected: '42' },
    { name: 'a negative integer', value: -7, expected: '-7' },
    { name: 'a large integer', value: 1e21, expected: '1000000000000000000000' },
    { name: 'a real number', value: 12.5, expected: '' },
    { name: 'null', value: null, expected: '' },
    { name: 'absent', value: undefined, expected: '' },
    { name: 'a boolean', value: true, expected: '' },
    { name: 'a list', value: ['a'], expected: '' },
    { name: 'a map', value: { a: 1 }, expected: '' },
  ])('$name', ({ value, expected }) => {
    expect(stringValue(value)).toBe(expected);
  });
});

describe('intValue', () => {
  // The pattern must match the whole trimmed text, so "12abc" and "12.5" give 0 where parseInt
  // alone would give 12. The sign is captured apart from the digits: "-0x10" reads 10 in base 16,
  // which is 16, and is then negated to -16.
  it.each([
    { name: 'an integer', value: 123, expected: 123 },
    { name: 'a negative integer', value: -5, expected: -5 },
    { name: 'a decimal text', value: '123', expected: 123 },
    { name: 'a signed text', value: '-12', expected: -12 },
    { name: 'a plus-signed text', value: '+12', expected: 12 },
    { name: 'a text with blanks around', value: ' 42\n', expected: 42 },
    { name: 'a hexadecimal text', value: '0x1F', expected: 31 },
    { name: 'a signed hexadecimal text', value: '-0x10', expected: -16 },
    { name: 'a real-number text', value: '12.5', expected: 0 },
    { name: 'a text with letters after digits', value: '12abc', expected: 0 },
    { name: 'a text with a blank inside', value: '1 2', expected: 0 },
    { name: 'a bare "0x"', value: '0x', expected: 0 },
    { name: 'an empty text', value: '', expected: 0 },
    { name: 'a real number', value: 12.5, expected: 0 },
    { name: 'a boolean', value: true, expected: 0 },
    { name: 'null', value: null, expected: 0 },
    { name: 'absent', value: undefined, expected: 0 },
    { name: 'a list', value: [1], expected: 0 },
  ])('$name', ({ value, expected }) => {
    expect(intValue(value)).toBe(expected);
  });
});
