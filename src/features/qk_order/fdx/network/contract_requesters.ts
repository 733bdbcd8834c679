/*
 * Builds the gateway calls of a guarantee contract, from loading the detail and matching combos to
 * creating, cancelling and restarting it. Each requester fills its body in the constructor, so a
 * field set on the signing model afterwards needs a new requester. The path getter picks the
 * endpoint, and modelFromResponse decides whether the answer is parsed into a model or left
 * untyped. Untyped answers are read through checks on their shape, as verifyResult and isPotential
 * do once the request has been answered.
 */
import {
  anyEnvelope,
  modelEnvelope,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
  QKNewGatewayRequester,
} from '@core/qk_networking';
import { isJsonMap, lenientInteger, messageOr } from '@core/w_network';
import { CommonData, DateTimeUtil } from '@kit/w_common';
import type { ProjectInfo } from '../../follow_record/model/guarantee_models';
import { type ContractDetail, ContractDetailModel, VerifyResult } from '../model/contract_detail_model';
import {
  type ContractInfo,
  type SignFDXInfoModel,
  ThreeManageProjectModel,
} from '../model/sign_fdx_info_model';

export const contractDetailPath = 'vkr/fls/contract/getProjectAndContractInfo';
export const fdxEnablePath = 'vkr/fls/contract/beforeCreate';

/** The guarantee-contract detail the server holds for an order. */
export class ContractDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<ContractDetail>> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return contractDetailPath;
  }

  /**
   * The model's fromJson flattens the nested answer, with the contract part over the project part
   * over the top level, so readers of the result see a single record.
   */
  override get modelFromResponse() {
    return modelEnvelope(ContractDetailModel.fromJson);
  }
}

/** The sign types that let a guarantee signing start. */
const signableTypes = ['2', '2,3'];

/** Whether an order may start a guarantee signing. */
export class FDXEnableRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string, sourceProjectId: string) {
    super();
    this.parameter = { projectId, sourceProjectId, skipSchedule: true };
  }

  override get path(): string {
    return fdxEnablePath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** Passes when the first sign type is "2" or "2,3"; a refusal carries the server's message. */
  verifyResult(): VerifyResult {
    const answer = this.result;
    // Prepared first because every failing branch returns it: no answer yet, a refusal, a result
    // that is no object, or an unsuitable type. It falls back to '请求失败' when there is no message.
    const refused = new VerifyResult(false, messageOr(answer?.message, '请求失败'));
    if (!answer?.isOk || !isJsonMap(answer.result)) return refused;
    const types = answer.result.signTypeList;
    if (!Array.isArray(types) || types.length === 0) return refused;
    // Only the first entry counts, so ['3', '2'] is refused although '2' is in the list.
    const first: unknown = types[0];
    // The number 2 becomes the text '2' and passes. The comparison is on the exact text, so '3,2'
    // does not match '2,3'.
    const text = typeof first === 'string' ? first : JSON.stringify(first);
    return signableTypes.includes(text) ? new VerifyResult(true, '') : refused;
  }
}

export const matchGuaranteeComboPath = 'vkr/fls/contract/matchGuaranteeCombo';
export const potentialInfoPath = 'dcm/decClassification/findByDecList';
export const submitContractPath = 'vkr/fls/contract/submitContract';
export const guaranteeComboDetailPath = 'vkr/fls/contract/guaranteeComboDetail';
export const resetSignVerifyPath = 'vkr/fls/contract/resetSignVerify';
export const resetSignPath = 'vkr/fls/contract/resetSign';
export const reSubmitPath = 'vkr/fls/contract/reSubmit';
export const threeManageProjectPath = 'vkr/fls/contract/threeManageProjectForApp';
export const trusteeFeeTypePath = 'vkr/fls/contract/matchTrusteeFeeType';
export const getWeekDayPath = 'ctm/newContract/getWeekDay';
export const checkPeriodPath = 'vkr/fls/contract/checkPeriod';

/** The value of "ifPotentialV2" that marks a potential company; the server side is to confirm it. */
export const potentialCompanyFlag = 1;

/** A new-gateway call whose answer the caller reads as the untyped envelope. */
abstract class ContractAnyRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  /**
   * Subclasses supply the path and the body. The result has no checked type here, so whoever reads
   * it must test its shape first.
   */
  override get modelFromResponse() {
    return anyEnvelope;
  }
}

/**
 * Gives null both when the Tessaro rights are given up and when there are no labels; an empty list
 * is sent as it is. Every request that carries labels goes through here, so combos, hosting types
 * and the contract itself follow the same rule.
 */
function labelsToSend(contractInfo: ContractInfo): string[] | null {
  return contractInfo.keepTessaro ? (contractInfo.labelCodeList ?? null) : null;
}

