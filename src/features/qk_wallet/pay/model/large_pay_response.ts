import { field, type JsonMap, jsonModel } from '@core/w_network';

/** The device's clock in whole seconds, rounded up. */
export function deviceSeconds(): number {
  return Math.ceil(Date.now() / 1000);
}

/** The Lakala transfer data of a large-amount payment. */
export class LargePayResponse extends jsonModel({
  inBankAccount: field.textForm().absent('asIs'),
  inOpenBankAddress: field.textForm().absent('asIs'),
  inOpenBranchBank: field.textForm().absent('asIs'),
  inOpenBankNo: field.textForm().absent('asIs'),
  inAccountName: field.textForm().absent('asIs'),
  title: field.textForm().absent('asIs'),
  /** Until when the receiving account is valid, in seconds on the server's clock. */
  inAccountExpireTime: field.lenientInteger().absent('asIs'),
  inOpenBank: field.textForm().absent('asIs'),
  nowTime: field.lenientInteger().absent('asIs'),
}) {
  declare static readonly fromJson: (json: JsonMap) => LargePayResponse;

  localTime = deviceSeconds();
}
