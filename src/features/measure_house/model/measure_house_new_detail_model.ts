import { readBoolean, readInteger, readModelList, readText, type JsonMap } from '@core/w_network';
import { readNested, readNullableTextList } from '../util/json_readers';
import { MeasureHouseCaseModel } from './measure_house_case_model';
import { MeasureHouseDemandModel } from './measure_house_demand_model';
import { MeasureHouseHeaderModel } from './measure_house_header_model';
import { MeasureHouseApartmentModel, MeasureHouseRenovationModel } from './measure_house_renovation_model';
import { QKImageModel } from './qk_image_model';
import { SuggestionsVOS } from './suggestions_vos';

type Nullable<T> = (T | null)[];

/**
 * The measurement report in one shape for both manuscript versions: version 0 nests its parts,
 * version 1 keeps the house data flat at the top level, and the reader folds both into this.
 */
export class MeasureHouseNewDetailModel {
  measureHeadVO?: MeasureHouseHeaderModel;
  measureHouseDemand?: MeasureHouseDemandModel;
  measureHouseMoreDemands?: Nullable<string>;
  promotions?: Nullable<string>;
  /** Seconds since the epoch; the editor's working copy of the header's time. */
  measureTime?: number;
  /** Demand pictures of a version-0 report, the editor's working copy. */
  photosList?: Nullable<QKImageModel>;
  /** Floor-plan pictures, the editor's working copy. */
  picturesList?: Nullable<QKImageModel>;
  suggestionsVOS?: SuggestionsVOS;
  apartmentPictureVO?: MeasureHouseApartmentModel;
  houseReformPictures?: Nullable<MeasureHouseRenovationModel>;
  measurePictureDTOs?: Nullable<MeasureHouseRenovationModel>;
  remarks?: string;
  nearCaseVOs?: Nullable<MeasureHouseCaseModel>;
  manuscriptVersion?: number;
  /** True or none until the editor has prepared the space list once. */
  isFirstCreate?: boolean = true;
  decorateTypeCode?: string;
  decorateTypeMsg?: string;
  /** Version 1: the designer asks for a featured report. */
  pick?: boolean;
  businessType?: number;
  businessTypeName?: string;

  static fromJson(json: JsonMap): MeasureHouseNewDetailModel {
    const m = new MeasureHouseNewDetailModel();
    m.measureHeadVO = readNested(json.measureHeadVO, 'measureHeadVO', MeasureHouseHeaderModel.fromJson);
    m.measureHouseDemand = readNested(
      json.measureHouseDemand,
      'measureHouseDemand',
      MeasureHouseDemandModel.fromJson,
    );
    m.measureHouseMoreDemands = readNullableTextList(json.measureHouseMoreDemands, 'measureHouseMoreDemands');
    m.promotions = readNullableTextList(json.promotions, 'promotions');
    m.measureTime = readInteger(json.measureTime, 'measureTime');
    m.photosList = readModelList(json.photosList, 'photosList', QKImageModel.fromJson);
    m.picturesList = readModelList(json.picturesList, 'picturesList', QKImageModel.fromJson);
    m.suggestionsVOS = readNested(json.suggestionsVOS, 'suggestionsVOS', SuggestionsVOS.fromJson);
    m.apartmentPictureVO = readNested(
      json.apartmentPictureVO,
      'apartmentPictureVO',
      MeasureHouseApartmentModel.fromJson,
    );
    m.houseReformPictures = readModelList(
      json.houseReformPictures,
      'houseReformPictures',
      MeasureHouseRenovationModel.fromJson,
    );
    m.measurePictureDTOs = readModelList(
      json.measurePictureDTOs,
      'measurePictureDTOs',
      MeasureHouseRenovationModel.fromJson,
    );
    m.remarks = readText(json.remarks, 'remarks');
    m.nearCaseVOs = readModelList(json.nearCaseVOs, 'nearCaseVOs', MeasureHouseCaseModel.fromJson);
    m.manuscriptVersion = readInteger(json.manuscriptVersion, 'manuscriptVersion');
    m.isFirstCreate = readBoolean(json.isFirstCreate, 'isFirstCreate');
    m.decorateTypeCode = readText(json.decorateTypeCode, 'decorateTypeCode');
    m.decorateTypeMsg = readText(json.decorateTypeMsg, 'decorateTypeMsg');
    m.pick = readBoolean(json.pick, 'pick');
    m.businessType = readInteger(json.businessType, 'businessType');
    m.businessTypeName = readText(json.businessTypeName, 'businessTypeName');
    if (json.manuscriptVersion !== 1) return m;
    m.measureHouseDemand = MeasureHouseDemandModel.fromJson(json);
    m.measureHeadVO = MeasureHouseHeaderModel.fromJson(json);
    m.apartmentPictureVO = MeasureHouseApartmentModel.fromJson(
      readNested(json.apartmentPictureDTO, 'apartmentPictureDTO', (map) => map) ?? {},
    );
    // One list under both names, so an edit through either field is the same edit.
    m.houseReformPictures = m.measurePictureDTOs;
    return m;
  }

  toJson(): JsonMap {
    const list = <T extends { toJson(): JsonMap }>(items?: Nullable<T>) =>
      items?.map((item) => item?.toJson() ?? null) ?? null;
    return {
      measureHeadVO: this.measureHeadVO?.toJson() ?? null,
      measureHouseDemand: this.measureHouseDemand?.toJson() ?? null,
      measureHouseMoreDemands: this.measureHouseMoreDemands ?? null,
      promotions: this.promotions ?? null,
      measureTime: this.measureTime ?? null,
      photosList: list(this.photosList),
      picturesList: list(this.picturesList),
      suggestionsVOS: this.suggestionsVOS?.toJson() ?? null,
      apartmentPictureVO: this.apartmentPictureVO?.toJson() ?? null,
      houseReformPictures: list(this.houseReformPictures),
      measurePictureDTOs: list(this.measurePictureDTOs),
      remarks: this.remarks ?? null,
      nearCaseVOs: list(this.nearCaseVOs),
      manuscriptVersion: this.manuscriptVersion ?? null,
      isFirstCreate: this.isFirstCreate ?? null,
      decorateTypeCode: this.decorateTypeCode ?? null,
      decorateTypeMsg: this.decorateTypeMsg ?? null,
      pick: this.pick ?? null,
      businessType: this.businessType ?? null,
      businessTypeName: this.businessTypeName ?? null,
    };
  }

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
