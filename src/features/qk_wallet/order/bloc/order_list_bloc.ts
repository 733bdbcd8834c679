import { QKHud, ViewModelBloc } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { PayParameterModel } from '../../pay/model/pay_parameter_model';
import type { PayOrders } from '../../recharge/bloc/recharge_page_bloc';
import type { OrderModel } from '../model/order_model';
import { PayBottomBarViewModel } from '../view_model/pay_bottom_bar_view_model';

export const maxSelectedOrders = 10;
export const tooManyOrdersMessage = '最多只能选择10笔订单';

/** One tab's list: the orders selected to pay together, in the order they were chosen. */
export class OrderListBloc extends ViewModelBloc<PayBottomBarViewModel | undefined> {
  readonly selectedOrders: OrderModel[] = [];
  /** Set by the list: reloads it after a payment went through. */
  onPaySuccess: (() => void) | undefined;

  setOnPaySuccess(callback: (() => void) | undefined): void {
    this.onPaySuccess = callback;
  }

  constructor(private readonly pay: PayOrders) {
    super(undefined);
  }

  isSelectedOrder(model: OrderModel | undefined): boolean {
    return model !== undefined && this.selectedOrders.includes(model);
  }

  /** A tap on a selection box; `isSelected` is the box's state before the tap. */
  onTapOrder(context: BuildContext, model: OrderModel, isSelected: boolean): void {
    if (isSelected) {
      const index = this.selectedOrders.indexOf(model);
      if (index >= 0) this.selectedOrders.splice(index, 1);
    } else {
      if (this.selectedOrders.length >= maxSelectedOrders) {
        void QKHud.showTips(context, tooManyOrdersMessage);
        return;
      }
      if (!this.selectedOrders.includes(model)) this.selectedOrders.push(model);
    }
    this.publish();
  }

  onTapCancelAllSelected(): void {
    this.selectedOrders.length = 0;
    this.publish();
  }

  onTapPayOrder(context: BuildContext, model: OrderModel): Promise<void> {
    return this._payOrders(context, [model.code ?? '']);
  }

  /** "合并付款": every selected order in one checkout, in selection order; nothing without a selection. */
  onTapPayAllSelectedOrder(context: BuildContext): Promise<void> {
    if (this.selectedOrders.length === 0) return Promise.resolve();
    return this._payOrders(
      context,
      this.selectedOrders.map((order) => order.code ?? ''),
    );
  }

  getPayBottomBarViewModel(): PayBottomBarViewModel {
    return new PayBottomBarViewModel(this.selectedOrders);
  }

  private async _payOrders(context: BuildContext, codes: readonly string[]): Promise<void> {
    if (codes.length === 0) return;
    const result = await this.pay(
      context,
      codes.map((code) => new PayParameterModel(code)),
    );
    if (result.isPaid()) this.onPaySuccess?.();
  }
}
