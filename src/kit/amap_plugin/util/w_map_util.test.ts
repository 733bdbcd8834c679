/*
 * Checks that `safetyGetValue` hands back a value only when the container is a map and the value
 * passes the asked type, and gives null otherwise. A table covers the named types and the odd
 * containers; a separate test passes a guard function in place of a type name.
 */
import { describe, expect, it } from 'vitest';
import { safetyGetValue, type WMapValueType } from './w_map_util';

describe('safetyGetValue', () => {
  // Some keys would find something in a plain property read: `constructor` on an empty object, `0`
  // in `[2]` and `length` of a text. They give null because inherited properties are not read and
  // lists and texts do not count as maps. No text is converted either, so '2' asked for as an int
  // is null.
  const cases: { name: string; map: unknown; key: string; type: WMapValueType; expected: unknown }[] = [
    {
      name: 'an integer read as an integer',
      map: { tabIndex: 2 },
      key: 'tabIndex',
      type: 'int',
      expected: 2,
    },
    {
      name: 'a digit text read as an integer',
      map: { tabIndex: '2' },
      key: 'tabIndex',
      type: 'int',
      expected: null,
    },
    {
      name: 'a real read as an integer',
      map: { tabIndex: 2.5 },
      key: 'tabIndex',
      type: 'int',
      expected: null,
    },
    {
      name: 'a text read as a text',
      map: { url: 'https://a.test' },
      key: 'url',
      type: 'String',
      expected: 'https://a.test',
    },
    {
      name: 'a number read as a text',
      map: { sourceProjectId: 7 },
      key: 'sourceProjectId',
      type: 'String',
      expected: null,
    },
    { name: 'a map read as a map', map: { data: { a: 1 } }, key: 'data', type: 'Map', expected: { a: 1 } },
    { name: 'a list read as a map', map: { data: [1] }, key: 'data', type: 'Map', expected: null },
    { name: 'a list read as a list', map: { data: [1] }, key: 'data', type: 'List', expected: [1] },
    { name: 'a flag read as a flag', map: { on: false }, key: 'on', type: 'bool', expected: false },
    { name: 'an integer read as a real', map: { ratio: 2 }, key: 'ratio', type: 'double', expected: 2 },
    { name: 'none under the key', map: { tsid: null }, key: 'tsid', type: 'int', expected: null },
    { name: 'a missing key', map: { tabIndex: 2 }, key: 'pageIndex', type: 'int', expected: null },
    { name: 'a key of the prototype', map: {}, key: 'constructor', type: 'Map', expected: null },
    { name: 'a list in place of the map', map: [2], key: '0', type: 'int', expected: null },
    { name: 'a text in place of the map', map: 'tabIndex', key: 'length', type: 'int', expected: null },
    { name: 'none in place of the map', map: null, key: 'tabIndex', type: 'int', expected: null },
    { name: 'nothing in place of the map', map: undefined, key: 'tabIndex', type: 'int', expected: null },
    { name: 'a Map instance', map: new Map([['tabIndex', 3]]), key: 'tabIndex', type: 'int', expected: 3 },
  ];

  it.each(cases)('$name', ({ map, key, type, expected }) => {
    // The map and list cases need a comparison by content. An undefined result would still fail
    // where null is expected.
    expect(safetyGetValue(map, key, type)).toEqual(expected);
  });

  it('takes a check of its own for other types', () => {
    // A function is used directly as the guard, so a value it turns down ends as null just like a
    // mismatch of a named type.
    const isPage = (value: unknown): value is 'home' | 'mine' => value === 'home' || value === 'mine';
    expect(safetyGetValue({ page: 'home' }, 'page', isPage)).toBe('home');
    expect(safetyGetValue({ page: 'other' }, 'page', isPage)).toBeNull();
  });
});
