import { imageSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { UrlUtil } from './url_util';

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