/** The guarantee combos that fit the project's price basis. */
export class MatchGuaranteeComboRequester extends ContractAnyRequester {
  constructor(
    contractInfo: ContractInfo,
    projectId: string,
    projectInfo: ProjectInfo,
    sourceProjectId: string,
    trusteeFeeType: number | undefined,
  ) {
    super();
    const range = contractInfo.decorateRange ?? 0;
    const pattern = contractInfo.decoratePattern ?? 0;
    const offer = contractInfo.contractOffer ?? 0;
    // Several values go out under two names: the range also as projCategory, the pattern as
    // decorateMode, the offer as contactPrice and the town as areaId. Change such a pair together,
    // or the two names will disagree. Absent numbers are sent as 0.
    this.parameter = {
      id: projectId,
      projectId,
      sourceProjectId,
      decorateType: contractInfo.decorateType ?? 0,
      decorateRange: range,
      projCategory: range,
      decoratePattern: pattern,
      decorateMode: pattern,
      contractOffer: offer,
      contactPrice: offer,
      cityId: projectInfo.cityId,
      townId: projectInfo.townId,
      areaId: projectInfo.townId,
      trusteeFeeType: trusteeFeeType ?? 0,
      labelCodeList: labelsToSend(contractInfo),
    };
  }

  override get path(): string {
    return matchGuaranteeComboPath;
  }
}

/** Whether the logged-in user's company is a potential one. */
export class PotentialInfoRequester extends ContractAnyRequester {
  private readonly companyId: number | null;

  constructor() {
    super();
    // Read once at construction, so the question asked and the entry looked for later belong to
    // the same company even if the user changes in between.
    this.companyId = CommonData.share.user?.companyId ?? null;
    this.parameter = { decIdList: [String(this.companyId ?? '')] };
  }

  override get path(): string {
    return potentialInfoPath;
  }

  /** Not potential unless the company's own entry says so. */
  get isPotential(): boolean {
    const list = this.result?.result;
    if (!Array.isArray(list)) return false;
    for (const entry of list as unknown[]) {
      // Strict comparison: an entry whose decId is the text '3001' does not match the number 3001.
      // The first matching entry decides, and later ones for the same company are not looked at.
      if (isJsonMap(entry) && entry.decId === this.companyId) {
        // The flag may come as 1 or '1'; both read as 1. Any other value, 2 for example, means not
        // potential.
        return lenientInteger(entry.ifPotentialV2) === potentialCompanyFlag;
      }
    }
    return false;
  }
}

/** Creates the contract, or with `isForPreview` answers the guarantee terms it would have. */
export class CreateContractRequester extends ContractAnyRequester {
  private readonly isForPreview: boolean;

  constructor(
    comboId: number | undefined,
    signInfo: SignFDXInfoModel,
    trusteeFeeRatio: string | undefined,
    trusteeFeeType: number | undefined,
    { isForPreview = false }: { isForPreview?: boolean } = {},
  ) {
    super();
    // Changes the path only. The body is the same for preview and submission, so the previewed
    // terms are asked for with the very data that would be submitted.
    this.isForPreview = isForPreview;
    const ci = signInfo.contractInfo;
    const pi = signInfo.projectInfo;
    // Kept undefined when unanswered. Undefined and 0 both send the paper photos in orderImg,
    // while any other value sends empty text, even if photos are still on the model.
    const standard = ci.useStandardConstruction;
    // Only names the unit of duractionDays. The number itself comes from the model, so both must
    // follow the same durationType: with type 2, 4 weekdays and 6 allDays, the body says 4 and
    // 'weekdays'.
    const byWeekdays = ci.durationType === 2;
    this.parameter = {
      id: signInfo.id ?? '',
      sourceProjectId: signInfo.sourceProjectId ?? '',
      cityId: pi.cityId,
      townId: pi.townId,
      decoratePattern: ci.decoratePattern ?? null,
      decorateType: ci.decorateType ?? null,
      estateId: pi.estate?.estateId ?? 0,
      estateName: pi.estate?.estateName ?? '',
      houseAddress: pi.houseAddress,
      ownerName: ci.ownerName ?? '',
      ownerIdNumber: ci.ownerIdNumber ?? '',
      ownerNoType: ci.ownerNoType ?? '',
      contractOffer: ci.contractOffer ?? 0,
      auxiliaryMaterialAmount: ci.auxiliaryMaterialAmount ?? 0,
      mainMaterialAmount: ci.mainMaterialAmount ?? 0,
      quoteMoney: ci.quoteActivityStatus === 1 ? (ci.quoteMoney ?? 0) : -1,
      startTime: DateTimeUtil.secondsSinceEpoch(ci.period?.start),
      endTime: DateTimeUtil.secondsSinceEpoch(ci.period?.end),
      orderImg: standard !== undefined && standard !== 0 ? '' : ci.contractPhotosStringValue,
      pqmImg: ci.pricePhotosStringValue,
      useStandardConstruction: standard ?? 0,
      giveUpTripartite: true,
      trusteeFeeType: trusteeFeeType ?? 0,
      decorateRange: ci.decorateRange ?? 0,
      skipSchedule: true,
      trusteeFeeRatio: trusteeFeeRatio ?? '',
      comboId: Math.trunc(comboId ?? 0),
      companyName: ci.companyName ?? '',
      constructionNameId: ci.constructionNameId ?? 0,
      labelCodeList: labelsToSend(ci),
      weekdays: ci.weekdays ?? null,
      allDays: ci.allDays ?? null,
      duractionDays: ci.duractionDays ?? null,
      duractionDaysType: byWeekdays ? 'weekdays' : 'allDays',
      engineeringRemarks: ci.engineeringRemarks ?? null,
      hasExt: ci.hasExt ?? null,
      extInfo: ci.extInfo?.toJson() ?? {},
      threeManageFlag: signInfo.threeControlInfo?.threeManageFlag ?? 0,
    };
  }

