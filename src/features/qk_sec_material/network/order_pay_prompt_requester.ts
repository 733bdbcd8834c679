import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './envelopes';

export const orderPayPromptPath = 'views/appAmatOrder/payPrompt';

/** The hint the detail shows under an unpaid order's banner. */
export class OrderPayPromptRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(orderId: number) {
    super();
    this.parameter = { id: orderId };
  }

  override get path(): string {
    return orderPayPromptPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The prompt when the answer is status 200 with a text; null otherwise. */
  get payPrompt(): string | null {
    const answer = this.result;
    return answer?.isOk && typeof answer.result === 'string' ? answer.result : null;
  }
}
