/*
 * Checks how agreement addresses are built and how the in-app suffix is joined to them. The suffix
 * cases cover each joiner the code can choose: "?", "&" or nothing. The page cases cover the
 * host's trailing slash and the default host.
 */
import { describe, expect, it } from 'vitest';
import { agreementPageUrl, appendAppSuffix } from './agreement_urls';

describe('the in-app suffix of an agreement address', () => {
  const cases = [
    {
      name: 'no query: begins one',
      url: 'https://h/a.html',
      expected: 'https://h/a.html?fromapp=app&appostype=2',
    },
    {
      name: 'a query: joined with "&"',
      url: 'https://h/muwf/pages/content-details.html?c_detail_id=46',
      expected: 'https://h/muwf/pages/content-details.html?c_detail_id=46&fromapp=app&appostype=2',
    },
    {
      name: 'a bare "?": nothing more between',
      url: 'https://h/a.html?',
      expected: 'https://h/a.html?fromapp=app&appostype=2',
    },
    {
      name: 'a trailing "&": nothing more between',
      url: 'https://h/a?x=1&',
      expected: 'https://h/a?x=1&fromapp=app&appostype=2',
    },
    { name: 'no address at all', url: '', expected: '?fromapp=app&appostype=2' },
  ];
  it.each(cases)('$name', ({ url, expected }) => {
    expect(appendAppSuffix(url)).toBe(expected);
  });

  // Parses the result instead of comparing text: a second "?" would make `c_detail_id` read
  // "46?fromapp=app" and lose `fromapp` as an entry.
  it("keeps the address's own query entries as they were", () => {
    const params = new URL(appendAppSuffix('https://h/p?c_detail_id=46')).searchParams;
    expect(Object.fromEntries(params)).toEqual({ c_detail_id: '46', fromapp: 'app', appostype: '2' });
  });
});

describe('the content-detail page of an agreement', () => {
  // Both hosts must give the same address, because trailing slashes are stripped before the path,
  // which starts with its own "/".
  it.each([
    { name: 'a bare host', host: 'https://web.example', id: 46 },
    { name: 'a host with a trailing "/"', host: 'https://web.example/', id: 46 },
  ])('$name', ({ host, id }) => {
    expect(agreementPageUrl(id, host)).toBe(
      'https://web.example/muwf/pages/content-details.html?c_detail_id=46',
    );
  });

  // Holds while the settings used by the tests name the page's own origin as agreement host.
  it('is on the configured agreement host by default', () => {
    expect(agreementPageUrl(45)).toBe(
      `${window.location.origin}/muwf/pages/content-details.html?c_detail_id=45`,
    );
  });
});
