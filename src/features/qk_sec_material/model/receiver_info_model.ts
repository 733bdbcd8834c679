import type { JsonMap } from '@core/w_network';
import { AddressTreeType, SelectedAddress } from '@kit/w_common';
import { intOf, textOf } from '../util/json_reader';

/** The receiver of an order as the server knows it; the phone comes masked, with its id. */
export class ReceiverInfoModel {
  /** Old-standard region ids. */
  cityId?: number;
  detailAddress?: string;
  mainAddress?: string;
  provinceId?: number;
  receiveName?: string;
  receivePhoneNumber?: string;
  townId?: number;
  needTime?: string;
  sourceProjectId?: number;
  /** What forms show and orders take: three digits, four "*", four digits. */
  receivePhoneHasAsterisk?: string;
  receivePhoneId?: number;
  zmvStandardProvinceId?: number;
  zmvStandardCityId?: number;
  zmvStandardTownId?: number;

  static fromJson(json: JsonMap): ReceiverInfoModel {
    const info = new ReceiverInfoModel();
    info.cityId = intOf(json.cityId, 'cityId');
    info.detailAddress = textOf(json.detailAddress, 'detailAddress');
    info.mainAddress = textOf(json.mainAddress, 'mainAddress');
    info.provinceId = intOf(json.provinceId, 'provinceId');
    info.receiveName = textOf(json.receiveName, 'receiveName');
    info.receivePhoneNumber = textOf(json.receivePhoneNumber, 'receivePhoneNumber');
    info.townId = intOf(json.townId, 'townId');
    info.needTime = textOf(json.needTime, 'needTime');
    info.sourceProjectId = intOf(json.sourceProjectId, 'sourceProjectId');
    info.receivePhoneHasAsterisk = textOf(json.receivePhoneHasAsterisk, 'receivePhoneHasAsterisk');
    info.receivePhoneId = intOf(json.receivePhoneId, 'receivePhoneId');
    info.zmvStandardProvinceId = intOf(json.zmvStandardProvinceId, 'zmvStandardProvinceId');
    info.zmvStandardCityId = intOf(json.zmvStandardCityId, 'zmvStandardCityId');
    info.zmvStandardTownId = intOf(json.zmvStandardTownId, 'zmvStandardTownId');
    return info;
  }

  toJson(): JsonMap {
    return {
      cityId: this.cityId ?? null,
      detailAddress: this.detailAddress ?? null,
      mainAddress: this.mainAddress ?? null,
      provinceId: this.provinceId ?? null,
      receiveName: this.receiveName ?? null,
      receivePhoneNumber: this.receivePhoneNumber ?? null,
      townId: this.townId ?? null,
      needTime: this.needTime ?? null,
      sourceProjectId: this.sourceProjectId ?? null,
      receivePhoneHasAsterisk: this.receivePhoneHasAsterisk ?? null,
      receivePhoneId: this.receivePhoneId ?? null,
      zmvStandardProvinceId: this.zmvStandardProvinceId ?? null,
      zmvStandardCityId: this.zmvStandardCityId ?? null,
      zmvStandardTownId: this.zmvStandardTownId ?? null,
    };
  }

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
