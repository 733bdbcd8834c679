import { field, jsonModel, readFields, readMap, type JsonMap } from '@core/w_network';
import { MeasureHouseCaseModel } from './measure_house_case_model';
import { MeasureHouseDemandModel } from './measure_house_demand_model';
import { MeasureHouseHeaderModel } from './measure_house_header_model';
import { MeasureHouseApartmentModel, MeasureHouseRenovationModel } from './measure_house_renovation_model';
import { QKImageModel } from './qk_image_model';
import { SuggestionsVOS } from './suggestions_vos';

type Nullable<T> = (T | null)[];

const schema = {
  measureHeadVO: field.model(MeasureHouseHeaderModel.fromJson),
  measureHouseDemand: field.model(MeasureHouseDemandModel.fromJson),
  measureHouseMoreDemands: field.nullableTextList(),
  promotions: field.nullableTextList(),
  /** Seconds since the epoch; the editor's working copy of the header's time. */
  measureTime: field.integer(),
  /** Demand pictures of a version-0 report, the editor's working copy. */
  photosList: field.modelList(QKImageModel.fromJson),
  /** Floor-plan pictures, the editor's working copy. */
  picturesList: field.modelList(QKImageModel.fromJson),
  suggestionsVOS: field.model(SuggestionsVOS.fromJson),
  apartmentPictureVO: field.model(MeasureHouseApartmentModel.fromJson),
  houseReformPictures: field.modelList(MeasureHouseRenovationModel.fromJson),
  measurePictureDTOs: field.modelList(MeasureHouseRenovationModel.fromJson),
  remarks: field.text(),
  nearCaseVOs: field.modelList(MeasureHouseCaseModel.fromJson),
  manuscriptVersion: field.integer(),
  /** True or none until the editor has prepared the space list once. */
  isFirstCreate: field.boolean(),
  decorateTypeCode: field.text(),
  decorateTypeMsg: field.text(),
  /** Version 1: the designer asks for a featured report. */
  pick: field.boolean(),
  businessType: field.integer(),
  businessTypeName: field.text(),
};

/**
 * The measurement report in one shape for both manuscript versions: version 0 nests its parts,
 * version 1 keeps the house data flat at the top level, and the reader folds both into this.
 */
export class MeasureHouseNewDetailModel extends jsonModel(schema) {
  static override readonly fromJson = (json: JsonMap): MeasureHouseNewDetailModel => {
    const m = Object.assign(new MeasureHouseNewDetailModel(), readFields(json, schema));
    if (json.manuscriptVersion !== 1) return m;
    m.measureHouseDemand = MeasureHouseDemandModel.fromJson(json);
    m.measureHeadVO = MeasureHouseHeaderModel.fromJson(json);
    m.apartmentPictureVO = MeasureHouseApartmentModel.fromJson(
      readMap(json.apartmentPictureDTO, 'apartmentPictureDTO') ?? {},
    );
    // One list under both names, so an edit through either field is the same edit.
    m.houseReformPictures = m.measurePictureDTOs;
    return m;
  };

  get address(): string {
    return this.measureHouseDemand?.houseAddress ?? '';
  }

  /** The report's version, a missing one counting as 0. */
  get version(): number {
    return this.manuscriptVersion ?? 0;
  }

  /** Removes the empty demand lines from the report and returns the rest. */
  dropEmptyDemands(): string[] {
    const kept = (this.measureHouseMoreDemands ?? []).filter((text): text is string => !!text);
    this.measureHouseMoreDemands = kept;
    return kept;
  }

  /** Any picture of the floor plan, the demands or the spaces still uploading or failed. */
  hasUnfinishedPictures(): boolean {
    const grid = (pictures?: Nullable<QKImageModel>) =>
      (pictures ?? []).some((p) => p?.isUnfinished === true);
    return (
      grid(this.picturesList) ||
      grid(this.photosList) ||
      (this.houseReformPictures ?? []).some((space) => space?.hasUnValidPictures() === true)
    );
  }

  /**
   * The spaces the editor shows. The first call of a new report gives it one space of the default
   * kind when it has none; later calls never add one.
   */
  getRenovationArray(
    defaultKindId?: number,
    defaultKindName?: string,
  ): Nullable<MeasureHouseRenovationModel> {
    if (this.isFirstCreate === false) return this.houseReformPictures ?? [];
    this.isFirstCreate = false;
    if (this.houseReformPictures !== undefined && this.houseReformPictures.length > 0) {
      return this.houseReformPictures;
    }
    this.houseReformPictures = [
      MeasureHouseRenovationModel.createDefaultModel(defaultKindId, defaultKindName),
    ];
    return this.houseReformPictures;
  }
}
