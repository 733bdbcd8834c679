import type { JsonMap } from '@core/w_network';
import { numberOrNull } from './json_read';

const keys = [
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

type BalanceKey = (typeof keys)[number];

/** The company's balances; every field a decimal number or null. */
export class BalanceModel implements Record<BalanceKey, number | null> {
  roundRechargeAccountBalance: number | null = null;
  advertisingFreeAccountBalance: number | null = null;
  advertisingFreeAccountFrozenBalance: number | null = null;
  roundFreeAccountFrozenBalance: number | null = null;
  walletBalance: number | null = null;
  managedDeviceBalance: number | null = null;
  advertisingRechargeBalance: number | null = null;
  walletFrozenBalance: number | null = null;
  roundRechargeAccountFrozenBalance: number | null = null;
  roundFreeAccountBalance: number | null = null;
  advertisingRechargeFrozenBalance: number | null = null;
  advertisingAccountTotalAmount: number | null = null;
  roundAccountTotalAmount: number | null = null;

  static fromJson(json: JsonMap): BalanceModel {
    const model = new BalanceModel();
    for (const key of keys) model[key] = numberOrNull(json, key);
    return model;
  }

  toJson(): JsonMap {
    return Object.fromEntries(keys.map((key) => [key, this[key]]));
  }
}
