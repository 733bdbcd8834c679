import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { FeedBackItemModel } from '../model/feed_back_item_model';

export const feedBackListPath = '/views/faq/question/getQuestion';

/** Questions on one page of the list, and the page size the list counts with. */
export const feedBackPageSize = 20;

/** One page of the company's questions to the platform; the first page is 1. */
export class FeedBackListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<FeedBackItemModel>> {
  readonly size = feedBackPageSize;

  constructor(readonly page: number) {
    super();
    this.parameter = this.generateParameter();
  }

  generateParameter(): JsonMap {
    return { page: this.page, size: this.size };
  }

  override get path(): string {
    return feedBackListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<FeedBackItemModel> {
    return listEnvelope(FeedBackItemModel.fromJson);
  }
}
