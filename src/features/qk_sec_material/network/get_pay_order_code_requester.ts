import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './envelopes';

export const getPayOrderCodePath = 'views/goodsDemand/appOnlinePay';

/** The pay-order code of a material order, which the checkout takes. */
export class GetPayOrderCodeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(goodsDemandId: number | null | undefined) {
    super();
    this.parameter = { goodsDemandId: goodsDemandId ?? 0 };
  }

  override get path(): string {
    return getPayOrderCodePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The code when the result is a text (possibly empty); null otherwise. */
  get payOrderCode(): string | null {
    const result = this.result?.result;
    return typeof result === 'string' ? result : null;
  }
}
