import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { QuestionModel } from '../model/question_model';

export const questionListPath = '/view/business/feedback/pageFeedbacks';

/** One page of the company's owner-feedback tickets, after the ticket `currentId` (none: from the start). */
export class QuestionListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<QuestionModel>> {
  constructor(currentId: number | null | undefined, size: number, searchDTO: JsonMap) {
    super();
    // The first page says so with an explicit null cursor.
    this.parameter = { size, currentId: currentId ?? null, searchDTO: { ...searchDTO } };
  }

  override get path(): string {
    return questionListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(QuestionModel.fromJson);
  }
}
