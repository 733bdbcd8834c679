/*
 * Checks which city choices replace the city's children with fetched districts, and when. Choices
 * go through the real `setSelectedId`, while the district fetch is a spy whose answer the test
 * sets. The shared tree comes from `AddressDataUtil`, and a successful fetch writes into its
 * nodes, so `tree` and `districts` are functions that build new nodes per call.
 */
import { AddressDataUtil, AddressModel, AddressTreeType } from '@kit/w_common';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AddressDataProvider } from './address_data_provider';
import { QKSelectedAddress } from './qk_selected_address';

const standard = AddressTreeType.standard;

/** Beijing's one child stands for the whole city; Hebei's cities list their districts directly. */
const tree = () =>
  [
    {
      zmvStandardId: 110000,
      name: '北京',
      level: 1,
      children: [
        {
          zmvStandardId: 110100,
          name: '北京市',
          level: 2,
          children: [{ zmvStandardId: 110199, name: '市辖区', level: 3 }],
        },
      ],
    },
    {
      zmvStandardId: 130000,
      name: '河北省',
      level: 1,
      children: [
        {
          zmvStandardId: 130100,
          name: '石家庄市',
          level: 2,
          children: [
            { zmvStandardId: 130102, name: '长安区', level: 3 },
            { zmvStandardId: 130104, name: '桥西区', level: 3 },
          ],
        },
        { zmvStandardId: 130200, name: '唐山市', level: 2, children: [] },
      ],
    },
  ].map((json) => AddressModel.fromJson(json, standard));

/**
 * The index is added to the id: 东城区 gets 110101 and 西城区 gets 110102, the district the first test
 * selects.
 */
const districts = () =>
  ['东城区', '西城区'].map((name, index) =>
    AddressModel.fromJson({ zmvStandardId: 110101 + index, name, level: 3 }, standard),
  );

let fetchDistricts: MockInstance<typeof AddressDataProvider.getDistrictsData>;

// `QKSelectedAddress` is given ids and no loader, so the tree has to be in place before a test
// selects anything.
beforeEach(async () => {
  await AddressDataUtil.getAddressTreeData(standard, async () => tree());
  // A bare spy still runs the real method, so a test that reaches the fetch must set an answer
  // first.
  fetchDistricts = vi.spyOn(AddressDataProvider, 'getDistrictsData');
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function chooseCity(provinceId: number, cityId: number): Promise<QKSelectedAddress> {
  const address = new QKSelectedAddress(standard);
  await address.setSelectedId(provinceId, 1);
  await address.setSelectedId(cityId, 2);
  return address;
}

describe('a city with a single child region', () => {
  it('lists the districts fetched for that child, in the stored tree too', async () => {
    fetchDistricts.mockResolvedValue(districts());

    const address = await chooseCity(110000, 110100);

    // The request uses the child's id 110199, not the city's 110100, and choosing the province
    // adds no request.
    expect(fetchDistricts.mock.calls).toEqual([[110199]]);
    expect(address.getTowns()?.map((node) => node.name)).toEqual(['东城区', '西城区']);
    // Read from the stored tree rather than from the address: two children here mean the city node
    // itself was changed.
    expect(AddressDataUtil.getCity(standard, 110000, 110100)?.children).toHaveLength(2);
    await address.setSelectedId(110102, 3);
    expect(address.getSelectedNameString()).toBe('北京北京市西城区');
  });

  // Both answers fail the `districts && districts.length > 0` check, so the city's children stay
  // as they were.
  const empties = [
    { name: 'nothing', answer: undefined },
    { name: 'an empty list', answer: [] },
  ];

  it.each(empties)('keeps the single child when the fetch yields $name', async ({ answer }) => {
    fetchDistricts.mockResolvedValue(answer);
    const address = await chooseCity(110000, 110100);
    expect(address.getTowns()?.map((node) => node.name)).toEqual(['市辖区']);
  });

  it('sends the change event only once the districts are in', async () => {
    fetchDistricts.mockResolvedValue(districts());
    // The province is preset, so the subscriber hears the city choice alone; an event sent before
    // the fetch ended would have recorded 市辖区.
    const address = new QKSelectedAddress(standard, { provinceId: 110000 });
    const townsAtEvent: (string[] | undefined)[] = [];
    address.stream.subscribe(() => townsAtEvent.push(address.getTowns()?.map((node) => node.name ?? '')));

    await address.setSelectedId(110100, 2);

    expect(townsAtEvent).toEqual([['东城区', '西城区']]);
  });
});

describe('no fetch', () => {
  // The child counts are two, zero and no city at all, and a fetch needs exactly one.
  const cases = [
    { name: 'a city with two districts', province: 130000, city: 130100 },
    { name: 'a city without districts', province: 130000, city: 130200 },
    { name: 'a city the tree lacks', province: 130000, city: 999 },
  ];

  it.each(cases)('for $name', async ({ province, city }) => {
    await chooseCity(province, city);
    expect(fetchDistricts).not.toHaveBeenCalled();
  });

  it('for a province or a district choice', async () => {
    const address = new QKSelectedAddress(standard, { provinceId: 110000, cityId: 110100 });
    // The preset city does have a single child, so it is the level check, 3 and then 1, that
    // prevents the fetch here.
    await address.setSelectedId(110199, 3);
    await address.setSelectedId(110000, 1);
    expect(fetchDistricts).not.toHaveBeenCalled();
  });
});
