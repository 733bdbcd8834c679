import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';

export const companyPotentialPath = 'vkr/fls/design/checkCompanyPotential';

/** Whether the logged-in company belongs to the designer-certification programme; the result is a flag. */
export class CompanyPotentialRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    this.parameter = { source: 2, type: 1 };
  }

  override get path(): string {
    return companyPotentialPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
