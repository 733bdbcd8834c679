/*
 * Checks that the designer page's address carries the user's identity for a trusted merchant site
 * and only the account id otherwise.
 */
import { CommonData } from '@kit/w_common';
import { webSettings } from '@settings/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { designerPageUrl } from './designer_info_detail_page';

// Puts the real host getter back, so one case's host cannot leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the designer's page address", () => {
  it.each([
    {
      name: 'a trusted merchant site gets the identity, every value encoded',
      host: 'https://merchant.zomvi.example',
      expected:
        'https://merchant.zomvi.example/#/single-designer?accountId=123&appName=&comid=45&id=45&uid=123' +
        '&ticket=T%26K%3D1&appVersion=4.65.0&appType=1&accountType=1',
    },
    {
      name: 'a merchant site outside the trusted ones opens bare',
      host: 'http://merchant.zomvi.example',
      expected: 'http://merchant.zomvi.example/#/single-designer?accountId=123',
    },
  ])('$name', ({ host, expected }) => {
    vi.spyOn(webSettings, 'merchantWebHost', 'get').mockReturnValue(host);
    // The ticket contains "&" and "=" on purpose: unencoded they would split the query, so
    // "T%26K%3D1" is expected.
    CommonData.update({ uid: 123, ticket: 'T&K=1', companyId: 45, accountType: 1 }, { save: false });
    expect(designerPageUrl()).toBe(expected);
  });
});
