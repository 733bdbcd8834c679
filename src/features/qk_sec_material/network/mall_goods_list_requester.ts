import { QKOldGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { MallGoodsCategoryModel } from '../model/mall_goods_category_model';
import { CurrentDistributor } from '../util/current_distributor';
import { goodsDemandServer, listEnvelope } from './envelopes';

export const mallGoodsListMethod = 'views.goodsDemand.queryAppAmatGoodsNP';

export interface MallGoodsListFilter {
  /** The "ruleDetailId" of the chosen brand; none for "全部". */
  readonly brandId?: number;
  /** The tree id of the chosen component. */
  readonly componentId?: number;
  /** A goods name, as typed. */
  readonly search?: string;
}

/** One page of the mall's goods of the current distributor, as categories. */
export class MallGoodsListRequester extends QKOldGatewayRequester<
  QKHttpResponseModelList<MallGoodsCategoryModel>
> {
  constructor(page: number, size: number, { brandId, componentId, search }: MallGoodsListFilter = {}) {
    super();
    const args: JsonMap = {};
    if (componentId !== undefined) args.treeIdList = [componentId];
    if (brandId !== undefined) args.brandId = brandId;
    if (search) args.goodsNameMnemonic = search;
    args.page = page;
    args.size = size;
    args.shopId = CurrentDistributor.id;
    this.args = args;
  }

  override get server(): string {
    return goodsDemandServer;
  }

  override get method(): string {
    return mallGoodsListMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<MallGoodsCategoryModel> {
    return listEnvelope(MallGoodsCategoryModel.fromJson);
  }
}
