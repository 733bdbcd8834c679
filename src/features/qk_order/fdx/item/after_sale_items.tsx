/*
 * Builds the title row and the clause row of the warranty block as form items; the clause's
 * content is drawn by AfterSaleClause, which shares one data object with its item.
 */
import { CustomFormData, CustomFormItem, type BaseFormItem } from '@kit/qk_form';
import type { ExtInfo } from '../model/contract_detail_model';
import type { AfterSaleServiceModel } from '../model/form_values';
import { SignTag } from '../util/sign_tags';
import { AfterSaleClause } from '../widget/after_sale_clause';
import { titleRow } from './signing_row_builders';

/** The rows of the warranty block, which a combo with extra terms brings. */
export const AfterSaleItems = {
  afterSaleTitleItem: () => titleRow(SignTag.afterSaleTitle, '售后服务'),

  afterSaleServiceItem(ext: ExtInfo | undefined): BaseFormItem {
    const data = new CustomFormData<AfterSaleServiceModel>({
      tag: SignTag.afterSaleService,
      detailText: '售后服务',
    });
    // `data` is created once per call and captured here, so a redraw of the row reuses it.
    return new CustomFormItem(data, () => <AfterSaleClause data={data} ext={ext} />);
  },
};
