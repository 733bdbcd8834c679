/*
 * Fetches one evaluation, identified by project and company together, and reads the answer as a
 * single model.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { EvaluateModel } from '../model/evaluate_model';

export const measureHouseEvaluatePath = 'vkr/fls/measureService/getEvaluateAndFeedback';

/** The owner's evaluation of a project's report. */
export class MeasureHouseEvaluateFeedBackRequest extends QKNewGatewayRequester<
  QKHttpResponseModel<EvaluateModel>
> {
  /**
   * The company comes first, and both arguments are strings, so the type checker does not notice a
   * swapped call.
   */
  constructor(companyId: string, projectId: string) {
    super();
    this.parameter = { projectId, companyId };
  }

  override get path(): string {
    return measureHouseEvaluatePath;
  }

  override get modelFromResponse() {
    return modelEnvelope(EvaluateModel.fromJson);
  }
}
