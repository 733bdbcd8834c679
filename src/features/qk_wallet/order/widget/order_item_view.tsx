/*
 * Draws one order card from an OrderItemViewModel and reports taps through two callbacks. The
 * component keeps no state: whether the box is ticked, which colour is used and whether payment is
 * offered all come from the view model, so a tap shows only once the parent renders with a new
 * one.
 */
import { colorFromArgb, colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { walletImageUrl } from '../../common/wallet_images';
import { ItemSelectedStatus, type OrderItemViewModel } from '../view_model/order_item_view_model';

export interface OrderItemViewProps {
  readonly viewModel: OrderItemViewModel;
  /**
   * Takes no order, so the parent has to bind the callback to the order this card shows.
   */
  readonly onPay: () => void;
  /** Told the box's state before the tap. */
  readonly onSelect: (isSelected: boolean) => void;
}

/**
 * The name and detail need minWidth 0, since a flex item otherwise refuses to shrink below its
 * content and a long name would push the status out instead of ending in an ellipsis. The detail's
 * pre-line keeps the line breaks that detailText puts between its entries; plain white-space
 * handling would run them together.
 */
const styles = {
  card: { marginTop: 10, padding: spacing.sidePadding, background: colors.white },
  head: { display: 'flex', alignItems: 'center', gap: 8, height: 46 },
  select: {
    flex: 'none',
    display: 'flex',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  name: {
    flex: '1 1 auto',
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px15,
    fontWeight: 600,
    color: colors.text,
  },
  status: { flex: 'none', fontSize: textSizes.px14 },
  line: { height: 1, background: colors.divider },
  body: { display: 'flex', alignItems: 'baseline', gap: 10, padding: '12px 0' },
  detail: {
    flex: '1 1 auto',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px13,
    lineHeight: 1.6,
    color: colors.textSecondary,
    whiteSpace: 'pre-line',
    wordBreak: 'break-all',
  },
  amount: { flex: 'none', color: colors.text },
  yuan: { fontSize: textSizes.px12 },
  figure: { fontSize: textSizes.px17, fontWeight: 600 },
  actions: { display: 'flex', justifyContent: 'flex-end', paddingBottom: 12 },
  pay: {
    height: 28,
    padding: '0 14px',
    borderRadius: 14,
    background: colors.white,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** One business order: its name and state, the details and the amount, and "去支付" when unpaid. */
export function OrderItemView({ viewModel, onPay, onSelect }: OrderItemViewProps) {
  // Three-valued: none leaves the box out altogether, while the other two choose the image and
  // aria-checked.
  const status = viewModel.selectedStatus;
  // A state outside the table has no colour, so the status text inherits its own. The pay button's
  // border uses the same value, but that button shows only for the unpaid state, which is in the
  // table.
  const color = viewModel.statusColor === undefined ? undefined : colorFromArgb(viewModel.statusColor);
  // Also labels the article and, with 选择 in front, the checkbox, so an order without a fund name
  // gives an empty article label and a checkbox called just 选择.
  const name = viewModel.model.fundName ?? '';
  return (
    <article style={styles.card} aria-label={name} data-testid="qk_wallet.order.item">
      <div style={styles.head}>
        {status !== ItemSelectedStatus.none && (
          <button
            type="button"
            role="checkbox"
            aria-checked={status === ItemSelectedStatus.selected}
            aria-label={`选择${name}`}
            style={styles.select}
            onClick={() => onSelect(viewModel.isSelected)}
          >
            <img
              src={walletImageUrl(
                status === ItemSelectedStatus.selected ? 'images/chose.png' : 'images/not_choose.png',
              )}
              width={18}
              height={18}
              alt=""
            />
          </button>
        )}
        <span style={styles.name}>{name}</span>
        <span style={{ ...styles.status, color }}>{viewModel.statusName}</span>
      </div>
      <div style={styles.line} />
      <div style={styles.body}>
        <p style={styles.detail}>{viewModel.detailText}</p>
        <span style={styles.amount}>
          <span style={styles.yuan}>￥</span>
          <span style={styles.figure}>{viewModel.formatMoney}</span>
        </span>
      </div>
      {viewModel.isShowPayButton && (
        <div style={styles.actions}>
          <button
            type="button"
            style={{ ...styles.pay, border: `1px solid ${color}`, color }}
            onClick={onPay}
          >
            去支付
          </button>
        </div>
      )}
    </article>
  );
}
