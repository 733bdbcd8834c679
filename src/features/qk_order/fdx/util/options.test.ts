/*
 * Checks the option trees against stubbed server answers, and the fixed tables without any server.
 * The tree tests cover the single load, what a failed load leaves behind and how the lists are
 * narrowed. Since the trees live in module state, each test must start from an emptied store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerOld, ok, oldCall, refused, setUpOrderTests } from '../../test_support/order_test_support';
import {
  decorationOptions,
  DynamicOptionsGetter,
  fullPackageId,
  halfOrFullOptions,
  houseType,
  spaceRequirements,
  wHalfPackageId,
} from './options';

const server = setUpOrderTests();

/**
 * Only two of the four requested trees are answered. Each holds entries the narrowing has to
 * remove: 33 and 34 among the ranges, 23 among the patterns.
 */
const trees = {
  options: {
    '8!811!81103': [
      { id: 31, propertyName: '整装', wholeCode: '8!811!81103!01' },
      { id: 32, propertyName: '局装', wholeCode: '8!811!81103!02' },
      { id: 33, propertyName: '不确定', wholeCode: '8!811!81103!03' },
      { id: 34, propertyName: '待定', wholeCode: '8!811!81103!04' },
    ],
    '8!811!81102': [
      { id: 21, propertyName: '半包', wholeCode: '8!811!81102!01' },
      { id: 22, propertyName: '全包', wholeCode: '8!811!81102!02' },
      { id: 23, propertyName: '清包', wholeCode: '8!811!81102!03' },
    ],
  },
};

// Without this, trees loaded by one test would let a later getAllOptions resolve from memory, and
// the failure cases would never reach their stubbed answers.
afterEach(() => DynamicOptionsGetter.resetForTest());

describe('the option trees of the signing', () => {
  it('loads once per process and then answers from memory', async () => {
    const asked = answerOld(server, oldCall.reasons, ok(trees));
    await expect(DynamicOptionsGetter.getAllOptions()).resolves.toBe(true);
    await expect(DynamicOptionsGetter.getAllOptions()).resolves.toBe(true);
    expect(asked).toHaveLength(1);
    // The expected order is the property order of optionCodes, from which the request is built.
    expect(asked[0].wholeCodes).toEqual(['8!811!81103', '8!811!81102', '8!811!81104', '5!527!52716']);
    expect([wHalfPackageId(), fullPackageId()]).toEqual([21, 22]);
    expect(halfOrFullOptions()?.map((option) => option.id)).toEqual([21, 22]);
  });

  it.each([
    { name: 'the message of a refusal', answer: refused(500, '选项加载失败'), reason: '选项加载失败' },
    { name: '"请求失败" for an accepted answer without trees', answer: ok(null), reason: '请求失败' },
  ])('fails with $name and keeps nothing', async ({ answer, reason }) => {
    answerOld(server, oldCall.reasons, answer);
    await expect(DynamicOptionsGetter.getAllOptions()).rejects.toThrow(reason);
    // An undefined id shows that the failure stored no trees.
    expect(fullPackageId()).toBeUndefined();
  });

  it('drops the undecided ranges from the stored list once', async () => {
    answerOld(server, oldCall.reasons, ok(trees));
    await DynamicOptionsGetter.getAllOptions();
    expect(decorationOptions()?.map((option) => option.propertyName)).toEqual(['整装', '局装']);
    // The second call filters the list already cut to two entries, so it must neither remove more
    // nor restore any.
    expect(decorationOptions()).toHaveLength(2);
  });
});

describe('the fixed tables', () => {
  // Titles come out in table order, whatever order the selection was given in.
  const selectedTitles = (options: { title: string | null; selected: boolean }[]) =>
    options.filter((option) => option.selected).map((option) => option.title);

  it.each([
    { name: 'house type 25 is 复式', titles: selectedTitles(houseType(25)), expected: ['复式'] },
    { name: 'no house type selects nothing', titles: selectedTitles(houseType(null)), expected: [] },
    {
      name: 'spaces 1 and 8',
      titles: selectedTitles(spaceRequirements([1, 8])),
      expected: ['茶室', '游戏室'],
    },
    { name: 'no space list', titles: selectedTitles(spaceRequirements(undefined)), expected: [] },
  ])('$name', ({ titles, expected }) => {
    expect(titles).toEqual(expected);
  });
});
