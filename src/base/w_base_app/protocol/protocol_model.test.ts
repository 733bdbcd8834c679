/*
 * Checks how one agreement entry is read from JSON, written back, and turned into the address
 * opened in the app. Reading is lenient: a value of the wrong kind becomes undefined and does not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { ProtocolModel } from './protocol_model';

describe('reading one agreement entry', () => {
  const cases = [
    {
      name: 'every field',
      json: { id: 46, title: '隐私政策', url: 'https://h/p', updateTime: 1719792000 },
      expected: { id: 46, title: '隐私政策', url: 'https://h/p', updateTime: 1719792000 },
    },
    {
      name: 'a real update time is kept as sent',
      json: { id: 46, updateTime: 17.5 },
      expected: { id: 46, updateTime: 17.5 },
    },
    {
      name: 'values of the wrong kind are absent',
      json: { id: '46', title: 3, url: null, updateTime: '1' },
      expected: { id: undefined, title: undefined, url: undefined, updateTime: undefined },
    },
    { name: 'an empty map', json: {}, expected: { id: undefined, url: undefined } },
  ];
  // The text '46' is dropped as an id, not converted to a number, whereas a fractional update time
  // such as 17.5 passes unrounded.
  it.each(cases)('$name', ({ json, expected }) => {
    expect(ProtocolModel.fromJson(json)).toMatchObject(expected);
  });

  // Reading and writing must be inverse for a complete entry, under the same four key names.
  it('writes the four keys back', () => {
    const json = { id: 45, title: '服务协议', url: 'https://h/s', updateTime: 1 };
    expect(ProtocolModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('the address to open in the app', () => {
  it.each([
    { name: 'a missing url', url: undefined, expected: '?fromapp=app&appostype=2' },
    {
      name: 'an address without a query',
      url: 'https://h/p',
      expected: 'https://h/p?fromapp=app&appostype=2',
    },
    {
      name: 'an address with a query',
      url: 'https://h/p?c=1',
      expected: 'https://h/p?c=1&fromapp=app&appostype=2',
    },
  ])('$name', ({ url, expected }) => {
    // A missing address still yields the suffix alone, so the getter returns a text in each case.
    expect(new ProtocolModel({ id: 46, url }).urlWithSuffix).toBe(expected);
  });
});
