import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import { anyEnvelope } from '../../util/envelopes';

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
