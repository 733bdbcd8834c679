import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One distributor (配送商) the company may order from. */
export class DistributorModel extends jsonModel({
  /** The id every mall request sends as "shopId". */
  distributorId: field.integer(),
  isDefault: field.boolean(),
  storeId: field.integer(),
  storeName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DistributorModel;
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
