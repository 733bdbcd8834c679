/*
 * Checks the three plain functions behind the advertising web page: building the address, obeying
 * a bridge message and deciding on a navigation. None of them needs a rendered page; the two that
 * act receive spies in place of the page's close and title actions. The address cases depend on
 * the user data set before each test, while the expected strings fix the order and encoding of the
 * identity pairs.
 */
import { AppInfo, CommonData } from '@kit/w_common';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  adWebFullUrl,
  adWebHandleRequest,
  adWebJsMessageHandleWithMessage,
  type AdWebActions,
} from './ad_web_page';

const own = window.location.origin;
/**
 * The "&" inside the ticket must arrive as "%26"; left raw, it would end the ticket at "T" and
 * start a new pair.
 */
const pairs = 'appName=&comid=3001&uid=1001&ticket=T%26K&appVersion=4.9.0&appType=1';

beforeEach(() => {
  CommonData.update({ uid: 1001, ticket: 'T&K', companyId: 3001 }, { save: false });
});

describe('the address of an advertising page', () => {
  // The joining character depends on what the address already holds: "?" without a query, "&"
  // after one, nothing after a trailing "&". An existing key is not replaced, so the last address
  // but one carries both uid=9 and uid=1001.
  it.each([
    {
      name: 'no "?": the first pair follows it directly',
      url: `${own}/#/delivery-page`,
      expected: `${own}/#/delivery-page?${pairs}`,
    },
    {
      name: 'a query: the pairs follow with "&"',
      url: `${own}/#/delivery-page?id=34`,
      expected: `${own}/#/delivery-page?id=34&${pairs}`,
    },
    {
      name: 'a trailing "&" makes no "&&"',
      url: `${own}/#/delivery-spread-page?planId=3&`,
      expected: `${own}/#/delivery-spread-page?planId=3&${pairs}`,
    },
    {
      name: 'a key the address has already is appended again',
      url: `${own}/p?uid=9`,
      expected: `${own}/p?uid=9&${pairs}`,
    },
    { name: 'one character opens nothing', url: 'a', expected: '' },
  ])('$name', ({ url, expected }) => {
    expect(adWebFullUrl(url)).toBe(expected);
  });

  it('takes the host app’s name, version and system', () => {
    // The setup before each test renews only the user data, not this app info, so the cases that
    // compare with the default pairs stand before this one.
    AppInfo.setAppInfo({ appName: 'vkr-app', appVersion: '5.1.0', appOSType: 2 });
    expect(adWebFullUrl(`${own}/p`)).toBe(
      `${own}/p?appName=vkr-app&comid=3001&uid=1001&ticket=T%26K&appVersion=5.1.0&appType=2`,
    );
  });

  it.each([
    { name: 'another http origin', url: 'http://evil.example/#/delivery-page' },
    { name: 'an https origin outside the list', url: 'https://evil.example/#/delivery-page?id=1' },
  ])('of $name carries no identity', ({ url }) => {
    // The address must come back exactly as given, although its path is the same as that of a page
    // which does get the pairs.
    expect(adWebFullUrl(url)).toBe(url);
  });
});

/**
 * Builds new spies on every call, so call counts start from zero in each case.
 */
function actions() {
  const close = vi.fn();
  const setTitle = vi.fn();
  const given: AdWebActions = { close, setTitle };
  return { given, close, setTitle };
}

describe('a bridge message', () => {
  // The shape is checked before the action runs, so closePage with the text "x" as data closes
  // nothing. For setNavigationBar an empty object still sets an empty title, whereas missing data
  // leaves the title alone.
  it.each([
    { name: '"action" closePage', message: { action: 'closePage' }, closes: 1, title: null },
    { name: '"name" closePage without "action"', message: { name: 'closePage' }, closes: 1, title: null },
    {
      name: 'setNavigationBar with "data"',
      message: { action: 'setNavigationBar', data: { title: '计划' } },
      closes: 0,
      title: '计划',
    },
    {
      name: 'setNavigationBar with "content"',
      message: { name: 'setNavigationBar', content: { title: '推广' } },
      closes: 0,
      title: '推广',
    },
    {
      name: '"data" before "content"',
      message: { action: 'setNavigationBar', data: { title: 'A' }, content: { title: 'B' } },
      closes: 0,
      title: 'A',
    },
    {
      name: 'setNavigationBar without a title',
      message: { action: 'setNavigationBar', data: {} },
      closes: 0,
      title: '',
    },
    {
      name: 'setNavigationBar without data',
      message: { action: 'setNavigationBar' },
      closes: 0,
      title: null,
    },
    { name: 'data that is no object', message: { action: 'closePage', data: 'x' }, closes: 0, title: null },
    { name: 'an action that is no text', message: { action: 1 }, closes: 0, title: null },
    { name: 'another action', message: { action: 'share' }, closes: 0, title: null },
    { name: 'a list', message: ['closePage'], closes: 0, title: null },
  ])('$name', ({ message, closes, title }) => {
    const { given, close, setTitle } = actions();
    adWebJsMessageHandleWithMessage(JSON.stringify(message), given);
    expect(close).toHaveBeenCalledTimes(closes);
    // A null in the table means the title must not be touched at all, which differs from being set
    // to empty text.
    if (title === null) expect(setTitle).not.toHaveBeenCalled();
    else expect(setTitle).toHaveBeenCalledWith(title);
  });

  it('that is no JSON is dropped', () => {
    // Reaching the assertion also shows that unreadable text does not throw out of the handler.
    const { given, close } = actions();
    adWebJsMessageHandleWithMessage('{closePage', given);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('a navigation', () => {
  const closing = encodeURIComponent(JSON.stringify({ name: 'closePage' }));
  it.each([
    { name: 'a page', url: `${own}/merchant-web/#/delivery-confirm`, allowed: true, closes: 0 },
    {
      name: 'a "zomvi://" link carrying closePage',
      url: `zomvi://vkr/closePage?${closing}`,
      allowed: false,
      closes: 1,
    },
    {
      name: 'a "zomvi://" link with "+" for blanks',
      url: 'zomvi://vkr?{"action":+"closePage"}',
      allowed: false,
      closes: 1,
    },
    { name: 'a "zomvi://" link without a message', url: 'zomvi://vkr/closePage', allowed: false, closes: 0 },
    {
      name: '"zomvi://" only in a page’s query',
      url: `https://ads.example/?next=zomvi://vkr?${closing}`,
      allowed: true,
      closes: 0,
    },
    { name: 'no address', url: '', allowed: false, closes: 0 },
  ])('$name', ({ url, allowed, closes }) => {
    const { given, close } = actions();
    // One call gives both results: the return value says whether to load, and any message has
    // already run by then.
    expect(adWebHandleRequest(url, given)).toBe(allowed);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
