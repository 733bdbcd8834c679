import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './envelopes';

export const orderCancelJudgePath = 'views/appAmatOrder/judgeCancelOrder';

/** Whether the company's orders may be cancelled at all. */
export class OrderCancelJudgeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return orderCancelJudgePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The answer's flag when it is status 200 with a boolean; null otherwise. */
  get canCancel(): boolean | null {
    const answer = this.result;
    return answer?.isOk && typeof answer.result === 'boolean' ? answer.result : null;
  }
}
