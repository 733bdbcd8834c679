/*
 * Checks how picture paths become full addresses and how text is percent-encoded, for a whole URI
 * and for one query value. The groups are tables of named rows, and one shared body runs a row as
 * its own test. Expected picture addresses are built from the same settings that the code reads,
 * so they follow a changed image host.
 */
import { imageSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { encodeFullUri, encodeQueryValue, UrlUtil } from './url_util';

/**
 * Rows put nothing between the base address and the rest, because the code joins the two by plain
 * concatenation.
 */
const base = imageSettings.imageBaseUrl;
const host = imageSettings.imageHostName;

describe('getFullImageUrl', () => {
  const cases = [
    { name: 'none gives the empty text', path: null, expected: '' },
    { name: 'the empty text stays empty', path: '', expected: '' },
    {
      name: 'a web address stays',
      path: 'https://cdn.example.com/a.jpg',
      expected: 'https://cdn.example.com/a.jpg',
    },
    {
      name: 'a plain http address stays',
      path: 'http://cdn.example.com/a.jpg',
      expected: 'http://cdn.example.com/a.jpg',
    },
    { name: 'a leading "pic/" becomes the base address', path: 'pic/a/b.jpg', expected: `${base}a/b.jpg` },
    {
      name: 'only the leading "pic/" is replaced',
      path: 'pic/albums/pic/b.jpg',
      expected: `${base}albums/pic/b.jpg`,
    },
    {
      name: 'a "pic" folder of another name stays as it is',
      path: 'pictures/b.jpg',
      expected: 'pictures/b.jpg',
    },
    { name: 'another path gets the base address in front', path: 'a/b.jpg', expected: `${base}a/b.jpg` },
    {
      name: 'another path with an inner "pic/" keeps it',
      path: 'design/pic/b.jpg',
      expected: `${base}design/pic/b.jpg`,
    },
    {
      name: 'a path naming the image host gets the scheme',
      path: `${host}/a.jpg`,
      expected: `https://${host}/a.jpg`,
    },
    {
      name: 'a "pic" path naming the image host gets the scheme',
      path: `pic.${host}/a.jpg`,
      expected: `https://pic.${host}/a.jpg`,
    },
  ];

  it.each(cases)('$name', ({ path, expected }) => {
    expect(UrlUtil.getFullImageUrl(path)).toBe(expected);
  });
});

describe('full-URI encoding', () => {
  // The encoder matches a percent sign without two hex digits, or a run of text without percent
  // signs. The percent of a good escape matches neither and stays. So `50%` becomes `50%25`, and
  // `%zz` becomes `%25` followed by `zz`. `encodeURI` throws on a lone surrogate, which is why
  // that is replaced first.
  const cases = [
    {
      name: 'reserved characters stay',
      address: 'https://a.cn/p?x=1&y=2#/r?z=3',
      expected: 'https://a.cn/p?x=1&y=2#/r?z=3',
    },
    {
      name: 'spaces and Chinese are encoded',
      address: 'https://a.cn/小区 A',
      expected: 'https://a.cn/%E5%B0%8F%E5%8C%BA%20A',
    },
    {
      name: 'existing escapes are kept',
      address: 'https://a.cn/?q=%E5%AE%B6%26',
      expected: 'https://a.cn/?q=%E5%AE%B6%26',
    },
    { name: 'a stray percent is encoded', address: 'https://a.cn/?q=50%', expected: 'https://a.cn/?q=50%25' },
    {
      name: 'a percent without two hex digits',
      address: 'https://a.cn/?q=%zz',
      expected: 'https://a.cn/?q=%25zz',
    },
    {
      name: 'a lone surrogate does not throw',
      address: 'https://a.cn/\uD800',
      expected: 'https://a.cn/%EF%BF%BD',
    },
  ];
  it.each(cases)('$name', ({ address, expected }) => {
    expect(encodeFullUri(address)).toBe(expected);
  });

  it('changes nothing the second time', () => {
    const once = encodeFullUri('https://a.cn/小区 50%?a=%41');
    expect(encodeFullUri(once)).toBe(once);
  });
});

describe('query-value encoding', () => {
  const cases = [
    {
      name: 'the characters of a query are escaped',
      value: 'a&b=c#d?e/f%g h',
      expected: 'a%26b%3Dc%23d%3Fe%2Ff%25g%20h',
    },
    { name: 'a number is written in decimal', value: 3001, expected: '3001' },
    { name: 'a whole emoji is kept', value: '小区🏠', expected: '%E5%B0%8F%E5%8C%BA%F0%9F%8F%A0' },
    {
      name: 'half an emoji becomes the replacement character',
      value: '小区\uD83C',
      expected: '%E5%B0%8F%E5%8C%BA%EF%BF%BD',
    },
  ];
  it.each(cases)('$name', ({ value, expected }) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });
});
