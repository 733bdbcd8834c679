/*
 * Asks for the overall score of the current user's company: the constructor puts the company id in
 * the parameters, `path` names the endpoint, and `modelFromResponse` supplies the function that
 * maps the JSON reply into a typed envelope.
 */
import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { ServiceScoreModel } from './service_score_model';

export const serviceScorePath = 'dcm/decOverallScore/appOverallScoreHeadByDecId';

/** The logged-in company's service-quality score head. */
export class ServiceScoreRequester extends QKNewGatewayRequester<QKHttpResponseModel<ServiceScoreModel>> {
  constructor() {
    super();
    const user = CommonData.share.user;
    // The user is read once, at construction, so a requester built while it is null keeps its
    // empty parameters after a login.
    this.parameter = user ? { decId: user.companyId } : {};
  }

  override get path(): string {
    return serviceScorePath;
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseModel(ServiceScoreModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
