/*
 * Runs the same values through the lenient readers and checks exactly which of them give a result.
 * One table holds the expected results per value, and a reader missing from an entry must give
 * undefined. A second list sets side by side the readers whose rules part and puts the difference
 * in the test's name. The JSON decoders and the yes-or-no check for a leading integer have small
 * tables of their own. The cases share only constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  beginsWithInteger,
  decimalText,
  decodeJsonText,
  digitsText,
  integerText,
  intValue,
  leadingInteger,
  leadingNumber,
  lenientInteger,
  lenientNumber,
  numberText,
  readJsonText,
  scalarTextForm,
  stringValue,
  textForm,
  wholeNumberText,
} from './lenient_readers';

/**
 * Every entry here is run on each value in `cases`, so a reader added to this map must also be
 * listed under every value it reads, or those cases fail because undefined was expected. The key
 * doubles as the reader's name in the tables and in failure output.
 */
const readers = {
  textForm,
  scalarTextForm,
  lenientInteger,
  integerText,
  digitsText,
  leadingInteger,
  wholeNumberText,
  lenientNumber,
  decimalText,
  numberText,
  leadingNumber,
  intValue,
  stringValue,
};

/**
 * Derived from the map, so a misspelt reader in a table is a type error. At run time an unknown
 * key in `read` would go unnoticed, since expectations are looked up by the keys of `readers`.
 */
type Reader = keyof typeof readers;

const absent = undefined;
/**
 * 9007199254740992, one more than the largest safe integer. The odd 9007199254740993 has no double
 * of its own and rounds to this value: `integerText` gives it for those digits, while
 * `lenientInteger` sees it fail `Number.isSafeInteger` and gives undefined.
 */
const beyondExact = 2 ** 53;

