import type { JsonMap } from '@core/w_network';
import { numberOrNull, textOrNull } from './json_read';

/** One balance row of the company's accounts. */
export class RemainMoney {
  accountTypeName: string | null = null;
  balance: number | null = null;

  static fromJson(json: JsonMap): RemainMoney {
    const row = new RemainMoney();
    row.accountTypeName = textOrNull(json, 'accountTypeName');
    row.balance = numberOrNull(json, 'balance');
    return row;
  }
}
