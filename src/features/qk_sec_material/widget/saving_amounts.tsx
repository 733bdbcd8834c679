import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const savingText = '#FF4F4F';

export interface SavingAmountsProps {
  /** The sale price in yuan, as the order states it. */
  readonly total: string;
  readonly settle: string;
  readonly saving: string;
}

const text: CSSProperties = { fontSize: textSizes.px15, color: colors.text };
const amount: CSSProperties = { fontSize: textSizes.px15, color: savingText, fontWeight: 500 };

/** The sentence of the amount confirmation: the sale price, the settlement price and the saving. */
export function SavingAmounts({ total, settle, saving }: SavingAmountsProps) {
  return (
    <span style={text} data-testid="qk_sec_material.confirm_order.saving">
      销售价合计为<span style={amount}>￥{total}</span>，本次需支付结算价合计为
      <span style={amount}>￥{settle}</span>，已节省<span style={amount}>￥{saving}</span>。
    </span>
  );
}
