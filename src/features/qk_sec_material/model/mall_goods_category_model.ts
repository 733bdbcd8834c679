import { field, type JsonMap, jsonModel } from '@core/w_network';
import type { MallGoodsInfoModel } from './mall_goods_info_model';
import { SubGoodsModel } from './sub_goods_model';

/** One second-level category of a goods list page: one item of the paged list. */
export class MallGoodsCategoryModel extends jsonModel({
  appCRMAmatGoodsItemVOList: field.modelList(SubGoodsModel.fromJson),
  firstTreeId: field.number(),
  firstTreeName: field.text(),
  secondTreeId: field.number(),
  secondTreeName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MallGoodsCategoryModel;

  /**
   * Every goods of the category in group order, each named after its group (the goods are changed,
   * not copied). A missing group or goods list adds nothing.
   */
  flattenGoods(): MallGoodsInfoModel[] {
    const goods: MallGoodsInfoModel[] = [];
    for (const group of this.appCRMAmatGoodsItemVOList ?? []) {
      if (!group) continue;
      for (const item of group.appCRMAmatGoodsItemDetailVOList ?? []) {
        if (!item) continue;
        item.goodName = group.mnemonicCode;
        goods.push(item);
      }
    }
    return goods;
  }
}
