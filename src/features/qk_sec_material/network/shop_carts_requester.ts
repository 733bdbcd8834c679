/*
 * Asks the gateway for the cart at the selected distributor and has modelEnvelope turn the answer
 * into a ShopCartModel.
 */
import { QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ShopCartModel } from '../model/shop_cart_model';
import { CurrentDistributor } from '../util/current_distributor';
import { modelEnvelope } from './envelopes';

export const shopCartsPath = 'gdm/getCacheOrderDetailNP2';

/** The whole cart of the company at the current distributor. */
export class ShopCartsRequester extends QKNewGatewayRequester<QKHttpResponseModel<ShopCartModel>> {
  constructor() {
    super();
    // Read once, at construction: a requester built before the distributor is switched still names
    // the old shop, so build a new one for each load.
    this.parameter = { shopId: CurrentDistributor.id };
  }

  override get path(): string {
    return shopCartsPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ShopCartModel> {
    return modelEnvelope(ShopCartModel.fromJson);
  }
}
