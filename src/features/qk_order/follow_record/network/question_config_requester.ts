/*
 * Fetches the question configuration with one fixed parameter and parses the reply into a
 * ConfigRootModel. It takes nothing from an order, so the caller has to pick the reasons that fit
 * its stage.
 */
import { modelEnvelope, type QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import { ConfigRootModel } from '../model/question_config_model';

export const questionConfigPath = '/mdm/verify/config/status';

/** The platform's main reasons and their detail questions, by configuration key. */
export class QuestionConfigRequester extends QKNewGatewayRequester<QKHttpResponseModel<ConfigRootModel>> {
  constructor() {
    super();
    this.parameter = { source: 3 };
  }

  override get path(): string {
    return questionConfigPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(ConfigRootModel.fromJson);
  }
}
