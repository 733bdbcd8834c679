/*
 * Pays with a single server call and turns the answer into a result: an accepted one goes through
 * `succeeded`, anything else becomes a failure with the server's message or a plain text.
 */
import type { BuildContext } from '@platform/navigator';
import { PayResult } from '../model/pay_result';
import { BasePaymentHandler, failureMessageOf } from './base_payment_handler';
import type { PayParameter } from './pay_parameter';

/** Methods the server pays on its own (the platform accounts): its acceptance is the payment. */
export class DefaultPaymentHandler extends BasePaymentHandler {
  async pay(context: BuildContext, parameter: PayParameter): Promise<PayResult> {
    const answer = await this.initiatePayment(
      context,
      this.checkOutMap(parameter),
      parameter.needPassword,
      parameter.encryptedPassword,
    );
    return answer.isAccepted ? this.succeeded(answer.response) : PayResult.fail(failureMessageOf(answer));
  }

  /**
   * Called for accepted answers only; the response is dropped here, and a subclass overrides this
   * to keep it.
   */
  protected succeeded(_response: unknown): PayResult {
    return PayResult.success();
  }
}
