/*
 * Checks the choice of action for a scanned text, and the stricter test for the download guide's
 * address, as tables of inputs and expected values. The functions are called directly, without a
 * page or camera. The addresses of the platform's site are built from the settings, so the tables
 * follow whatever host is configured there.
 */
import { webSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { isGuideDownloadAddress, scanAction } from './scan_action';

/**
 * Trailing slashes are cut so that adding "/#/guide-download" does not double the slash, which
 * would change the path being compared.
 */
const site = webSettings.mobileWebHost.replace(/\/+$/, '');
const guide = `${site}/#/guide-download`;
const ownPage = `${window.location.origin}/web/page2.html`;

describe('what a scanned text does', () => {
  // `callback` tells whether the opener gave a callback; it matters for type 2, where 'WX-123' is
  // handed on with one and the whole JSON text is shown without one. 'ab' has length 2, so it
  // passes the `< 2` check and is shown as text. 'httpfoo' enters the address branch by its
  // prefix, fails to parse as a URL and falls back to the result page. An empty `url` is falsy and
  // falls through to the result as well, while type 3 without a link still gives `debugLink`, with
  // null.
  const cases = [
    { name: 'nothing recognised', code: null, callback: true, action: { kind: 'retry' } },
    { name: 'one character', code: 'a', callback: true, action: { kind: 'retry' } },
    {
      name: 'two characters of plain text',
      code: 'ab',
      callback: true,
      action: { kind: 'result', text: 'ab' },
    },
    {
      name: 'an address outside the platform',
      code: 'https://outside.example/a?b=1',
      callback: true,
      action: { kind: 'web', url: 'https://outside.example/a?b=1', trusted: false },
    },
    {
      name: "a page of the app's own origin",
      code: ownPage,
      callback: true,
      action: { kind: 'web', url: ownPage, trusted: true },
    },
    {
      name: 'the download guide, whole',
      code: `${guide}?from=qr`,
      callback: true,
      action: { kind: 'callback', text: `${guide}?from=qr` },
    },
    {
      name: 'the guide text in another address',
      code: `https://outside.example/?next=${guide}`,
      callback: true,
      action: { kind: 'web', url: `https://outside.example/?next=${guide}`, trusted: false },
    },
    {
      name: 'a text that only begins with http',
      code: 'httpfoo',
      callback: true,
      action: { kind: 'result', text: 'httpfoo' },
    },
    {
      name: 'type 1 with an address',
      code: JSON.stringify({ type: 1, data: { url: 'https://outside.example/x' } }),
      callback: false,
      action: { kind: 'web', url: 'https://outside.example/x', trusted: false },
    },
    {
      name: 'type 1 with an empty address',
      code: '{"type":1,"data":{"url":""}}',
      callback: true,
      action: { kind: 'result', text: '{"type":1,"data":{"url":""}}' },
    },
    {
      name: 'type 1 without data',
      code: '{"type":1}',
      callback: true,
      action: { kind: 'result', text: '{"type":1}' },
    },
    {
      name: 'type 2 with a callback',
      code: '{"type":2,"codeContent":"WX-123"}',
      callback: true,
      action: { kind: 'callback', text: 'WX-123' },
    },
    {
      name: 'type 2 without a callback',
      code: '{"type":2,"codeContent":"WX-123"}',
      callback: false,
      action: { kind: 'result', text: '{"type":2,"codeContent":"WX-123"}' },
    },
    {
      name: 'type 2 without content',
      code: '{"type":2}',
      callback: true,
      action: { kind: 'result', text: '{"type":2}' },
    },
    {
      name: 'type 3 with a debug link',
      code: '{"type":3,"qrContent":"zomvi://debug"}',
      callback: false,
      action: { kind: 'debugLink', link: 'zomvi://debug' },
    },
    {
      name: 'type 3 without one',
      code: '{"type":3}',
      callback: false,
      action: { kind: 'debugLink', link: null },
    },
    {
      name: 'another type',
      code: '{"type":9}',
      callback: true,
      action: { kind: 'result', text: '{"type":9}' },
    },
    {
      name: 'a type that is a text',
      code: '{"type":"1","data":{"url":"https://a.example"}}',
      callback: true,
      action: { kind: 'result', text: '{"type":"1","data":{"url":"https://a.example"}}' },
    },
    { name: 'a JSON array', code: '[1,2]', callback: true, action: { kind: 'result', text: '[1,2]' } },
    {
      name: 'data that is no object',
      code: '{"type":1,"data":"x"}',
      callback: true,
      action: { kind: 'result', text: '{"type":1,"data":"x"}' },
    },
    {
      name: 'an address that is no text',
      code: '{"type":1,"data":{"url":5}}',
      callback: true,
      action: { kind: 'result', text: '{"type":1,"data":{"url":5}}' },
    },
    {
      name: 'type 1 with a script address',
      code: '{"type":1,"data":{"url":"javascript:alert(1)"}}',
      callback: true,
      action: { kind: 'result', text: '{"type":1,"data":{"url":"javascript:alert(1)"}}' },
    },
  ];

  // The action is a new object on each call, so it is compared by its content; a wrong `kind` or a
  // changed raw text both fail.
  it.each(cases)('$name', ({ code, callback, action }) => {
    expect(scanAction(code, callback)).toEqual(action);
  });
});

describe('the download guide address', () => {
  // After the route only the end of the hash, "/" or "?" may follow, so "guide-downloads" is
  // refused for its extra "s". The other host fails on the origin, and "/x/" on the path, although
  // both carry the exact route.
  it.each([
    { name: 'the guide', address: guide, guide: true },
    { name: 'the guide with a query', address: `${guide}?a=1`, guide: true },
    { name: 'another route of the site', address: `${site}/#/guide-downloads`, guide: false },
    { name: 'another host', address: 'https://m.other.example/#/guide-download', guide: false },
    { name: 'another path on the site', address: `${site}/x/#/guide-download`, guide: false },
  ])('$name', ({ address, guide: expected }) => {
    // Called without a site address, so the default from the settings applies, the same one `site`
    // was built from.
    expect(isGuideDownloadAddress(address)).toBe(expected);
  });
});
