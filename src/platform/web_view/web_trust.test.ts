/*
 * Checks WebTrust against a mocked list of three platform sites: two on https, one of them with a
 * path, and one on http. Trust compares whole origins, so scheme, host and port must all match.
 * The two address filters ask for a web scheme, not for trust, and part ways on relative
 * addresses: the frame filter takes them, the outside filter refuses them.
 */
import { webSettings } from '@settings/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebTrust } from './web_trust';

beforeEach(() => {
  // WebTrust reads this getter on each call, so spying on it is enough. The path on the first
  // entry shows that a site counts by its origin alone.
  vi.spyOn(webSettings, 'platformSites', 'get').mockReturnValue([
    'https://merchant.zomvi.example/site',
    'https://pages.zomvi.example',
    'http://plain.zomvi.example',
  ]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the trusted origins', () => {
  it("trust the app's own origin", () => {
    expect(WebTrust.isTrustedUrl(`${window.location.origin}/any/page`)).toBe(true);
  });

  it("trust the https origins of the platform's sites, and only https ones", () => {
    expect(WebTrust.isTrustedOrigin('https://pages.zomvi.example')).toBe(true);
    expect(WebTrust.isTrustedUrl('https://merchant.zomvi.example/other/#/x')).toBe(true);
    expect(WebTrust.isTrustedOrigin('http://plain.zomvi.example')).toBe(false);
    // The list also names the origins the frame may give the microphone to.
    expect(WebTrust.trustedOrigins()).toEqual([
      'https://merchant.zomvi.example',
      'https://pages.zomvi.example',
      window.location.origin,
    ]);
  });

  // URL parsing lowercases the host and drops 443 as the https default, so the first two match the
  // listed origin, but it keeps 8443 and the trailing dot. Text before an @ is user information;
  // the host is what follows.
  it.each([
    { name: 'its host in capitals', address: 'HTTPS://Pages.ZOMVI.example/a', trusted: true },
    { name: 'its default port written out', address: 'https://pages.zomvi.example:443/a', trusted: true },
    { name: 'another port', address: 'https://pages.zomvi.example:8443/a', trusted: false },
    { name: 'a trailing dot on the host', address: 'https://pages.zomvi.example./a', trusted: false },
    {
      name: 'the trusted host as a user name',
      address: 'https://pages.zomvi.example@evil.example/a',
      trusted: false,
    },
    { name: 'a look-alike host', address: 'https://pages.zomvi.example.evil.example/a', trusted: false },
    { name: 'the http page of a trusted host', address: 'http://pages.zomvi.example/a', trusted: false },
  ])('read the address with $name as the browser loads it: $trusted', ({ address, trusted }) => {
    expect(WebTrust.isTrustedUrl(address)).toBe(trusted);
  });

  it.each([
    { name: 'another host', origin: 'https://evil.example' },
    { name: 'a look-alike host', origin: 'https://pages.zomvi.example.evil.example' },
    { name: 'another port', origin: 'https://pages.zomvi.example:8443' },
    { name: 'an opaque origin', origin: 'null' },
    { name: 'nothing', origin: '' },
  ])('refuse $name', ({ origin }) => {
    expect(WebTrust.isTrustedOrigin(origin)).toBe(false);
  });

  // The first two parse to the origin 'null', which originOf turns into null; the third does not
  // parse, and the empty one is refused before parsing.
  it.each(['zomvi://vkr/pdfPage', 'javascript:alert(1)', 'not an address', ''])(
    'refuse the address %j',
    (url) => {
      expect(WebTrust.isTrustedUrl(url)).toBe(false);
    },
  );
});

describe('what a frame may load', () => {
  // An accepted address comes back as given, so the relative one stays relative. The parser trims
  // leading spaces and lowercases the scheme, so the spaced script is still recognised.
  it.each([
    { name: 'an https page', address: 'https://evil.example/x?a=1', loads: 'https://evil.example/x?a=1' },
    { name: 'an http page', address: 'http://plain.zomvi.example/', loads: 'http://plain.zomvi.example/' },
    { name: "a page of the app's own", address: '/web-test/bridge.html', loads: '/web-test/bridge.html' },
    { name: 'nothing', address: '', loads: 'about:blank' },
    { name: 'a script', address: 'javascript:alert(document.cookie)', loads: 'about:blank' },
    { name: 'a script in capitals with spaces', address: ' JavaScript:alert(1)', loads: 'about:blank' },
    { name: 'a data document', address: 'data:text/html,<script>alert(1)</script>', loads: 'about:blank' },
    { name: 'an app scheme', address: 'zomvi://vkr/pdfPage', loads: 'about:blank' },
  ])('$name: $loads', ({ address, loads }) => {
    expect(WebTrust.loadableUrl(address)).toBe(loads);
  });
});

describe('the web addresses from outside', () => {
  // No base is passed here, so the relative path fails to parse and is refused.
  it.each([
    { address: 'https://pages.zomvi.example/a?b=1', loads: true },
    { address: 'HTTP://evil.example/', loads: true },
    { address: 'javascript:alert(1)', loads: false },
    { address: ' JavaScript:parent.alert(1)', loads: false },
    { address: 'data:text/html,<script>1</script>', loads: false },
    { address: 'zomvi://vkr/pdfPage', loads: false },
    { address: '/relative/page', loads: false },
    { address: '', loads: false },
  ])('$address: $loads', ({ address, loads }) => {
    expect(WebTrust.isWebAddress(address)).toBe(loads);
  });
});
