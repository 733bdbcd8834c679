/*
 * Supplies the heading and the clause row for late completion, pairing the clause widget with the
 * form data it reports through.
 */
import { CustomFormData, CustomFormItem, type BaseFormItem } from '@kit/qk_form';
import type { ExtInfo } from '../model/contract_detail_model';
import type { DeferredPaymentModel } from '../model/form_values';
import { SignTag } from '../util/sign_tags';
import { DeferredPaymentClause } from '../widget/deferred_payment_clause';
import { titleRow } from './signing_row_builders';

/** The rows of the delay block, which a combo with extra terms brings. */
export const DeferredPaymentItems = {
  deferredPaymentTitleItem: () => titleRow(SignTag.deferredPaymentTitle, '延期赔付'),

  deferredPayment(ext: ExtInfo | undefined): BaseFormItem {
    // No value is set here; saved terms reach the clause through ext, which may be undefined for a
    // new contract.
    const data = new CustomFormData<DeferredPaymentModel>({
      tag: SignTag.deferredPayment,
      detailText: '延期赔付',
    });
    return new CustomFormItem(data, () => <DeferredPaymentClause data={data} ext={ext} />);
  },
};
