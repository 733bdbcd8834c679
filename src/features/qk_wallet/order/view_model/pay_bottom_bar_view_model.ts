import { formatMoneyString } from '../../util/wallet_util';
import type { OrderModel } from '../model/order_model';

/** Yuan as whole cents, so sums of tenths come out exact. */
const toCents = (yuan: number) => Math.round(yuan * 100);

/** The pay bar of the "待支付" list: whether anything is selected and the selection's total. */
export class PayBottomBarViewModel {
  readonly hasSelected: boolean;
  readonly totalMoney: string;

  constructor(selected: readonly OrderModel[]) {
    this.hasSelected = selected.length > 0;
    const cents = selected.reduce((sum, order) => sum + toCents(order.amount ?? 0), 0);
    this.totalMoney = formatMoneyString(cents / 100);
  }
}
