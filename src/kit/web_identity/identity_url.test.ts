/*
 * Pins down the exact address `buildIdentityUrl` returns for each rule: which identity pairs are
 * appended, in what order, how they are joined on and how values are encoded. User, app
 * information and platform are global state that a case sets before building and that is reset
 * after each one. The later groups cover addresses that must come back unchanged although a user
 * with a ticket is logged in.
 */
import { AppInfo, CommonData } from '@kit/w_common';
import { Platform } from '@platform/device';
import { webSettings } from '@settings/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildIdentityUrl, identityUrlRules } from './identity_url';

/**
 * The test page's own origin, which the builder accepts for the pairs; the addresses that expect
 * pairs are built on it.
 */
const own = window.location.origin;

// Without this reset a ticket, an app version or the replaced site list would leak into the next
// case and change its expected string.
afterEach(() => {
  vi.restoreAllMocks();
  CommonData.resetForTests();
  AppInfo.resetForTests();
  Platform.setOverride(null);
});

describe('the general container without a user or app information', () => {
  // What the general rule writes when nothing is set: zeros for the ids and the account type, an
  // empty ticket, and its own app name and version.
  const pairs = 'appName=vkr-app&comid=0&id=0&uid=0&ticket=&appVersion=4.9.0&appType=1&accountType=0';
  // The joint depends on how the address ends: "?" when it has none, nothing after a trailing "?"
  // or "&", and "&" after a value. A "?" inside the fragment counts as well, so `#/report?id=3`
  // goes on with "&".
  it.each([
    { name: 'no "?" gains one', url: `${own}/page`, expected: `${own}/page?${pairs}` },
    { name: 'a trailing "?" gets no "?&"', url: `${own}/page?`, expected: `${own}/page?${pairs}` },
    { name: 'a trailing "&" gets no "&&"', url: `${own}/page?a=1&`, expected: `${own}/page?a=1&${pairs}` },
    { name: 'a query keeps its values', url: `${own}/page?a=1`, expected: `${own}/page?a=1&${pairs}` },
    {
      name: 'a "?" in the fragment only: the pairs follow the fragment',
      url: `${own}/site/#/report?id=3`,
      expected: `${own}/site/#/report?id=3&${pairs}`,
    },
    { name: 'two characters already get the pairs', url: 'ab', expected: 'ab' },
    { name: 'one character opens nothing', url: 'a', expected: '' },
    { name: 'nothing opens nothing', url: null, expected: '' },
  ])('$name', ({ url, expected }) => {
    expect(buildIdentityUrl(url, identityUrlRules.general)).toBe(expected);
  });

  it('writes appType 2 on iOS', () => {
    Platform.setOverride('ios');
    // The "&" on both sides make the match a whole pair, so a value such as 21 would not pass.
    expect(buildIdentityUrl(`${own}/p`, identityUrlRules.general)).toContain('&appType=2&');
  });
});

