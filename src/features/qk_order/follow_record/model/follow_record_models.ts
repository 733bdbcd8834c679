import { field, jsonModel, lenientInteger, readMap, readModelList, type JsonMap } from '@core/w_network';
import { DetailAnswerModel } from './question_config_model';

/** The order part of the follow-record detail. */
export class DecorationOrderVO extends jsonModel({
  cityId: field.integer(),
  townId: field.integer(),
  townName: field.text(),
  estateId: field.integer(),
  estateName: field.text(),
  standardCityName: field.text(),
  projectSource: field.text(),
  cityName: field.text(),
  orderSubStatus: field.text(),
  // The servers send these as numbers or as their texts.
  isDecorateExperienceStr: field.lenientInteger(),
  ownerCaseStr: field.lenientInteger(),
  /** Unix seconds. */
  measureTime: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DecorationOrderVO;

  /** The record written back names the measuring time "measureTimeStr". */
  override toJson(): JsonMap {
    const { measureTime, ...json } = super.toJson();
    return { ...json, measureTimeStr: measureTime };
  }
}

/** The house part of the follow-record detail. */
export class DecorationOrderHouseVO extends jsonModel({
  houseCoordinate: field.text(),
  houseAddress: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DecorationOrderHouseVO;
}

/** The order as the follow record loads it. */
export class NewFollowRecordDetailModel extends jsonModel({
  decorationOrderVO: field.model(DecorationOrderVO.fromJson),
  decorationOrderHouseVO: field.model(DecorationOrderHouseVO.fromJson),
  /** 2 selects the stage-driven form; "2" counts as 2. */
  styleType: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => NewFollowRecordDetailModel;
}

/** An order's last follow record; also what a follow-up submission answers. */
export class LastFollowRecordInfo extends jsonModel({
  followType: field.text().orNull(),
  clientIntention: field.text().orNull(),
  /** 1: the design plan is finished. */
  designPlan: field.integer(),
  /** 1: the quotation is finished. */
  quotePrice: field.integer(),
  /** A stored answer that is not a map is no answer. */
  answer: field.model(DetailAnswerModel.fromJson).tolerant(),
}) {
  declare static readonly fromJson: (json: JsonMap) => LastFollowRecordInfo;
}

/** How often the platform may still be asked to call the owner back. */
export class ReVisitLimitModel extends jsonModel({
  numberOfCurrentCallBack: field.integer(),
  numberOfAvailableCallBack: field.integer(),
  content: field.text(),
  enableApply: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReVisitLimitModel;

  /**
   * Whether no re-visit may be asked for: the requests made reached those allowed (a missing count
   * counts as 0). Without a limit nothing may be asked.
   */
  static isLimit(limit: ReVisitLimitModel | null | undefined): boolean {
    if (!limit) return true;
    return (limit.numberOfCurrentCallBack ?? 0) >= (limit.numberOfAvailableCallBack ?? 0);
  }
}

/** One option of a server-configured list. */
export class FollowRecordOption extends jsonModel({
  id: field.integer(),
  propertyName: field.text(),
  /** Segments joined by "!", such as "8!811!81132!03". */
  wholeCode: field.text(),
  propertyStatus: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FollowRecordOption;

  /** The last segment of the code as an integer; 0 for a code of one segment or a last one that is no number. */
  getCodeValue(): number {
    const segments = (this.wholeCode ?? '').split('!');
    if (segments.length < 2) return 0;
    return lenientInteger(segments[segments.length - 1]) ?? 0;
  }
}

/** The options of several property codes, by code; a null entry stays null. */
export class MultipleOptions {
  readonly options = new Map<string, (FollowRecordOption | null)[]>();

  static fromJson(json: JsonMap): MultipleOptions {
    const model = new MultipleOptions();
    const options = readMap(json.options, 'options') ?? {};
    for (const [code, list] of Object.entries(options)) {
      const read = readModelList(list, code, FollowRecordOption.fromJson);
      if (read) model.options.set(code, read);
    }
    return model;
  }

  /** The follow-record answer's result is itself the map of codes. */
  static fromResult(result: JsonMap): MultipleOptions {
    return MultipleOptions.fromJson({ options: result });
  }

  toJson(): JsonMap {
    return {
      options: Object.fromEntries(
        [...this.options].map(([code, list]) => [code, list.map((option) => option?.toJson() ?? null)]),
      ),
    };
  }
}
