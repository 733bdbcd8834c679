import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';

export const companyPotentialPath = 'vkr/fls/design/checkCompanyPotential';

/**
 * The designer-certification programme, asked in one of two ways; the result is a flag. Without a
 * project: whether the logged-in company belongs to the programme (type 1). With one: whether that
 * order may only go to designers certified in it (type 0).
 */
export class CompanyPotentialRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId?: string) {
    super();
    this.parameter = projectId === undefined ? { source: 2, type: 1 } : { source: 2, type: 0, projectId };
  }

  override get path(): string {
    return companyPotentialPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
