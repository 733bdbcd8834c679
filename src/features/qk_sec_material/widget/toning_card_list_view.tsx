/*
 * Lists the colour cards of a goods with a quantity picker each, leaving out the first entry.
 * Amounts are read from the detail and changes handed to the owner together with the card, so a
 * new number shows only after the owner has updated the detail and rendered again.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ColorCarInfoModel } from '../model/color_car_info_model';
import type { GoodsDetailModel } from '../model/goods_detail_model';
import { untonedColorNo } from '../util/goods_detail_manager';
import { truncated } from '../util/number_text';
import { NumberPickView } from './number_pick_view';

export interface ToningCardListViewProps {
  readonly detail: GoodsDetailModel;
  readonly onQuantity: (card: ColorCarInfoModel, count: number) => void;
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    minHeight: 44,
    padding: spacing.sidePadding,
    background: colors.white,
    borderTop: `0.5px solid ${colors.rule}`,
    fontSize: textSizes.px14,
    color: colors.text,
  },
} satisfies Record<string, CSSProperties>;

/** The colour cards after the uncoloured one, each with its own quantity. */
export function ToningCardListView({ detail, onQuantity }: ToningCardListViewProps) {
  // The first entry must be the uncoloured one, since it is skipped by position. With none or one
  // there is nothing to list; three entries give two rows, for entries 1 and 2.
  const cards = detail.allColors;
  if (cards.length < 2) return null;
  return (
    <div data-testid="qk_sec_material.goods_detail.toning_list">
      {cards.slice(1).map((card, index) => (
        <div
          key={`${card.colorNo ?? ''}-${index}`}
          style={styles.row}
          role="group"
          aria-label={card.colorNo ?? untonedColorNo}
        >
          <span>
            {card.colorNo ?? untonedColorNo}-{card.color ?? ''}
          </span>
          <NumberPickView
            count={truncated(card.goodsDemandCacheItemAmount)}
            onChanged={(count) => onQuantity(card, count)}
          />
        </div>
      ))}
    </div>
  );
}
