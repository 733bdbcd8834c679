/*
 * Compares a reading done in steps with the same reader called at once: the models must be equal,
 * or the WrongKindError must carry the same message. The data are categories holding groups
 * holding goods, with lists long enough to be split and others short enough not to be. The goods'
 * reader counts its calls in a variable the tests share, so it is set to zero before each
 * measurement.
 */
import { describe, expect, it } from 'vitest';
import { readUnder, WrongKindError } from './json_kinds';
import type { JsonMap } from './json_map';
import { field, jsonModel, jsonModelOrNull } from './json_model';
import { lenientModels } from './lenient_readers';
import { listReadingSlice, readItems, SlicedReading } from './sliced_reading';

/** How many goods each step read, counted by the goods' own reader. */
let readsThisStep = 0;

class Goods extends jsonModel({ goodsId: field.integer(), name: field.text() }) {
  /**
   * `declare` narrows the type of the inherited fromJson without emitting a field; a plain static
   * field could hide the inherited function with undefined.
   */
  declare static readonly fromJson: (json: JsonMap) => Goods;
}

/**
 * Counts before reading, so a goods that fails is counted too.
 */
const countedGoods = (json: JsonMap) => {
  readsThisStep += 1;
  return Goods.fromJson(json);
};

/** The mall's shape: categories that hold groups that hold their goods. */
class Group extends jsonModel({
  mnemonicCode: field.text(),
  goods: field.modelList(countedGoods),
}) {
  declare static readonly fromJson: (json: JsonMap) => Group;
}

class Category extends jsonModel({
  name: field.text(),
  groups: field.modelList(Group.fromJson),
  /** A second long list in the same record, read after the first. */
  offers: field.strictModelList(countedGoods),
}) {
  declare static readonly fromJson: (json: JsonMap) => Category;
}

const goods = (count: number, at = 0) =>
  Array.from({ length: count }, (_, index) => ({ goodsId: at + index, name: `货品${at + index}` }));

/**
 * Built anew on each call, so a test may spoil one place without touching the others. The null
 * group is allowed, since modelList keeps a null item; the offers are numbered from 1000 and so
 * differ from the goods of the groups.
 */
const categories = (): JsonMap[] => [
  { name: '墙面', groups: [{ mnemonicCode: '乳胶漆', goods: goods(230) }, null], offers: goods(120, 1000) },
  { name: '地面', groups: [{ mnemonicCode: '瓷砖', goods: goods(3) }], offers: [] },
];

/**
 * The index put on the path here is what starts a message such as "[1].name".
 */
const readCategories = (raw: readonly unknown[]) =>
  readItems(raw, (item, index) => readUnder([index], () => Category.fromJson(item as JsonMap)));

/** Steps the reading to its end; how many goods each step read. */
function stepsOf<T>(reading: SlicedReading<T>): number[] {
  const perStep: number[] = [];
  let whole = false;
  while (!whole) {
    readsThisStep = 0;
    whole = reading.step();
    perStep.push(readsThisStep);
  }
  return perStep;
}

function failureOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // Errors of another kind are thrown again, so they fail the test instead of being compared as
    // messages.
    if (error instanceof WrongKindError) return error.message;
    throw error;
  }
  return 'read whole';
}

