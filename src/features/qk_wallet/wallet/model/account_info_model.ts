import type { JsonMap } from '@core/w_network';
import { readInteger, readText } from '../../util/json_readers';

/** Dedicated-account kinds that take recharges on the wallet balance page. */
const rechargeFlags: ReadonlySet<number> = new Set([3, 5]);

/** The company's dedicated wallet account ("queryExclusiveAccInfo"); only `flag` is used. */
export class AccountInfoModel {
  flag?: number;
  cardNo?: string;
  bankBranch?: string;
  bankName?: string;
  accountName?: string;

  static fromJson(json: JsonMap): AccountInfoModel {
    const model = new AccountInfoModel();
    model.flag = readInteger(json.flag, 'flag');
    model.cardNo = readText(json.cardNo, 'cardNo');
    model.bankBranch = readText(json.bankBranch, 'bankBranch');
    model.bankName = readText(json.bankName, 'bankName');
    model.accountName = readText(json.accountName, 'accountName');
    return model;
  }

  toJson(): JsonMap {
    return {
      flag: this.flag ?? null,
      cardNo: this.cardNo ?? null,
      bankBranch: this.bankBranch ?? null,
      bankName: this.bankName ?? null,
      accountName: this.accountName ?? null,
    };
  }

  /** Whether the wallet balance page offers "充值". */
  get canRecharge(): boolean {
    return this.flag !== undefined && rechargeFlags.has(this.flag);
  }
}
