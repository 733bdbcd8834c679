/*
 * Fetches one owner-feedback ticket by its id, which the constructor places in the parameters; the
 * envelope then turns the answer's result into a QuestionDetailModel.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { QuestionDetailModel } from '../model/question_detail_model';

export const questionDetailPath = '/view/business/feedback/getDetailById';

/** One owner-feedback ticket in detail. */
export class QuestionDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<QuestionDetailModel>> {
  constructor(feedbackId: number) {
    super();
    this.parameter = { feedbackId };
  }

  override get path(): string {
    return questionDetailPath;
  }

  /**
   * A result that is no object, such as the text "20011", yields no ticket.
   */
  override get modelFromResponse() {
    return modelEnvelope(QuestionDetailModel.fromJson);
  }
}
