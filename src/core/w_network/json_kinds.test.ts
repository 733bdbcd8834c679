import { describe, expect, it } from 'vitest';
import {
  lenientInteger,
  lenientNumber,
  lenientTextList,
  readArray,
  readBoolean,
  readInteger,
  readIntegerList,
  readIntegerPart,
  readList,
  readMap,
  readModelList,
  readNullableTextList,
  readNumber,
  readPresentModels,
  readText,
  readTextList,
  readTextMap,
  textForm,
  WrongKindError,
} from './json_kinds';

const wrong = Symbol('wrong kind');

/** What a reader gives, or `wrong` when it throws the wrong-kind error. */
function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    if (error instanceof WrongKindError) return wrong;
    throw error;
  }
}

const byName = (json: Record<string, unknown>) => String(json.name);

describe('strict readers', () => {
  const readers: Record<string, (value: unknown) => unknown> = {
    readInteger: (v) => readInteger(v, 'k'),
    readNumber: (v) => readNumber(v, 'k'),
    readText: (v) => readText(v, 'k'),
    readBoolean: (v) => readBoolean(v, 'k'),
    readMap: (v) => readMap(v, 'k'),
    readArray: (v) => readArray(v, 'k'),
    readTextList: (v) => readTextList(v, 'k'),
    readNullableTextList: (v) => readNullableTextList(v, 'k'),
    readIntegerList: (v) => readIntegerList(v, 'k'),
    readList: (v) => readList(v, 'k', byName),
    readModelList: (v) => readModelList(v, 'k', byName),
    readPresentModels: (v) => readPresentModels(v, 'k', byName),
    readTextMap: (v) => readTextMap(v, 'k'),
    readIntegerPart: (v) => readIntegerPart(v, 'k'),
  };

  it.each(Object.keys(readers))('%s reads null and absent as absent', (name) => {
    expect(readers[name](null)).toBeUndefined();
    expect(readers[name](undefined)).toBeUndefined();
  });

  it.each([
    ['readInteger', 12, 12],
    ['readInteger', 1.5, wrong],
    ['readInteger', '12', wrong],
    ['readNumber', 1.5, 1.5],
    ['readNumber', 3, 3],
    ['readNumber', '1.5', wrong],
    ['readText', '', ''],
    ['readText', 12, wrong],
    ['readBoolean', false, false],
    ['readBoolean', 0, wrong],
    ['readBoolean', 'true', wrong],
    ['readMap', { a: 1 }, { a: 1 }],
    ['readMap', [], wrong],
    ['readArray', [1, 'a', null], [1, 'a', null]],
    ['readArray', {}, wrong],
    ['readTextList', ['a', 'b'], ['a', 'b']],
    ['readTextList', ['a', null], wrong],
    ['readTextList', ['a', 1], wrong],
    ['readNullableTextList', ['a', null], ['a', null]],
    ['readNullableTextList', ['a', 1], wrong],
    ['readIntegerList', [1, 2], [1, 2]],
    ['readIntegerList', [1, 2.5], wrong],
    ['readList', [{ name: 'a' }], ['a']],
    ['readList', [{ name: 'a' }, null], wrong],
    ['readList', ['a'], wrong],
    ['readModelList', [{ name: 'a' }, null], ['a', null]],
    ['readModelList', [{ name: 'a' }, 3], wrong],
    ['readPresentModels', [null, { name: 'a' }], ['a']],
    ['readPresentModels', [[]], wrong],
    [
      'readTextMap',
      { b: 2, a: null, c: 'x' },
      new Map([
        ['b', '2'],
        ['a', ''],
        ['c', 'x'],
      ]),
    ],
    ['readTextMap', 'x', wrong],
    ['readIntegerPart', 12.7, 12],
    ['readIntegerPart', -12.7, -12],
    ['readIntegerPart', '12', wrong],
  ])('%s(%j) gives %j', (name, value, expected) => {
    expect(outcome(() => readers[name](value))).toEqual(expected);
  });

  it('names the key in its failure', () => {
    expect(() => readInteger('x', 'orderId')).toThrow('"orderId" is not an integer');
  });
});

describe('lenient readers', () => {
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', ''],
    ['a b', 'a b'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('textForm(%j) is %j', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it.each([
    [5, 5],
    ['5', 5],
    [' 5 ', 5],
    ['-12', -12],
    ['+3', 3],
    ['007', 7],
    [5.5, undefined],
    ['5.5', undefined],
    ['5.0', undefined],
    ['0x1f', undefined],
    ['12a', undefined],
    ['', undefined],
    [true, undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('lenientInteger(%j) is %j', (value, expected) => {
    expect(lenientInteger(value)).toBe(expected);
  });

  it.each([
    [35, 35],
    ['12.5', 12.5],
    [' .5', 0.5],
    ['1e3', 1000],
    ['-2.', -2],
    ['1,000', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('lenientNumber(%j) is %j', (value, expected) => {
    expect(lenientNumber(value)).toBe(expected);
  });

  it.each([
    [
      ['a', 1, null, true],
      ['a', '1', '', 'true'],
    ],
    ['a', undefined],
    [null, undefined],
  ])('lenientTextList(%j) is %j', (value, expected) => {
    expect(lenientTextList(value)).toEqual(expected);
  });
});
