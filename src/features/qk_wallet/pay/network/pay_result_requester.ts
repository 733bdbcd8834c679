import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from '../../util/envelopes';

export const payResultPath = 'views/serverOrder/queryOrderStatus';

/** Whether the server holds the orders as paid. */
export class PayResultRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(orderCodes: readonly string[] | null | undefined) {
    super();
    this.parameter = { orderList: [...(orderCodes ?? [])] };
  }

  override get path(): string {
    return payResultPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** Paid only when the result is the integer 1; a text "1" is not. */
  isRequestSuccess(): boolean {
    return this.result?.result === 1;
  }
}
