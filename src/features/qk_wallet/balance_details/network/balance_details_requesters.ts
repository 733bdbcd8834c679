/*
 * Defines the two requests behind the balance details: a page of movements and the sums over them.
 * Both are given the map that the condition's searchParameter builds, but the list nests it under
 * `search` beside the paging, while the sums send its keys at the top level. Each names its path
 * and supplies the parser that turns the JSON answer into an envelope of typed models.
 */
import {
  QKNewGatewayRequester,
  type QKHttpResponseModel,
  type QKHttpResponseModelList,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { listEnvelope, modelEnvelope } from '../../util/envelopes';
import { DetailsItemModel } from '../model/details_item_model';
import { DetailsSummaryModel } from '../model/details_summary_model';

export const balanceDetailsPath = '/payment/app/transactionRecord/queryBalanceDetail';
export const balanceSummaryPath = 'payment/app/transactionRecord/queryBalanceSum';

/** One page of the balance's movements under the conditions. */
export class BalanceDetailsRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<DetailsItemModel>
> {
  constructor(page: number, search: JsonMap, size = 20) {
    super();
    this.parameter = { page, size, search };
  }

  override get path(): string {
    return balanceDetailsPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<DetailsItemModel> {
    return listEnvelope(DetailsItemModel.fromJson);
  }
}

/** The income and expense sums under the conditions. */
export class BalanceSummaryRequester extends QKNewGatewayRequester<QKHttpResponseModel<DetailsSummaryModel>> {
  constructor(search: JsonMap) {
    super();
    // Copied, so the request's parameter is an object apart from the caller's map.
    this.parameter = { ...search };
  }

  override get path(): string {
    return balanceSummaryPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<DetailsSummaryModel> {
    return modelEnvelope(DetailsSummaryModel.fromJson);
  }
}
