import { AddressDataUtil } from '../address_data_util';
import { AddressModel } from '../address_model';
import type { AddressTreeType } from '../address_tree_type';

/** A small region tree in the shape both trees share: ids for the business tree, standard ids beside. */
export const regionTreeJson = [
  {
    id: 33,
    zmvStandardId: 330000,
    name: '浙江省',
    level: 1,
    children: [
      {
        id: 3301,
        zmvStandardId: 330100,
        name: '杭州市',
        level: 2,
        children: [
          { id: 330106, zmvStandardId: 330106, name: '西湖区', level: 3 },
          { id: 330110, zmvStandardId: 330110, name: '余杭区', level: 3 },
        ],
      },
      {
        id: 3302,
        zmvStandardId: 330200,
        name: '宁波市',
        level: 2,
        children: [{ id: 330212, zmvStandardId: 330212, name: '鄞州区', level: 3 }],
      },
    ],
  },
  {
    id: 32,
    zmvStandardId: 320000,
    name: '江苏省',
    level: 1,
    children: [
      {
        id: 3201,
        zmvStandardId: 320100,
        name: '南京市',
        level: 2,
        children: [{ id: 320102, zmvStandardId: 320102, name: '玄武区', level: 3 }],
      },
    ],
  },
];

export function regionTree(type: AddressTreeType): AddressModel[] {
  return regionTreeJson.map((json) => AddressModel.fromJson(json, type));
}

/** Stores a fresh copy of the tree, as a successful load would. */
export async function loadRegionTree(type: AddressTreeType): Promise<AddressModel[] | undefined> {
  return AddressDataUtil.getAddressTreeData(type, async () => regionTree(type));
}
