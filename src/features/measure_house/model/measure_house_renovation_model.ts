import { field, jsonModel, type JsonMap } from '@core/w_network';
import { QKImageModel } from './qk_image_model';

/** One space of the house with its pictures and the owner's needs for it. */
export class MeasureHouseRenovationModel extends jsonModel({
  pictures: field.modelList(QKImageModel.fromJson),
  /** Option id of the space kind. */
  pictureType: field.integer(),
  /** Name of the kind, such as 卧室. */
  pictureTypeName: field.text(),
  pictureDescribe: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseRenovationModel;

  static createDefaultModel(pictureType?: number, pictureTypeName?: string): MeasureHouseRenovationModel {
    return new MeasureHouseRenovationModel({
      pictures: [],
      pictureType,
      pictureTypeName,
      pictureDescribe: '',
    });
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
export class MeasureHouseApartmentModel extends jsonModel({
  beforeApartmentPictures: field.model(MeasureHouseRenovationModel.fromJson),
  afterApartmentPictures: field.model(MeasureHouseRenovationModel.fromJson),
  pictureDescribe: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseApartmentModel;

  /** The holder the editor makes when the report has no floor plan to store pictures in. */
  static createDefault(): MeasureHouseApartmentModel {
    return new MeasureHouseApartmentModel({
      beforeApartmentPictures: MeasureHouseRenovationModel.createDefaultModel(0, '户型图'),
      afterApartmentPictures: MeasureHouseRenovationModel.createDefaultModel(0, '户型图'),
      pictureDescribe: '',
    });
  }

  getBeforeApartmentImage(): (QKImageModel | null)[] | undefined {
    const pictures = this.beforeApartmentPictures?.pictures;
    return pictures !== undefined && pictures.length > 0 ? pictures : undefined;
  }
}
