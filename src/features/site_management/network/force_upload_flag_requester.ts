import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const forceUploadFlagPath = '/views/trusteeFee/getForceUploadFlag';

/** Whether refund proof must have photos: the result is true or false. */
export class ForceUploadFlagRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return forceUploadFlagPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
