/*
 * Pins how encodeFullUri treats a whole address: reserved characters and valid escapes pass
 * through, other text becomes UTF-8 percent escapes, and a second pass changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { encodeFullUri } from './web_addresses';

describe('full-URI encoding', () => {
  // The lone surrogate has no UTF-8 form, and the built-in encodeURI throws on it; here U+FFFD
  // takes its place, hence the bytes EF BF BD.
  const cases = [
    {
      name: 'reserved characters stay',
      address: 'https://a.cn/p?x=1&y=2#/r?z=3',
      expected: 'https://a.cn/p?x=1&y=2#/r?z=3',
    },
    {
      name: 'spaces and Chinese are encoded',
      address: 'https://a.cn/小区 A',
      expected: 'https://a.cn/%E5%B0%8F%E5%8C%BA%20A',
    },
    {
      name: 'existing escapes are kept',
      address: 'https://a.cn/?q=%E5%AE%B6%26',
      expected: 'https://a.cn/?q=%E5%AE%B6%26',
    },
    { name: 'a stray percent is encoded', address: 'https://a.cn/?q=50%', expected: 'https://a.cn/?q=50%25' },
    {
      name: 'a percent without two hex digits',
      address: 'https://a.cn/?q=%zz',
      expected: 'https://a.cn/?q=%25zz',
    },
    {
      name: 'a lone surrogate does not throw',
      address: 'https://a.cn/\uD800',
      expected: 'https://a.cn/%EF%BF%BD',
    },
  ];
  it.each(cases)('$name', ({ address, expected }) => {
    expect(encodeFullUri(address)).toBe(expected);
  });

  it('changes nothing the second time', () => {
    // The first pass turns "50%" into "50%25" and leaves %41 undecoded; a second pass that escaped
    // percents blindly would give "50%2525".
    const once = encodeFullUri('https://a.cn/小区 50%?a=%41');
    expect(encodeFullUri(once)).toBe(once);
  });
});
