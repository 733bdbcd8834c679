/*
 * Checks the address the site page loads for a given input address. Each case passes through
 * `siteWebFullUrl` with a fixed user and app info set beforehand, so the appended identity can be
 * compared as literal text.
 */
import { AppInfo, CommonData } from '@kit/w_common';
import { beforeEach, describe, expect, it } from 'vitest';
import { siteWebFullUrl } from './site_web_page';

/**
 * Taken from the running window, so these cases count as the app's own origin and receive the
 * identity.
 */
const own = window.location.origin;

beforeEach(() => {
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001 }, { save: false });
  AppInfo.setAppInfo({ appName: 'vkr-app', appVersion: '5.0.0', appOSType: 2 });
});

describe("the site page's address", () => {
  // The leading "&" belongs to the expected text: `?id=6001&` must lose its own "&" to end as
  // `?id=6001&appName=…`.
  const identity = '&appName=vkr-app&comid=3001&uid=1001&ticket=T-1001&appVersion=5.0.0&appType=2';
  it.each([
    {
      name: 'a query keeps its values and gets the six values after them',
      url: `${own}/merchant-web/#/site-detail?id=6001`,
      address: `${own}/merchant-web/#/site-detail?id=6001${identity}`,
    },
    {
      name: 'a trailing "&" gives no "&&"',
      url: `${own}/site?id=6001&`,
      address: `${own}/site?id=6001${identity}`,
    },
    { name: 'an address without "?" gets none', url: `${own}/site`, address: `${own}/site${identity}` },
    { name: 'a one-character address loads nothing', url: 'a', address: '' },
    { name: 'no address loads nothing', url: null, address: '' },
    {
      name: 'a page of an untrusted origin gets no identity',
      url: 'https://elsewhere.example/site?id=1',
      address: 'https://elsewhere.example/site?id=1',
    },
  ])('$name', ({ url, address }) => {
    expect(siteWebFullUrl(url)).toBe(address);
  });
});
