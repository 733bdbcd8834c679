import { field, type JsonMap, jsonModel } from '@core/w_network';

/** The storefront virtual number issued for one caller and one reservation. */
export class ShopVirtualPhoneModel extends jsonModel({
  code: field.integer(),
  /** The number to dial. */
  ownerPhone: field.text(),
  info: field.text(),
  phoneIdA: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ShopVirtualPhoneModel;
}
