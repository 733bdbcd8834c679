/*
 * Holds the editor's form and turns it into the JSON payload for a draft or a submission. The
 * constructor builds the rows once from the report and the options; later edits to a row's text
 * and value stay in the row. submitInfoWith then joins two sources: house information comes from
 * the rows, with the report filling in a stored estate, and the rest is read from the report at
 * that moment. Call dispose when the form is no longer needed, so its sections can release what
 * they hold.
 */
import { EstateInfoModel } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { WThumbnailUrlUtil } from '@kit/w_common';
import { HouseInfoSectionsDefault } from '../version/default/house_info_sections_default';
import { HouseInfoSectionsV1 } from '../version/v1/house_info_sections_v1';
import type { MeasureHouseInfoSectionData } from './measure_house_info_section_data';
import type { MeasureHouseNewDetailModel } from './measure_house_new_detail_model';
import type { MeasureHouseOptionsDict } from './measure_house_options_model';

/** Whole codes of the option lists the form and the editor look up by key. */
const formOptionsCode: ReadonlyArray<readonly [string, string]> = [
  ['age', '8!811!81118'],
  ['job', '8!811!81119'],
  ['geomancy', '8!811!81120'],
  ['houseStatus', '8!811!81106'],
  ['buildingStructure', '8!811!81115'],
  ['lift', '8!811!81117'],
  ['decoratePattern', '8!811!81102'],
  ['expectDecorateTime', '8!811!81113'],
  ['preferStyleId', '8!811!81108'],
  ['orderPrice', '8!811!81112'],
  ['pictureType', '8!811!81130'],
];

/** The whole codes the options request asks for: the form's, then the public project's. */
export const MeasureHouseDetailFormTool = {
  // A later entry would replace an earlier one with the same key. No key repeats now, so 11 and 3
  // entries give 14.
  allOptionsCode(): Map<string, string> {
    return new Map([
      ...formOptionsCode,
      ['managementType', '8!811!81135'],
      ['publicBudgetCode', '8!811!81134'],
      ['public_pictureType', '8!811!81133'],
    ]);
  },
};

/** Submit type of a submission; a draft is 2. */
const submission = 1;

/** The editor's form state: the report, its house-information rows, and the payload built from them. */
export class MeasureHouseDetailFormData {
  /**
   * Stays undefined for versions other than 0 and 1; the payload then carries no house-information
   * keys.
   */
  readonly houseInfoSections?: MeasureHouseInfoSectionData[];
  readonly optionsDict: MeasureHouseOptionsDict;
  /** The payload: one map for the state's life, emptied by every build. */
  readonly submitInfo: JsonMap = {};

  /**
   * The version given here selects the rows only. Whether pick is sent depends on the report's own
   * manuscriptVersion, so the two should agree.
   */
  constructor(
    readonly model: MeasureHouseNewDetailModel,
    optionsDict: MeasureHouseOptionsDict | null | undefined,
    readonly manuscriptVersion: number,
  ) {
    // Missing options become an empty dictionary, which the row builders answer with empty lists.
    this.optionsDict = optionsDict ?? {};
    if (manuscriptVersion === 0) {
      this.houseInfoSections = HouseInfoSectionsDefault.houseInfoSections(model, this.optionsDict);
    } else if (manuscriptVersion === 1) {
      this.houseInfoSections = HouseInfoSectionsV1.houseInfoSections(model, this.optionsDict);
    }
  }

  static allOptionsCode(): Map<string, string> {
    return new Map([
      ...formOptionsCode,
      ['public_orderPrice', '8!811!81134'],
      ['public_pictureType', '8!811!81133'],
    ]);
  }

  /** The demand lines to send; three empty lines while the report has none. */
  get moreDemandList(): (string | null)[] {
    // A list that has entries is sent as it is and not padded, so one demand stays one line.
    const demands = this.model.measureHouseMoreDemands;
    return demands !== undefined && demands.length > 0 ? demands : ['', '', ''];
  }

  dispose(): void {
    for (const section of this.houseInfoSections ?? []) section.dispose();
  }

