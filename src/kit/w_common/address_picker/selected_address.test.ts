/*
 * Checks how a choice of region ids changes, announces its changes and is read back as nodes and
 * names. The level and event tests need no tree, as ids are stored without a lookup. The node and
 * name tests first load the small region tree into AddressDataUtil, because the choice itself
 * holds only ids.
 */
import { describe, expect, it } from 'vitest';
import { AddressTreeType } from './address_tree_type';
import { SelectedAddress } from './selected_address';
import { loadRegionTree } from './test_support/region_tree';

/**
 * Reads the raw fields and not the provinceId, cityId and townId getters, which turn null into 0
 * and would hide an unchosen level.
 */
const ids = (address: SelectedAddress) => [
  address.zmvStandardProvinceId,
  address.zmvStandardCityId,
  address.zmvStandardAreaId,
];

describe('choosing a level', () => {
  // Each case starts from 33, 3301, 330106. Choosing city 3302 at level 2 keeps province 33,
  // replaces the city and clears the district, giving 33, 3302, null. Level 4 matches no branch,
  // so id 9 is dropped.
  const cases = [
    { name: 'a province forgets city and district', level: 1, id: 32, after: [32, null, null] },
    { name: 'a city forgets the district', level: 2, id: 3302, after: [33, 3302, null] },
    { name: 'a district keeps province and city', level: 3, id: 330110, after: [33, 3301, 330110] },
    { name: 'an unknown level changes nothing', level: 4, id: 9, after: [33, 3301, 330106] },
  ];

  it.each(cases)('$name', async ({ level, id, after }) => {
    const address = new SelectedAddress(AddressTreeType.business, {
      provinceId: 33,
      cityId: 3301,
      townId: 330106,
    });
    await address.setSelectedId(id, level);
    expect(ids(address)).toEqual(after);
  });

  it('sends one change event per choice, after the hook and before the call settles', async () => {
    const order: string[] = [];
    class Hooked extends SelectedAddress {
      override async customHandleOnSelectedId(level: number): Promise<void> {
        // Gives up control once before recording, so an event sent without waiting for the hook
        // would land ahead of "hook 1" and break the expected order.
        await Promise.resolve();
        order.push(`hook ${level}`);
      }
    }
    const address = new Hooked(AddressTreeType.business);
    address.stream.subscribe(() => order.push('event'));

    await address.setSelectedId(33, 1);
    order.push('settled');
    // Level 9 stores no id, yet the hook and the event still run: they follow every call, not
    // every change.
    await address.setSelectedId(7, 9);

    expect(order).toEqual(['hook 1', 'event', 'settled', 'hook 9', 'event']);
  });

  it('still sends the change event when the hook fails, and passes the failure on', async () => {
    class Failing extends SelectedAddress {
      override async customHandleOnSelectedId(): Promise<void> {
        throw new Error('offline');
      }
    }
    const address = new Failing(AddressTreeType.business);
    let events = 0;
    address.stream.subscribe(() => (events += 1));

    await expect(address.setSelectedId(33, 1)).rejects.toThrow('offline');

    // The event is sent from a finally block, so it goes out before the rejection reaches the
    // caller. The id was stored before the hook ran and is not rolled back.
    expect(events).toBe(1);
    expect(address.provinceId).toBe(33);
  });
});

