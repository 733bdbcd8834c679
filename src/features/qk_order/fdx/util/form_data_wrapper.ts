/*
 * Builds the two forms of a contract: the editable signing form from the signing info, and the
 * read-only view from a contract's detail. Either builder returns an empty form when it has no
 * data. Otherwise rows are collected in display order, with optional ones pushed or spliced in as
 * the values ask. Checks for public decoration and full package compare ids with the loaded option
 * trees, so they answer false until those trees are held.
 */
import { FormModel, SectionModel, type BaseFormItem } from '@kit/qk_form';
import { formatMoneyAsReal, formatMoneyAsNumber } from '@kit/w_common';
import { SignFDXDetailFormItems as Rows } from '../item/sign_detail_items';
import { SignFDXFormItems as Items } from '../item/sign_fdx_form_items';
import { SignedOwnerItems } from '../item/signed_owner_items';
import type { ContractDetail } from '../model/contract_detail_model';
import type { ContractInfo, SignFDXInfoModel } from '../model/sign_fdx_info_model';
import type { SignedOwnerInfoModel } from '../model/signed_owner_info_model';
import { fullPackageId, homeOrPubliceOfPublic, wholeCodes } from './options';

/** What the signing form calls back into its page. */
export interface SigningFormCallbacks {
  readonly onDecoratePatternChanged: () => void;
  readonly onSubmit: () => void;
  /**
   * A plain value read while the form is built, so a change shows only once the form is built
   * again.
   */
  readonly submitDisabled: boolean;
}

/**
 * Chooses between the standard contract row, the photo row or both. With constructionNameId 7 and
 * useStandardConstruction 0, a hosted contract gets only photos while comboId is missing, and both
 * rows once comboId is 12.
 */
function contractDocumentItems(ci: ContractInfo): BaseFormItem[] {
  const nameId = ci.constructionNameId ?? 0;
  const standard = ci.useStandardConstruction;
  // A missing name id counts as 0 and ends here, whereas a missing standard flag counts as 0 and
  // goes on to the checks below.
  if (nameId < 1 || (standard ?? 0) < 0) return [Items.contractPhotosItem(ci.contractPhotos)];
  if (standard === 1) return [Items.standardContract(standard)];
  // Type 2 has no ratio row in which to pick a combo, so it qualifies without a combo id.
  if (ci.trusteeFeeType === 2 || (ci.comboId ?? 0) > 0)
    return [Items.standardContract(standard), Items.contractPhotosItem(ci.contractPhotos)];
  return [Items.contractPhotosItem(ci.contractPhotos)];
}

const hostingTexts: Record<number, string> = { 0: '三方托管', 1: '双方托管', 2: '不托管' };
/**
 * There is no entry for 0, so a contract without a status shows empty text; a missing hosting
 * type, by contrast, reads entry 0 above.
 */
const statusTexts: Record<number, string> = { 1: '暂存', 2: '待签', 3: '已签', 4: '作废', 5: '终止' };

/**
 * A missing amount leaves the bare unit, while a real 0 is still formatted as a number.
 */
const amount = (value: number | undefined) => (value === undefined ? '元' : `${formatMoneyAsReal(value)}元`);
const count = (value: number | undefined) => String(value ?? 0);

/**
 * Starts with a comma because it is appended to the end date. Calendar days win when both counts
 * are present: allDays 90 gives "，总工期90天(含节假日)" whatever weekdays holds.
 */
function projectTimeText(detail: ContractDetail): string {
  if (detail.allDays !== undefined) return `，总工期${detail.allDays}天(含节假日)`;
  if (detail.weekdays !== undefined) return `，总工期${detail.weekdays}天(不含节假日)`;
  return '';
}

