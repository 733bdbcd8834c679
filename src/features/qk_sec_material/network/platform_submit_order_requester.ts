import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import type { OrderSubmitModel } from '../model/order_submit_model';
import type { ShopCartModel } from '../model/shop_cart_model';
import { anyEnvelope } from './envelopes';
import { buildPlatformOrderBody } from './order_submit_body';

export const platformSubmitOrderPath = 'gdm/submitCRMOrder4';

/** The answer status that says the prices changed since the order was priced. */
export const pricesChangedStatus = 211094;

/** The new order's id: status 200 with an integer result. */
export function submittedOrderId(answer: QKHttpResponseAny | undefined): number | null {
  return answer?.isOk && Number.isInteger(answer.result) ? (answer.result as number) : null;
}

/** Submits the order of a platform project; the phone is sent as the caller encrypted it. */
export class PlatformSubmitOrderRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(shopCartModel: ShopCartModel, submitModel: OrderSubmitModel, encryptedPhone: string) {
    super();
    this.parameter = {
      crmAmatOrderSubmitDTO: buildPlatformOrderBody(shopCartModel, submitModel, encryptedPhone),
    };
  }

  override get path(): string {
    return platformSubmitOrderPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
