import { field, isJsonMap, jsonModel, readFields, type JsonMap } from '@core/w_network';

/** The states a guarantee contract opens its detail in. */
export enum ContractStatus {
  signSuccess = 'signSuccess',
  waitSign = 'waitSign',
  signFail = 'signFail',
}

/** The extension terms of a contract: delay penalties and warranty years. */
export class ExtInfo extends jsonModel({
  dayDelayMoney: field.number(),
  dayDelayRate: field.number(),
  delayToplimit: field.number(),
  delayToplimitRate: field.number(),
  hydropowerGuarantee: field.number(),
  otherGuarantee: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ExtInfo;

  /** The penalty line chosen on the form: 1 money per day, 2 per mille per day; never sent nor read. */
  deferredPaymentMode?: number;
}

/** The project and contract data the server holds for an order's guarantee signing. */
export class ContractDetailModel extends jsonModel({
  decorateType: field.integer(),
  projCategory: field.integer(),
  decoratePattern: field.integer(),
  provinceId: field.integer(),
  cityId: field.integer(),
  townId: field.integer(),
  estateId: field.integer(),
  /** 1 for a contract of the current signing flow; anything else is an older one. */
  newProject: field.integer(),
  type: field.integer(),
  startTime: field.integer(),
  endTime: field.integer(),
  contractNameId: field.integer(),
  bilateralNameId: field.integer(),
  constructionNameId: field.integer(),
  /** 1 暂存, 2 待签, 3 已签, 4 作废, 5 终止. */
  contractStatus: field.integer(),
  trusteeFeeType: field.integer(),
  useStandardConstruction: field.integer(),
  allDays: field.integer(),
  weekdays: field.integer(),
  ownerPhoneId: field.integer(),
  quoteChoose: field.integer(),
  quoteActivityStatus: field.integer(),
  decorateTypeMsg: field.text(),
  projCategoryMsg: field.text(),
  decoratePatternMsg: field.text(),
  sourceProjectId: field.text(),
  provinceName: field.text(),
  cityName: field.text(),
  townName: field.text(),
  estateName: field.text(),
  projectId: field.text(),
  houseAddress: field.text(),
  orderImg: field.text(),
  companyName: field.text(),
  trusteeFeeRatioMsg: field.text(),
  remark: field.text(),
  ownerName: field.text(),
  contractStatusMsg: field.text(),
  startTimeMsg: field.text(),
  endTimeMsg: field.text(),
  ownerNoType: field.text(),
  ownerNoTypeMsg: field.text(),
  ownerIdNumber: field.text(),
  pqmImg: field.text(),
  engineeringRemarks: field.text(),
  encryptOwnerPhone: field.text(),
  contractOffer: field.number(),
  deposit: field.number(),
  quoteMoney: field.number(),
  hasExt: field.boolean(),
  appDisShow: field.boolean(),
  /** A decimal from a number or its text; a text that reads as no decimal is absent. */
  auxiliaryMaterialAmount: field.lenientNumber(),
  mainMaterialAmount: field.lenientNumber(),
  labelCodeList: field.textList(),
  extInfo: field.model(ExtInfo.fromJson),
}) {
  /**
   * The project part and then the contract part are lifted to the top level first, so a key of the
   * contract wins over the project's, and both over the top level's.
   */
  static override readonly fromJson = (json: JsonMap): ContractDetailModel => {
    const { projectInfoVO, contractInfoVO, ...top } = json;
    const flat: JsonMap = {
      ...top,
      ...(isJsonMap(projectInfoVO) ? projectInfoVO : {}),
      ...(isJsonMap(contractInfoVO) ? contractInfoVO : {}),
    };
    return new ContractDetailModel(readFields(flat, ContractDetailModel.schema));
  };
}

export type ContractDetail = ContractDetailModel;

/** The outcome of one of the module's checks: whether it passed, and why not. */
export class VerifyResult {
  constructor(
    readonly flag: boolean,
    readonly message: string,
  ) {}
}
