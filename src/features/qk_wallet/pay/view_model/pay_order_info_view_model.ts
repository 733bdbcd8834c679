/*
 * Turns the order list and the total into strings and flags for display. The text getters read the
 * first order and fall back to an empty string, so missing or empty orders do not fail; the total
 * is the one passed in, not a sum over the orders.
 */
import { formatMoneyTwoDecimals } from '@kit/w_common';
import type { PayOrderModel } from '../model/pay_info_model';

/** The order block of the checkout: the total, and the first order, which stands for all of them. */
export class PayOrderInfoViewModel {
  constructor(
    readonly orders: readonly PayOrderModel[] | undefined,
    readonly totalAmount: number | undefined,
  ) {}

  private get first(): PayOrderModel | undefined {
    return this.orders?.[0];
  }

  get totalAmountString(): string {
    return formatMoneyTwoDecimals(this.totalAmount);
  }

  get orderCount(): number {
    return this.orders?.length ?? 0;
  }

  get isSingleOrder(): boolean {
    return this.orderCount < 2;
  }

  get orderCode(): string {
    return this.first?.orderCode ?? '';
  }

  get orderName(): string {
    return this.first?.fundName ?? '';
  }

  /**
   * Only undefined counts as missing, so an id of 0 reads '0' here.
   */
  get projectId(): string {
    const id = this.first?.projectId;
    return id === undefined ? '' : String(id);
  }

  get remark(): string {
    return this.first?.remark ?? '';
  }

  /**
   * A missing id counts as 0, so it hides the row just as a real 0 does.
   */
  get isShowProjectId(): boolean {
    return (this.first?.projectId ?? 0) >= 1;
  }

  get isShowRemark(): boolean {
    return this.remark !== '';
  }
}
