import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';

export const designerLevelPath = '/dcm/designerLevel/checkLevel';

/** Whether a designer's level conforms; the result is an object with the flag "ifConform". */
export class DesignerLevelRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(accountId: number) {
    super();
    this.parameter = { accountId };
  }

  override get path(): string {
    return designerLevelPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
