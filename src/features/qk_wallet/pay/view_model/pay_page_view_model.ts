import type { PayInfoModel, PaymentMethodModel } from '../model/pay_info_model';
import { PayOrderInfoViewModel } from './pay_order_info_view_model';
import { PaymentMethodItemViewModel } from './payment_method_item_view_model';

/** What the checkout shows: the cashier data and the chosen method. */
export class PayPageViewModel {
  constructor(
    readonly payInfo: PayInfoModel | undefined,
    readonly selectedModel: PaymentMethodModel | undefined,
  ) {}

  /** One row per offered method, in the server's order; the chosen one by its product code. */
  get paymentMethodItemViewProtocols(): PaymentMethodItemViewModel[] {
    const selectedCode = this.selectedModel?.payProductCode ?? '';
    return (this.payInfo?.cashierVOS ?? []).map(
      (method) => new PaymentMethodItemViewModel(method, method.payProductCode === selectedCode),
    );
  }

  get payOrderInfoViewProtocol(): PayOrderInfoViewModel {
    return new PayOrderInfoViewModel(this.payInfo?.serverOrderVOS, this.payInfo?.totalAmount);
  }
}
