import { describe, expect, it } from 'vitest';
import { keyPathValue, mapValueFromKeys } from './key_path';

describe('keyPathValue', () => {
  const map = {
    plain: 1,
    result: { rows: [1], total: 7, 'a.b': 'dotted' },
    data: ['x', 'y'],
    text: 'abc',
  };
  const cases = [
    { name: 'plain key', keyPath: 'plain', value: 1 },
    { name: 'absent key', keyPath: 'none', value: undefined },
    { name: 'key inside a map', keyPath: 'result.total', value: 7 },
    { name: 'only the first dot splits', keyPath: 'result.a.b', value: 'dotted' },
    { name: 'index inside a list', keyPath: 'data.1', value: 'y' },
    { name: 'index past the end', keyPath: 'data.2', value: undefined },
    { name: 'negative index', keyPath: 'data.-1', value: undefined },
    { name: 'key that is not a number against a list', keyPath: 'data.rows', value: undefined },
    { name: 'step into a text', keyPath: 'text.0', value: undefined },
    { name: 'inherited names are not keys', keyPath: 'constructor', value: undefined },
  ];

  it.each(cases)('$name', ({ keyPath, value }) => {
    expect(keyPathValue(map, keyPath)).toEqual(value);
  });
});

describe('mapValueFromKeys', () => {
  const cases = [
    { name: 'first value that is not null', map: { a: null, b: 2 }, value: 2 },
    { name: 'an empty text counts', map: { a: '', b: 2 }, value: '' },
    { name: 'zero counts', map: { a: 0, b: 2 }, value: 0 },
    { name: 'nothing when all are null', map: { a: null }, value: undefined },
  ];

  it.each(cases)('$name', ({ map, value }) => {
    expect(mapValueFromKeys(map, ['a', 'b'])).toBe(value);
  });

  it('goes on past a path that reads nothing', () => {
    expect(mapValueFromKeys({ result: [1, 2] }, ['result.rows', 'result', 'data'])).toEqual([1, 2]);
  });
});
