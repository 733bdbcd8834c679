import type { JsonMap } from '@core/w_network';
import { intOf, textOf } from '../util/json_reader';

/** The storefront virtual number issued for one caller and one reservation. */
export class ShopVirtualPhoneModel {
  code?: number;
  /** The number to dial. */
  ownerPhone?: string;
  info?: string;
  phoneIdA?: number;

  static fromJson(json: JsonMap): ShopVirtualPhoneModel {
    const model = new ShopVirtualPhoneModel();
    model.code = intOf(json.code, 'code');
    model.ownerPhone = textOf(json.ownerPhone, 'ownerPhone');
    model.info = textOf(json.info, 'info');
    model.phoneIdA = intOf(json.phoneIdA, 'phoneIdA');
    return model;
  }
}