  /** `submitType` 1 submits the report, 2 saves a draft. */
  submitInfoWith(
    projectId: string,
    submitType: number,
    floorPlanPictureTypeId: number,
    demandPictureTypeId: number,
  ): JsonMap {
    const info = this.submitInfo;
    // Rows without a value write nothing, so a key from an earlier build would linger without
    // this. Since the map is reused, a caller that keeps an old payload sees it change.
    for (const key of Object.keys(info)) delete info[key];
    const report = this.model;
    info.projectId = projectId;
    info.measureTime = report.measureTime ?? null;
    this.houseBaseInfoData(info);
    info.apartmentPictureDTO = {
      beforeApartmentPictures: {
        pictureType: floorPlanPictureTypeId,
        pictures: report.picturesList?.map((p) => p?.toJson() ?? null) ?? null,
      },
      pictureDescribe: '',
    };
    info.measureHouseMoreDemands = this.moreDemandList;
    // Only an absent list gives null; an empty one still sends the design block with no pictures.
    info.suggestionsDTO =
      report.photosList === undefined
        ? null
        : {
            design: {
              pictureType: demandPictureTypeId,
              pictures: report.photosList.map((picture) => ({
                savePictureAddr: picture?.savePictureAddr ?? '',
                pictureTime: picture?.pictureTime ?? 0,
                url: WThumbnailUrlUtil.generateThumbnailUrl(picture?.savePictureAddr),
                uid: picture?.id ?? 0,
                status: 'success',
              })),
            },
          };
    info.measurePictureDTOs = this.renovationSuggest();
    // A case without an id keeps its place as null, so the list stays as long as the report's.
    info.caseIds = (report.nearCaseVOs ?? []).map((c) => c?.caseId ?? null);
    info.promotions = report.promotions ?? null;
    info.whetherReport = submitType === submission;
    // Other versions leave the key out entirely; version 1 sends false when nothing was chosen.
    if (report.manuscriptVersion === 1) info.pick = report.pick ?? false;
    return info;
  }

  private houseBaseInfoData(info: JsonMap): void {
    const report = this.model;
    for (const section of this.houseInfoSections ?? []) {
      for (const row of section.rows) {
        // An estate row with empty text misses this branch and is handled like an ordinary row
        // below.
        if (row.key === 'estateId' && row.text !== undefined && row.text !== '') {
          // A picked estate is an EstateInfoModel and brings its own city, town and coordinate. A
          // stored one is just an id such as 9001, so its details come from the report, without
          // cityId and townId.
          if (row.value instanceof EstateInfoModel) {
            const estate = row.value;
            info.estateName = estate.estateName;
            info.cityName = estate.townName;
            info.cityId = estate.cityId;
            info.estateId = estate.estateId;
            info.townId = estate.townId;
            info.houseCoordinate = estate.houseCoordinate;
          } else {
            info.estateName = report.measureHouseDemand?.estateName ?? '';
            info.cityName = report.measureHouseDemand?.cityName ?? '';
            info.houseCoordinate = report.measureHeadVO?.houseCoordinate ?? '';
            info.estateId = report.measureHouseDemand?.estateId ?? 0;
          }
        } else if (row.key !== '' && row.value !== undefined) {
          // Only undefined is skipped: 0 and an empty string are written.
          info[row.key] = row.value instanceof EstateInfoModel ? row.value.estateId : row.value;
        }
      }
    }
  }

  /**
   * Gives one entry per space that has a picture or a description, in report order.
   */
  private renovationSuggest(): JsonMap[] {
    const spaces: JsonMap[] = [];
    for (const space of this.model.houseReformPictures ?? []) {
      const pictures: JsonMap[] = [];
      for (const picture of space?.pictures ?? []) {
        // Null fields are dropped: savePictureAddr 'pic/s.jpg', pictureTime 5 and a null
        // takePictureAddr leave just the first two. A picture with no field left is not sent.
        const written = Object.fromEntries(
          Object.entries(picture?.toJson() ?? {}).filter(([, value]) => value !== null),
        );
        if (Object.keys(written).length > 0) pictures.push(written);
      }
      const entry: JsonMap = {};
      if (pictures.length > 0) entry.pictures = pictures;
      if (space?.pictureDescribe) entry.pictureDescribe = space.pictureDescribe;
      entry.pictureType = space?.pictureType ?? null;
      // The kind alone does not keep a space: one with only pictureType 12 is skipped, while one
      // with kind 11 and a description is sent.
      if (entry.pictures === undefined && entry.pictureDescribe === undefined) continue;
      spaces.push(entry);
    }
    return spaces;
  }
}
