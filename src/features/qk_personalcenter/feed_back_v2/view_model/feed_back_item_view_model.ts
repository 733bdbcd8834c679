import type { FeedBackItemModel } from '../model/feed_back_item_model';
import {
  FeedBackStatusView,
  type FeedBackStatus,
  type FeedBackStatusModel,
} from '../model/feed_back_status_model';

/** What the list card reads of one question. */
export class FeedBackItemViewModel {
  private readonly statusView: FeedBackStatusView;

  constructor(readonly model: FeedBackItemModel) {
    this.statusView = new FeedBackStatusView(model.questionStatus);
  }

  get statusModel(): FeedBackStatusModel | null {
    return this.statusView.statusModel;
  }

  get status(): FeedBackStatus {
    return this.statusView.status;
  }

  get statusColor(): string {
    return this.statusView.color;
  }

  /** The question id as text; "" when missing. */
  get id(): string {
    return this.model.id === null ? '' : String(this.model.id);
  }
}
