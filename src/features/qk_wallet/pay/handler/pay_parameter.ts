import type { PayOrderModel, PaymentMethodModel } from '../model/pay_info_model';
import {
  getPayMethodServerValue,
  getPaymentMethodType,
  type PaymentMethodType,
} from '../model/payment_method_type';

/** What a payment handler pays: the method, the orders, and the pay password already encrypted. */
export class PayParameter {
  constructor(
    readonly paymentMethod: PaymentMethodModel | undefined,
    readonly orders: readonly PayOrderModel[] | undefined,
    readonly needPassword: boolean,
    /** `getRSAString` of the pay password, the empty text when none was asked; never the digits. */
    readonly encryptedPassword: string,
  ) {}

  getOrderCodes(): string[] {
    return (this.orders ?? []).map((order) => order.orderCode ?? '');
  }

  getPaymentType(): PaymentMethodType | null {
    return getPaymentMethodType(this.paymentMethod?.payProductCode);
  }

  getPayWayValue(): number {
    return getPayMethodServerValue(this.getPaymentType()) ?? 0;
  }
}
