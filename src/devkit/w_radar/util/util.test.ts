/*
 * Pins the exact text given by the JSON, byte-size and clock formatters, with a table of cases for
 * each. The rows concentrate on edges such as empty containers, nesting and sizes on both sides of
 * a unit change.
 */
import { describe, expect, it } from 'vitest';
import { ByteUtil, JsonUtil, TimeUtils } from './util';

describe('JsonUtil.format', () => {
  // In the nested row the list under "b" is at level 1 and formats its items at level 2. The empty
  // map there gets two tabs, while the scalars beside it get none.
  it.each([
    { name: 'an empty map', value: {}, text: '{}' },
    { name: 'an empty list', value: [], text: '[]' },
    { name: 'a text, quoted and not escaped', value: 'ab', text: '"ab"' },
    { name: 'null', value: null, text: 'null' },
    { name: 'anything else', value: undefined, text: 'null' },
    { name: 'a list of scalars, not indented', value: [1, 2], text: '[\n1,\n2\n]' },
    { name: 'query parameters', value: { a: '1', b: 'x' }, text: '{\n\t"a":"1",\n\t"b":"x"\n}' },
    {
      name: 'nested maps and lists',
      value: { a: 1, b: [1, 'x', {}], c: {} },
      text: '{\n\t"a":1,\n\t"b":[\n1,\n"x",\n\t\t{}\n\t],\n\t"c":{}\n}',
    },
    { name: 'a map at a depth', value: { t: true }, deep: 1, text: '\t{\n\t\t"t":true\n\t}' },
  ])('$name', ({ value, deep, text }) => {
    expect(JsonUtil.format(value, deep ?? 0)).toBe(text);
  });
});

describe('ByteUtil.toByteString', () => {
  // A limit itself still belongs to the smaller unit: 1024 stays in bytes, and 1025 / 1024 rounds
  // to 1.00K.
  it.each([
    { size: 0, text: '0B' },
    { size: 1024, text: '1024B' },
    { size: 1025, text: '1.00K' },
    { size: 1536, text: '1.50K' },
    { size: 1048576, text: '1024.00K' },
    { size: 1048577, text: '1.00M' },
    { size: 5 * 1048576 + 524288, text: '5.50M' },
  ])('$size bytes read $text', ({ size, text }) => {
    expect(ByteUtil.toByteString(size)).toBe(text);
  });
});

describe('TimeUtils.toTimeString', () => {
  // The dates are built from local parts and printed as local time, so the expected texts do not
  // depend on the machine's time zone.
  it.each([
    { name: 'a morning time', at: new Date(2024, 0, 2, 1, 5, 9, 42), text: '01:05:09.042' },
    {
      name: 'an afternoon time on the 24-hour clock',
      at: new Date(2024, 0, 2, 13, 0, 0, 7),
      text: '13:00:00.007',
    },
  ])('$name', ({ at, text }) => {
    expect(TimeUtils.toTimeString(at.getTime())).toBe(text);
  });
});
