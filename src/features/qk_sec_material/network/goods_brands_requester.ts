import { QKOldGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CurrentDistributor } from '../util/current_distributor';
import { anyEnvelope, goodsDemandServer } from './envelopes';

export const goodsBrandsMethod = 'views.goodsDemand.queryAppAmatGoodsWithBrandNP';

/** The brands of one component, and with them the number of goods in the cart. */
export class GoodsBrandsRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  /** 0 when no component is chosen. */
  constructor(readonly componentId: number) {
    super();
    this.args = { page: 1, size: 1, shopId: CurrentDistributor.id, treeIdList: [componentId] };
  }

  override get server(): string {
    return goodsDemandServer;
  }

  override get method(): string {
    return goodsBrandsMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
