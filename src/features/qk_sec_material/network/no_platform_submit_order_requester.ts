/*
 * Sends the order of a project that is not the platform's through the new gateway. The constructor
 * has buildOtherOrderBody turn cart and form into the body at once, so edits made to either after
 * construction do not reach this request.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import type { OrderSubmitModel } from '../model/order_submit_model';
import type { ShopCartModel } from '../model/shop_cart_model';
import { anyEnvelope } from './envelopes';
import { buildOtherOrderBody } from './order_submit_body';

export const noPlatformSubmitOrderPath = 'gdm/submitOrderNP4';

/** Submits the order of a company-library or an own project; the phone is sent as the caller encrypted it. */
export class NoPlatformSubmitOrderRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    shopCartModel: ShopCartModel,
    submitModel: OrderSubmitModel,
    encryptedPhone: string,
    isCompanyLibrary: boolean,
  ) {
    super();
    // The body goes under a single key. Within it, isCompanyLibrary decides one value: projectId
    // is the form's when true and null when false.
    this.parameter = {
      crmAmatOrderSubmitDTO: buildOtherOrderBody(
        shopCartModel,
        submitModel,
        encryptedPhone,
        isCompanyLibrary,
      ),
    };
  }

  override get path(): string {
    return noPlatformSubmitOrderPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
