import { CustomFormData, CustomFormItem, type BaseFormItem } from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { SignTag } from '../util/sign_tags';
import { AfterSaleItems } from './after_sale_items';
import { ContractInfoItems } from './contract_info_items';
import { DeferredPaymentItems } from './deferred_payment_items';
import { ProjectInfoItems } from './project_info_items';

const styles = {
  block: { padding: '12px 16px', background: colors.white },
  submit: {
    width: '100%',
    height: 48,
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px17,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The rows of the signing form, each bound to the signing data it shows: the rows of each block, and the
 * submit button that closes the form.
 */
export const SignFDXFormItems = {
  ...ProjectInfoItems,
  ...ContractInfoItems,
  ...DeferredPaymentItems,
  ...AfterSaleItems,

  submitItem(onSubmit: () => void, disabled: boolean): BaseFormItem {
    return new CustomFormItem(new CustomFormData({ tag: SignTag.submit }), () => (
      <div style={styles.block}>
        <button
          type="button"
          style={{ ...styles.submit, opacity: disabled ? 0.6 : 1 }}
          disabled={disabled}
          onClick={onSubmit}
        >
          提交
        </button>
      </div>
    ));
  },
};
