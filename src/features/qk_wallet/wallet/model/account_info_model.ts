import { field, type JsonMap, jsonModel } from '@core/w_network';

/** Dedicated-account kinds that take recharges on the wallet balance page. */
const rechargeFlags: ReadonlySet<number> = new Set([3, 5]);

/** The company's dedicated wallet account ("queryExclusiveAccInfo"); only `flag` is used. */
export class AccountInfoModel extends jsonModel({
  flag: field.integer(),
  cardNo: field.text(),
  bankBranch: field.text(),
  bankName: field.text(),
  accountName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AccountInfoModel;

  /** Whether the wallet balance page offers "充值". */
  get canRecharge(): boolean {
    return this.flag !== undefined && rechargeFlags.has(this.flag);
  }
}
