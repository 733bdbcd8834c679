/*
 * Exercises the store of region trees and the lookups that walk it. A test fills the store through
 * a loader, then reads nodes back by tree type and by a path of province, city and district ids,
 * where a miss at one level ends the search with undefined. The trees sit in static state shared
 * by the whole process, so the tests rely on the reset that the store registers: without it, an
 * expectation of undefined could meet a tree left by an earlier test.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressDataUtil, type AddressTreeLoader } from './address_data_util';
import { AddressModel } from './address_model';
import { AddressTreeType } from './address_tree_type';
import { loadRegionTree, regionTree } from './test_support/region_tree';

describe('loading a tree', () => {
  it('stores a non-empty answer under its type and asks the loader every time', async () => {
    const loader = vi.fn<AddressTreeLoader>(async (type) => regionTree(type));

    const first = await AddressDataUtil.getAddressTreeData(AddressTreeType.business, loader);
    const second = await AddressDataUtil.getAddressTreeData(AddressTreeType.business, loader);

    expect(loader.mock.calls).toEqual([[AddressTreeType.business], [AddressTreeType.business]]);
    expect(first?.map((node) => node.name)).toEqual(['浙江省', '江苏省']);
    // Identity, not equality: both loads give equal trees, but a load stores a fresh copy and
    // returns that same array. The stored tree must therefore be the one from the second call.
    expect(AddressDataUtil.getProvinces(AddressTreeType.business)).toBe(second);
    expect(AddressDataUtil.getProvinces(AddressTreeType.standard)).toBeUndefined();
  });

  const empties = [
    { name: 'nothing', answer: undefined },
    { name: 'null', answer: null },
    { name: 'an empty list', answer: [] },
  ];

  // The emptiness check comes before the write to the map, so a failed reload returns undefined
  // yet leaves the earlier tree usable for lookups.
  it.each(empties)('an answer of $name yields nothing and keeps the stored tree', async ({ answer }) => {
    const stored = await loadRegionTree(AddressTreeType.standard);

    const result = await AddressDataUtil.getAddressTreeData(AddressTreeType.standard, async () => answer);

    expect(result).toBeUndefined();
    expect(AddressDataUtil.getProvinces(AddressTreeType.standard)).toBe(stored);
  });

  it('a later load replaces the tree of its type only', async () => {
    await loadRegionTree(AddressTreeType.standard);
    await loadRegionTree(AddressTreeType.business);
    const replacement = [AddressModel.fromJson({ zmvStandardId: 110000, name: '北京市' }, 'standard')];

    await AddressDataUtil.getAddressTreeData(AddressTreeType.standard, async () => replacement);

    expect(AddressDataUtil.getProvinces(AddressTreeType.standard)?.map((node) => node.name)).toEqual([
      '北京市',
    ]);
    expect(AddressDataUtil.getProvinces(AddressTreeType.business)).toHaveLength(2);
  });
});

describe('looking nodes up by tree id', () => {
  // Business ids are matched against a node's plain id, standard ids against its zmvStandardId,
  // hence 33 and 330000 for the same province. A path must hold at every level: for 33, 3302,
  // 330106 the province and city are found, but 330106 belongs to city 3301, so the result is
  // undefined.
  const cases = [
    { name: 'a business province', type: AddressTreeType.business, ids: [33], found: '浙江省' },
    { name: 'a business city', type: AddressTreeType.business, ids: [33, 3302], found: '宁波市' },
    { name: 'a business district', type: AddressTreeType.business, ids: [33, 3301, 330110], found: '余杭区' },
    { name: 'a standard province', type: AddressTreeType.standard, ids: [320000], found: '江苏省' },
    { name: 'a standard city', type: AddressTreeType.standard, ids: [330000, 330100], found: '杭州市' },
    {
      name: 'a standard district',
      type: AddressTreeType.standard,
      ids: [320000, 320100, 320102],
      found: '玄武区',
    },
    {
      name: 'a business id in the standard tree',
      type: AddressTreeType.standard,
      ids: [33],
      found: undefined,
    },
    {
      name: 'a city under another province',
      type: AddressTreeType.business,
      ids: [32, 3301],
      found: undefined,
    },
    {
      name: 'a district of another city',
      type: AddressTreeType.business,
      ids: [33, 3302, 330106],
      found: undefined,
    },
    {
      name: 'a city without a province',
      type: AddressTreeType.business,
      ids: [null, 3301],
      found: undefined,
    },
    { name: 'no province id', type: AddressTreeType.business, ids: [undefined], found: undefined },
  ];

  it.each(cases)('$name', async ({ type, ids, found }) => {
    await loadRegionTree(type);
    const [provinceId, cityId, townId] = ids;
    // The number of ids picks the lookup, not whether they are set. That way [undefined] still
    // reaches getProvince and [null, 3301] still reaches getCity, which have to cope with the
    // absent id.
    const node =
      ids.length === 1
        ? AddressDataUtil.getProvince(type, provinceId)
        : ids.length === 2
          ? AddressDataUtil.getCity(type, provinceId, cityId)
          : AddressDataUtil.getTown(type, provinceId, cityId, townId);
    expect(node?.name).toBe(found);
  });

  it('finds nothing before a tree is loaded', () => {
    expect(AddressDataUtil.getProvince(AddressTreeType.business, 33)).toBeUndefined();
    expect(AddressDataUtil.getTown(AddressTreeType.business, 33, 3301, 330106)).toBeUndefined();
  });
});

describe('looking standard nodes up by old standard id', () => {
  // Old ids are compared with the plain id of nodes in the standard tree. The province there has
  // id 33 and zmvStandardId 330000, so 33 finds it and 330000 does not.
  const cases = [
    { name: 'a province', ids: [33], found: '浙江省' },
    { name: 'a city', ids: [33, 3301], found: '杭州市' },
    { name: 'a district', ids: [33, 3301, 330110], found: '余杭区' },
    { name: 'a standard id is not an old one', ids: [330000], found: undefined },
    { name: 'a city under the wrong province', ids: [32, 3301], found: undefined },
    { name: 'no city id', ids: [33, null], found: undefined },
  ];

  it.each(cases)('$name', async ({ ids, found }) => {
    await loadRegionTree(AddressTreeType.standard);
    const [provinceId, cityId, townId] = ids;
    const node =
      ids.length === 1
        ? AddressDataUtil.getProvinceWithOldStandardId(provinceId)
        : ids.length === 2
          ? AddressDataUtil.getCityWithOldStandardId(provinceId, cityId)
          : AddressDataUtil.getTownWithOldStandardId(provinceId, cityId, townId);
    expect(node?.name).toBe(found);
  });

  it('reads only the standard tree', async () => {
    // The business tree also holds a province with plain id 33, so a lookup that read the wrong
    // tree would find it here instead of giving undefined.
    await loadRegionTree(AddressTreeType.business);
    expect(AddressDataUtil.getProvinceWithOldStandardId(33)).toBeUndefined();
  });
});
