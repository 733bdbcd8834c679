import type { FeedBackItemModel } from '../model/feed_back_item_model';
import { FeedBackStatusView } from '../model/feed_back_status_model';

/** What the list card reads of one question. */
export class FeedBackItemViewModel extends FeedBackStatusView {
  constructor(readonly model: FeedBackItemModel) {
    super(model.questionStatus);
  }

  /** The question id as text; "" when missing. */
  get id(): string {
    return this.model.id === null ? '' : String(this.model.id);
  }
}
