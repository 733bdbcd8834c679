import { readBoolean, readInteger, readModelList, readText, type JsonMap } from '@core/w_network';
import { integerOfText, readMap, textForm } from '../../common/util/json_readers';
import { DetailAnswerModel } from './question_config_model';

/** An int the servers send as a number or as its text; anything that spells no integer is absent. */
export function intOfTextForm(value: unknown): number | undefined {
  const text = textForm(value);
  if (text === undefined) return undefined;
  const parsed = integerOfText(text, Number.NaN);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The order part of the follow-record detail. */
export class DecorationOrderVO {
  cityId?: number;
  townId?: number;
  townName?: string;
  estateId?: number;
  estateName?: string;
  standardCityName?: string;
  projectSource?: string;
  cityName?: string;
  orderSubStatus?: string;
  isDecorateExperienceStr?: number;
  ownerCaseStr?: number;
  /** Unix seconds. */
  measureTime?: number;

  static fromJson(json: JsonMap): DecorationOrderVO {
    const model = new DecorationOrderVO();
    model.cityId = readInteger(json.cityId, 'cityId');
    model.townId = readInteger(json.townId, 'townId');
    model.townName = readText(json.townName, 'townName');
    model.estateId = readInteger(json.estateId, 'estateId');
    model.estateName = readText(json.estateName, 'estateName');
    model.standardCityName = readText(json.standardCityName, 'standardCityName');
    model.projectSource = readText(json.projectSource, 'projectSource');
    model.cityName = readText(json.cityName, 'cityName');
    model.orderSubStatus = readText(json.orderSubStatus, 'orderSubStatus');
    model.isDecorateExperienceStr = intOfTextForm(json.isDecorateExperienceStr);
    model.ownerCaseStr = intOfTextForm(json.ownerCaseStr);
    model.measureTime = intOfTextForm(json.measureTime);
    return model;
  }

  toJson(): JsonMap {
    return {
      cityId: this.cityId ?? null,
      townId: this.townId ?? null,
      townName: this.townName ?? null,
      estateId: this.estateId ?? null,
      estateName: this.estateName ?? null,
      standardCityName: this.standardCityName ?? null,
      projectSource: this.projectSource ?? null,
      cityName: this.cityName ?? null,
      orderSubStatus: this.orderSubStatus ?? null,
      isDecorateExperienceStr: this.isDecorateExperienceStr ?? null,
      ownerCaseStr: this.ownerCaseStr ?? null,
      measureTimeStr: this.measureTime ?? null,
    };
  }
}

/** The house part of the follow-record detail. */
export class DecorationOrderHouseVO {
  houseCoordinate?: string;
  houseAddress?: string;

  static fromJson(json: JsonMap): DecorationOrderHouseVO {
    const model = new DecorationOrderHouseVO();
    model.houseCoordinate = readText(json.houseCoordinate, 'houseCoordinate');
    model.houseAddress = readText(json.houseAddress, 'houseAddress');
    return model;
  }

  toJson(): JsonMap {
    return { houseCoordinate: this.houseCoordinate ?? null, houseAddress: this.houseAddress ?? null };
  }
}

/** The order as the follow record loads it. */
export class NewFollowRecordDetailModel {
  decorationOrderVO?: DecorationOrderVO;
  decorationOrderHouseVO?: DecorationOrderHouseVO;
  /** 2 selects the stage-driven form; "2" counts as 2. */
  styleType?: number;

  static fromJson(json: JsonMap): NewFollowRecordDetailModel {
    const model = new NewFollowRecordDetailModel();
    const order = readMap(json.decorationOrderVO, 'decorationOrderVO');
    const house = readMap(json.decorationOrderHouseVO, 'decorationOrderHouseVO');
    model.decorationOrderVO = order ? DecorationOrderVO.fromJson(order) : undefined;
    model.decorationOrderHouseVO = house ? DecorationOrderHouseVO.fromJson(house) : undefined;
    model.styleType = intOfTextForm(json.styleType);
    return model;
  }

  toJson(): JsonMap {
    return {
      decorationOrderVO: this.decorationOrderVO?.toJson() ?? null,
      decorationOrderHouseVO: this.decorationOrderHouseVO?.toJson() ?? null,
      styleType: this.styleType ?? null,
    };
  }
}

/** An order's last follow record; also what a follow-up submission answers. */
export class LastFollowRecordInfo {
  followType?: string | null;
  clientIntention?: string | null;
  /** 1: the design plan is finished. */
  designPlan?: number;
  /** 1: the quotation is finished. */
  quotePrice?: number;
  answer?: DetailAnswerModel;

  static fromJson(json: JsonMap): LastFollowRecordInfo {
    return new LastFollowRecordInfo().readFrom(json);
  }

  protected readFrom(json: JsonMap): this {
    this.followType = readText(json.followType, 'followType');
    this.clientIntention = readText(json.clientIntention, 'clientIntention');
    this.designPlan = readInteger(json.designPlan, 'designPlan');
    this.quotePrice = readInteger(json.quotePrice, 'quotePrice');
    this.answer = DetailAnswerModel.fromValue(json.answer);
    return this;
  }

  toJson(): JsonMap {
    return {
      followType: this.followType ?? null,
      clientIntention: this.clientIntention ?? null,
      designPlan: this.designPlan ?? null,
      quotePrice: this.quotePrice ?? null,
      answer: this.answer?.toJson() ?? null,
    };
  }
}

/** How often the platform may still be asked to call the owner back. */
export class ReVisitLimitModel {
  numberOfCurrentCallBack?: number;
  numberOfAvailableCallBack?: number;
  content?: string;
  enableApply?: boolean;

  static fromJson(json: JsonMap): ReVisitLimitModel {
    const model = new ReVisitLimitModel();
    model.numberOfCurrentCallBack = readInteger(json.numberOfCurrentCallBack, 'numberOfCurrentCallBack');
    model.numberOfAvailableCallBack = readInteger(
      json.numberOfAvailableCallBack,
      'numberOfAvailableCallBack',
    );
    model.content = readText(json.content, 'content');
    model.enableApply = readBoolean(json.enableApply, 'enableApply');
    return model;
  }

  /**
   * Whether no re-visit may be asked for: the requests made reached those allowed (a missing count
   * counts as 0). Without a limit nothing may be asked.
   */
  static isLimit(limit: ReVisitLimitModel | null | undefined): boolean {
    if (!limit) return true;
    return (limit.numberOfCurrentCallBack ?? 0) >= (limit.numberOfAvailableCallBack ?? 0);
  }

  toJson(): JsonMap {
    return {
      numberOfCurrentCallBack: this.numberOfCurrentCallBack ?? null,
      numberOfAvailableCallBack: this.numberOfAvailableCallBack ?? null,
      content: this.content ?? null,
      enableApply: this.enableApply ?? null,
    };
  }
}

/** One option of a server-configured list. */
export class FollowRecordOption {
  id?: number;
  propertyName?: string;
  /** Segments joined by "!", such as "8!811!81132!03". */
  wholeCode?: string;
  propertyStatus?: number;

  static fromJson(json: JsonMap): FollowRecordOption {
    const model = new FollowRecordOption();
    model.id = readInteger(json.id, 'id');
    model.propertyName = readText(json.propertyName, 'propertyName');
    model.wholeCode = readText(json.wholeCode, 'wholeCode');
    model.propertyStatus = readInteger(json.propertyStatus, 'propertyStatus');
    return model;
  }

  /** The last segment of the code as an integer; 0 for a code of one segment or a last one that is no number. */
  getCodeValue(): number {
    const segments = (this.wholeCode ?? '').split('!');
    if (segments.length < 2) return 0;
    return integerOfText(segments[segments.length - 1], 0);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      propertyName: this.propertyName ?? null,
      wholeCode: this.wholeCode ?? null,
      propertyStatus: this.propertyStatus ?? null,
    };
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