/** What each reader gives for one value; a reader left out gives absent. */
const cases: { name: string; value: unknown; read: Partial<Record<Reader, unknown>> }[] = [
  {
    name: 'the number 5',
    value: 5,
    read: {
      textForm: '5',
      scalarTextForm: '5',
      lenientInteger: 5,
      lenientNumber: 5,
      intValue: 5,
      stringValue: '5',
    },
  },
  {
    name: 'the text 5',
    value: '5',
    read: {
      textForm: '5',
      scalarTextForm: '5',
      lenientInteger: 5,
      integerText: 5,
      digitsText: 5,
      leadingInteger: 5,
      wholeNumberText: 5,
      lenientNumber: 5,
      decimalText: 5,
      numberText: 5,
      leadingNumber: 5,
      intValue: 5,
      stringValue: '5',
    },
  },
  {
    name: 'blanks around 5',
    value: ' 5 ',
    read: {
      textForm: ' 5 ',
      scalarTextForm: ' 5 ',
      lenientInteger: 5,
      leadingInteger: 5,
      wholeNumberText: 5,
      lenientNumber: 5,
      decimalText: 5,
      numberText: 5,
      leadingNumber: 5,
      intValue: 5,
      stringValue: ' 5 ',
    },
  },
  {
    name: 'a plus sign',
    value: '+5',
    read: {
      textForm: '+5',
      scalarTextForm: '+5',
      lenientInteger: 5,
      integerText: 5,
      leadingInteger: 5,
      wholeNumberText: 5,
      lenientNumber: 5,
      decimalText: 5,
      numberText: 5,
      leadingNumber: 5,
      intValue: 5,
      stringValue: '+5',
    },
  },
  {
    name: 'a minus sign',
    value: '-5',
    read: {
      textForm: '-5',
      scalarTextForm: '-5',
      lenientInteger: -5,
      integerText: -5,
      leadingInteger: -5,
      wholeNumberText: -5,
      lenientNumber: -5,
      decimalText: -5,
      numberText: -5,
      leadingNumber: -5,
      intValue: -5,
      stringValue: '-5',
    },
  },
  {
    name: 'a decimal text',
    value: '5.5',
    read: {
      textForm: '5.5',
      scalarTextForm: '5.5',
      leadingInteger: 5,
      lenientNumber: 5.5,
      decimalText: 5.5,
      numberText: 5.5,
      leadingNumber: 5.5,
      intValue: 0,
      stringValue: '5.5',
    },
  },
  {
    name: 'a whole number with a point',
    value: '5.0',
    read: {
      textForm: '5.0',
      scalarTextForm: '5.0',
      leadingInteger: 5,
      wholeNumberText: 5,
      lenientNumber: 5,
      decimalText: 5,
      numberText: 5,
      leadingNumber: 5,
      intValue: 0,
      stringValue: '5.0',
    },
  },
  {
    name: 'the number 5.5',
    value: 5.5,
    read: { textForm: '5.5', scalarTextForm: '5.5', lenientNumber: 5.5, intValue: 0, stringValue: '' },
  },
  {
    name: 'a word',
    value: 'x',
    read: { textForm: 'x', scalarTextForm: 'x', intValue: 0, stringValue: 'x' },
  },
  {
    name: 'the empty text',
    value: '',
    read: { textForm: '', scalarTextForm: '', intValue: 0, stringValue: '' },
  },
  { name: 'null', value: null, read: { intValue: 0, stringValue: '' } },
  { name: 'absent', value: undefined, read: { intValue: 0, stringValue: '' } },
  {
    name: 'the number 2^53',
    value: beyondExact,
    read: {
      textForm: '9007199254740992',
      scalarTextForm: '9007199254740992',
      lenientNumber: beyondExact,
      intValue: beyondExact,
      stringValue: '9007199254740992',
    },
  },
  {
    name: 'digits beyond the exact integers',
    value: '9007199254740993',
    read: {
      textForm: '9007199254740993',
      scalarTextForm: '9007199254740993',
      integerText: beyondExact,
      digitsText: beyondExact,
      leadingInteger: beyondExact,
      wholeNumberText: beyondExact,
      lenientNumber: beyondExact,
      decimalText: beyondExact,
      numberText: beyondExact,
      leadingNumber: beyondExact,
      intValue: beyondExact,
      stringValue: '9007199254740993',
    },
  },
  {
    name: 'digits followed by letters',
    value: '12abc',
    read: {
      textForm: '12abc',
      scalarTextForm: '12abc',
      leadingInteger: 12,
      leadingNumber: 12,
      intValue: 0,
      stringValue: '12abc',
    },
  },
  {
    name: 'a hexadecimal text',
    value: '0x1F',
    read: {
      textForm: '0x1F',
      scalarTextForm: '0x1F',
      leadingInteger: 0,
      wholeNumberText: 31,
      numberText: 31,
      leadingNumber: 0,
      intValue: 31,
      stringValue: '0x1F',
    },
  },
  {
    name: 'an exponent',
    value: '1e3',
    read: {
      textForm: '1e3',
      scalarTextForm: '1e3',
      leadingInteger: 1,
      wholeNumberText: 1000,
      lenientNumber: 1000,
      numberText: 1000,
      leadingNumber: 1000,
      intValue: 0,
      stringValue: '1e3',
    },
  },
  {
    name: 'a fraction without its leading 0',
    value: '.5',
    read: {
      textForm: '.5',
      scalarTextForm: '.5',
      lenientNumber: 0.5,
      decimalText: 0.5,
      numberText: 0.5,
      leadingNumber: 0.5,
      intValue: 0,
      stringValue: '.5',
    },
  },
  {
    name: 'the text Infinity',
    value: 'Infinity',
    read: {
      textForm: 'Infinity',
      scalarTextForm: 'Infinity',
      leadingNumber: Number.POSITIVE_INFINITY,
      intValue: 0,
      stringValue: 'Infinity',
    },
  },
  {
    name: 'a flag',
    value: true,
    read: { textForm: 'true', scalarTextForm: 'true', intValue: 0, stringValue: '' },
  },
  { name: 'a list', value: [5], read: { textForm: '[5]', intValue: 0, stringValue: '' } },
  { name: 'a map', value: { a: 1 }, read: { textForm: '{"a":1}', intValue: 0, stringValue: '' } },
];

// A refusal is checked as strictly as a result. For "1e3", `leadingInteger` stops at the "e" and
// gives 1, `wholeNumberText` goes through `Number` and gives 1000, and `lenientInteger` has no
// entry because its digits-only pattern rejects the "e".
describe('each reader, value by value', () => {
  it.each(cases)('$name', ({ value, read }) => {
    // Results are gathered by reader name so that one comparison covers them all and a failure
    // shows each reader that strayed.
    const got = Object.fromEntries(
      Object.entries(readers).map(([name, reader]) => [name, (reader as (value: unknown) => unknown)(value)]),
    );
    // Built from the keys of `readers` and not from `read`, so a reader left out of the case gets
    // undefined here. For null, `intValue` gives 0 and `stringValue` gives "", so both need an
    // entry.
    const expected = Object.fromEntries(Object.keys(readers).map((name) => [name, read[name as Reader]]));
    expect(got).toEqual(expected);
  });
});

