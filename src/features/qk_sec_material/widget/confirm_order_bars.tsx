import type { CSSProperties } from 'react';

export interface ConfirmOrderListViewFooterWidgetProps {
  readonly goodsFee: string;
  readonly colorFee: string;
  readonly deliveryUpstairsFee: string;
}

export interface ConfirmOrderBottomWidgetProps {
  readonly onSubmit: () => void;
  /** Without a currency sign. */
  readonly totalFee: string;
}

const styles = {
  footer: { padding: '5px 15px 15px', background: '#FFFFFF', marginTop: 10 },
  footerRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 36 },
  label: { fontSize: 14, color: '#333333' },
  amount: { fontSize: 15, fontWeight: 600, color: '#333333' },
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 50,
    background: '#FFFFFF',
    borderTop: '0.5px solid #E5E5E5',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    flex: 'none',
  },
  sumLabel: { fontSize: 14, color: '#999999' },
  sum: { fontSize: 16, fontWeight: 500, color: '#FF6D16', marginRight: 12 },
  submit: {
    alignSelf: 'stretch',
    width: 104,
    border: 'none',
    background: '#FF9820',
    color: '#FFFFFF',
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The three amounts under the goods. */
export function ConfirmOrderListViewFooterWidget({
  goodsFee,
  colorFee,
  deliveryUpstairsFee,
}: ConfirmOrderListViewFooterWidgetProps) {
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
