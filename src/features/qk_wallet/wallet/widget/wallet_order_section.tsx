/*
 * Draws a row of order tiles from a fixed table and reports the tapped tile's order type to the
 * page. Each table entry knows how to read its count from the view model, and orderBadgeText turns
 * that count into a badge or none. New counts therefore show up by drawing again with the same
 * table.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { walletImageUrl, type WalletImageName } from '../../common/wallet_images';
import { OrderListType } from '../../order/model/order_list_type';
import { orderBadgeText, type WalletViewProtocol } from '../view_model/wallet_view_model';

const orderBadgeGround = '#FF7243';

export interface WalletOrderSectionProps {
  readonly viewModel: WalletViewProtocol;
  readonly onTapOrders: (type: OrderListType) => void;
}

interface OrderTile {
  readonly icon: WalletImageName;
  readonly label: string;
  readonly type: OrderListType;
  /**
   * A function and not a number, because the table is built once at module load, before counts
   * have arrived.
   */
  readonly count: (viewModel: WalletViewProtocol) => number;
}

/**
 * The row follows this order. The type is also the React key of its tile, so two entries must not
 * share one.
 */
const tiles: readonly OrderTile[] = [
  {
    icon: 'images/ic_pending_pay.png',
    label: '待支付',
    type: OrderListType.unpaid,
    // Reads 0 while the counts are absent or failed to load, which leaves the tile without a
    // badge.
    count: (viewModel) => viewModel.countModel?.countWaitPay ?? 0,
  },
  {
    icon: 'images/ic_pending_return.png',
    label: '待退款',
    type: OrderListType.refund_wait,
    count: (viewModel) => viewModel.countModel?.countWaitRefund ?? 0,
  },
  { icon: 'images/ic_return.png', label: '已退款', type: OrderListType.refundedSet, count: () => 0 },
  { icon: 'images/ic_my_order.png', label: '全部订单', type: OrderListType.all, count: () => 0 },
];

const styles = {
  section: { padding: '16px 0 20px', background: colors.white },
  title: { margin: '0 15px 16px', fontSize: textSizes.px16, fontWeight: 600, color: colors.text },
  row: { display: 'flex', justifyContent: 'space-around' },
  tile: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    minWidth: 64,
    padding: '4px 0',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px13,
    color: colors.text,
    cursor: 'pointer',
  },
  badge: {
    position: 'absolute',
    top: -4,
    left: 'calc(50% + 8px)',
    minWidth: 16,
    height: 16,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 8,
    background: orderBadgeGround,
    color: colors.white,
    fontSize: textSizes.px10,
    lineHeight: '16px',
  },
} satisfies Record<string, CSSProperties>;

/** "我的订单": the four tiles of the business orders, the unpaid and refund-waiting with their counts. */
export function WalletOrderSection({ viewModel, onTapOrders }: WalletOrderSectionProps) {
  return (
    <section style={styles.section} aria-label="我的订单">
      <h2 style={styles.title}>我的订单</h2>
      <div style={styles.row}>
        {tiles.map((tile) => {
          // 0 gives null and no badge, 98 gives "98", and 150 gives "99+". The last two tiles
          // count 0 at all times and so stay bare.
          const badge = orderBadgeText(tile.count(viewModel));
          return (
            <button key={tile.type} type="button" style={styles.tile} onClick={() => onTapOrders(tile.type)}>
              <img src={walletImageUrl(tile.icon)} width={28} height={28} alt="" />
              <span>{tile.label}</span>
              {badge !== null && (
                <span style={styles.badge} data-testid="qk_wallet.wallet.order_badge">
                  {badge}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}