describe('where two readers differ, each under its name', () => {
  // Only the readers listed are called here, so an absent result has to be written out to be
  // checked. For "12.5元", `parseFloat` stops before the last character and gives 12.5, while
  // `Number` turns the whole text into NaN, which `numberText` reports as undefined.
  const differences: { name: string; value: unknown; readers: [Reader, unknown][] }[] = [
    {
      name: 'blanks around: lenientInteger trims, integerText does not',
      value: ' 5 ',
      readers: [
        ['lenientInteger', 5],
        ['integerText', absent],
      ],
    },
    {
      name: 'a number: lenientInteger reads its text form, integerText only a text',
      value: 5,
      readers: [
        ['lenientInteger', 5],
        ['integerText', absent],
      ],
    },
    {
      name: 'beyond the exact integers: lenientInteger has none, integerText the nearest number',
      value: '9007199254740993',
      readers: [
        ['lenientInteger', absent],
        ['integerText', beyondExact],
      ],
    },
    {
      name: 'a sign: integerText takes it, digitsText does not',
      value: '-5',
      readers: [
        ['integerText', -5],
        ['digitsText', absent],
      ],
    },
    {
      name: 'what follows the digits: leadingInteger leaves it aside',
      value: '12abc',
      readers: [
        ['leadingInteger', 12],
        ['integerText', absent],
      ],
    },
    {
      name: 'a point or an exponent: wholeNumberText reads them, integerText does not',
      value: '1e3',
      readers: [
        ['wholeNumberText', 1000],
        ['integerText', absent],
      ],
    },
    {
      name: 'an exponent: lenientNumber reads it, decimalText does not',
      value: '1e3',
      readers: [
        ['lenientNumber', 1000],
        ['decimalText', absent],
      ],
    },
    {
      name: 'a hexadecimal text: numberText and intValue read it, lenientNumber does not',
      value: '0x1F',
      readers: [
        ['numberText', 31],
        ['intValue', 31],
        ['lenientNumber', absent],
      ],
    },
    {
      name: 'what follows the number: leadingNumber leaves it aside',
      value: '12.5元',
      readers: [
        ['leadingNumber', 12.5],
        ['numberText', absent],
      ],
    },
    {
      name: 'a list: textForm writes it as JSON, scalarTextForm has none',
      value: [5],
      readers: [
        ['textForm', '[5]'],
        ['scalarTextForm', absent],
      ],
    },
    {
      name: 'nothing: the user record reads 0 and "", the others absent',
      value: null,
      readers: [
        ['intValue', 0],
        ['stringValue', ''],
        ['lenientInteger', absent],
        ['textForm', absent],
      ],
    },
  ];

  // `readers` is renamed to `reads` because the outer map is needed inside to look the functions
  // up.
  it.each(differences)('$name', ({ value, readers: reads }) => {
    for (const [name, expected] of reads) {
      // The name stands on both sides only so that a failure says which reader was wrong; a bare 5
      // against undefined would not tell.
      expect([name, (readers[name] as (value: unknown) => unknown)(value)]).toEqual([name, expected]);
    }
  });

  // The pattern behind this looks at an optional "-" and one digit, no further: "30%" passes on
  // the 3. For "+5" and " 5" `leadingInteger` would read 5, while for ".5" and "" it finds nothing
  // either.
  it.each([
    { text: '30%', begins: true },
    { text: '-2天', begins: true },
    { text: '+5', begins: false },
    { text: ' 5', begins: false },
    { text: '.5', begins: false },
    { text: '', begins: false },
  ])(
    'beginsWithInteger($text) is $begins, unlike leadingInteger for a sign or blanks',
    ({ text, begins }) => {
      expect(beginsWithInteger(text)).toBe(begins);
    },
  );
});

describe('JSON texts', () => {
  it.each([
    { name: 'an object', text: '{"a":1}', value: { a: 1 } },
    { name: 'a list', text: '[1,"a"]', value: [1, 'a'] },
    { name: 'JSON null', text: 'null', value: null },
    { name: 'a text that is no JSON', text: '{a:1}', value: absent },
    { name: 'the empty text', text: '', value: absent },
  ])('readJsonText of $name', ({ text, value }) => {
    // `toEqual` keeps null and undefined apart, which separates the text "null", valid JSON, from
    // a text that could not be parsed. The empty text belongs to the second group, since
    // `JSON.parse` throws on it.
    expect(readJsonText(text)).toEqual(value);
  });

  it("decodeJsonText throws the decoder's own error for a text that is no JSON", () => {
    expect(decodeJsonText('{"a":1}')).toEqual({ a: 1 });
    // The call is wrapped in a function so that `expect` can catch the error. A key without quotes
    // is fine in JavaScript but not in JSON.
    expect(() => decodeJsonText('{a:1}')).toThrow(SyntaxError);
  });
});
