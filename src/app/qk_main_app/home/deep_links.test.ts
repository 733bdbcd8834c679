/*
 * Checks which links yield a scan-code login key and which give null.
 */
import { describe, expect, it } from 'vitest';
import { loginKeyOfLink } from './deep_links';

describe('scan-code login links', () => {
  // The key is read URL-decoded, so k%2B1 becomes k+1. Text that is no URL at all makes the parser
  // throw, which also ends as null.
  const cases = [
    { name: 'a link of the scheme with a key', link: 'z5zmerchant://login?loginKey=abc', key: 'abc' },
    { name: 'a key among other values', link: 'z5zmerchant://x/y?a=1&loginKey=k%2B1', key: 'k+1' },
    { name: 'another scheme', link: 'https://example.com/?loginKey=abc', key: null },
    { name: 'an empty key', link: 'z5zmerchant://login?loginKey=', key: null },
    { name: 'no key', link: 'z5zmerchant://login?debug=1', key: null },
    { name: 'an empty link', link: '', key: null },
    { name: 'no link at all', link: 'not a link', key: null },
  ];
  it.each(cases)('$name', ({ link, key }) => {
    expect(loginKeyOfLink(link)).toBe(key);
  });
});
