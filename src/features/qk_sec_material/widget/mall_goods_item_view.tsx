/*
 * Draws one goods as a list row and turns taps, quantity changes and swipes into calls to its
 * owner. The row keeps no state: quantity and pin mark are read from the goods on each draw, so
 * the owner must redraw after changing them. The quantity control depends on whether the goods is
 * toned, and the row is wrapped in a swipe pane only when pinning is offered. GoodsPriceText
 * formats the price and can be used without the row.
 */
import { QKNetworkImage, splitMoneyRounded, UrlUtil, colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import type { MallGoodsInfoModel } from '../model/mall_goods_info_model';
import { SwipeAction } from '../util/antd_components';
import { materialImages } from '../util/constant';
import { truncated } from '../util/number_text';
import { NumberModifyView } from './number_modify_view';
import { NumberPickView } from './number_pick_view';

const unpinAction = '#E84B4B';

/**
 * The handlers receive the goods itself, so one function can serve all rows of a list without a
 * closure for each.
 */
export type GoodsTapHandler = (goods: MallGoodsInfoModel) => void;
export type GoodsQuantityHandler = (goods: MallGoodsInfoModel, quantity: number) => void;

/**
 * A missing or null handler is allowed: the row looks the same and the gesture simply has no
 * effect.
 */
export interface MallGoodsItemViewProps {
  readonly goods: MallGoodsInfoModel;
  readonly onTap?: GoodsTapHandler | null;
  readonly onQuantity?: GoodsQuantityHandler | null;
  /** Without it the row has no slide pane. */
  readonly onPin?: GoodsTapHandler | null;
}

const styles = {
  row: {
    display: 'flex',
    gap: 10,
    padding: '12px 10px',
    background: colors.white,
    borderBottom: `0.5px solid ${colors.rule}`,
    cursor: 'pointer',
  },
  picture: {
    width: 78,
    height: 78,
    flex: 'none',
    boxSizing: 'border-box',
    border: `0.5px solid ${colors.border}`,
    borderRadius: 4,
    overflow: 'hidden',
  },
  info: { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' },
  starLine: { height: 17, display: 'flex', justifyContent: 'flex-end' },
  name: { margin: 0, fontSize: textSizes.px15, color: colors.text, wordBreak: 'break-all' },
  brand: { margin: '4px 0 0', fontSize: textSizes.px12, color: colors.textHint },
  // On a narrow phone the price and the control do not fit side by side: the control goes under the
  // price, at the right, rather than the price shrinking to its yuan sign.
  bottom: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 6,
  },
  price: {
    flex: '1 0 auto',
    maxWidth: '100%',
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    color: colors.attentionDeep,
  },
  unit: { fontSize: textSizes.px13, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** The price line of a goods: "￥12." large, "50" small, then "/" and the unit. */
export function GoodsPriceText({ price, unit }: { price: number | undefined; unit: string | undefined }) {
  // A price of 12.5 is split into "12" and "50". The point is drawn with the large yuan part, and
  // a missing unit leaves just the slash.
  const { yuan, cents } = splitMoneyRounded(price);
  return (
    <span style={styles.price} data-testid="qk_sec_material.goods_price">
      <span style={{ fontSize: textSizes.px13 }}>￥</span>
      <span style={{ fontSize: textSizes.px15 }}>{yuan}.</span>
      <span style={{ fontSize: textSizes.px13 }}>{cents}</span>
      <span style={styles.unit}>/{unit ?? ''}</span>
    </span>
  );
}

/** One goods of a goods list: picture, pin star, name, brand, price and the quantity control. */
export function MallGoodsItemView({ goods, onTap, onQuantity, onPin }: MallGoodsItemViewProps) {
  const quantity = truncated(goods.goodsDemandCacheAmount);
  // Only the value 1 counts as pinned. It decides the star, the wording of the swipe action and
  // its colour, so the three always agree.
  const pinned = goods.isOverHead === 1;
  // A toned goods has no single number to edit here, so its control calls onTap just like the row
  // and leaves the choice to the page that opens. Any value other than 1, a missing one included,
  // gets the picker, which reports the new quantity directly.
  const control =
    goods.isToning === 1 ? (
      <NumberModifyView count={quantity} onTap={() => onTap?.(goods)} />
    ) : (
      <NumberPickView count={quantity} onChanged={(next) => onQuantity?.(goods, next)} />
    );
  // The whole row is clickable, controls included, so a control inside must stop its click from
  // bubbling if it should not count as a tap on the row as well.
  const row: ReactNode = (
    <div
      style={styles.row}
      role="group"
      aria-label={goods.goodName ?? ''}
      data-testid="qk_sec_material.goods_row"
      onClick={() => onTap?.(goods)}
    >
      <div style={styles.picture}>
        <QKNetworkImage
          url={UrlUtil.getFullImageUrl(goods.goodsImgs)}
          maxWidth={78}
          maxHeight={78}
          fit="cover"
        />
      </div>
      <div style={styles.info}>
        <div style={styles.starLine}>
          {pinned && <img src={materialImages.starIcon} alt="置顶" width={17} height={17} />}
        </div>
        <p style={styles.name}>{goods.goodName ?? ''}</p>
        <p style={styles.brand}>{goods.brandName ?? '未知'}</p>
        <div style={styles.bottom}>
          <GoodsPriceText price={goods.salesPrice} unit={goods.salesUnitName} />
          {control}
        </div>
      </div>
    </div>
  );
  // The plain row is returned without the pane, so lists without pinning have no swipe gesture at
  // all.
  if (!onPin) return row;
  return (
    <div data-testid="qk_sec_material.goods_row_pane">
      <SwipeAction
        rightActions={[
          {
            key: 'pin',
            text: pinned ? '取消置顶' : '置顶',
            color: pinned ? unpinAction : colors.textSecondary,
            // The same callback serves pinning and unpinning; the owner has to work out the
            // direction from the goods.
            onClick: () => onPin(goods),
          },
        ]}
      >
        {row}
      </SwipeAction>
    </div>
  );
}
