import { FormModel, SectionModel, type BaseFormItem } from '@kit/qk_form';
import { formatReal } from '@kit/w_common';
import { SignFDXDetailFormItems as Rows } from '../item/sign_detail_items';
import type { ContractDetail } from '../model/contract_detail_model';
import { homeOrPubliceOfPublic } from './options';

const hostingTexts: Record<number, string> = { 0: '三方托管', 1: '双方托管', 2: '不托管' };
const statusTexts: Record<number, string> = { 1: '暂存', 2: '待签', 3: '已签', 4: '作废', 5: '终止' };

const amount = (value: number | undefined) => (value === undefined ? '元' : `${formatReal(value)}元`);
const count = (value: number | undefined) => String(value ?? 0);

function projectTimeText(detail: ContractDetail): string {
  if (detail.allDays !== undefined) return `，总工期${detail.allDays}天(含节假日)`;
  if (detail.weekdays !== undefined) return `，总工期${detail.weekdays}天(不含节假日)`;
  return '';
}

/** The guarantee module's assembly of its read-only contract view. */
export const FormDataWrapper = {
  isPublicDecoration(detail: ContractDetail): boolean {
    const publicId = homeOrPubliceOfPublic();
    return publicId !== undefined && detail.decorateType === publicId;
  },

  getDeferredPaymentText(detail: ContractDetail): string {
    const ext = detail.extInfo;
    if ((ext?.dayDelayMoney ?? 0) > 0) return `向甲方支付违约金${ext?.dayDelayMoney}元/天`;
    if ((ext?.dayDelayRate ?? 0) > 0) return `按照装修合同总金额向甲方支付违约金${ext?.dayDelayRate}‰/天`;
    return '';
  },

  getDetailFormData(detail: ContractDetail | null | undefined): FormModel {
    if (!detail) return new FormModel();
    const isPublic = FormDataWrapper.isPublicDecoration(detail);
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
    if ((detail.quoteMoney ?? 0) > 0) items.push(Rows.publiclPrice(`${detail.quoteMoney}元`));
    items.push(
      Rows.totalPrice(amount(detail.contractOffer)),
      Rows.halfPackageAmount(amount(detail.auxiliaryMaterialAmount)),
      Rows.mainMaterialAmount(amount(detail.mainMaterialAmount)),
      Rows.houstingType(hostingTexts[detail.trusteeFeeType ?? 0] ?? ''),
    );
    if (detail.trusteeFeeType !== 2) items.push(Rows.houstingRatio(`${detail.trusteeFeeRatioMsg ?? ''}%`));
    const quotationTitle = Rows.contractQuotationTitleItem();
    items.push(
      quotationTitle,
      Rows.contractQuotationImageList(detail.pqmImg ?? ''),
      Rows.contractStatus(statusTexts[detail.contractStatus ?? 0] ?? ''),
    );
    if (isPublic) items.splice(5, 0, Rows.unitName(detail.companyName ?? ''));
    if (detail.orderImg) {
      items.splice(
        items.indexOf(quotationTitle),
        0,
        Rows.contractInfoTitleItem(),
        Rows.contractImageList(detail.orderImg),
      );
    }
    if (detail.contractStatus === 4) items.push(Rows.invalidationReason(detail.remark ?? ''));
    if (detail.hasExt === true) {
      const ext = detail.extInfo;
      const clause =
        `由于乙方原因导致逾期竣工的，每逾期一天乙方应${FormDataWrapper.getDeferredPaymentText(detail)}，\r\n\r\n` +
        `逾期${count(ext?.delayToplimit)}天，仍未能竣工的，甲方有权单方解除合同，\r\n\r\n` +
        `乙方应按照合同总金额的${count(ext?.delayToplimitRate)}%向甲方支付违约金`;
      const warranty = `水电保修${count(ext?.hydropowerGuarantee)}年，其他工程保修${count(ext?.otherGuarantee)}年`;
      items.splice(items.length - 1, 0, Rows.deferredPaymentItem(clause), Rows.afterSaleItem(warranty));
    }
    return new FormModel([new SectionModel(items)]);
  },
};
