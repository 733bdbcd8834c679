import type { JsonMap } from '@core/w_network';
import { AddressTreeType, SelectedAddress } from '@kit/w_common';
import { intOf, textOf } from '../util/json_reader';
import type { ProjectChooseCallbackModel } from './project_protocols';

/** A project of the company's project library ("装企项目库项目"). */
export class DecorationCompanyProjectInfoModel implements ProjectChooseCallbackModel {
  address?: string;
  area?: string;
  city?: string;
  id?: number;
  ownerName?: string;
  statusStr?: string;
  /** Old-standard region ids. */
  provinceId?: number;
  cityId?: number;
  areaId?: number;
  /** Ids of the platform's standard region tree. */
  zmvStandardProvinceId?: number;
  zmvStandardCityId?: number;
  zmvStandardAreaId?: number;
  /** Not read from the JSON. */
  selectedStatus = false;

  static fromJson(json: JsonMap): DecorationCompanyProjectInfoModel {
    const project = new DecorationCompanyProjectInfoModel();
    project.address = textOf(json.address, 'address');
    project.area = textOf(json.area, 'area');
    project.city = textOf(json.city, 'city');
    project.id = intOf(json.id, 'id');
    project.ownerName = textOf(json.ownerName, 'ownerName');
    project.statusStr = textOf(json.statusStr, 'statusStr');
    project.provinceId = intOf(json.provinceId, 'provinceId');
    project.cityId = intOf(json.cityId, 'cityId');
    project.areaId = intOf(json.areaId, 'areaId');
    project.zmvStandardProvinceId = intOf(json.zmvStandardProvinceId, 'zmvStandardProvinceId');
    project.zmvStandardCityId = intOf(json.zmvStandardCityId, 'zmvStandardCityId');
    project.zmvStandardAreaId = intOf(json.zmvStandardAreaId, 'zmvStandardAreaId');
    return project;
  }

  toJson(): JsonMap {
    return {
      address: this.address ?? null,
      area: this.area ?? null,
      city: this.city ?? null,
      id: this.id ?? null,
      ownerName: this.ownerName ?? null,
      statusStr: this.statusStr ?? null,
      provinceId: this.provinceId ?? null,
      cityId: this.cityId ?? null,
      areaId: this.areaId ?? null,
      zmvStandardProvinceId: this.zmvStandardProvinceId ?? null,
      zmvStandardCityId: this.zmvStandardCityId ?? null,
      zmvStandardAreaId: this.zmvStandardAreaId ?? null,
    };
  }

  /** The project's region: converted from the old standard when only old ids are known. */
  get selectedAddress(): SelectedAddress {
    if (!this.zmvStandardProvinceId && this.provinceId) {
      return SelectedAddress.fromOldStandardId(this.provinceId, this.cityId, this.areaId);
    }
    return new SelectedAddress(AddressTreeType.standard, {
      provinceId: this.zmvStandardProvinceId,
      cityId: this.zmvStandardCityId,
      townId: this.zmvStandardAreaId,
    });
  }

  fetchProjectID(): string {
    return String(this.id ?? 0);
  }

  fetchOwnerName(): string {
    return this.ownerName ?? '';
  }

  fetchAddress(): string {
    return `${this.city ?? ''}${this.area ?? ''}${this.address ?? ''}`;
  }

  fetchProgressState(): string {
    return this.statusStr ?? '';
  }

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
