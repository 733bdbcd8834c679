/*
 * Asks for the selectable question types with a fixed body and reads the answer as a list of type
 * models. Those carry the label that a new question is later submitted with.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { FeedBackTypeModel } from '../model/feed_back_type_model';

export const feedbackTypeListPath = '/views/faq/question/getLabelList';

/** The question types a company may choose for a new question. */
export class FeedbackTypeListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<FeedBackTypeModel>
> {
  constructor() {
    super();
    this.parameter = { type: 2 };
  }

  override get path(): string {
    return feedbackTypeListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<FeedBackTypeModel> {
    // fromJson is passed as a bare function, so it must not rely on `this`.
    return listEnvelope(FeedBackTypeModel.fromJson);
  }
}
