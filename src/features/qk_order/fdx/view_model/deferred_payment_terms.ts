import { numberText, wholeNumberText } from '@core/w_network';
import { ExtInfo } from '../model/contract_detail_model';
import { DeferredPaymentModel } from '../model/form_values';
import type { ContractInfo } from '../model/sign_fdx_info_model';
import { SignTag } from '../util/sign_tags';
import type { RowHandlers } from './signing_row_values';

/**
 * A penalty line reports when it is chosen and when its field is typed in; either way it becomes the
 * contract's one penalty, and the other line's value goes.
 */
function deferredPaymentTyped(ci: ContractInfo, value: DeferredPaymentModel): void {
  const ext = (ci.extInfo ??= new ExtInfo());
  if (value.index === 1) {
    ci.deferredPaymentType = 1;
    ext.deferredPaymentMode = 1;
    ext.dayDelayMoney = wholeNumberText(value.text);
    ext.dayDelayRate = undefined;
  } else if (value.index === 2) {
    ci.deferredPaymentType = 2;
    ext.deferredPaymentMode = 2;
    ext.dayDelayRate = numberText(value.text);
    ext.dayDelayMoney = undefined;
  } else if (value.index === 3) {
    ext.delayToplimit = wholeNumberText(value.text);
  } else if (value.index === 4) {
    ext.delayToplimitRate = numberText(value.text);
  }
}

/** The delay block's row: its terms land in the contract's extra terms. */
export function deferredPaymentRows(page: {
  readonly contractInfo: ContractInfo;
}): RowHandlers<typeof SignTag.deferredPayment> {
  return {
    [SignTag.deferredPayment]: (value) => {
      if (value instanceof DeferredPaymentModel) deferredPaymentTyped(page.contractInfo, value);
    },
  };
}

/** Why the delay terms cannot be signed, or null when they can. */
export function deferredPaymentRefusal(ci: ContractInfo): string | null {
  const ext = ci.extInfo;
  if (ci.deferredPaymentType === 2) {
    const rate = ext?.dayDelayRate ?? -1;
    if (rate < 0) return '请输入按照合同总金额向甲方支付的违约金~';
    if (rate < 1 || rate > 1000) return '按照合同总金额向甲方支付的违约金只能输入1-1000的数字/小数~';
  } else {
    const money = ext?.dayDelayMoney ?? -1;
    if (money < 0) return '请输入向甲方支付的违约金~';
    if (money < 50) return '向甲方支付的违约金不能小于50~';
  }
  if ((ext?.delayToplimitRate ?? 0) > 100) return '乙方需按照合同总金额赔付的百分比只能输入0-100的数字~';
  if (ext?.delayToplimit === undefined) return '请填写延期年限~';
  if (ext.delayToplimitRate === undefined) return '请填写延期年限延期赔付比例~';
  return null;
}
