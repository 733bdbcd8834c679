/*
 * Draws the bar for paying several orders at once, wholly from the view model and without state of
 * its own. Whether something is selected decides the look of both buttons and whether the total is
 * drawn. Taps leave through the two callbacks: cancel only while there is a selection, pay in
 * either case.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { PayBottomBarViewModel } from '../view_model/pay_bottom_bar_view_model';

const totalLabelText = '#8E8E93';

export interface PayBottomBarProps {
  readonly viewModel: PayBottomBarViewModel;
  readonly onCancelAll: () => void;
  readonly onPayAll: () => void;
}

/**
 * Shared by the total's figure and the pay button, so the two stay in one colour.
 */
const payAllColour = '#F56022';

/**
 * The total's column grows and is kept even when empty, which holds the pay button at the right
 * edge.
 */
const styles = {
  bar: {
    display: 'flex',
    flex: 'none',
    alignItems: 'stretch',
    minHeight: 48,
    paddingBottom: spacing.safeBottom,
    background: colors.white,
    boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
  },
  cancel: {
    padding: spacing.sidePadding,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
  },
  total: {
    flex: '1 1 auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 12,
  },
  totalLabel: { fontSize: textSizes.px11, color: totalLabelText },
  totalFigure: { fontSize: textSizes.px13, color: payAllColour },
  pay: {
    flex: '0 0 108px',
    border: 'none',
    background: payAllColour,
    color: colors.white,
    fontSize: textSizes.px16,
    fontWeight: 600,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The "待支付" list's bar: "全部取消", the selection's "总金额" and "合并付款". */
export function PayBottomBar({ viewModel, onCancelAll, onPayAll }: PayBottomBarProps) {
  // Without a selection the cancel button has no handler, while the pay button is dimmed but still
  // calls `onPayAll`: `aria-disabled` only announces the state and does not stop clicks, so the
  // callback must cope with an empty selection.
  const { hasSelected, totalMoney } = viewModel;
  return (
    <div style={styles.bar} data-testid="qk_wallet.order.pay_bar">
      <button
        type="button"
        style={{
          ...styles.cancel,
          color: hasSelected ? colors.brand : colors.textHint,
          cursor: hasSelected ? 'pointer' : 'default',
        }}
        onClick={hasSelected ? onCancelAll : undefined}
      >
        全部取消
      </button>
      <div style={styles.total}>
        {hasSelected && (
          <>
            <span style={styles.totalLabel}>总金额</span>
            <span style={styles.totalFigure}>
              ￥<strong>{totalMoney}</strong>
            </span>
          </>
        )}
      </div>
      <button
        type="button"
        aria-disabled={!hasSelected}
        style={{ ...styles.pay, opacity: hasSelected ? 1 : 0.3 }}
        onClick={onPayAll}
      >
        合并付款
      </button>
    </div>
  );
}
