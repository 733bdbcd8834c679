/*
 * The constructor turns a page number and size into the request's parameters, the path getter
 * names the endpoint, and listEnvelope reads the rows of the answer through
 * HousingEvaluationModel.fromJson; the evaluation page builds these requests for its list control.
 */
import { listEnvelope, type QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import { HousingEvaluationModel } from '../model/housing_evaluation_model';

export const housingEvaluationPath = 'vkr/fls/commentService/myComments';

/** One page of the user's measured orders with their evaluations. */
export class HousingEvaluationRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<HousingEvaluationModel>
> {
  readonly requestPath = housingEvaluationPath;

  constructor(
    readonly page: number,
    readonly size: number,
  ) {
    super();
    this.parameter = { page, size };
  }

  override get path(): string {
    return this.requestPath;
  }

  override get modelFromResponse() {
    return listEnvelope(HousingEvaluationModel.fromJson);
  }
}
