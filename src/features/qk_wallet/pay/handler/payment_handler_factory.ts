/*
 * Holds a table from payment method type to a function that builds the handler, and looks a
 * parameter's type up in it.
 */
import type { PaymentMethodType } from '../model/payment_method_type';
import { AliPayPaymentHandler } from './ali_pay_payment_handler';
import { AliPingAnPayPaymentHandle } from './ali_ping_an_pay_payment_handle';
import type { BasePaymentHandler } from './base_payment_handler';
import { DefaultPaymentHandler } from './default_payment_handler';
import { LargePayHandler, PingAnLargePayHandler } from './large_pay_handler';
import type { PayParameter } from './pay_parameter';
import { WalletBalancePaymentHandler } from './wallet_balance_payment_handler';
import { WeChatPaymentHandler } from './we_chat_payment_handler';
import { WeChatPingAnPaymentHandler } from './we_chat_ping_an_payment_handler';

/**
 * The `Record` over `PaymentMethodType` makes a type without an entry a compile error. The values
 * are functions, so a handler is built at lookup and none is shared between two payments.
 */
const handlers: Readonly<Record<PaymentMethodType, () => BasePaymentHandler>> = {
  balance: () => new WalletBalancePaymentHandler(),
  // The types paid by the server's acceptance alone share this handler class, each through an
  // entry of its own.
  materialReceiptAccount: () => new DefaultPaymentHandler(),
  weChat: () => new WeChatPaymentHandler(),
  aliPay: () => new AliPayPaymentHandler(),
  weChat_pingAn: () => new WeChatPingAnPaymentHandler(),
  whiteArticle: () => new DefaultPaymentHandler(),
  materialWarranty: () => new DefaultPaymentHandler(),
  aliPay_pingAn: () => new AliPingAnPayPaymentHandle(),
  decorationFastPay: () => new DefaultPaymentHandler(),
  largePayPay: () => new LargePayHandler(),
  pingAnLargePay: () => new PingAnLargePayHandler(),
};

/** A new handler for each payment, by the parameter's method; none for a method outside the table. */
export class PaymentHandlerFactory {
  /**
   * Keeps the class from being instantiated, as it only carries a static method.
   */
  private constructor() {}

  static getPaymentHandler(parameter: PayParameter): BasePaymentHandler | null {
    const type = parameter.getPaymentType();
    // Null is no key of the table, so it has to be sorted out before the lookup.
    return type === null ? null : handlers[type]();
  }
}
