/*
 * Pins down the text functions between a question page and the app: reading a message, finding one
 * in a link, building the page's address and filtering its pictures. The cases are mostly tables
 * of an input and its exact output. `qaFullUrl` reads the user from `CommonData`, so its cases set
 * one first, while `questionPageUrl` gets the user id as an argument.
 */
import { lenientInteger } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { messageOfAddress, parseQAMessage, qaFullUrl, questionPageUrl, webPictures } from './qa_web_bridge';

/**
 * The test page's own origin plays the platform's site: addresses under it gain the identity, and
 * the one on another port counts as foreign.
 */
const own = window.location.origin;

describe('a question page’s message', () => {
  // A rejected text gives null instead of throwing, broken JSON included. An array needs its own
  // row because `typeof` calls it an object too.
  it.each([
    {
      name: 'a type as a number',
      text: '{"type":503,"data":{"askId":1}}',
      parsed: { type: 503, data: { askId: 1 } },
    },
    {
      name: 'a type as the text of a number',
      text: '{"type":"506","data":{"title":"t"}}',
      parsed: { type: 506, data: { title: 't' } },
    },
    { name: 'a type text that is no number', text: '{"type":"abc","data":{}}', parsed: null },
    { name: 'no data', text: '{"type":503}', parsed: null },
    { name: 'data that is no object', text: '{"type":503,"data":[1]}', parsed: null },
    { name: 'a text that is no JSON', text: '{type:503', parsed: null },
    { name: 'JSON that is no object', text: '[503]', parsed: null },
    { name: 'nothing', text: null, parsed: null },
  ])('$name', ({ text, parsed }) => {
    expect(parseQAMessage(text)).toEqual(parsed);
  });

  // Nothing is rounded or cut short: 1.5 and '1a' give undefined, whereas `parseInt` would make 1
  // of both.
  it.each([
    { name: 'an integer', value: 2, read: 2 },
    { name: 'a text of digits', value: '12', read: 12 },
    { name: 'a decimal', value: 1.5, read: undefined },
    { name: 'another text', value: '1a', read: undefined },
    { name: 'nothing', value: undefined, read: undefined },
  ])('reads $name as an integer', ({ value, read }) => {
    expect(lenientInteger(value)).toBe(read);
  });
});

describe('a link the page follows', () => {
  // The space in 'a b' is there to be escaped as %20, so the first row shows that the query is
  // decoded before it is returned.
  const message = JSON.stringify({ type: 504, data: { imageList: ['a b'] } });
  // Null and an empty text mean different things: null says the address is no message link and may
  // load as a page, an empty text says it is one but carries nothing readable.
  it.each([
    {
      name: 'a "zomvi://" link carries its query',
      url: `zomvi://qa/message?${encodeURIComponent(message)}`,
      text: message,
    },
    { name: 'a "+" of the query is a space', url: 'zomvi://qa?{"a":"x+y"}', text: '{"a":"x y"}' },
    { name: 'a broken escape is an empty message', url: 'zomvi://qa?%E0%A4%A', text: '' },
    { name: 'without a query, an empty one', url: 'zomvi://qa', text: '' },
    { name: 'any other address is none', url: 'https://example.com/?zomvi', text: null },
    { name: 'a web address naming a link loads', url: 'https://a.example/?next=zomvi://qa?{}', text: null },
    { name: 'the scheme in capitals is one', url: 'ZOMVI://qa?{}', text: '{}' },
  ])('$name', ({ url, text }) => {
    expect(messageOfAddress(url)).toBe(text);
  });
});

describe('the address a question page opens with', () => {
  it.each([
    { name: 'one without a query gains "?"', url: `${own}/ask/q`, query: '?appName=&comid=3001' },
    {
      name: 'one with a query gains "&"',
      url: `${own}/ask/q?askId=1`,
      query: '?askId=1&appName=&comid=3001',
    },
  ])('$name and the identity', ({ url, query }) => {
    CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001 }, { save: false });
    // The address is cut at "?" because `query` already holds the whole expected beginning, the
    // original `askId=1` included. The company id 3001 appears twice, as `comid` and as `id`.
    expect(qaFullUrl(url)).toBe(
      `${url.split('?')[0]}${query}&id=3001&uid=1002&ticket=T-1002&appVersion=4.9.0&appType=1`,
    );
  });

  it.each([
    {
      name: 'a page of another origin opens bare',
      url: 'http://localhost:9/ask/q?askId=1',
      full: 'http://localhost:9/ask/q?askId=1',
    },
    { name: 'an address of one character opens nothing', url: 'a', full: '' },
    { name: 'no address opens nothing', url: null, full: '' },
  ])('$name', ({ url, full }) => {
    // A user is logged in here as well, so an address without identity is due to the address
    // itself and not to a missing user.
    CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001 }, { save: false });
    expect(qaFullUrl(url)).toBe(full);
  });

  // 'ask/q' has no scheme and cannot be parsed on its own, so it comes back unchanged even though
  // a user id is given.
  it.each([
    {
      name: 'the user joins a row’s address',
      uid: 1002,
      url: `${own}/ask/q?askId=1`,
      page: `${own}/ask/q?askId=1&accountId=1002`,
    },
    {
      name: 'no user leaves it as it is',
      uid: undefined,
      url: `${own}/ask/q?askId=1`,
      page: `${own}/ask/q?askId=1`,
    },
    { name: 'an address that does not parse stays', uid: 1002, url: 'ask/q', page: 'ask/q' },
  ])('row: $name', ({ uid, url, page }) => {
    expect(questionPageUrl(url, uid)).toBe(page);
  });
});

describe('the pictures a page names', () => {
  it('are its web addresses only, never the phone’s files', () => {
    expect(
      webPictures([
        'https://oss/a.jpg',
        'http://oss/b.png',
        '/data/documents/QAAnswerData.txt',
        'file:///x',
        3,
      ]),
    ).toEqual(['https://oss/a.jpg', 'http://oss/b.png']);
    // A single address outside a list yields no pictures; it is not wrapped into a list of one.
    expect(webPictures('https://oss/a.jpg')).toEqual([]);
  });
});
