/*
 * Pins how host and path are joined, case by case: where slashes collapse, and when a path
 * replaces the host altogether.
 */
import { describe, expect, it } from 'vitest';
import { buildRequestUrl } from './request_url';

describe('buildRequestUrl', () => {
  // Slashes collapse pair by pair in one pass, so a host ending in a slash plus '//a' gives three,
  // of which one pair becomes one and the third stays: 'cgi//a'. A path starting with 'http:' or
  // 'https:' returns before any joining, which is why its doubled slashes survive.
  const cases = [
    {
      name: 'host with slash, path without',
      host: 'https://gw.test/cgi/',
      path: 'a/b',
      url: 'https://gw.test/cgi/a/b',
    },
    {
      name: 'host with slash, path with slash',
      host: 'https://gw.test/cgi/',
      path: '/a/b',
      url: 'https://gw.test/cgi/a/b',
    },
    {
      name: 'path beginning with two slashes',
      host: 'https://gw.test/cgi/',
      path: '//a',
      url: 'https://gw.test/cgi//a',
    },
    {
      name: 'doubled slash inside the path',
      host: 'https://gw.test/',
      path: 'a//b',
      url: 'https://gw.test/a/b',
    },
    {
      name: 'plain http host',
      host: 'http://127.0.0.1:8080/cgi',
      path: '/x',
      url: 'http://127.0.0.1:8080/cgi/x',
    },
    {
      name: 'whole https address as path keeps its slashes',
      host: 'https://gw.test/cgi/',
      path: 'https://other.test//a//b',
      url: 'https://other.test//a//b',
    },
    {
      name: 'whole http address as path',
      host: 'https://gw.test/cgi/',
      path: 'http://o.test/x',
      url: 'http://o.test/x',
    },
  ];

  it.each(cases)('$name', ({ host, path, url }) => {
    expect(buildRequestUrl(host, path)).toBe(url);
  });
});
