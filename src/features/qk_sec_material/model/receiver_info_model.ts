import { field, type JsonMap, jsonModel } from '@core/w_network';
import { AddressTreeType, SelectedAddress } from '@kit/w_common';

/** The receiver of an order as the server knows it; the phone comes masked, with its id. */
export class ReceiverInfoModel extends jsonModel({
  /** Old-standard region ids. */
  cityId: field.integer(),
  detailAddress: field.text(),
  mainAddress: field.text(),
  provinceId: field.integer(),
  receiveName: field.text(),
  receivePhoneNumber: field.text(),
  townId: field.integer(),
  needTime: field.text(),
  sourceProjectId: field.integer(),
  /** What forms show and orders take: three digits, four "*", four digits. */
  receivePhoneHasAsterisk: field.text(),
  receivePhoneId: field.integer(),
  zmvStandardProvinceId: field.integer(),
  zmvStandardCityId: field.integer(),
  zmvStandardTownId: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReceiverInfoModel;

  /** Whether the record names a region at all, in either standard. */
  get hasRegionIds(): boolean {
    return this.zmvStandardProvinceId !== undefined || this.provinceId !== undefined;
  }

  /**
   * The region in the standard tree: converted from the old standard when only old ids are known,
   * which needs the standard tree loaded.
   */
  get selectedAddress(): SelectedAddress {
    if (this.zmvStandardProvinceId === undefined && this.provinceId !== undefined) {
      return SelectedAddress.fromOldStandardId(this.provinceId, this.cityId, this.townId);
    }
    return new SelectedAddress(AddressTreeType.standard, {
      provinceId: this.zmvStandardProvinceId,
      cityId: this.zmvStandardCityId,
      townId: this.zmvStandardTownId,
    });
  }
}