describe('a long list inside a model of the answer', () => {
  it('is read a slice per step, to the same models a reading at once gives', () => {
    const raw = categories();
    const reading = new SlicedReading(() => readCategories(raw));
    const perStep = stepsOf(reading);
    // A slice of the long lists, and the second category's three goods, a short list read at once.
    expect(Math.max(...perStep)).toBeLessThanOrEqual(listReadingSlice + 3);
    // 353 in all: each goods is read once, so no step repeats what an earlier one read.
    expect(perStep.reduce((sum, reads) => sum + reads, 0)).toBe(230 + 120 + 3);
    expect(reading.value).toEqual(readCategories(raw));
    expect(reading.value[0].groups?.[0]?.goods?.[229]).toEqual(new Goods({ goodsId: 229, name: '货品229' }));
    expect(reading.value[0].groups?.[1]).toBeNull();
  });

  it('a reading at once without a long list ends in the first step', () => {
    const raw = [{ name: '地面', groups: [{ mnemonicCode: '瓷砖', goods: goods(3) }], offers: [] }];
    const reading = new SlicedReading(() => readCategories(raw));
    // Three goods make no long list, so even a step given 0 reads them and finishes.
    expect(reading.step(0)).toBe(true);
    expect(reading.value).toEqual(readCategories(raw));
  });

  it('a step of no slice stops at the first long list, reading none of it', () => {
    readsThisStep = 0;
    const reading = new SlicedReading(() => readCategories(categories()));
    expect(reading.step(0)).toBe(false);
    expect(readsThisStep).toBe(0);
    // The value can be read only after a step has returned true.
    expect(() => reading.value).toThrow();
  });

  it.each([
    {
      name: 'a key of a goods far down a nested list',
      change: (raw: JsonMap[]) => (((raw[0].groups as JsonMap[])[0].goods as JsonMap[])[187].goodsId = '187'),
      message: '"[0].groups[0].goods[187].goodsId" is not an integer',
    },
    {
      name: 'an item of a nested list that is no map',
      change: (raw: JsonMap[]) => (((raw[0].groups as JsonMap[])[0].goods as unknown[])[90] = 'x'),
      message: '"[0].groups[0].goods[90]" is not a map',
    },
    {
      name: 'a null item of the second long list, which takes none',
      // The groups hold a null and are still read; offers is built with strictModelList, which
      // refuses one.
      change: (raw: JsonMap[]) => ((raw[0].offers as unknown[])[64] = null),
      message: '"[0].offers[64]" is not a map',
    },
    {
      name: 'a key of the record after its long lists',
      change: (raw: JsonMap[]) => (raw[1].name = 5),
      message: '"[1].name" is not a text',
    },
  ])('$name fails the reading as a reading at once does', ({ change, message }) => {
    const raw = categories();
    change(raw);
    expect(failureOf(() => readCategories(raw))).toBe(message);
    expect(failureOf(() => stepsOf(new SlicedReading(() => readCategories(raw))))).toBe(message);
  });

  it('a model that leaves itself out when unreadable is left out as at once', () => {
    class Shelf extends jsonModelOrNull({ name: field.text(), goods: field.modelList(Goods.fromJson) }) {
      declare static readonly fromJson: (json: JsonMap) => Shelf | null;
    }
    // The unreadable goods is the last of 81, behind 80 good ones; its failure makes the first
    // shelf null, and the second shelf is still read with its 60.
    const shelves = [
      { name: '甲', goods: [...goods(80), { goodsId: 'x' }] },
      { name: '乙', goods: goods(60) },
    ];
    const read = () => readItems(shelves, (item) => Shelf.fromJson(item as JsonMap));
    const reading = new SlicedReading(read);
    stepsOf(reading);
    expect(reading.value).toEqual(read());
    expect(reading.value.map((shelf) => shelf?.goods?.length ?? null)).toEqual([null, 60]);
  });

  it('a lenient list leaves out what is no map, as at once', () => {
    // 82 entries, of which 'x' and null are no maps: 80 models are left, numbered 0 to 79 without
    // a gap.
    const raw = [...goods(70), 'x', null, ...goods(10, 70)];
    const read = () => lenientModels(raw, countedGoods);
    const reading = new SlicedReading(read);
    expect(Math.max(...stepsOf(reading))).toBeLessThanOrEqual(listReadingSlice);
    expect(reading.value).toEqual(read());
    expect(reading.value).toHaveLength(80);
  });

  // modelList lets the null at index 60 pass and strictModelList refuses it. If the steps reused
  // the first reader's list for the second, the null would slip through and the result would be
  // 'read whole'.
  it('a list read twice in one record is read for each reader', () => {
    class Checked extends jsonModel(
      { goods: field.modelList(Goods.fromJson) },
      { checked: { goods: field.strictModelList(countedGoods) } },
    ) {
      declare static readonly fromJson: (json: JsonMap) => Checked;
    }
    const raw = { goods: [...goods(60), null] };
    expect(failureOf(() => Checked.fromJson(raw))).toBe('"goods[60]" is not a map');
    expect(failureOf(() => stepsOf(new SlicedReading(() => Checked.fromJson(raw))))).toBe(
      '"goods[60]" is not a map',
    );
  });
});

describe('outside a sliced reading', () => {
  // Without a SlicedReading around it the call returns complete, with all 353 goods read, although
  // a test above left its reading unfinished.
  it('a long list is read at once', () => {
    readsThisStep = 0;
    const [category] = readCategories(categories());
    expect(readsThisStep).toBe(230 + 120 + 3);
    expect(category.groups?.[0]?.goods).toHaveLength(230);
  });
});
