/*
 * Draws the upper part of the goods detail: the picture pager, then a panel with the texts, the
 * price and a quantity picker. The picker's number comes from headerQuantity, which chooses
 * between the detail's own amount and that of its first colour card. A change goes straight to the
 * caller through onQuantity; nothing is stored here, so the new number shows only when the detail
 * is drawn again.
 */
import { splitMoneyRounded, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { GoodsDetailModel } from '../model/goods_detail_model';
import { truncated } from '../util/number_text';
import { GoodsImagesView } from './goods_images_view';
import { NumberPickView } from './number_pick_view';

export interface GoodsDetailHeaderViewProps {
  readonly detail: GoodsDetailModel;
  readonly onQuantity: (count: number) => void;
}

/**
 * The picker is placed absolutely in the panel's bottom right corner and takes no room in the
 * flow. The price row's right padding of 110 keeps the text clear of it, and a long price is cut
 * with an ellipsis; a wider picker needs a larger padding.
 */
const styles = {
  info: { position: 'relative', padding: '12px 15px 15px', background: colors.white },
  name: { margin: 0, fontSize: textSizes.px18, fontWeight: 500, color: colors.text },
  brand: { margin: '6px 0 0', fontSize: textSizes.px13, color: colors.textHint },
  priceRow: { display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, minHeight: 30, paddingRight: 110 },
  price: {
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    color: colors.attentionDeep,
  },
  tag: {
    flex: 'none',
    padding: '1px 4px',
    borderRadius: 2,
    background: colors.fill,
    color: colors.textHint,
    fontSize: textSizes.px11,
  },
  picker: { position: 'absolute', right: 15, bottom: 15 },
} satisfies Record<string, CSSProperties>;

/** The quantity the header's picker shows: the uncoloured card's for a toned paint with cards. */
export function headerQuantity(detail: GoodsDetailModel): number {
  const cards = detail.webGoodsItemDetailColorVOList;
  // Both conditions must hold. With a toned detail whose first card holds 3 and an own amount of
  // 8, the picker shows 3; if the card list is absent or empty, it shows 8. Only the first card
  // counts, so the uncoloured one has to lead the list.
  if (detail.isToned && cards && cards.length > 0) return truncated(cards[0]?.goodsDemandCacheItemAmount);
  return truncated(detail.amount);
}

/** Pictures, name, brand, price and the quantity bought (without toning, for a toned paint). */
export function GoodsDetailHeaderView({ detail, onQuantity }: GoodsDetailHeaderViewProps) {
  // The two parts are drawn in different sizes: a price of 12.5 gives "12" and "50", and the point
  // is added after the yuan part.
  const { yuan, cents } = splitMoneyRounded(detail.salesPrice);
  return (
    <div>
      <GoodsImagesView paths={detail.goodsImgList} />
      <div style={styles.info}>
        <h2 style={styles.name}>{detail.goodsName ?? ''}</h2>
        <p style={styles.brand}>{detail.brandName ?? '未知'}</p>
        <div style={styles.priceRow}>
          <span style={styles.price} data-testid="qk_sec_material.goods_detail.price">
            <span style={{ fontSize: textSizes.px14 }}>￥</span>
            <span style={{ fontSize: 22 }}>{yuan}.</span>
            <span style={{ fontSize: textSizes.px14 }}>{cents}</span>
            <span style={{ fontSize: textSizes.px14, color: colors.textHint }}>
              /{detail.salesUnitName ?? ''}
            </span>
          </span>
          {detail.isTonging !== 0 && <span style={styles.tag}>不调色</span>}
        </div>
        <div style={styles.picker} data-testid="qk_sec_material.goods_detail.header_picker">
          <NumberPickView count={headerQuantity(detail)} onChanged={onQuantity} />
        </div>
      </div>
    </div>
  );
}
