import type { JsonMap } from '@core/w_network';
import { integerOfValue, textOfValue } from '../../util/json_readers';

/** The device's clock in whole seconds, rounded up. */
export function deviceSeconds(): number {
  return Math.ceil(Date.now() / 1000);
}

/** The Lakala transfer data of a large-amount payment. */
export class LargePayResponse {
  inBankAccount?: string;
  inOpenBankAddress?: string;
  inOpenBranchBank?: string;
  inOpenBankNo?: string;
  inAccountName?: string;
  title?: string;
  /** Until when the receiving account is valid, in seconds on the server's clock. */
  inAccountExpireTime?: number;
  inOpenBank?: string;
  nowTime?: number;
  localTime = deviceSeconds();

  static fromJson(json: JsonMap): LargePayResponse {
    const model = new LargePayResponse();
    model.inBankAccount = textOfValue(json.inBankAccount);
    model.inOpenBankAddress = textOfValue(json.inOpenBankAddress);
    model.inOpenBranchBank = textOfValue(json.inOpenBranchBank);
    model.inOpenBankNo = textOfValue(json.inOpenBankNo);
    model.inAccountName = textOfValue(json.inAccountName);
    model.title = textOfValue(json.title);
    model.inAccountExpireTime = integerOfValue(json.inAccountExpireTime);
    model.inOpenBank = textOfValue(json.inOpenBank);
    model.nowTime = integerOfValue(json.nowTime);
    return model;
  }

  toJson(): JsonMap {
    return {
      inBankAccount: this.inBankAccount,
      inOpenBankAddress: this.inOpenBankAddress,
      inOpenBranchBank: this.inOpenBranchBank,
      inOpenBankNo: this.inOpenBankNo,
      inAccountName: this.inAccountName,
      title: this.title,
      inAccountExpireTime: this.inAccountExpireTime,
      inOpenBank: this.inOpenBank,
      nowTime: this.nowTime,
    };
  }
}
