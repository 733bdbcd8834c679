/*
 * Pins down how route parameters of unknown shape are read: a value of the wrong kind gives null,
 * the caller's fallback or the empty text, and never an exception. The tables hold one case per
 * line, with the value sent and the result expected. Where the fallback differs between calls, the
 * word 'fallback' stands in for it and the test body puts the real one in its place.
 */
import { describe, expect, it } from 'vitest';
import { RouteParams, type RouteParamMap } from './route_params';

/** Params as a caller outside the compiler's sight may send them: of any shape, under any key. */
const sent = (params: unknown) => params as RouteParamMap;

// `text` neither trims nor converts: ' 12 ' keeps its spaces and the number 12 gives null. The
// empty text counts as present, so it must not be mixed up with a missing key.
describe('text parameters', () => {
  const cases = [
    { name: 'a text as it is', params: { id: ' 12 ' }, expected: ' 12 ' },
    { name: 'the empty text', params: { id: '' }, expected: '' },
    { name: 'missing', params: {}, expected: null },
    { name: 'null value', params: { id: null }, expected: null },
    { name: 'a number is no text', params: { id: 12 }, expected: null },
    { name: 'params that are nothing', params: null, expected: null },
    { name: 'params that are a list', params: ['12'], expected: null },
  ];
  it.each(cases)('$name', ({ params, expected }) => {
    expect(RouteParams.text(sent(params), 'id')).toBe(expected);
  });
});

// The whole text has to be a decimal integer once outer spaces are dropped, so '12x' is refused
// rather than read as 12. The large case lies beyond 9007199254740991, the greatest integer up to
// which a number is exact, and would otherwise be silently rounded.
describe('integers read from their text form', () => {
  const cases = [
    { name: 'an integer', value: 12, expected: 12 },
    { name: 'its text', value: '12', expected: 12 },
    { name: 'a signed text', value: '-7', expected: -7 },
    { name: 'a text with spaces around', value: ' 8 ', expected: 8 },
    { name: 'a text that is no number', value: 'x', expected: 'fallback' },
    { name: 'digits followed by letters', value: '12x', expected: 'fallback' },
    { name: 'a real number', value: 12.5, expected: 'fallback' },
    { name: 'a real text', value: '12.0', expected: 'fallback' },
    { name: 'hexadecimal is not decimal', value: '0x1F', expected: 'fallback' },
    { name: 'the empty text', value: '', expected: 'fallback' },
    { name: 'a flag', value: true, expected: 'fallback' },
    { name: 'too large to hold exactly', value: '90071992547409930', expected: 'fallback' },
    { name: 'missing', value: undefined, expected: 'fallback' },
    { name: 'null', value: null, expected: 'fallback' },
  ];
  it.each(cases)('$name', ({ value, expected }) => {
    // Each case runs with two fallbacks, 0 and null, to show that the result is the caller's own
    // fallback and not a fixed value.
    expect(RouteParams.intOfText({ id: value }, 'id', 0)).toBe(expected === 'fallback' ? 0 : expected);
    expect(RouteParams.intOfText({ id: value }, 'id', null)).toBe(expected === 'fallback' ? null : expected);
  });

  it('uses the fallback when the params are no map', () => {
    expect(RouteParams.intOfText(sent('12'), 'id', 3)).toBe(3);
  });
});

// `safe` checks the kind without converting, in contrast to `intOfText`: the text '3' is no int
// here, and neither 'true' nor 1 is a flag.
describe('safe parameters', () => {
  const cases = [
    { name: 'an int', value: 3, kind: 'int', expected: 3 },
    { name: 'an int given as text', value: '3', kind: 'int', expected: 'fallback' },
    { name: 'a real for an int', value: 3.5, kind: 'int', expected: 'fallback' },
    { name: 'a text', value: 'a', kind: 'text', expected: 'a' },
    { name: 'a number for a text', value: 3, kind: 'text', expected: 'fallback' },
    { name: 'a flag', value: false, kind: 'bool', expected: false },
    { name: 'a text for a flag', value: 'true', kind: 'bool', expected: 'fallback' },
    { name: 'a number for a flag', value: 1, kind: 'bool', expected: 'fallback' },
    { name: 'a map', value: { a: 1 }, kind: 'map', expected: { a: 1 } },
    { name: 'a list for a map', value: [1], kind: 'map', expected: 'fallback' },
    { name: 'missing', value: undefined, kind: 'int', expected: 'fallback' },
  ] as const;
  it.each(cases)('$name', ({ value, kind, expected }) => {
    // A fresh symbol equals nothing else, so getting it back proves the fallback was used; `as
    // never` lets it pass whatever type the kind asks for.
    const fallback = Symbol('fallback');
    const read = RouteParams.safe({ key: value }, 'key', kind, fallback as never);
    // The flag case expects a real `false`, which must come back as a value and not be replaced as
    // if it were missing.
    if (expected === 'fallback') expect(read).toBe(fallback);
    else expect(read).toEqual(expected);
  });
});

// Numbers and flags are turned into text here, unlike with `text`; a map gives the empty text
// instead of JavaScript's '[object Object]'.
describe('text forms', () => {
  const cases = [
    { name: 'a text', value: 'a.pdf', expected: 'a.pdf' },
    { name: 'an integer', value: 12, expected: '12' },
    { name: 'a flag', value: true, expected: 'true' },
    { name: 'missing', value: undefined, expected: '' },
    { name: 'a map has none', value: { a: 1 }, expected: '' },
  ];
  it.each(cases)('$name', ({ value, expected }) => {
    expect(RouteParams.scalarTextOrEmpty({ key: value }, 'key')).toBe(expected);
  });

  it('is empty when the params are no map', () => {
    expect(RouteParams.scalarTextOrEmpty(null, 'key')).toBe('');
  });
});

describe('the params map', () => {
  it('is the map itself, and nothing for other shapes', () => {
    const params = { a: 1 };
    // `toBe` checks identity: the caller gets the same object back, not a copy.
    expect(RouteParams.map(params)).toBe(params);
    expect(RouteParams.map(null)).toBeNull();
    expect(RouteParams.map([params])).toBeNull();
    expect(RouteParams.map('a')).toBeNull();
  });

  it('holds a key only when its value is present', () => {
    // Zero is falsy but present, so a plain truthiness check would fail here.
    expect(RouteParams.has({ a: 0 }, 'a')).toBe(true);
    expect(RouteParams.has({ a: null }, 'a')).toBe(false);
    expect(RouteParams.has(sent({}), 'a')).toBe(false);
    expect(RouteParams.has(null, 'a')).toBe(false);
  });
});
