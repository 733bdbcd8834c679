import type { JsonMap } from '@core/w_network';
import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { currentOperatorName, currentUid } from '../../util/current_user';
import type { PayResult } from '../model/pay_result';
import { PaymentRequestResponse } from '../model/payment_request_response';
import { InitiatePaymentRequester } from '../network/initiate_payment_requester';
import { WFlutterWalletPlugin } from '../plugin/w_flutter_wallet_plugin';
import type { PayParameter } from './pay_parameter';

const payFailedMessage = '支付失败';

/** A refused or unreadable initiation: the server's words, else a plain failure. */
export function failureMessageOf(answer: PaymentRequestResponse): string {
  return messageOr(answer.message, payFailedMessage);
}

/** The base of the handlers: the server's payment initiation and the operator it names. */
export abstract class BasePaymentHandler {
  readonly plugin = WFlutterWalletPlugin.instance;

  /** Settles with the outcome, or with nothing when the handler ended the step itself. */
  abstract pay(context: BuildContext, parameter: PayParameter): Promise<PayResult | null>;

  /** Shows the flash HUD while the server decides; a refusal keeps the server's status. */
  async initiatePayment(
    context: BuildContext,
    checkOut: JsonMap,
    needPassword: boolean,
    encryptedPassword: string | null | undefined,
  ): Promise<PaymentRequestResponse> {
    const envelope = await QKHud.during(
      context,
      new InitiatePaymentRequester(checkOut, needPassword, encryptedPassword ?? '').sendRequest(),
    );
    if (envelope.isOk && envelope.result) return envelope.result.withMessage(envelope.message);
    return new PaymentRequestResponse(-1, '', envelope.message);
  }

  getOperatorId(): number {
    return currentUid();
  }

  getOperatorName(): string {
    return currentOperatorName();
  }

  /** The "checkOutDTO" every initiation sends, in this key order; handlers add theirs behind. */
  protected checkOutMap(parameter: PayParameter): JsonMap {
    return {
      orderList: parameter.getOrderCodes(),
      payProductCode: parameter.paymentMethod?.payProductCode ?? '0',
      operUser: this.getOperatorId(),
      operName: this.getOperatorName(),
    };
  }
}
