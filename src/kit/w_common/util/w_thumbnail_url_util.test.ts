/*
 * Checks the addresses of scaled pictures at three levels: the full path from an address and a
 * size, the joining of a ready parameter to an address, and the parameter text itself. Expected
 * values are written out whole, since the order of the items and the place of the separators are
 * part of the result.
 */
import { imageSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { ImageType, ResizeMode, ThumbnailParameter, WThumbnailUrlUtil } from './w_thumbnail_url_util';

const base = imageSettings.imageBaseUrl;
/**
 * Begins with its own "?", so it suits addresses that have no query yet; rows with a query spell
 * out the joint themselves.
 */
const resize = '?x-oss-process=image/resize,';

describe('generateThumbnailUrl', () => {
  const address = 'https://oss.example.com/a.jpg';
  // The preset fills in the size only when width and height are both missing: height 80 with the
  // `big` preset gives `h_80` alone, not `w_600`. Fractions are cut, not rounded, so 99.7 becomes
  // 99. The finished address is encoded as a whole, which keeps "?", "=", "," and "/" and leaves
  // an escape such as `%E8` from becoming `%25E8`.
  const cases = [
    { name: 'an empty address gives the empty text', url: '', size: {}, expected: '' },
    { name: 'no address gives the empty text', url: null, size: {}, expected: '' },
    {
      name: 'the middle preset by default',
      url: address,
      size: {},
      expected: `${address}${resize}m_lfit,w_300,h_300,limit_0`,
    },
    {
      name: 'the icon preset',
      url: address,
      size: { imageType: ImageType.icon },
      expected: `${address}${resize}m_lfit,w_60,h_60,limit_0`,
    },
    {
      name: 'the original preset',
      url: address,
      size: { imageType: ImageType.original },
      expected: `${address}${resize}m_lfit,w_900,h_900,limit_0`,
    },
    {
      name: 'a width alone leaves the height out',
      url: address,
      size: { width: 100 },
      expected: `${address}${resize}m_lfit,w_100,limit_0`,
    },
    {
      name: 'a height alone leaves the width out',
      url: address,
      size: { height: 80, imageType: ImageType.big },
      expected: `${address}${resize}m_lfit,h_80,limit_0`,
    },
    {
      name: 'sizes are whole pixels',
      url: address,
      size: { width: 99.7, height: 50.2 },
      expected: `${address}${resize}m_lfit,w_99,h_50,limit_0`,
    },
    {
      name: 'an address that already asks for a process gets no second one',
      url: `${address}?x-oss-process=image/resize,w_10`,
      size: {},
      expected: `${address}?x-oss-process=image/resize,w_10`,
    },
    {
      name: 'blanks and Chinese characters are escaped, the separators stay',
      url: 'https://oss.example.com/装修 图.jpg',
      size: { width: 100 },
      expected: `https://oss.example.com/%E8%A3%85%E4%BF%AE%20%E5%9B%BE.jpg${resize}m_lfit,w_100,limit_0`,
    },
    {
      name: 'an address the server sent encoded is not encoded a second time',
      url: 'https://oss.example.com/%E8%A3%85%E4%BF%AE%20%E5%9B%BE.jpg',
      size: { width: 100 },
      expected: `https://oss.example.com/%E8%A3%85%E4%BF%AE%20%E5%9B%BE.jpg${resize}m_lfit,w_100,limit_0`,
    },
  ];

  it.each(cases)('$name', ({ url, size, expected }) => {
    expect(WThumbnailUrlUtil.generateThumbnailUrl(url, size)).toBe(expected);
  });
});

describe('buildUrl', () => {
  // The parameter is the same throughout, so the rows differ only in how the address is completed
  // and joined.
  const parameter = 'm_lfit,w_300,h_300,limit_0';
  // Unlike `getFullImageUrl`, `buildUrl` does not look for the image host, so a path naming it is
  // treated as any relative path. The separator depends on the part before "#": no query takes
  // "?", `?v=2` takes "&", and a bare trailing "?" takes nothing. With `a.jpg?v=2#top`, `#top` is
  // cut off first and put back last, because a browser does not send the fragment to the server.
  const cases = [
    { name: 'fewer than four characters give the empty text', url: 'a.j', expected: '' },
    {
      name: 'a leading "pic/" becomes the base address',
      url: 'pic/a.jpg',
      expected: `${base}a.jpg${resize}${parameter}`,
    },
    {
      name: 'only the leading "pic/" is replaced',
      url: 'pic/x/pic/a.jpg',
      expected: `${base}x/pic/a.jpg${resize}${parameter}`,
    },
    {
      name: 'a relative path gets the base address',
      url: 'x/a.jpg',
      expected: `${base}x/a.jpg${resize}${parameter}`,
    },
    {
      name: 'a path naming the image host is still put behind the base address',
      url: `${imageSettings.imageHostName}/a.jpg`,
      expected: `${base}${imageSettings.imageHostName}/a.jpg${resize}${parameter}`,
    },
    {
      name: 'a query already there takes the parameter as one more item',
      url: 'https://oss.example.com/a.jpg?v=2',
      expected: `https://oss.example.com/a.jpg?v=2&x-oss-process=image/resize,${parameter}`,
    },
    {
      name: 'an empty query takes the parameter as its first item',
      url: 'https://oss.example.com/a.jpg?',
      expected: `https://oss.example.com/a.jpg?x-oss-process=image/resize,${parameter}`,
    },
    {
      name: 'the parameter stands before a fragment',
      url: 'https://oss.example.com/a.jpg#top',
      expected: `https://oss.example.com/a.jpg${resize}${parameter}#top`,
    },
    {
      name: 'a query and a fragment',
      url: 'https://oss.example.com/a.jpg?v=2#top',
      expected: `https://oss.example.com/a.jpg?v=2&x-oss-process=image/resize,${parameter}#top`,
    },
  ];

  it.each(cases)('$name', ({ url, expected }) => {
    expect(WThumbnailUrlUtil.buildUrl(url, parameter)).toBe(expected);
  });
});

describe('ThumbnailParameter', () => {
  // `generateThumbnailUrl` passes at least one size, so the form with neither is reached here by
  // building the parameter directly. Null sizes add no item, which leaves the mode and the closing
  // one.
  it('always ends in limit_0', () => {
    expect(new ThumbnailParameter(ResizeMode.fill).getParameterString()).toBe('m_fill,limit_0');
  });
});
