import type { EstateInfoModel } from '@business/qk_common_business';
import type { SelectedAddress } from '@kit/w_common';
import { UploadPhotoModel, UploadStatus } from '@media/w_upload_photos';
import { VerifyResult } from '../../fdx/model/contract_detail_model';

/*
 * The picture and estate records the follow record shares with the guarantee-contract signing, and the
 * signing's project part.
 */

/** The estate (residential compound) chosen for a project. */
export class EstateInfo {
  constructor(
    readonly estateId: number,
    readonly estateName: string,
    readonly cityId: number,
    readonly townId: number,
    /** Longitude and latitude joined by ",". */
    readonly houseCoordinate: string,
    /** The estate's region name, as the estate picker answers it. */
    readonly cityName: string,
  ) {}

  /** The estate the estate picker answered; its region is the picked town. */
  static picked(estate: EstateInfoModel): EstateInfo {
    return new EstateInfo(
      estate.estateId,
      estate.estateName,
      estate.cityId,
      estate.townId,
      estate.houseCoordinate,
      estate.townName,
    );
  }
}

/** One picture of a record: the local file while it uploads, the stored picture's address after. */
export class PhotoInfo {
  constructor(
    readonly localPath: string | null,
    readonly url: string | null,
    readonly id: string,
    readonly status: UploadStatus | null,
  ) {}
}

/** The conversions between the record's pictures and the upload grid's photos. */
export const DataTransfer = {
  uploadPhotoModelFromPhotoInfo(photo: PhotoInfo): UploadPhotoModel {
    return new UploadPhotoModel({
      localPath: photo.localPath,
      serverPath: photo.url,
      id: photo.id,
      status: photo.status ?? (photo.url ? UploadStatus.succeed : null),
    });
  },

  photoInfoFromUploadPhotoModel(model: UploadPhotoModel): PhotoInfo {
    return new PhotoInfo(model.localPath, model.serverPath, model.id, model.status);
  },
};

/** Whatever the signing's project lacks, it asks for with the one message. */
export const ValidUtil = {
  checkProjectInfoVaild(info: ProjectInfo): VerifyResult {
    const passed =
      info.address !== null &&
      info.estate !== null &&
      info.estate.estateId > 0 &&
      info.houseAddress !== '' &&
      info.decoratePattern !== null &&
      info.decorateType !== null;
    return new VerifyResult(passed, '请完善项目信息~');
  },
};

/** The project part of a guarantee-service signing: where the house is and what the contract prices. */
export class ProjectInfo<Combo = unknown, FeeType = unknown> {
  address: SelectedAddress | null = null;
  /** Province, city and area names joined without separator. */
  regionName = '';
  houseAddress = '';
  estate: EstateInfo | null = null;
  decoratePattern: number | null = null;
  decorateType: number | null = null;
  /** The amount of work. */
  projCategory: number | null = null;
  matchedCombos: Combo[] = [];
  /** The hosting types the project may choose, matched with its combos. */
  trusteeFeeTypes: FeeType[] = [];

  get cityId(): number {
    return this.address?.zmvStandardCityId ?? 0;
  }

  get townId(): number {
    return this.address?.zmvStandardAreaId ?? 0;
  }

  get isValid(): boolean {
    return ValidUtil.checkProjectInfoVaild(this).flag;
  }

  /** Takes every field of `other` but the matched lists, which belong to this project's own matching. */
  updateFrom(other: ProjectInfo<Combo, FeeType>): void {
    this.address = other.address;
    this.regionName = other.regionName;
    this.houseAddress = other.houseAddress;
    this.estate = other.estate;
    this.decoratePattern = other.decoratePattern;
    this.decorateType = other.decorateType;
    this.projCategory = other.projCategory;
  }
}
