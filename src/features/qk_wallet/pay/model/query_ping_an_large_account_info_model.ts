import type { JsonMap } from '@core/w_network';
import { readInteger, readText } from '../../util/json_readers';
import { deviceSeconds } from './large_pay_response';

/** The Ping An Bank receiving account of a large-amount transfer. */
export class QueryPingAnLargeAccountInfoModel {
  inBankAccount?: string;
  inOpenBank?: string;
  /** When the account expires, in seconds on the server's clock. */
  inAccountExpireTime?: number;
  /** The server's time of the answer, in seconds. */
  nowTime?: number;
  inAccountName?: string;
  /** The device's clock in whole seconds when the record was read, to count down on the server's clock. */
  localTime = deviceSeconds();

  static fromJson(json: JsonMap): QueryPingAnLargeAccountInfoModel {
    const model = new QueryPingAnLargeAccountInfoModel();
    model.inBankAccount = readText(json.inBankAccount, 'inBankAccount');
    model.inOpenBank = readText(json.inOpenBank, 'inOpenBank');
    model.inAccountExpireTime = readInteger(json.inAccountExpireTime, 'inAccountExpireTime');
    model.nowTime = readInteger(json.nowTime, 'nowTime');
    model.inAccountName = readText(json.inAccountName, 'inAccountName');
    readText(json.requestThirdSeqNo, 'requestThirdSeqNo');
    readText(json.title, 'title');
    return model;
  }

  toJson(): JsonMap {
    return {
      inBankAccount: this.inBankAccount,
      inOpenBank: this.inOpenBank,
      inAccountExpireTime: this.inAccountExpireTime,
      nowTime: this.nowTime,
      inAccountName: this.inAccountName,
    };
  }
}
