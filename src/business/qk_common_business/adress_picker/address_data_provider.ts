import type { AddressModel, AddressTreeType } from '@kit/w_common';
import { registerProcessReset } from '@platform/process_reset';
import { AddressTreeRequester } from './network/address_tree_requester';
import { DistrictRequester } from './network/district_requester';

export interface AddressTreeDataOptions {
  /** Callers that reshape districts keep their tree under a key of their own; the request is the same. */
  readonly willGetLevel4?: boolean;
}

/** The region trees and district lists from the server; trees are loaded once per process. */
export class AddressDataProvider {
  private static readonly _staticDataMap = new Map<string, AddressModel[]>();

  private constructor() {}

  /** The tree's provinces with their children, or nothing when the server gave none. */
  static async getAddressTreeData(
    treeType: AddressTreeType,
    { willGetLevel4 = false }: AddressTreeDataOptions = {},
  ): Promise<AddressModel[] | undefined> {
    const key = `${treeType}_${String(willGetLevel4)}`;
    const cached = AddressDataProvider._staticDataMap.get(key);
    if (cached) return cached;
    const response = await new AddressTreeRequester(treeType).sendRequest();
    const provinces = response.result;
    if (!provinces || provinces.length === 0) return undefined;
    AddressDataProvider._staticDataMap.set(key, provinces);
    return provinces;
  }

  /** The districts under a standard-tree region, or nothing when the answer carried no list. */
  static async getDistrictsData(parentZmvStandardId: number): Promise<AddressModel[] | undefined> {
    const response = await new DistrictRequester(parentZmvStandardId).sendRequest();
    return response.result;
  }

  /** Forgets every cached tree, so each test starts from an empty process. */
  static resetForTests(): void {
    AddressDataProvider._staticDataMap.clear();
  }
}

registerProcessReset(() => AddressDataProvider.resetForTests());