describe('a logged-in user', () => {
  // The rules differ in their pairs: the general one writes the company as both `comid` and `id`,
  // the measurement report has no `accountType`, and bidding sends only `companyId`, `uid` and
  // `ticket`. Without app information the app name and version fall back per rule, some to empty
  // values.
  it.each([
    {
      name: 'general',
      rule: identityUrlRules.general,
      url: `${own}/p`,
      expected: `${own}/p?appName=vkr-app&comid=45&id=45&uid=123&ticket=T%26K%3D1&appVersion=4.9.0&appType=1&accountType=1`,
    },
    {
      name: 'designer information',
      rule: identityUrlRules.designerInfo,
      url: `${own}/#/single-designer?accountId=123`,
      expected: `${own}/#/single-designer?accountId=123&appName=&comid=45&id=45&uid=123&ticket=T%26K%3D1&appVersion=4.65.0&appType=1&accountType=1`,
    },
    {
      name: 'measurement report',
      rule: identityUrlRules.measureReport,
      url: `${own}/#/decoration-proposal?type=1&projectId=9`,
      expected: `${own}/#/decoration-proposal?type=1&projectId=9&appName=&comid=45&id=45&uid=123&ticket=T%26K%3D1&appVersion=&appType=1`,
    },
    {
      name: 'bidding, an address ending in "?"',
      rule: identityUrlRules.bidding,
      url: `${own}/#/bidding-list?`,
      expected: `${own}/#/bidding-list?companyId=45&uid=123&ticket=T%26K%3D1`,
    },
    {
      name: 'bidding, an address ending in a value',
      rule: identityUrlRules.bidding,
      url: `${own}/#/bidding-result?type=2`,
      expected: `${own}/#/bidding-result?type=2&companyId=45&uid=123&ticket=T%26K%3D1`,
    },
    {
      name: 'site page, no "?" added',
      rule: identityUrlRules.siteWeb,
      url: `${own}/site`,
      expected: `${own}/site&appName=&comid=45&uid=123&ticket=T%26K%3D1&appVersion=&appType=1`,
    },
  ])('$name: every value percent-encoded', ({ rule, url, expected }) => {
    // The ticket holds "&" and "=" on purpose: unencoded, `T&K=1` would be read as ticket `T` plus
    // a separate pair `K=1`; encoded it is `T%26K%3D1`.
    CommonData.update({ uid: 123, ticket: 'T&K=1', companyId: 45, accountType: 1 }, { save: false });
    expect(buildIdentityUrl(url, rule)).toBe(expected);
  });

  it('takes the host app information when it has come', () => {
    // The measurement report rule leaves name and version empty without this information. The
    // `appType` of 2 comes from `appOSType` here, as no platform override is set.
    AppInfo.setAppInfo({ appName: 'vkr-app', appVersion: '5.1.0', appOSType: 2 });
    expect(buildIdentityUrl(`${own}/p`, identityUrlRules.measureReport)).toContain('appName=vkr-app');
    expect(buildIdentityUrl(`${own}/p`, identityUrlRules.measureReport)).toContain(
      '&appVersion=5.1.0&appType=2',
    );
  });
});

describe('an address the app does not trust', () => {
  // The origin decides, not the text: the third address contains the page's own origin, but only
  // in its path, and still gets no pairs.
  it.each([
    { name: 'another http origin', url: 'http://evil.example/p' },
    { name: 'an https origin outside the list', url: 'https://evil.example/p?x=1' },
    { name: 'the trusted host inside the path', url: `https://evil.example/${own}` },
    { name: 'a custom scheme', url: 'zomvi://vkr/pdfPage' },
  ])('$name opens bare, without the ticket', ({ url }) => {
    // A ticket is set so that an unchanged address proves it was withheld, not merely absent.
    CommonData.update({ uid: 123, ticket: 'T-1', companyId: 45 }, { save: false });
    expect(buildIdentityUrl(url, identityUrlRules.general)).toBe(url);
  });
});

describe('a trusted site given as its bare origin', () => {
  // Pairs joined straight onto "https://host" without a "?" become part of the host name: the
  // ticket would go to a host the app never trusted (and out in its name lookup).
  it.each([
    { name: 'site page', rule: identityUrlRules.siteWeb, url: 'https://pages.zomvi.example' },
    { name: 'bidding', rule: identityUrlRules.bidding, url: 'https://pages.zomvi.example' },
    { name: 'bidding, mixed-case host', rule: identityUrlRules.bidding, url: 'https://Pages.Zomvi.Example' },
  ])('$name: opens as it is, without the ticket', ({ rule, url }) => {
    // Puts the origin on the list, so the unchanged result comes from the address having no path
    // or query, not from an unlisted site.
    vi.spyOn(webSettings, 'platformSites', 'get').mockReturnValue(['https://pages.zomvi.example']);
    CommonData.update({ uid: 123, ticket: 'T-1', companyId: 45 }, { save: false });
    // The mixed-case address must also keep its capitals: it is returned as given, not in a
    // normalised form.
    expect(buildIdentityUrl(url, rule)).toBe(url);
  });
});
