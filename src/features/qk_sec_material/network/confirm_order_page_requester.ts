/*
 * Sends the goods of a cart to be priced and reads the answer back as another ShopCartModel. The
 * body is built in the constructor and the path is the one the cart requester exports, so a change
 * to that constant moves this request as well. Callers read the outcome through pricedOrder.
 */
import { QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ShopCartModel } from '../model/shop_cart_model';
import { CurrentDistributor } from '../util/current_distributor';
import { modelEnvelope } from './envelopes';
import { buildCachedOrderGoods } from './order_submit_body';
import { shopCartsPath } from './shop_carts_requester';

/** The cached order the server prices for the goods sent: the ticked cart lines, or all of them. */
export class ConfirmOrderPageRequester extends QKNewGatewayRequester<QKHttpResponseModel<ShopCartModel>> {
  constructor(
    shopCartModel: ShopCartModel,
    { isConfirmCheckList = false }: { isConfirmCheckList?: boolean } = {},
  ) {
    super();
    this.parameter = {
      dto: buildCachedOrderGoods(shopCartModel, isConfirmCheckList),
      shopId: CurrentDistributor.id,
    };
  }

  override get path(): string {
    return shopCartsPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ShopCartModel> {
    return modelEnvelope(ShopCartModel.fromJson);
  }

  /** Status 200 or 0 with an order. */
  get pricedOrder(): ShopCartModel | null {
    const answer = this.result;
    // No answer, a refused status and an accepted status without an order all end as null.
    if (!answer || !answer.isOkOrZero) return null;
    return answer.result ?? null;
  }
}