  override get path(): string {
    return this.isForPreview ? guaranteeComboDetailPath : submitContractPath;
  }
}

/** Whether a signed contract may be cancelled for signing again. */
export class ResetSignVerifyRequester extends ContractAnyRequester {
  constructor(sourceProjectId: string) {
    super();
    this.parameter = { sourceProjectId };
  }

  override get path(): string {
    return resetSignVerifyPath;
  }
}

/** Cancels a signed contract with the user's reason. */
export class ResetSignRequester extends ContractAnyRequester {
  constructor(reason: string, sourceProjectId: string) {
    super();
    // The reason is passed on as given; nothing here refuses an empty one.
    this.parameter = { reason, sourceProjectId };
  }

  override get path(): string {
    return resetSignPath;
  }
}

/** Withdraws an unsigned contract so that it can be started again. */
export class ReSubmitRequester extends ContractAnyRequester {
  /**
   * Needs both ids, where the two reset calls take only sourceProjectId. Both are strings, so the
   * compiler does not catch them in the wrong order.
   */
  constructor(projectId: string, sourceProjectId: string) {
    super();
    this.parameter = { projectId, sourceProjectId };
  }

  override get path(): string {
    return reSubmitPath;
  }
}

/** The project's three-party management answer. */
export class ThreeManageProjectRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ThreeManageProjectModel>
> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return threeManageProjectPath;
  }

  /**
   * Unlike the untyped calls around it, this answer is parsed, so callers get a
   * ThreeManageProjectModel.
   */
  override get modelFromResponse() {
    return modelEnvelope(ThreeManageProjectModel.fromJson);
  }
}

/** The hosting types that fit the project's price basis. */
export class TrusteeFeeTypeRequester extends ContractAnyRequester {
  constructor(
    contractInfo: ContractInfo,
    contractOffer: string | null,
    id: string,
    projectInfo: ProjectInfo,
    sourceProjectId: string,
  ) {
    super();
    // The offer is the text passed in, not contractInfo.contractOffer, and null becomes empty
    // text. The combo match sends the model's number instead, so the two requests can differ in
    // form.
    this.parameter = {
      id,
      sourceProjectId,
      decorateType: contractInfo.decorateType ?? 0,
      decorateRange: contractInfo.decorateRange ?? 0,
      decoratePattern: contractInfo.decoratePattern ?? 0,
      contractOffer: contractOffer ?? '',
      cityId: projectInfo.cityId,
      townId: projectInfo.townId,
      labelCodeList: labelsToSend(contractInfo),
    };
  }

  override get path(): string {
    return trusteeFeeTypePath;
  }
}

/** Whole seconds of a local date, the fraction dropped. */
function truncatedSeconds(date: Date): number {
  // getTime gives milliseconds, so 1710000000999 becomes 1710000000. A date at local midnight has
  // no fraction to lose.
  return Math.trunc(date.getTime() / 1000);
}

/** The number of working days in a period. */
export class GetWeekDayRequester extends ContractAnyRequester {
  /**
   * The end comes first in the argument list although the body lists the start first.
   */
  constructor(end: Date, start: Date) {
    super();
    this.parameter = { startTime: truncatedSeconds(start), endTime: truncatedSeconds(end) };
  }

  override get path(): string {
    return getWeekDayPath;
  }
}

/** The server's check of the construction period against the chosen combo. */
export class ContractCheckPeriodRequester extends ContractAnyRequester {
  constructor(comboId: number | undefined, signInfo: SignFDXInfoModel) {
    super();
    const ci = signInfo.contractInfo;
    // projCategory is filled from decorateRange. Absent values stay null here, except the combo
    // id, which becomes 0. duractionDays follows the chosen way of counting, so the period must be
    // applied to the model before this is built.
    this.parameter = {
      sourceProjectId: signInfo.sourceProjectId ?? '',
      cityId: signInfo.projectInfo.cityId,
      projCategory: ci.decorateRange ?? null,
      decorateType: ci.decorateType ?? null,
      comboId: Math.trunc(comboId ?? 0),
      duractionDays: ci.duractionDays ?? null,
    };
  }

  override get path(): string {
    return checkPeriodPath;
  }
}
