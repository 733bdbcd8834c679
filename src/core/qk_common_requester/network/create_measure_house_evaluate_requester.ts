/*
 * Describes the new-gateway request that creates a measurement questionnaire record. The
 * constructor fixes the parameters, and the answer is mapped into an envelope whose result is
 * built by `MeasureEvaluateModel.fromJson`.
 */
import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { MeasureEvaluateModel } from '../model/measure_evaluate_model';

export const createMeasureHouseEvaluatePath = 'hmm/privilegeQuestionnaire/createQuestionnaireRecord';

/** Creates the measurement questionnaire record of a project for the homeowner. */
export class CreateMeasureHouseEvaluateRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<MeasureEvaluateModel>
> {
  constructor(
    /** The logged-in user's company. */
    readonly decId: number,
    readonly projectId: number,
  ) {
    super();
    // `isQrCode` is the same for every instance; callers choose only the two ids.
    this.parameter = { decId, projectId, isQrCode: 0 };
  }

  override get path(): string {
    return createMeasureHouseEvaluatePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<MeasureEvaluateModel> {
    return (json) => {
      // A fresh envelope per call, so two answers never share state.
      const envelope = new QKHttpResponseModel(MeasureEvaluateModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
