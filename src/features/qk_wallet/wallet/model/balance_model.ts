import type { JsonMap } from '@core/w_network';
import { readNumber } from '../../util/json_readers';

/** The thirteen balances of the wallet's balance record, in the server's order. */
export const balanceKeys = [
  'roundRechargeAccountBalance',
  'advertisingFreeAccountBalance',
  'advertisingFreeAccountFrozenBalance',
  'roundFreeAccountFrozenBalance',
  'walletBalance',
  'managedDeviceBalance',
  'advertisingRechargeBalance',
  'walletFrozenBalance',
  'roundRechargeAccountFrozenBalance',
  'roundFreeAccountBalance',
  'advertisingRechargeFrozenBalance',
  'advertisingAccountTotalAmount',
  'roundAccountTotalAmount',
] as const;

export type BalanceKey = (typeof balanceKeys)[number];

/** The company's balances in yuan ("queryAccBalance"); an absent one stays absent. */
export class BalanceModel implements Partial<Record<BalanceKey, number>> {
  roundRechargeAccountBalance?: number;
  advertisingFreeAccountBalance?: number;
  advertisingFreeAccountFrozenBalance?: number;
  roundFreeAccountFrozenBalance?: number;
  walletBalance?: number;
  managedDeviceBalance?: number;
  advertisingRechargeBalance?: number;
  walletFrozenBalance?: number;
  roundRechargeAccountFrozenBalance?: number;
  roundFreeAccountBalance?: number;
  advertisingRechargeFrozenBalance?: number;
  advertisingAccountTotalAmount?: number;
  roundAccountTotalAmount?: number;

  static fromJson(json: JsonMap): BalanceModel {
    const model = new BalanceModel();
    for (const key of balanceKeys) model[key] = readNumber(json[key], key);
    return model;
  }

  toJson(): JsonMap {
    return Object.fromEntries(balanceKeys.map((key) => [key, this[key] ?? null]));
  }
}
