/*
 * Renders one order as a card for a list page, and turns its total into text. The card holds no
 * state: the page supplies the order, the state label, the buttons and the callbacks, and gets
 * back either a tap on the card or the action of a pressed button. The two kinds of tap are kept
 * apart, since the buttons sit inside the tappable area. Missing texts fall back to empty strings,
 * and an order without pictures still shows a frame.
 */
import { formatMoneyAsReal, colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import type { OrderBaseModel } from '../model/order_base_model';
import { OrderAction, type OrderButton } from '../model/order_button_tables';
import type { OrderListModel } from '../model/order_list_model';
import { MaterialImage } from '../util/constant';
import { FramedPicture } from './framed_picture';

export interface OrderListCardProps {
  readonly order: OrderBaseModel;
  /** The label of the order's state; none for a code outside the table. */
  readonly label: OrderListModel | undefined;
  /** The list shows the receiver's name before the address; the search does not. */
  readonly showsReceiverName: boolean;
  /** The space between the picture cells. */
  readonly pictureGap: number;
  /** What follows the total in the footer (the list's settlement price). */
  readonly footerExtra?: ReactNode;
  /**
   * Shown in the given order; an empty list leaves out the button area altogether. The action
   * serves as the React key, so an action may appear once per order.
   */
  readonly buttons: readonly OrderButton[];
  readonly onAction: (action: OrderAction) => void;
  /**
   * Bound to the white card and not to the grey gap above it, so a tap on the gap does nothing.
   */
  readonly onTap: () => void;
}

/**
 * The Record type requires a colour for each action: a new action fails to compile until it has an
 * entry here.
 */
const buttonColours: Record<OrderAction, string> = {
  pay: colors.attentionDeep,
  approve: '#8E8E93',
  reject: '#8E8E93',
  cancel: '#8E8E93',
  reBuy: colors.attention,
  confirm: colors.attention,
};

/**
 * `minWidth: 0` lets a long title shrink and wrap instead of pushing the state out of the head.
 * The strip scrolls sideways when its fixed 60 wide cells do not fit, and the automatic left
 * margin moves the buttons to the right end of the footer.
 */
const styles = {
  gap: { height: 10, background: colors.pageBackground },
  card: { background: colors.white, cursor: 'pointer' },
  head: { display: 'flex', alignItems: 'center', gap: 6, padding: '12px 15px' },
  title: { flex: '1 1 0', minWidth: 0, fontSize: textSizes.px15, color: colors.text },
  state: { flex: 'none', fontSize: textSizes.px15 },
  hairline: { height: 0.5, background: colors.divider },
  strip: {
    display: 'flex',
    alignItems: 'center',
    height: 90,
    padding: spacing.sidePadding,
    overflowX: 'auto',
  },
  cell: {
    flex: 'none',
    width: 60,
    height: 60,
    border: `0.5px solid ${colors.textPlaceholder}`,
    objectFit: 'cover',
  },
  info: { padding: '10px 15px', fontSize: textSizes.px14, lineHeight: '22px' },
  infoLabel: { color: colors.textHint },
  infoValue: { color: colors.text, wordBreak: 'break-all' },
  footer: {
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    padding: '10px 15px',
    fontSize: textSizes.px14,
  },
  amount: { fontSize: textSizes.px16, fontWeight: 700, color: colors.text, marginRight: 6 },
  buttons: { display: 'flex', gap: 8, marginLeft: 'auto' },
  button: {
    width: 70,
    height: 26,
    padding: 0,
    borderRadius: 13,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The order's total: as the server's real with at least one fraction digit, "待确定" before it is priced. */
export function orderTotalText(order: OrderBaseModel): string {
  // The flag decides, not the amount: with `isExistItem` 1 and no `totalMoney` the text is a
  // formatted zero, while any other flag gives "待确定" even if an amount is present.
  return order.isExistItem === 1 ? formatMoneyAsReal(order.totalMoney ?? 0) : '待确定';
}

/**
 * One order of the order list or the search: the project and state, the pictures (at least one
 * cell), the receiver and the time, the total and the actions the page offers for its state.
 */
export function OrderListCard({
  order,
  label,
  showsReceiverName,
  pictureGap,
  footerExtra,
  buttons,
  onAction,
  onTap,
}: OrderListCardProps) {
  const pictures = order.shownPictures;
  // One blank entry stands in for an empty list, so the strip below draws one frame: no pictures
  // give one cell, three pictures give three.
  const cells = pictures.length === 0 ? [''] : pictures;
  // The state text is taken from the label, then from the order's own `orderStatusStr`, then left
  // empty. Without a label the colour is undefined, and the text inherits the colour around it.
  return (
    <div data-testid="qk_sec_material.order_card" role="group" aria-label={order.getOrderPro()}>
      <div style={styles.gap} />
      <div style={styles.card} onClick={onTap}>
        <div style={styles.head}>
          {order.isPictureOrder === 1 && <MaterialImage name="cameraIcon" width={24} height={24} />}
          <span style={styles.title}>{order.getOrderPro()}</span>
          <span
            style={{ ...styles.state, color: label?.color }}
            data-testid="qk_sec_material.order_card.state"
          >
            {label?.title ?? order.orderStatusStr ?? ''}
          </span>
        </div>
        <div style={styles.hairline} />
        <div style={{ ...styles.strip, gap: pictureGap }} data-testid="qk_sec_material.order_card.pictures">
          {cells.map((picture, index) => (
            <FramedPicture key={index} url={`https://${picture}`} style={styles.cell} />
          ))}
        </div>
        <div style={styles.hairline} />
        <div style={styles.info}>
          <div>
            <span style={styles.infoLabel}>收货信息：</span>
            <span style={styles.infoValue}>
              {showsReceiverName
                ? `${order.receiveName ?? ''}  ${order.receiveAddress ?? ''}`
                : (order.receiveAddress ?? '')}
            </span>
          </div>
          <div>
            <span style={styles.infoLabel}>交易时间：</span>
            <span style={styles.infoValue}>{order.createTimeStr ?? ''}</span>
          </div>
        </div>
        <div style={styles.hairline} />
        <div style={styles.footer}>
          <span>合计：</span>
          <span style={styles.amount} data-testid="qk_sec_material.order_card.total">
            {orderTotalText(order)}
          </span>
          {footerExtra}
          {buttons.length > 0 && (
            <span style={styles.buttons}>
              {buttons.map((button) => {
                const colour = buttonColours[button.action];
                // Confirm is drawn as white text on its colour; the other actions are outlined,
                // with coloured text on white.
                const filled = button.action === OrderAction.confirm;
                return (
                  <button
                    key={button.action}
                    type="button"
                    style={{
                      ...styles.button,
                      border: `0.5px solid ${colour}`,
                      background: filled ? colour : colors.white,
                      color: filled ? colors.white : colour,
                    }}
                    onClick={(event) => {
                      // Without this the click would bubble up to the card, and `onTap` would run
                      // along with the action.
                      event.stopPropagation();
                      onAction(button.action);
                    }}
                  >
                    {button.label}
                  </button>
                );
              })}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
