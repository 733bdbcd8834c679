/*
 * Reads the stored template type without setting any parameter of its own.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const getTemplateTypePath = '/views/business/signProject/getTemplateType';

/** The company's contract template type ("code"). */
export class GetTemplateTypeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return getTemplateTypePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    // No model checks the code here; the caller must cope with one that is not an integer.
    return anyEnvelope;
  }
}
