/*
 * Checks the strict readers, which throw on a value of another kind, and the lenient ones, which
 * fall back to undefined, "" or 0, against tables of inputs and expected results. The strict
 * readers are looked up by name in one table and called through `outcome`, which turns their error
 * into a marker, so a throw and a value fit the same column. The lenient readers are called
 * directly, so an error thrown by one fails its case. No state passes between cases, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  readArray,
  readBoolean,
  readInteger,
  readIntegerList,
  readList,
  readMap,
  readModelList,
  readNullableTextList,
  readNumber,
  readPresentModels,
  readText,
  readTextList,
  readTextMap,
  readWholeNumber,
  WrongKindError,
} from './json_kinds';
import {
  intValue,
  lenientInteger,
  lenientModels,
  lenientNumber,
  lenientTextList,
  stringValue,
  textForm,
} from './lenient_readers';

/**
 * A symbol equals nothing but itself, so no value a reader gives can pass for a failure.
 */
const wrong = Symbol('wrong kind');

/** What a reader gives, or `wrong` when it throws the wrong-kind error. */
function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    // `WrongKindError` extends `TypeError`, so the test is on the narrower class: an ordinary
    // `TypeError` from a slip inside a reader is thrown on and fails the case.
    if (error instanceof WrongKindError) return wrong;
    throw error;
  }
}

/**
 * Takes the place of a model's `fromJson` and gives a bare text, so the expected lists show at
 * once which elements were read, kept or dropped.
 */
const byName = (json: Record<string, unknown>) => String(json.name);

describe('strict readers', () => {
  // Each reader is wrapped to take the value alone, with a fixed key and, for the model lists,
  // `byName`. The null and absent check walks this table's names, so a reader added here gets that
  // check without a row of its own.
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
    readWholeNumber: (v) => readWholeNumber(v, 'k'),
  };

  // Matters most for readers built on another one: `readPresentModels`, `readTextMap` and
  // `readWholeNumber` must pass on the inner undefined before they filter, map or truncate.
  it.each(Object.keys(readers))('%s reads null and absent as absent', (name) => {
    expect(readers[name](null)).toBeUndefined();
    expect(readers[name](undefined)).toBeUndefined();
  });

  // Near misses sit beside accepted values: 1.5 is a number but no integer, and 0 is not taken for
  // false. A null element tells the model lists apart: `readList` throws, `readModelList` keeps
  // it, and `readPresentModels` drops it, so `[null, { name: 'a' }]` gives `['a']`.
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
    ['readWholeNumber', 12.7, 12],
    ['readWholeNumber', -12.7, -12],
    ['readWholeNumber', '12', wrong],
  ])('%s(%j) gives %j', (name, value, expected) => {
    expect(outcome(() => readers[name](value))).toEqual(expected);
  });

  it('names the key in its failure', () => {
    // `toThrow` with a text looks for it within the message, which the error builds from its path
    // and expected kind.
    expect(() => readInteger('x', 'orderId')).toThrow('"orderId" is not an integer');
  });
});

describe('lenient readers', () => {
  // Null gives undefined, not the text "null", while "" stays "". `readTextMap` relies on that
  // undefined to put "" for a null value.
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

  // The whole text must be an integer: blanks around it, a sign and leading zeros pass, but '5.0'
  // does not, though its value is whole. Twenty nines lie beyond the integers a number holds
  // exactly, so they read as absent rather than rounded.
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

  // A point with digits on one side only is enough, and an exponent counts, but a thousands comma
  // makes the whole text unreadable instead of giving 1.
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

  // A null element becomes "" rather than being dropped, so the other elements keep their places.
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

  // Elements that are no maps are skipped without reaching `byName`. An empty list stays a list,
  // which keeps it apart from a value that is no list at all.
  it.each([
    [
      [{ name: 'a' }, null, 'b', [], { name: 'c' }],
      ['a', 'c'],
    ],
    [[], []],
    [{ name: 'a' }, undefined],
    [null, undefined],
  ])('lenientModels(%j) is %j', (value, expected) => {
    expect(lenientModels(value, byName)).toEqual(expected);
  });
});

describe('stringValue', () => {
  // `String(1e21)` would give "1e+21", so this row requires the digits written out. Unlike
  // `textForm`, a fractional number, a boolean, a list or a map gives "".
  it.each([
    { name: 'a text', value: '张三', expected: '张三' },
    { name: 'an empty text', value: '', expected: '' },
    { name: 'an integer', value: 42, expected: '42' },
    { name: 'a negative integer', value: -7, expected: '-7' },
    { name: 'a large integer', value: 1e21, expected: '1000000000000000000000' },
    { name: 'a real number', value: 12.5, expected: '' },
    { name: 'null', value: null, expected: '' },
    { name: 'absent', value: undefined, expected: '' },
    { name: 'a boolean', value: true, expected: '' },
    { name: 'a list', value: ['a'], expected: '' },
    { name: 'a map', value: { a: 1 }, expected: '' },
  ])('$name', ({ value, expected }) => {
    expect(stringValue(value)).toBe(expected);
  });
});

describe('intValue', () => {
  // Neither built-in conversion meets these rows alone: `parseInt('12abc')` gives 12 where 0 is
  // wanted, and `Number('-0x10')` is NaN where -16 is wanted. Since 0 also stands for unreadable
  // input, a caller cannot tell it from a real 0.
  it.each([
    { name: 'an integer', value: 123, expected: 123 },
    { name: 'a negative integer', value: -5, expected: -5 },
    { name: 'a decimal text', value: '123', expected: 123 },
    { name: 'a signed text', value: '-12', expected: -12 },
    { name: 'a plus-signed text', value: '+12', expected: 12 },
    { name: 'a text with blanks around', value: ' 42\n', expected: 42 },
    { name: 'a hexadecimal text', value: '0x1F', expected: 31 },
    { name: 'a signed hexadecimal text', value: '-0x10', expected: -16 },
    { name: 'a real-number text', value: '12.5', expected: 0 },
    { name: 'a text with letters after digits', value: '12abc', expected: 0 },
    { name: 'a text with a blank inside', value: '1 2', expected: 0 },
    { name: 'a bare "0x"', value: '0x', expected: 0 },
    { name: 'an empty text', value: '', expected: 0 },
    { name: 'a real number', value: 12.5, expected: 0 },
    { name: 'a boolean', value: true, expected: 0 },
    { name: 'null', value: null, expected: 0 },
    { name: 'absent', value: undefined, expected: 0 },
    { name: 'a list', value: [1], expected: 0 },
  ])('$name', ({ value, expected }) => {
    // `toBe` compares as `Object.is` does, so a result of -0 would fail where 0 is expected.
    expect(intValue(value)).toBe(expected);
  });
});
