import { messageOr } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { FeedBackStatus } from '../model/feed_back_status_model';
import type { FeedbackDetailModel } from '../model/feedback_detail_model';
import { FeedbackDetailRequester } from '../requester/feedback_detail_requester';
import { AddFeedbackViewModel } from './add_feedback_view_model';
import { FeedbackDetailInfoViewModel, ReplyItemViewModel } from './feedback_detail_view_models';

/** One question's detail: the last thread that loaded, and the follow-up form of its author. */
export class FeedbackDetailPageModel {
  detail: FeedbackDetailModel | null = null;
  readonly addAskViewModel = new AddFeedbackViewModel(null, true);

  constructor(readonly id: number) {}

  /** Loads the detail; the failure's message, or null once it is there. A failure keeps the last detail. */
  async requestData(): Promise<string | null> {
    const response = await new FeedbackDetailRequester(this.id).sendRequest();
    if (response.result) {
      this.detail = response.result;
      return null;
    }
    return messageOr(response.refusalReason, '请求失败');
  }

  /** Only the author asks follow-up questions, and only while the question is open. */
  get canAddAsk(): boolean {
    const createUser = this.detail?.questionDescriptionVO?.createUser ?? -1;
    return (
      createUser === CommonData.share.user?.uid &&
      this.detailInfoViewModel.status !== FeedBackStatus.HAS_CLOSED
    );
  }

  get replyItemViewModels(): ReplyItemViewModel[] {
    return (this.detail?.questionResultVOS ?? []).map((reply) => new ReplyItemViewModel(reply));
  }

  get detailInfoViewModel(): FeedbackDetailInfoViewModel {
    return new FeedbackDetailInfoViewModel(this.detail);
  }
}