describe('ids, nodes and names', () => {
  it('reads 0 for each id not chosen', () => {
    const address = new SelectedAddress(AddressTreeType.business, { provinceId: 33 });
    expect([address.provinceId, address.cityId, address.townId]).toEqual([33, 0, 0]);
  });

  it('finds the chosen nodes and the lists below them in the stored tree', async () => {
    await loadRegionTree(AddressTreeType.business);
    const address = new SelectedAddress(AddressTreeType.business, {
      provinceId: 33,
      cityId: 3301,
      townId: 330110,
    });
    // A node is found by walking down from the province, so all the ids above it must match too.
    // The towns listed are the children of city 3301, whichever district is chosen.
    expect(address.selectedTown?.name).toBe('余杭区');
    expect(address.getCities()?.map((node) => node.name)).toEqual(['杭州市', '宁波市']);
    expect(address.getTowns()?.map((node) => node.name)).toEqual(['西湖区', '余杭区']);
  });

  // The list keeps a placeholder for each missing level, while the joined string leaves it out.
  // City 3301 exists, but only under province 33; looked up under 32 it is not found, so just the
  // province is named.
  const names = [
    { name: 'nothing chosen', chosen: {}, list: ['请选择', '请选择', '请选择'], joined: '' },
    {
      name: 'a province alone',
      chosen: { provinceId: 33 },
      list: ['浙江省', '请选择', '请选择'],
      joined: '浙江省',
    },
    {
      name: 'all three',
      chosen: { provinceId: 33, cityId: 3301, townId: 330106 },
      list: ['浙江省', '杭州市', '西湖区'],
      joined: '浙江省杭州市西湖区',
    },
    {
      name: 'a city not under the province',
      chosen: { provinceId: 32, cityId: 3301 },
      list: ['江苏省', '请选择', '请选择'],
      joined: '江苏省',
    },
    {
      name: 'an id the tree lacks',
      chosen: { provinceId: 99 },
      list: ['请选择', '请选择', '请选择'],
      joined: '',
    },
  ];

  it.each(names)('names with $name', async ({ chosen, list, joined }) => {
    await loadRegionTree(AddressTreeType.business);
    const address = new SelectedAddress(AddressTreeType.business, chosen);
    expect(address.getSelectedNameList()).toEqual(list);
    expect(address.getSelectedNameString()).toBe(joined);
  });

  it('names nothing before the tree is loaded', () => {
    const address = new SelectedAddress(AddressTreeType.business, { provinceId: 33 });
    expect(address.getSelectedNameList()).toEqual(['请选择', '请选择', '请选择']);
    expect(address.getCities()).toBeUndefined();
  });
});

describe('from old standard ids', () => {
  // Old ids match the "id" values of the test tree, and the result holds the standard ids: 33
  // becomes 330000. Each level is searched inside its parent, so 3301 under the missing province
  // 99 gives null, as does 330106, which belongs to 3301, under 3302.
  const cases = [
    { name: 'all three found', old: [33, 3301, 330110], standard: [330000, 330100, 330110] },
    { name: 'a province alone', old: [32], standard: [320000, null, null] },
    { name: 'a province the tree lacks', old: [99, 3301], standard: [null, null, null] },
    { name: 'a district of another city', old: [33, 3302, 330106], standard: [330000, 330200, null] },
  ];

  it.each(cases)('$name', async ({ old, standard }) => {
    await loadRegionTree(AddressTreeType.standard);
    const address = SelectedAddress.fromOldStandardId(...old);
    expect(address.type).toBe(AddressTreeType.standard);
    expect(ids(address)).toEqual(standard);
  });

  it('chooses nothing before the standard tree is loaded', async () => {
    // The business tree holds all three of these ids, so the nulls show that the lookup does not
    // fall back to it.
    await loadRegionTree(AddressTreeType.business);
    const address = SelectedAddress.fromOldStandardId(33, 3301, 330106);
    expect(ids(address)).toEqual([null, null, null]);
    expect(address.provinceId).toBe(0);
  });
});

describe('a copy to edit', () => {
  it('keeps the kind and the ids, and its edits reach the original only through assign', async () => {
    class Custom extends SelectedAddress {
      readonly levelsHandled: number[] = [];
      override async customHandleOnSelectedId(level: number): Promise<void> {
        this.levelsHandled.push(level);
      }
    }
    const original = new Custom(AddressTreeType.standard, { provinceId: 33, cityId: 3301, townId: 330106 });
    let originalEvents = 0;
    original.stream.subscribe(() => (originalEvents += 1));

    const copy = original.copy();
    expect(copy).toBeInstanceOf(Custom);
    expect(copy.type).toBe(AddressTreeType.standard);
    expect(ids(copy)).toEqual([33, 3301, 330106]);

    await copy.setSelectedId(32, 1);
    // The copy is built with the constructor of its own class, so the overridden hook runs for it
    // as well.
    expect((copy as Custom).levelsHandled).toEqual([1]);
    expect(ids(original)).toEqual([33, 3301, 330106]);
    expect(originalEvents).toBe(0);

    // All three ids are taken over, nulls included, so the old city and district are cleared.
    // Three fields change but one event is sent.
    original.assign(copy);
    expect(ids(original)).toEqual([32, null, null]);
    expect(originalEvents).toBe(1);
  });
});
