/*
 * Asks for one question by its id and turns the answer into a typed detail model, from which the
 * detail page reads the question and its replies.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { FeedbackDetailModel } from '../model/feedback_detail_model';

export const feedbackDetailPath = '/views/faq/question/questionDetail';

/** One question with its thread. */
export class FeedbackDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<FeedbackDetailModel>> {
  constructor(descriptionId: number) {
    super();
    this.parameter = { descriptionId };
  }

  override get path(): string {
    return feedbackDetailPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<FeedbackDetailModel> {
    // fromJson is handed over unbound, so it has to work without `this`.
    return modelEnvelope(FeedbackDetailModel.fromJson);
  }
}
