/*
 * Compares decodeJsonTextInSlices with JSON.parse: equal values and key order for good JSON, the
 * same error for broken JSON. The builders make texts longer than a slice, so the slicing path
 * runs and not the shortcut for short texts. One test also counts how much is decoded between two
 * turns of the page, by spying on JSON.parse and replacing the global scheduler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonDecodingSlice } from './lenient_readers';
import { decodeJsonTextInSlices } from './sliced_json_decoder';

/** The page's turns, counted by the browser's own yield, which `yieldToPage` takes. */
let turns = 0;

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The name carries escaped quotes and a backslash, because finding the end of a string depends on
 * counting the backslashes before a quote.
 */
const order = (id: number) => ({
  id,
  projectName: `幸福里${id}号 "东区"\\单元`,
  amount: id * 1.5e-3,
  tags: id % 7 === 0 ? [] : ['量房', null, true, false, -0.25, 12e20],
  detail: {
    house: { area: 89.5, rooms: [{ name: '客厅' }, {}] },
    note: id % 3 === 0 ? null : '\u2028\ud83c\udfe0',
  },
});

/** The mall's shape: one category of one group holding many goods, each text with escapes. */
const mall = (count: number) =>
  JSON.stringify({
    status: 200,
    result: {
      rows: [
        {
          firstTreeName: '墙面',
          appCRMAmatGoodsItemVOList: [
            {
              mnemonicCode: '乳胶漆',
              appCRMAmatGoodsItemDetailVOList: Array.from({ length: count }, (_, i) => order(i)),
            },
          ],
        },
      ],
      total: 1,
    },
  });

const orders = (count: number, indent?: number) =>
  JSON.stringify(
    {
      status: 200,
      message: '成功',
      result: { rows: Array.from({ length: count }, (_, i) => order(i)), total: count },
    },
    null,
    indent,
  );

/** An object of many keys, among them keys the decoder orders by number, a repeated key and "__proto__". */
const manyKeys = () => {
  const members = Array.from({ length: 6000 }, (_, i) => `"k${i}":${JSON.stringify(order(i))}`);
  // "b" comes again after thousands of members, in a later run than the first: it keeps its first
  // place and takes the last value. The value of "big" is a single string longer than a slice,
  // which is not split and is decoded in one piece.
  return `{"b":1,"20":2,"3":3,${members.join(',')},"__proto__":{"polluted":true},"b":"again","big":"${'长'.repeat(
    jsonDecodingSlice * 2,
  )}"}`;
};

async function outcome(decode: () => unknown): Promise<{ value: unknown } | { error: string }> {
  try {
    // Awaiting inside the try turns a rejected promise and a direct throw into the same shape, so
    // both decoders can be compared.
    return { value: await decode() };
  } catch (error) {
    return { error: String(error) };
  }
}

describe('a long JSON text decoded in slices', () => {
  it.each([
    { name: 'a page of orders', text: orders(3000) },
    { name: 'a page of orders laid out with spaces and lines', text: `\n ${orders(2000, 2)}\t\r\n` },
    { name: "the mall's goods nested in a category", text: mall(3000) },
    { name: 'an object of many keys', text: manyKeys() },
    {
      name: 'a list of lists',
      text: JSON.stringify(Array.from({ length: 400 }, () => Array.from({ length: 200 }, (_, i) => i))),
    },
  ])('gives what the decoder gives for $name', async ({ text }) => {
    expect(text.length).toBeGreaterThan(jsonDecodingSlice * 4);
    const value = await decodeJsonTextInSlices(text);
    expect(value).toEqual(JSON.parse(text));
    // toEqual ignores the order of keys, so the serialized texts are compared as well.
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('keeps "__proto__" a key, as the decoder does', async () => {
    const value = (await decodeJsonTextInSlices(manyKeys())) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(Object.keys(value).slice(0, 4)).toEqual(['3', '20', 'b', 'k0']);
    expect(value.b).toBe('again');
  });

  it('decodes at most about a slice between two turns of the page', async () => {
    const text = orders(5000);
    // Taken before the spy is set; calling JSON.parse inside the mock would call the mock again.
    const decode = JSON.parse;
    const perTurn = new Map<number, number>();
    vi.spyOn(JSON, 'parse').mockImplementation((piece: string) => {
      perTurn.set(turns, (perTurn.get(turns) ?? 0) + piece.length);
      return decode(piece) as unknown;
    });
    turns = 0;
    vi.stubGlobal('scheduler', {
      yield: () => {
        turns += 1;
        return Promise.resolve();
      },
    });
    await decodeJsonTextInSlices(text);
    expect(turns).toBeGreaterThan(text.length / jsonDecodingSlice / 2);
    // A run goes to the decoder once it reaches a slice, so it may pass that length by its last
    // member, here one short order.
    expect(Math.max(...perTurn.values())).toBeLessThanOrEqual(jsonDecodingSlice * 2);
  });
});

describe('a long text that is no JSON', () => {
  const long = orders(2000);
  // Some breaks stop the slicing itself: after a stray comma the next value is empty, and a byte
  // order mark is no opening bracket. Others lie inside a run and are found only when it is
  // decoded: '[{...},{]}' closes as many brackets as it opens, and the slicing counts depth
  // without comparing kinds. Either way the whole text is decoded again for the error.
  const cases = [
    { name: 'cut short', text: long.slice(0, -40) },
    { name: 'cut inside a text', text: long.slice(0, long.lastIndexOf('幸福里') + 2) },
    { name: 'a comma before a closing bracket', text: long.replace('],"total"', ',],"total"') },
    { name: 'two commas', text: long.replace('},{"id":1500', '},,{"id":1500') },
    { name: 'a key without its colon', text: long.replace('"id":1500', '"id" 1500') },
    { name: 'a key that is no text', text: long.replace('"id":1500', 'id:1500') },
    { name: 'a bad escape', text: long.replace('\\"东区\\"', '\\x东区') },
    { name: 'a raw line feed in a text', text: long.replace('东区', '东\n区') },
    {
      name: 'brackets that do not pair',
      text: long.replace('"rooms":[{"name":"客厅"},{}]', '"rooms":[{"name":"客厅"},{]}'),
    },
    { name: 'something after the value', text: `${long} {}` },
    { name: 'a byte order mark', text: `\ufeff${long}` },
    {
      name: 'a long text that is no list or object',
      text: JSON.stringify('长'.repeat(jsonDecodingSlice * 2)) + 'x',
    },
  ];

  it.each(cases)('$name fails with the error of the decoder', async ({ text }) => {
    expect(text.length).toBeGreaterThan(jsonDecodingSlice);
    const sliced = await outcome(() => decodeJsonTextInSlices(text));
    // The message may name a place in the text, which must be counted from the start of the whole
    // text and not of a run.
    expect(sliced).toEqual(await outcome(() => JSON.parse(text)));
    expect(sliced).toMatchObject({ error: expect.stringMatching(/^SyntaxError: /) });
  });

  it('a short text is decoded at once, with the same outcome', async () => {
    expect(await outcome(() => decodeJsonTextInSlices('{"status": 2'))).toEqual(
      await outcome(() => JSON.parse('{"status": 2')),
    );
    expect(await decodeJsonTextInSlices('[1,"a",null]')).toEqual([1, 'a', null]);
  });
});
