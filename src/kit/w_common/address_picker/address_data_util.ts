import { registerProcessReset } from '@platform/process_reset';
import type { AddressModel } from './address_model';
import { AddressTreeType } from './address_tree_type';

/** Yields the top-level nodes of a region tree, or nothing when it could not get them. */
export type AddressTreeLoader = (
  type: AddressTreeType,
) => Promise<readonly AddressModel[] | null | undefined>;

type NodeId = number | null | undefined;

function findByTreeId(nodes: readonly AddressModel[] | undefined, id: NodeId): AddressModel | undefined {
  if (!nodes || id === null || id === undefined) return undefined;
  return nodes.find((node) => node.treeId === id);
}

function findByOldId(nodes: readonly AddressModel[] | undefined, id: NodeId): AddressModel | undefined {
  if (!nodes || id === null || id === undefined) return undefined;
  return nodes.find((node) => node.id === id);
}

/**
 * Every region tree loaded in this process, so that any form can turn stored ids back into nodes
 * and names without loading the tree again.
 */
export class AddressDataUtil {
  private static readonly _trees = new Map<AddressTreeType, AddressModel[]>();

  private constructor() {}

  /** Asks `loader` every time; only a non-empty answer replaces the stored tree. */
  static async getAddressTreeData(
    type: AddressTreeType,
    loader: AddressTreeLoader,
  ): Promise<AddressModel[] | undefined> {
    const provinces = await loader(type);
    if (!provinces || provinces.length === 0) return undefined;
    const stored = [...provinces];
    AddressDataUtil._trees.set(type, stored);
    return stored;
  }

  static getProvinces(type: AddressTreeType): AddressModel[] | undefined {
    return AddressDataUtil._trees.get(type);
  }

  static getProvince(type: AddressTreeType, provinceId: NodeId): AddressModel | undefined {
    return findByTreeId(AddressDataUtil.getProvinces(type), provinceId);
  }

  static getCity(type: AddressTreeType, provinceId: NodeId, cityId: NodeId): AddressModel | undefined {
    return findByTreeId(AddressDataUtil.getProvince(type, provinceId)?.children, cityId);
  }

  static getTown(
    type: AddressTreeType,
    provinceId: NodeId,
    cityId: NodeId,
    townId: NodeId,
  ): AddressModel | undefined {
    return findByTreeId(AddressDataUtil.getCity(type, provinceId, cityId)?.children, townId);
  }

  /** Looks a province of the standard tree up by its old standard id (its plain "id"). */
  static getProvinceWithOldStandardId(provinceId: NodeId): AddressModel | undefined {
    return findByOldId(AddressDataUtil.getProvinces(AddressTreeType.standard), provinceId);
  }

  static getCityWithOldStandardId(provinceId: NodeId, cityId: NodeId): AddressModel | undefined {
    return findByOldId(AddressDataUtil.getProvinceWithOldStandardId(provinceId)?.children, cityId);
  }

  static getTownWithOldStandardId(
    provinceId: NodeId,
    cityId: NodeId,
    townId: NodeId,
  ): AddressModel | undefined {
    return findByOldId(AddressDataUtil.getCityWithOldStandardId(provinceId, cityId)?.children, townId);
  }

  /** Forgets every tree, so each test starts from an empty process. */
  static resetForTests(): void {
    AddressDataUtil._trees.clear();
  }
}

registerProcessReset(() => AddressDataUtil.resetForTests());
