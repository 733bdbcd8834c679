import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './envelopes';

export const deliveryUpstairsPolicyPath = 'gdm/goodsDemand/floorRules';

/** The rules of delivering upstairs, as one text. */
export class DeliveryUpstairsPolicyRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return deliveryUpstairsPolicyPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The rules when the answer is status 200 with a text. */
  get rules(): string | null {
    const answer = this.result;
    return answer?.isOk && typeof answer.result === 'string' ? answer.result : null;
  }
}
