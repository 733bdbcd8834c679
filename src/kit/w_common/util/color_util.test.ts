/*
 * Checks the CSS text for opaque, partly and fully transparent ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { colorFromArgb } from './color_util';

describe('colorFromArgb', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502. `| 0` makes the last value negative, which
  // the function's unsigned shift undoes.
  const cases = [
    { name: 'the kit green', argb: 0xff06c792, expected: '#06C792' },
    { name: 'white', argb: 0xffffffff, expected: '#FFFFFF' },
    { name: 'opaque black', argb: 0xff000000, expected: '#000000' },
    { name: 'half-transparent black', argb: 0x80000000, expected: 'rgba(0, 0, 0, 0.502)' },
    { name: 'fully transparent', argb: 0x00ffffff, expected: 'rgba(255, 255, 255, 0)' },
    { name: 'a negative 32-bit value of the same bits', argb: 0xff06c792 | 0, expected: '#06C792' },
  ];

  it.each(cases)('$name', ({ argb, expected }) => {
    expect(colorFromArgb(argb)).toBe(expected);
  });
});
