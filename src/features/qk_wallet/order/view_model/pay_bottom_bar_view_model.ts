import { formatMoneyTwoDecimals, sumOfCents } from '@kit/w_common';
import type { OrderModel } from '../model/order_model';

/** The pay bar of the "待支付" list: whether anything is selected and the selection's total. */
export class PayBottomBarViewModel {
  readonly hasSelected: boolean;
  readonly totalMoney: string;

  constructor(selected: readonly OrderModel[]) {
    this.hasSelected = selected.length > 0;
    const cents = sumOfCents(selected.map((order) => order.amount));
    this.totalMoney = formatMoneyTwoDecimals(cents / 100);
  }
}
