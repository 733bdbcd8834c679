/*
 * Asks for the details of one goods and decodes the answer as a single GoodsDetailModel. The goods
 * id and the current distributor's id go together in the arguments, both fixed at construction.
 */
import { QKOldGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { GoodsDetailModel } from '../model/goods_detail_model';
import { CurrentDistributor } from '../util/current_distributor';
import { goodsDemandServer, modelEnvelope } from './envelopes';

export const goodsDetailMethod = 'views.goodsDemand.queryGoodsDetailNP';

/** One goods of the current distributor, with its quantity and colour cards in the cart. */
export class GoodsDetailRequester extends QKOldGatewayRequester<QKHttpResponseModel<GoodsDetailModel>> {
  /**
   * The id also stays readable on the request, so a caller holding several can tell which goods an
   * answer belongs to.
   */
  constructor(readonly goodsId: number) {
    super();
    this.args = { goodsId, shopId: CurrentDistributor.id };
  }

  override get server(): string {
    return goodsDemandServer;
  }

  override get method(): string {
    return goodsDetailMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<GoodsDetailModel> {
    return modelEnvelope(GoodsDetailModel.fromJson);
  }
}
