import { QKNewGatewayRequester, type QKHttpResponseModelList, listEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { OwnerFeedbackModel } from './owner_feedback_model';

export const ownerFeedbackListPath = '/view/business/feedback/listUnsolvedFeedbacks';

/** One launch shows at most this many reminders. */
const listSize = 3;

/** The user's unsolved homeowner feedback, at most three items. */
export class OwnerFeedbackListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<OwnerFeedbackModel>
> {
  constructor() {
    super();
    this.parameter = { size: listSize };
  }

  override get path(): string {
    return ownerFeedbackListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<OwnerFeedbackModel> {
    return listEnvelope(OwnerFeedbackModel.fromJson);
  }
}
