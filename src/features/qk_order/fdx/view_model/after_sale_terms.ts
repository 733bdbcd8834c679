/*
 * Carries the two warranty periods from the form row into the contract's extra terms and checks
 * them before signing. The row reports one field at a time, told apart by its index, and the check
 * returns the first problem it finds, water and electricity before other works.
 */
import { wholeNumberText } from '@core/w_network';
import { ExtInfo } from '../model/contract_detail_model';
import { AfterSaleServiceModel } from '../model/form_values';
import type { ContractInfo } from '../model/sign_fdx_info_model';
import { SignTag } from '../util/sign_tags';
import type { RowHandlers } from './signing_row_values';

/** The warranty block's row: its years land in the contract's extra terms. */
export function afterSaleRows(page: {
  readonly contractInfo: ContractInfo;
}): RowHandlers<typeof SignTag.afterSaleService> {
  return {
    [SignTag.afterSaleService]: (value) => {
      if (!(value instanceof AfterSaleServiceModel)) return;
      // The first edit creates the extra terms when the contract has none; later edits share that
      // object with the delay terms.
      const ext = (page.contractInfo.extInfo ??= new ExtInfo());
      if (value.index === 1) ext.hydropowerGuarantee = wholeNumberText(value.text);
      if (value.index === 2) ext.otherGuarantee = wholeNumberText(value.text);
    },
  };
}

/** Why the warranty terms cannot be signed, or null when they can. */
export function afterSaleRefusal(ci: ContractInfo): string | null {
  const ext = ci.extInfo;
  const water = ext?.hydropowerGuarantee;
  if (water === undefined) return '请输入水电保修年限~';
  // Both bounds are allowed: 1 and 30 pass, 0 and 31 are refused.
  if (water < 1 || water > 30) return '水电保修年限只能输入1-30的整数~';
  const other = ext?.otherGuarantee;
  if (other === undefined) return '请输入其他工程保修年限~';
  if (other < 1 || other > 30) return '其他工程保修年限只能输入1-30的整数~';
  return null;
}
