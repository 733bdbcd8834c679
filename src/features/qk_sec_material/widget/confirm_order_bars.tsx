/*
 * Holds the two closing pieces of an order confirmation: the list of partial amounts and the bar
 * with the total and the submit button. Both are pure display. Amounts arrive as finished texts
 * and are neither parsed nor added up here, so the caller must keep the total in step with the
 * three parts.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface ConfirmOrderListViewFooterWidgetProps {
  /**
   * Shown exactly as given, as are the two fees below; a currency sign, if wanted, must already be
   * in the text.
   */
  readonly goodsFee: string;
  readonly colorFee: string;
  readonly deliveryUpstairsFee: string;
}

export interface ConfirmOrderBottomWidgetProps {
  /**
   * Called on each click, with no lock between clicks, so guarding against a repeated submission
   * is up to the caller.
   */
  readonly onSubmit: () => void;
  /** Without a currency sign. */
  readonly totalFee: string;
}

const styles = {
  footer: { padding: '5px 15px 15px', background: colors.white, marginTop: 10 },
  footerRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 36 },
  label: { fontSize: textSizes.px14, color: colors.text },
  amount: { fontSize: textSizes.px15, fontWeight: 600, color: colors.text },
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 50,
    background: colors.white,
    borderTop: `0.5px solid ${colors.divider}`,
    paddingBottom: spacing.safeBottom,
    flex: 'none',
  },
  sumLabel: { fontSize: textSizes.px14, color: colors.textHint },
  sum: { fontSize: textSizes.px16, fontWeight: 500, color: colors.attentionDeep, marginRight: 12 },
  submit: {
    alignSelf: 'stretch',
    width: 104,
    border: 'none',
    background: colors.attention,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The three amounts under the goods. */
export function ConfirmOrderListViewFooterWidget({
  goodsFee,
  colorFee,
  deliveryUpstairsFee,
}: ConfirmOrderListViewFooterWidgetProps) {
  // The array order is the order on screen. Each label is also the React key and the accessible
  // name of its amount, so the labels must stay distinct.
  const rows: [string, string][] = [
    ['商品金额', goodsFee],
    ['调色费用', colorFee],
    ['搬运费', deliveryUpstairsFee],
  ];
  return (
    <dl style={styles.footer} data-testid="qk_sec_material.confirm_order.amounts">
      {rows.map(([label, amount]) => (
        <div key={label} style={styles.footerRow}>
          <dt style={styles.label}>{label}</dt>
          <dd style={{ ...styles.amount, margin: 0 }} aria-label={label}>
            {amount}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** The bottom bar: the total and "提交订单", which is always enabled. */
export function ConfirmOrderBottomWidget({ onSubmit, totalFee }: ConfirmOrderBottomWidgetProps) {
  // The currency sign is added here, so a totalFee of '100.00' reads ¥100.00, and a text that
  // brought its own sign would show two.
  return (
    <div style={styles.bar}>
      <span style={styles.sumLabel}>合计：</span>
      <span style={styles.sum} data-testid="qk_sec_material.confirm_order.total">
        ¥{totalFee}
      </span>
      <button type="button" style={styles.submit} onClick={onSubmit}>
        提交订单
      </button>
    </div>
  );
}
