import {
  anyEnvelope,
  modelEnvelope,
  QKNewGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
} from '@core/qk_networking';
import { FeedbackConfig } from '../model/feedback_config';

export const feedbackConfigPath = '/mdm/projectFeedbackRecord/getProjectFeedbackQuestionList';
export const createFeedbackPath = '/mdm/projectFeedbackRecord/createProjectFeedbackRecord';

/** The questions an invitation feedback may tick; the same for every order. */
export class FeedbackConfigRequester extends QKNewGatewayRequester<QKHttpResponseModel<FeedbackConfig>> {
  override get path(): string {
    return feedbackConfigPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(FeedbackConfig.fromJson);
  }
}

/** One invitation feedback: the ticked questions' codes joined by ",", and the user's remark. */
export class PlatformFeedbackSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(questionContent: string, questionRemark: string | null | undefined, sourceProjectId: string) {
    super();
    this.parameter = {
      projectFeedbackRecord: { sourceProjectId, questionRemark: questionRemark ?? '', questionContent },
    };
  }

  override get path(): string {
    return createFeedbackPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
