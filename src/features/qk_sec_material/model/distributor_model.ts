import type { JsonMap } from '@core/w_network';
import { boolOf, intOf, textOf } from '../util/json_reader';

/** One distributor (配送商) the company may order from. */
export class DistributorModel {
  /** The id every mall request sends as "shopId". */
  distributorId?: number;
  isDefault?: boolean;
  storeId?: number;
  storeName?: string;

  static fromJson(json: JsonMap): DistributorModel {
    const model = new DistributorModel();
    model.distributorId = intOf(json.distributorId, 'distributorId');
    model.isDefault = boolOf(json.isDefault, 'isDefault');
    model.storeId = intOf(json.storeId, 'storeId');
    model.storeName = textOf(json.storeName, 'storeName');
    return model;
  }

  toJson(): JsonMap {
    return {
      distributorId: this.distributorId ?? null,
      isDefault: this.isDefault ?? null,
      storeId: this.storeId ?? null,
      storeName: this.storeName ?? null,
    };
  }
}

/** The outcome of the city's multi-distributor check. */
export class EnableRequestResult {
  private constructor(
    readonly requestSucceeded: boolean,
    readonly isEnable: boolean,
    readonly errorMessage: string | null,
  ) {}

  static requestSuccess(isEnable: boolean): EnableRequestResult {
    return new EnableRequestResult(true, isEnable, null);
  }

  static requestFail(errorMessage: string): EnableRequestResult {
    return new EnableRequestResult(false, false, errorMessage);
  }
}
