/*
 * Turns one JSON map of company balances into a typed record through the shared `jsonModel`
 * schema, which also supplies `toJson`. An absent key reads as null, so a caller can tell an
 * unknown balance from a balance of 0.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The company's balances; every field a decimal number or null. */
export class BalanceModel extends jsonModel({
  roundRechargeAccountBalance: field.number().orNull(),
  advertisingFreeAccountBalance: field.number().orNull(),
  advertisingFreeAccountFrozenBalance: field.number().orNull(),
  roundFreeAccountFrozenBalance: field.number().orNull(),
  walletBalance: field.number().orNull(),
  managedDeviceBalance: field.number().orNull(),
  advertisingRechargeBalance: field.number().orNull(),
  walletFrozenBalance: field.number().orNull(),
  roundRechargeAccountFrozenBalance: field.number().orNull(),
  roundFreeAccountBalance: field.number().orNull(),
  advertisingRechargeFrozenBalance: field.number().orNull(),
  advertisingAccountTotalAmount: field.number().orNull(),
  roundAccountTotalAmount: field.number().orNull(),
}) {
  /**
   * Only a type: `declare` emits no static field that would hide the inherited reader.
   */
  declare static readonly fromJson: (json: JsonMap) => BalanceModel;
}
