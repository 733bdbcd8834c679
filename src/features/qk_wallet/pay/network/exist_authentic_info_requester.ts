import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from '../../util/envelopes';

export const existAuthenticInfoPath = '/frt/merchantAppUi/existAuthenticInfo';

/** Whether the company may use the checkout: a refusal carries the reason to show. */
export class ExistAuthenticInfoRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return existAuthenticInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
