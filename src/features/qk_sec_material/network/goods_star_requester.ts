import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CurrentDistributor } from '../util/current_distributor';
import { anyEnvelope } from './envelopes';

export const goodsStarPath = 'set/goods/over/head';

/** Pins a goods to the top of the merchant's lists at the current distributor, or unpins it. */
export class GoodsStarRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  /** `overHead`: 1 to pin, 0 to unpin. */
  constructor(goodsId: number, overHead: 0 | 1) {
    super();
    this.parameter = { distributorId: CurrentDistributor.id, goodsId, overHead };
  }

  override get path(): string {
    return goodsStarPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
