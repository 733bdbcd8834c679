/*
 * Turns a category into a plain column of goods rows and passes the handlers on unchanged. The
 * row's position is part of its key, so a goods that appears in two groups still gets two distinct
 * keys.
 */
import type { MallGoodsCategoryModel } from '../model/mall_goods_category_model';
import { MallGoodsItemView, type GoodsQuantityHandler, type GoodsTapHandler } from './mall_goods_item_view';

export interface MallGoodsListViewProps {
  readonly category: MallGoodsCategoryModel | null;
  readonly onTap?: GoodsTapHandler | null;
  readonly onQuantity?: GoodsQuantityHandler | null;
  readonly onPin?: GoodsTapHandler | null;
}

/** The rows of one category: every goods of its groups in order, each named after its group. */
export function MallGoodsListView({ category, onTap, onQuantity, onPin }: MallGoodsListViewProps) {
  // Lets a caller render this before a category has been loaded or chosen.
  if (!category) return null;
  return (
    <div>
      {category.flattenGoods().map((goods, index) => (
        <MallGoodsItemView
          key={`${goods.goodsId ?? 'goods'}-${index}`}
          goods={goods}
          onTap={onTap}
          onQuantity={onQuantity}
          onPin={onPin}
        />
      ))}
    </div>
  );
}
