/*
 * Checks how a manager turns the chosen indexes of its filters into bar titles and into one
 * request map, with no bar mounted. The builders set a choice directly through the model, so
 * indexes a menu could not offer are covered too. Titles and parameters are tested from tables;
 * the last tests write through the manager's update methods and read the outcome back from the
 * models or the merged map.
 */
import { describe, expect, it } from 'vitest';
import { MenuItemData } from '../popup_menu/menu_item_data';
import { FilterDataManager } from './filter_data_manager';
import { FilterItemModel } from './filter_item_model';

/**
 * Index 1 carries value 0 and index 2 carries value 1, so a mix-up of index and value shows in the
 * expected maps.
 */
const stateEntries = () => [
  new MenuItemData<number>('全部', null, '施工状态'),
  new MenuItemData('施工中', 0),
  new MenuItemData('已完工', 1),
];
const kindEntries = () => [
  new MenuItemData<string>('全部类型', null, '类型'),
  new MenuItemData('整装', 'whole'),
  new MenuItemData('局装', 'part'),
];

/**
 * The model stores the index as given, without a range check; 3 and -1 are refused when the entry
 * is looked up, which gives an empty title and no parameter.
 */
const single = (selectedIndex = 0, key = 'constructionStatus') =>
  new FilterItemModel({ entries: stateEntries(), key, selectedIndex });
/**
 * null means nothing was ticked yet and [] that the ticks were taken back; both leave the key out.
 */
const multiple = (selectedIndexes: number[] | null = null, key = 'kinds') =>
  new FilterItemModel({ entries: kindEntries(), key, selectedIndexes, isMultiple: true });

describe('the titles on the bar', () => {
  const cases = [
    { name: 'the bar title of the first entry at first', items: [single()], titles: ['施工状态'] },
    { name: 'the name of a chosen entry without a bar title', items: [single(2)], titles: ['已完工'] },
    { name: 'nothing for a choice beyond the entries', items: [single(3)], titles: [''] },
    { name: 'nothing for a negative choice', items: [single(-1)], titles: [''] },
    {
      name: "the first entry's bar title of a multiple choice, whatever is ticked",
      items: [multiple([2, 1])],
      titles: ['类型'],
    },
    {
      name: 'nothing for a filter without entries',
      items: [
        new FilterItemModel({ entries: [], key: 'k' }),
        new FilterItemModel({ entries: [], key: 'm', isMultiple: true }),
      ],
      titles: ['', ''],
    },
    {
      name: "the first entry's name when it has no bar title",
      items: [new FilterItemModel({ entries: [new MenuItemData('不限')], key: 'k', isMultiple: true })],
      titles: ['不限'],
    },
  ];

  it.each(cases)('$name', ({ items, titles }) => {
    expect(new FilterDataManager(items).filterBarTitles()).toEqual(titles);
  });
});

describe('the request parameters', () => {
  // A shared key is settled by merge order: status 0 and then status 1 gives 1, but an empty
  // second map overwrites nothing and leaves 0. A tick at 7 finds no entry and becomes null, so
  // the list keeps its length.
  const cases = [
    { name: 'none for an entry without a value', items: [single(0)], values: {} },
    { name: 'the chosen value under the filter key', items: [single(2)], values: { constructionStatus: 1 } },
    { name: 'a value of 0 is sent', items: [single(1)], values: { constructionStatus: 0 } },
    { name: 'none for a choice beyond the entries', items: [single(5)], values: {} },
    {
      name: 'the ticked values in the order they were ticked',
      items: [multiple([2, 1])],
      values: { kinds: ['part', 'whole'] },
    },
    {
      name: 'null for a ticked entry without a value',
      items: [multiple([0, 1])],
      values: { kinds: [null, 'whole'] },
    },
    {
      name: 'null for a tick beyond the entries',
      items: [multiple([1, 7])],
      values: { kinds: ['whole', null] },
    },
    { name: 'none when nothing is ticked', items: [multiple([])], values: {} },
    { name: 'none before anything was ticked', items: [multiple(null)], values: {} },
    {
      name: 'every filter in one map',
      items: [single(2), multiple([1])],
      values: { constructionStatus: 1, kinds: ['whole'] },
    },
    {
      name: 'the later of two filters with one key',
      items: [single(1, 'status'), single(2, 'status')],
      values: { status: 1 },
    },
    {
      name: 'the earlier one of a shared key when the later sends nothing',
      items: [single(1, 'status'), single(0, 'status')],
      values: { status: 0 },
    },
  ];

  it.each(cases)('$name', ({ items, values }) => {
    expect(new FilterDataManager(items).selectedValues()).toEqual(values);
  });

  it('gives a new map each time, so a request keeps the one it was sent with', () => {
    const manager = new FilterDataManager([single(2)]);
    const first = manager.selectedValues();
    // Moves the choice from index 2 to index 1; the map already taken must keep its 1 while a new
    // one reads 0.
    manager.updateSelectedIndex(1, 0);
    expect(first).toEqual({ constructionStatus: 1 });
    expect(manager.selectedValues()).toEqual({ constructionStatus: 0 });
  });
});

describe('changing the choice', () => {
  it('sets the chosen entry of the filter at the index', () => {
    const manager = new FilterDataManager([single(), multiple()]);
    // The entry comes first and the filter second: this picks entry 2 of filter 0.
    manager.updateSelectedIndex(2, 0);
    manager.updateSelectedIndexList([2], 1);
    expect(manager.items[0].selectedIndex).toBe(2);
    expect(manager.items[1].selectedIndexes).toEqual([2]);
  });

  it.each([
    { name: 'beyond the filters', filterIndex: 2 },
    { name: 'negative', filterIndex: -1 },
  ])('does nothing for a filter index $name', ({ filterIndex }) => {
    // A write that got through would show as constructionStatus 1 or as kinds with 'part'.
    const manager = new FilterDataManager([single(1), multiple([1])]);
    manager.updateSelectedIndex(2, filterIndex);
    manager.updateSelectedIndexList([2], filterIndex);
    expect(manager.selectedValues()).toEqual({ constructionStatus: 0, kinds: ['whole'] });
  });
});
