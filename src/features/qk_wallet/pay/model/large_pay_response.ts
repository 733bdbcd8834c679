import { field, type JsonMap, jsonModel } from '@core/w_network';

/** The device's clock in whole seconds, rounded up. */
export function deviceSeconds(): number {
  return Math.ceil(Date.now() / 1000);
}

/** The Lakala transfer data of a large-amount payment. */
export class LargePayResponse extends jsonModel({
  inBankAccount: field.textForm().undefinedWhenAbsent(),
  inOpenBankAddress: field.textForm().undefinedWhenAbsent(),
  inOpenBranchBank: field.textForm().undefinedWhenAbsent(),
  inOpenBankNo: field.textForm().undefinedWhenAbsent(),
  inAccountName: field.textForm().undefinedWhenAbsent(),
  title: field.textForm().undefinedWhenAbsent(),
  /** Until when the receiving account is valid, in seconds on the server's clock. */
  inAccountExpireTime: field.lenientInteger().undefinedWhenAbsent(),
  inOpenBank: field.textForm().undefinedWhenAbsent(),
  nowTime: field.lenientInteger().undefinedWhenAbsent(),
}) {
  declare static readonly fromJson: (json: JsonMap) => LargePayResponse;

  localTime = deviceSeconds();
}
