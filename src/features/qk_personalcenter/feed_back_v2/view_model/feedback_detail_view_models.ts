import { UrlUtil } from '@kit/w_common';
import { FeedBackStatusView } from '../model/feed_back_status_model';
import type {
  FeedbackDetailModel,
  FeedbackImageModel,
  FeedbackReplyModel,
} from '../model/feedback_detail_model';

function fullUrls(images: readonly FeedbackImageModel[] | null): string[] {
  return (images ?? []).map((image) => UrlUtil.getFullImageUrl(image.url));
}

/** What the question card of the detail reads of the question. */
export class FeedbackDetailInfoViewModel extends FeedBackStatusView {
  constructor(readonly model: FeedbackDetailModel | null) {
    super(model?.questionDescriptionVO?.questionStatus);
  }

  get id(): string {
    const id = this.model?.questionDescriptionVO?.id;
    return id === null || id === undefined ? '' : String(id);
  }

  get imageUrls(): string[] {
    return fullUrls(this.model?.questionDescriptionVO?.descriptionfaqFile ?? null);
  }
}

/** One entry of the thread: a reply of the platform or a follow-up question of the company. */
export class ReplyItemViewModel {
  constructor(readonly model: FeedbackReplyModel) {}

  get isReply(): boolean {
    return this.model.resultType !== null && this.model.resultType !== 0;
  }

  get imageUrls(): string[] {
    return fullUrls(this.model.resultFileVOS);
  }
}
