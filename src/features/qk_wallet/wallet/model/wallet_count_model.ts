import type { JsonMap } from '@core/w_network';
import { readInteger } from '../../util/json_readers';

/** How many of the company's business orders wait for payment and for a refund. */
export class WalletCountModel {
  countWaitRefund?: number;
  countWaitPay?: number;

  static fromJson(json: JsonMap): WalletCountModel {
    const model = new WalletCountModel();
    model.countWaitRefund = readInteger(json.countWaitRefund, 'countWaitRefund');
    model.countWaitPay = readInteger(json.countWaitPay, 'countWaitPay');
    return model;
  }

  toJson(): JsonMap {
    return { countWaitRefund: this.countWaitRefund ?? null, countWaitPay: this.countWaitPay ?? null };
  }
}
