/*
 * Stores the template choice that GetTemplateTypeRequester reads.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const updateTemplateTypePath = '/views/business/signProject/configTemplate';

/** Stores the company's contract template: 1 the standard one, 2 its own. */
export class UpdateTemplateTypeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(useStandard: boolean) {
    super();
    // Only 1 or 2 can be sent; 0, the type read while no choice was made, cannot be stored again
    // through this class.
    this.parameter = { templateType: useStandard ? 1 : 2 };
  }

  override get path(): string {
    return updateTemplateTypePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
