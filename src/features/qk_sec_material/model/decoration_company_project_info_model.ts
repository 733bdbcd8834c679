/*
 * Reads one library project from JSON and answers the display texts and callback values that
 * ProjectChooseCallbackModel asks for. The fetch methods turn absent fields into text, while
 * callbackProjectId passes an absent id on as undefined. The region is worked out on each read
 * from two sets of ids, and selectedStatus is plain mutable state beside the parsed fields.
 */
import { field, type JsonMap, jsonModel } from '@core/w_network';
import { AddressTreeType, SelectedAddress } from '@kit/w_common';
import type { ProjectChooseCallbackModel } from './project_protocols';

/** A project of the company's project library ("装企项目库项目"). */
export class DecorationCompanyProjectInfoModel
  extends jsonModel({
    address: field.text(),
    area: field.text(),
    city: field.text(),
    id: field.integer(),
    ownerName: field.text(),
    statusStr: field.text(),
    /** Old-standard region ids. */
    provinceId: field.integer(),
    cityId: field.integer(),
    areaId: field.integer(),
    /** Ids of the platform's standard region tree. */
    zmvStandardProvinceId: field.integer(),
    zmvStandardCityId: field.integer(),
    zmvStandardAreaId: field.integer(),
  })
  implements ProjectChooseCallbackModel
{
  declare static readonly fromJson: (json: JsonMap) => DecorationCompanyProjectInfoModel;

  /** Not read from the JSON. */
  selectedStatus = false;

  /** The project's region: converted from the old standard when only old ids are known. */
  get selectedAddress(): SelectedAddress {
    // The province id alone decides, and 0 counts as absent: standard 0 with old 5 converts the
    // old ids, even if a standard city id is present. With neither province known, the standard
    // branch runs.
    if (!this.zmvStandardProvinceId && this.provinceId) {
      return SelectedAddress.fromOldStandardId(this.provinceId, this.cityId, this.areaId);
    }
    return new SelectedAddress(AddressTreeType.standard, {
      provinceId: this.zmvStandardProvinceId,
      cityId: this.zmvStandardCityId,
      townId: this.zmvStandardAreaId,
    });
  }

  /**
   * An absent id reads "0" here.
   */
  fetchProjectID(): string {
    return String(this.id ?? 0);
  }

  fetchOwnerName(): string {
    return this.ownerName ?? '';
  }

  /**
   * Joined without separators; the province is not part of it.
   */
  fetchAddress(): string {
    return `${this.city ?? ''}${this.area ?? ''}${this.address ?? ''}`;
  }

  fetchProgressState(): string {
    return this.statusStr ?? '';
  }

  /**
   * The model has no field for this or the next three texts, so they stay empty.
   */
  fetchSignTime(): string {
    return '';
  }

  fetchPurchasedAmount(): string {
    return '';
  }

  fetchPurchaseAmount(): string {
    return '';
  }

  fetchHasOrderNumber(): string {
    return '';
  }

  fetchIsSelected(): boolean {
    return this.selectedStatus;
  }

  callbackProjectId(): number | undefined {
    return this.id;
  }

  callbackAddress(): string | undefined {
    return this.fetchAddress();
  }
}
