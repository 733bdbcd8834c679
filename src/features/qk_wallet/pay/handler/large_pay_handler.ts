import { PayResult } from '../model/pay_result';
import { DefaultPaymentHandler } from './default_payment_handler';

/** The Lakala large-amount transfer: the accepted initiation carries where to transfer to. */
export class LargePayHandler extends DefaultPaymentHandler {
  protected override succeeded(response: unknown): PayResult {
    return PayResult.success({ response });
  }
}

/** The Ping An Bank large-amount transfer; paid like the Lakala one. */
export class PingAnLargePayHandler extends LargePayHandler {}
