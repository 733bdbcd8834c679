import type { JsonMap } from '@core/w_network';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { PayResult } from '../model/pay_result';
import { BasePaymentHandler, failureMessageOf } from './base_payment_handler';
import type { PayParameter } from './pay_parameter';
import { ServerConfirmedPayment } from './server_confirmed_payment';

/**
 * A method the server initiates and a native SDK then takes: the server's payment data goes to the
 * SDK unchanged, and the server's order state settles the payment.
 */
export abstract class SdkPaymentHandler extends BasePaymentHandler {
  /** Whether the flash HUD covers the checkout while the SDK is open. */
  protected abstract readonly hudWhileOpen: boolean;

  /** Keys of the method behind the common checkout map. */
  protected extraCheckOut(): JsonMap {
    return {};
  }

  async pay(context: BuildContext, parameter: PayParameter): Promise<PayResult> {
    const answer = await this.initiatePayment(
      context,
      { ...this.checkOutMap(parameter), ...this.extraCheckOut() },
      parameter.needPassword,
      parameter.encryptedPassword,
    );
    if (!answer.isAccepted) return PayResult.fail(failureMessageOf(answer));
    // The user who left the checkout while the server answered has given up paying: no SDK opens.
    if (!isPageOpen(context)) return PayResult.fail();
    return new ServerConfirmedPayment(context, this.plugin, parameter.getOrderCodes(), {
      hudWhileOpen: this.hudWhileOpen,
    }).run(answer.response, parameter.getPayWayValue());
  }
}
