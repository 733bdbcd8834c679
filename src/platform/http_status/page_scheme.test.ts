/*
 * Checks when an address is moved from http to https: only if the page itself is on https and the
 * address begins with the http scheme. Everything else must come back as the same string, query
 * included.
 */
import { describe, expect, it } from 'vitest';
import { withPageScheme } from './page_scheme';

describe('the address a fetch of the page can reach', () => {
  const cases = [
    {
      name: 'a plain http address of an https page goes over https',
      url: 'http://oss.example.com/a.jpg?x-oss-process=image/resize,w_10',
      page: 'https:',
      expected: 'https://oss.example.com/a.jpg?x-oss-process=image/resize,w_10',
    },
    {
      name: 'the scheme is read in any case',
      url: 'HTTP://oss.example.com/a.jpg',
      page: 'https:',
      expected: 'https://oss.example.com/a.jpg',
    },
    {
      name: 'an http page keeps http',
      url: 'http://127.0.0.1:8080/oss/a.jpg',
      page: 'http:',
      expected: 'http://127.0.0.1:8080/oss/a.jpg',
    },
    {
      name: 'an https address stays',
      url: 'https://oss.example.com/a.jpg',
      page: 'https:',
      expected: 'https://oss.example.com/a.jpg',
    },
    { name: 'a relative path stays', url: 'pic/a.jpg', page: 'https:', expected: 'pic/a.jpg' },
  ];

  it.each(cases)('$name', ({ url, page, expected }) => {
    expect(withPageScheme(url, page)).toBe(expected);
  });
});
