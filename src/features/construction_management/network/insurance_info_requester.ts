/*
 * Asks the gateway for one project's insurance purchase data and reads the answer as a single
 * InsuranceModel; the parameter is built once in the constructor, from the user of that moment.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { InsuranceModel } from '../model/insurance_model';

export const insuranceInfoPath = 'frt/insuranceOrder/queryAccidentBuyLink';

/** Where the accident insurance of a project is bought online. */
export class InsuranceInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<InsuranceModel>> {
  constructor(readonly sourceProjectId: string) {
    super();
    const companyId = CommonData.share.user?.companyId;
    // An undefined companyId leaves the key out altogether, while a null one would still be sent.
    this.parameter = { projectId: sourceProjectId, ...(companyId === undefined ? {} : { companyId }) };
  }

  override get path(): string {
    return insuranceInfoPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(InsuranceModel.fromJson);
  }
}
