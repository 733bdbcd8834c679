import { readInteger, readModelList, readText, type JsonMap } from '@core/w_network';
import { readNested } from '../util/json_readers';
import { QKImageModel } from './qk_image_model';

/** One space of the house with its pictures and the owner's needs for it. */
export class MeasureHouseRenovationModel {
  pictures?: (QKImageModel | null)[];
  /** Option id of the space kind. */
  pictureType?: number;
  /** Name of the kind, such as 卧室. */
  pictureTypeName?: string;
  pictureDescribe?: string;

  constructor(init: Partial<MeasureHouseRenovationModel> = {}) {
    Object.assign(this, init);
  }

  static createDefaultModel(pictureType?: number, pictureTypeName?: string): MeasureHouseRenovationModel {
    return new MeasureHouseRenovationModel({
      pictures: [],
      pictureType,
      pictureTypeName,
      pictureDescribe: '',
    });
  }

  static fromJson(json: JsonMap): MeasureHouseRenovationModel {
    return new MeasureHouseRenovationModel({
      pictures: readModelList(json.pictures, 'pictures', QKImageModel.fromJson),
      pictureType: readInteger(json.pictureType, 'pictureType'),
      pictureTypeName: readText(json.pictureTypeName, 'pictureTypeName'),
      pictureDescribe: readText(json.pictureDescribe, 'pictureDescribe'),
    });
  }

  toJson(): JsonMap {
    return {
      pictures: this.pictures?.map((p) => p?.toJson() ?? null) ?? null,
      pictureType: this.pictureType ?? null,
      pictureTypeName: this.pictureTypeName ?? null,
      pictureDescribe: this.pictureDescribe ?? null,
    };
  }

  getUploadPhotos(): (QKImageModel | null)[] {
    return this.pictures ?? [];
  }

  /** A picture still uploading or failed keeps the report from being saved. */
  hasUnValidPictures(): boolean {
    return (this.pictures ?? []).some((p) => p?.isUnfinished === true);
  }
}

/** The floor plan; only the "before" pictures are edited. */
export class MeasureHouseApartmentModel {
  beforeApartmentPictures?: MeasureHouseRenovationModel;
  afterApartmentPictures?: MeasureHouseRenovationModel;
  pictureDescribe?: string;

  constructor(init: Partial<MeasureHouseApartmentModel> = {}) {
    Object.assign(this, init);
  }

  /** The holder the editor makes when the report has no floor plan to store pictures in. */
  static createDefault(): MeasureHouseApartmentModel {
    return new MeasureHouseApartmentModel({
      beforeApartmentPictures: MeasureHouseRenovationModel.createDefaultModel(0, '户型图'),
      afterApartmentPictures: MeasureHouseRenovationModel.createDefaultModel(0, '户型图'),
      pictureDescribe: '',
    });
  }

  static fromJson(json: JsonMap): MeasureHouseApartmentModel {
    return new MeasureHouseApartmentModel({
      beforeApartmentPictures: readNested(
        json.beforeApartmentPictures,
        'beforeApartmentPictures',
        MeasureHouseRenovationModel.fromJson,
      ),
      afterApartmentPictures: readNested(
        json.afterApartmentPictures,
        'afterApartmentPictures',
        MeasureHouseRenovationModel.fromJson,
      ),
      pictureDescribe: readText(json.pictureDescribe, 'pictureDescribe'),
    });
  }

  toJson(): JsonMap {
    return {
      beforeApartmentPictures: this.beforeApartmentPictures?.toJson() ?? null,
      afterApartmentPictures: this.afterApartmentPictures?.toJson() ?? null,
      pictureDescribe: this.pictureDescribe ?? null,
    };
  }

  getBeforeApartmentImage(): (QKImageModel | null)[] | undefined {
    const pictures = this.beforeApartmentPictures?.pictures;
    return pictures !== undefined && pictures.length > 0 ? pictures : undefined;
  }
}
