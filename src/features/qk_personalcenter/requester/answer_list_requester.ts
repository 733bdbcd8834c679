import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { AnswerListModel } from '../model/answer_list_model';

export const answerListPath = 'ask/answer/mine';

/** Answers on one page of the list, and the page size the list counts with. */
export const answerPageSize = 20;

/** One page of the logged-in member's answers; the first page is 1. */
export class AnswerListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<AnswerListModel>> {
  constructor(
    readonly page: number,
    readonly pageSize = answerPageSize,
  ) {
    super();
    const user = CommonData.share.user;
    this.parameter = { page, pageSize, accountId: user?.uid ?? null, zomvi_token: user?.ticket ?? null };
  }

  override get path(): string {
    return answerListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<AnswerListModel> {
    return listEnvelope(AnswerListModel.fromJson);
  }
}
