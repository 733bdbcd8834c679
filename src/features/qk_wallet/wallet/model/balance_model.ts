import { field, type JsonField, type JsonMap, jsonModel } from '@core/w_network';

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
export class BalanceModel extends jsonModel(
  Object.fromEntries(balanceKeys.map((key) => [key, field.number()])) as Record<
    BalanceKey,
    JsonField<number | undefined>
  >,
) {
  declare static readonly fromJson: (json: JsonMap) => BalanceModel;
}
