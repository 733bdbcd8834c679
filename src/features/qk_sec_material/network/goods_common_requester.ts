/*
 * Asks for one page of ranked goods at the current distributor, optionally narrowed by components
 * and a search text. The constructor builds the whole query, adding a filter only when it has a
 * value, and the answer is decoded as a list of MallGoodsCategoryModel.
 */
import { QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { MallGoodsCategoryModel } from '../model/mall_goods_category_model';
import { CurrentDistributor } from '../util/current_distributor';
import { listEnvelope } from './envelopes';

export const goodsCommonPath = 'get/goods/rank';

export interface GoodsCommonFilter {
  /** The components of the chosen menu. */
  readonly componentIds?: readonly number[];
  readonly search?: string;
}

/** One page of the goods the merchant ordered before, ranked by the server, pinned goods first. */
export class GoodsCommonRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<MallGoodsCategoryModel>
> {
  constructor(page: number, size: number, { componentIds, search }: GoodsCommonFilter = {}) {
    super();
    const parameter: JsonMap = {};
    // An empty list counts as no filter and its key is left out. The ids are copied, so later
    // changes to the caller's array don't reach the request.
    if (componentIds && componentIds.length > 0) parameter.treeIdList = [...componentIds];
    // An empty search text is left out like an absent one.
    if (search) parameter.goodsNameMnemonic = search;
    parameter.page = page;
    parameter.size = size;
    parameter.shopId = CurrentDistributor.id;
    this.parameter = parameter;
  }

  override get path(): string {
    return goodsCommonPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<MallGoodsCategoryModel> {
    return listEnvelope(MallGoodsCategoryModel.fromJson);
  }
}
