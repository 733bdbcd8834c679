/*
 * Asks the gateway for the business-study entrance and sets no parameter of its own. The class
 * supplies just the path and the reader: modelEnvelope wraps the model's fromJson, so the answer
 * arrives as a typed envelope around one model.
 */
import type { QKHttpResponseModel } from '@core/qk_networking';
import { modelEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { BusinessStudyEntranceModel } from '../model/business_study_entrance_model';

export const businessStudyEntrancePath = '/views/faq/record/app/entrance';

/** The business-study banner the platform may switch on. */
export class BusinessStudyEntranceRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<BusinessStudyEntranceModel>
> {
  override get path(): string {
    return businessStudyEntrancePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<BusinessStudyEntranceModel> {
    return modelEnvelope(BusinessStudyEntranceModel.fromJson);
  }
}
