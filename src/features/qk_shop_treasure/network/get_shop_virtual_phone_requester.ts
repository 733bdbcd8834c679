/*
 * Asks for a virtual number from an encrypted calling number and a reservation id, and reads the
 * answer as a ShopVirtualPhoneModel.
 */
import type { QKHttpResponseModel } from '@core/qk_networking';
import { modelEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import { ShopVirtualPhoneModel } from '../model/shop_virtual_phone_model';

export const shopVirtualPhonePath = '/views/shop/getVirtualPhone';

/** A virtual number for the encrypted calling number and the reservation. */
export class GetShopVirtualPhoneRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ShopVirtualPhoneModel>
> {
  constructor(phoneAEncrypt: string, id: number | null | undefined) {
    super();
    // A missing id goes out as null, not as the 0 used for a missing phoneId elsewhere.
    this.parameter = { id: id ?? null, phoneAEncrypt };
  }

  override get path(): string {
    return shopVirtualPhonePath;
  }

  override get modelFromResponse() {
    return modelEnvelope(ShopVirtualPhoneModel.fromJson);
  }
}