/** The guarantee module's assembly of its read-only contract view. */
export const FormDataWrapper = {
  isPublicDecoration(detail: ContractDetail): boolean {
    // The id is undefined until the trees are loaded; without the check below, a detail lacking a
    // decoration type would equal it and pass as public.
    const publicId = homeOrPubliceOfPublic();
    return publicId !== undefined && detail.decorateType === publicId;
  },

  // Yields the middle of the delay clause. A positive daily sum wins over a rate; a rate of 3
  // alone ends in "3‰/天", and zero or missing values give empty text.
  getDeferredPaymentText(detail: ContractDetail): string {
    const ext = detail.extInfo;
    if ((ext?.dayDelayMoney ?? 0) > 0)
      return `向甲方支付违约金${formatMoneyAsNumber(ext?.dayDelayMoney)}元/天`;
    if ((ext?.dayDelayRate ?? 0) > 0) return `按照装修合同总金额向甲方支付违约金${ext?.dayDelayRate}‰/天`;
    return '';
  },

  isPublic(contractInfo: ContractInfo): boolean {
    const publicId = homeOrPubliceOfPublic();
    return publicId !== undefined && contractInfo.decorateType === publicId;
  },

  isTessaro(info: SignFDXInfoModel | null | undefined): boolean {
    return info?.contractInfo.isTessaroProject ?? false;
  },

  /** The signing form; the project form's own completeness is its one row here. */
  getFormData(
    info: SignFDXInfoModel | null | undefined,
    signedOwnerInfo: SignedOwnerInfoModel,
    callbacks: SigningFormCallbacks,
  ): FormModel {
    if (!info) return new FormModel();
    const ci = info.contractInfo;
    const project = info.projectInfo;
    const isPublic = FormDataWrapper.isPublic(ci);
    // Guards against two undefined values matching, which would show the full-package rows before
    // a pattern is chosen or the trees are loaded.
    const full = ci.decoratePattern !== undefined && ci.decoratePattern === fullPackageId();
    const sections = [
      new SectionModel([
        Items.projectInfoTitleItem(project),
        Items.projectAddress(project),
        Items.propertyInformation(project.estate),
        Items.detailAddress(project.houseAddress),
        Items.homeOrPublic(project.decorateType),
        Items.decoration(project.projCategory),
      ]),
    ];
    if (info.appDisShow) sections.push(new SectionModel(SignedOwnerItems.section(signedOwnerInfo)));

    const items: BaseFormItem[] = [Items.contractInfoTitleItem()];
    if (isPublic) items.push(Items.contractUnitName(ci.companyName));
    // The card number row receives a function rather than the type itself, so each call reads the
    // type the contract holds at that moment.
    items.push(
      Items.contractNameOfOwner(ci.ownerName, isPublic),
      Items.contractCardIdTypeOfOwner(ci.ownerNoType, isPublic),
      Items.contractCardIdOfOwner(ci.ownerIdNumber, () => ci.ownerNoType, isPublic),
      Items.decorationType(ci.decoratePattern, callbacks.onDecoratePatternChanged),
      Items.constructionPeriod(ci.period),
    );
    // '-1' is the code of the "否" entry in tessaroOptions, so a dropped label still selects a
    // choice.
    if (FormDataWrapper.isTessaro(info) && full)
      items.push(Items.tessaro(ci.keepTessaro ? wholeCodes.tessaro : '-1'));
    items.push(
      Items.totalProjectTime(ci.allDays, ci.weekdays, ci.durationType),
      Items.engineeringNotes(ci.engineeringRemarks),
    );
    if (ci.quoteActivityStatus === 1) items.push(Items.quoteMoney(ci.quoteMoney));
    items.push(Items.contractAmount(ci.contractOffer), Items.halfPackageAmount(ci.auxiliaryMaterialAmount));
    const three = info.threeControlInfo;
    if (three && three.projectModel?.showFlag === 1) items.push(Items.threeControlInfo(three));
    if (full) items.push(Items.mainMaterialAmount(ci.mainMaterialAmount));
    items.push(Items.moneyTip());
    // A missing three-party answer makes the last argument false, as does any flag other than 1.
    items.push(
      Items.hostingType(info.projectInfo.trusteeFeeTypes, ci.trusteeFeeType, three?.threeManageFlag === 1),
    );
    // Only type 2 drops the ratio row; a type not chosen yet keeps it, with combo 0 standing for
    // no choice.
    if (ci.trusteeFeeType !== 2)
      items.push(Items.hostingRatio(info.projectInfo.matchedCombos, ci.comboId ?? 0));
    items.push(...contractDocumentItems(ci), Items.pricePhotosItem(ci.pricePhotos));
    sections.push(new SectionModel(items));
    // Extra terms need an explicit true, so an unset flag adds neither the delay nor the warranty
    // section.
    if (ci.hasExt === true) {
      sections.push(new SectionModel([Items.deferredPaymentTitleItem(), Items.deferredPayment(ci.extInfo)]));
      sections.push(new SectionModel([Items.afterSaleTitleItem(), Items.afterSaleServiceItem(ci.extInfo)]));
    }
    sections.push(new SectionModel([Items.submitItem(callbacks.onSubmit, callbacks.submitDisabled)]));
    return new FormModel(sections);
  },

  getDetailFormData(detail: ContractDetail | null | undefined): FormModel {
    if (!detail) return new FormModel();
    const isPublic = FormDataWrapper.isPublicDecoration(detail);
    // The order of these first rows matters: the unit name is later inserted by index, directly
    // before the signer's name.
    const items: BaseFormItem[] = [
      Rows.projectId(detail.sourceProjectId ?? ''),
      Rows.projectAddress(
        `${detail.cityName ?? ''}${detail.townName ?? ''}${detail.estateName ?? ''}${detail.houseAddress ?? ''}`,
      ),
      Rows.decorationType(detail.decorateTypeMsg ?? ''),
      Rows.engineering(detail.projCategoryMsg ?? ''),
      Rows.decorationMethod(detail.decoratePatternMsg ?? ''),
      Rows.signName(detail.ownerName ?? '', isPublic),
      Rows.signIdNumber(`${detail.ownerIdNumber ?? ''}\r\n(${detail.ownerNoTypeMsg ?? ''})`, isPublic),
      Rows.constructionPeriod(
        `${detail.startTimeMsg ?? ''} 至 ${detail.endTimeMsg ?? ''}${projectTimeText(detail)}`,
      ),
      Rows.engineeringNotes(detail.engineeringRemarks ?? ''),
    ];
    if (detail.quoteChoose === 1 || detail.quoteChoose === 2)
      items.push(Rows.ownerChoiceProtocol(detail.quoteChoose));
    if ((detail.quoteMoney ?? 0) > 0)
      items.push(Rows.publiclPrice(`${formatMoneyAsNumber(detail.quoteMoney)}元`));
    items.push(
      Rows.totalPrice(amount(detail.contractOffer)),
      Rows.halfPackageAmount(amount(detail.auxiliaryMaterialAmount)),
      Rows.mainMaterialAmount(amount(detail.mainMaterialAmount)),
      Rows.houstingType(hostingTexts[detail.trusteeFeeType ?? 0] ?? ''),
    );
    if (detail.trusteeFeeType !== 2) items.push(Rows.houstingRatio(`${detail.trusteeFeeRatioMsg ?? ''}%`));
    // Kept in a variable because the contract images are placed later by looking up this very
    // object in the list.
    const quotationTitle = Rows.contractQuotationTitleItem();
    items.push(
      quotationTitle,
      Rows.contractQuotationImageList(detail.pqmImg ?? ''),
      Rows.contractStatus(statusTexts[detail.contractStatus ?? 0] ?? ''),
    );
    // Index 5 is the signer's name, after project id, address, decoration type, engineering and
    // method. A row added ahead of it would require a new index.
    if (isPublic) items.splice(5, 0, Rows.unitName(detail.companyName ?? ''));
    // Looking up the title's position now allows for the shift by one that the unit name causes.
    // An empty image text adds neither the title nor the list.
    if (detail.orderImg) {
      items.splice(
        items.indexOf(quotationTitle),
        0,
        Rows.contractInfoTitleItem(),
        Rows.contractImageList(detail.orderImg),
      );
    }
    // Must run before the extra terms below, which are placed relative to the last row.
    if (detail.contractStatus === 4) items.push(Rows.invalidationReason(detail.remark ?? ''));
    if (detail.hasExt === true) {
      const ext = detail.extInfo;
      const clause =
        `由于乙方原因导致逾期竣工的，每逾期一天乙方应${FormDataWrapper.getDeferredPaymentText(detail)}，\r\n\r\n` +
        `逾期${count(ext?.delayToplimit)}天，仍未能竣工的，甲方有权单方解除合同，\r\n\r\n` +
        `乙方应按照合同总金额的${count(ext?.delayToplimitRate)}%向甲方支付违约金`;
      const warranty = `水电保修${count(ext?.hydropowerGuarantee)}年，其他工程保修${count(ext?.otherGuarantee)}年`;
      // Both rows go in front of whichever row is last: the invalidation reason for status 4,
      // otherwise the contract status.
      items.splice(items.length - 1, 0, Rows.deferredPaymentItem(clause), Rows.afterSaleItem(warranty));
    }
    return new FormModel([new SectionModel(items)]);
  },
};
