import {
  isJsonMap,
  readBoolean,
  readInteger,
  readNumber,
  readText,
  readTextList,
  WrongKindError,
  type JsonMap,
} from '@core/w_network';
import { textForm } from '../../common/util/json_readers';

/** The states a guarantee contract opens its detail in. */
export enum ContractStatus {
  signSuccess = 'signSuccess',
  waitSign = 'waitSign',
  signFail = 'signFail',
}

/** A decimal from a number or its text; a text that reads as no decimal is absent. */
function lenientDecimal(value: unknown): number | undefined {
  const text = textForm(value)?.trim();
  if (!text) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The extension terms of a contract: delay penalties and warranty years. */
export class ExtInfo {
  dayDelayMoney?: number;
  dayDelayRate?: number;
  delayToplimit?: number;
  delayToplimitRate?: number;
  hydropowerGuarantee?: number;
  otherGuarantee?: number;
  /** The penalty line chosen on the form: 1 money per day, 2 per mille per day; never sent nor read. */
  deferredPaymentMode?: number;

  static fromJson(json: JsonMap): ExtInfo {
    const info = new ExtInfo();
    info.dayDelayMoney = readNumber(json.dayDelayMoney, 'dayDelayMoney');
    info.dayDelayRate = readNumber(json.dayDelayRate, 'dayDelayRate');
    info.delayToplimit = readNumber(json.delayToplimit, 'delayToplimit');
    info.delayToplimitRate = readNumber(json.delayToplimitRate, 'delayToplimitRate');
    info.hydropowerGuarantee = readNumber(json.hydropowerGuarantee, 'hydropowerGuarantee');
    info.otherGuarantee = readNumber(json.otherGuarantee, 'otherGuarantee');
    return info;
  }

  toJson(): JsonMap {
    return {
      dayDelayMoney: this.dayDelayMoney ?? null,
      dayDelayRate: this.dayDelayRate ?? null,
      delayToplimit: this.delayToplimit ?? null,
      delayToplimitRate: this.delayToplimitRate ?? null,
      hydropowerGuarantee: this.hydropowerGuarantee ?? null,
      otherGuarantee: this.otherGuarantee ?? null,
    };
  }
}

const integerKeys = [
  'decorateType',
  'projCategory',
  'decoratePattern',
  'provinceId',
  'cityId',
  'townId',
  'estateId',
  'newProject',
  'type',
  'startTime',
  'endTime',
  'contractNameId',
  'bilateralNameId',
  'constructionNameId',
  'contractStatus',
  'trusteeFeeType',
  'useStandardConstruction',
  'allDays',
  'weekdays',
  'ownerPhoneId',
  'quoteChoose',
  'quoteActivityStatus',
] as const;

const textKeys = [
  'decorateTypeMsg',
  'projCategoryMsg',
  'decoratePatternMsg',
  'sourceProjectId',
  'provinceName',
  'cityName',
  'townName',
  'estateName',
  'projectId',
  'houseAddress',
  'orderImg',
  'companyName',
  'trusteeFeeRatioMsg',
  'remark',
  'ownerName',
  'contractStatusMsg',
  'startTimeMsg',
  'endTimeMsg',
  'ownerNoType',
  'ownerNoTypeMsg',
  'ownerIdNumber',
  'pqmImg',
  'engineeringRemarks',
  'encryptOwnerPhone',
] as const;

const numberKeys = ['contractOffer', 'deposit', 'quoteMoney'] as const;
const boolKeys = ['hasExt', 'appDisShow'] as const;
const lenientDecimalKeys = ['auxiliaryMaterialAmount', 'mainMaterialAmount'] as const;

type IntegerKey = (typeof integerKeys)[number];
type TextKey = (typeof textKeys)[number];
type NumberKey = (typeof numberKeys)[number];
type BoolKey = (typeof boolKeys)[number];
type DecimalKey = (typeof lenientDecimalKeys)[number];

export type ContractDetailFields = { [K in IntegerKey | NumberKey | DecimalKey]?: number } & {
  [K in TextKey]?: string;
} & { [K in BoolKey]?: boolean } & { labelCodeList?: string[]; extInfo?: ExtInfo };

/** The project and contract data the server holds for an order's guarantee signing. */
export class ContractDetailModel {
  /** 1 for a contract of the current signing flow; anything else is an older one. */
  newProject?: number;
  /** 1 暂存, 2 待签, 3 已签, 4 作废, 5 终止. */
  contractStatus?: number;

  /**
   * The project part and then the contract part are lifted to the top level first, so a key of the
   * contract wins over the project's, and both over the top level's.
   */
  static fromJson(json: JsonMap): ContractDetailModel & ContractDetailFields {
    const { projectInfoVO, contractInfoVO, ...top } = json;
    const flat: JsonMap = {
      ...top,
      ...(isJsonMap(projectInfoVO) ? projectInfoVO : {}),
      ...(isJsonMap(contractInfoVO) ? contractInfoVO : {}),
    };
    const model: ContractDetailModel & ContractDetailFields = new ContractDetailModel();
    for (const key of integerKeys) model[key] = readInteger(flat[key], key);
    for (const key of textKeys) model[key] = readText(flat[key], key);
    for (const key of numberKeys) model[key] = readNumber(flat[key], key);
    for (const key of boolKeys) model[key] = readBoolean(flat[key], key);
    for (const key of lenientDecimalKeys) model[key] = lenientDecimal(flat[key]);
    model.labelCodeList = readTextList(flat.labelCodeList, 'labelCodeList');
    const ext = flat.extInfo;
    if (ext !== null && ext !== undefined) {
      if (!isJsonMap(ext)) throw new WrongKindError('"extInfo" is not a map');
      model.extInfo = ExtInfo.fromJson(ext);
    }
    return model;
  }
}

export type ContractDetail = ContractDetailModel & ContractDetailFields;

/** The outcome of one of the module's checks: whether it passed, and why not. */
export class VerifyResult {
  constructor(
    readonly flag: boolean,
    readonly message: string,
  ) {}
}
