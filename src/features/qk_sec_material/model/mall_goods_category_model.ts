import type { JsonMap } from '@core/w_network';
import { modelListOf, numOf, textOf } from '../util/json_reader';
import type { MallGoodsInfoModel } from './mall_goods_info_model';
import { SubGoodsModel } from './sub_goods_model';

/** One second-level category of a goods list page: one item of the paged list. */
export class MallGoodsCategoryModel {
  appCRMAmatGoodsItemVOList?: (SubGoodsModel | null)[];
  firstTreeId?: number;
  firstTreeName?: string;
  secondTreeId?: number;
  secondTreeName?: string;

  static fromJson(json: JsonMap): MallGoodsCategoryModel {
    const category = new MallGoodsCategoryModel();
    category.appCRMAmatGoodsItemVOList = modelListOf(
      json.appCRMAmatGoodsItemVOList,
      'appCRMAmatGoodsItemVOList',
      SubGoodsModel.fromJson,
    );
    category.firstTreeId = numOf(json.firstTreeId, 'firstTreeId');
    category.firstTreeName = textOf(json.firstTreeName, 'firstTreeName');
    category.secondTreeId = numOf(json.secondTreeId, 'secondTreeId');
    category.secondTreeName = textOf(json.secondTreeName, 'secondTreeName');
    return category;
  }

  toJson(): JsonMap {
    return {
      appCRMAmatGoodsItemVOList:
        this.appCRMAmatGoodsItemVOList?.map((group) => group?.toJson() ?? null) ?? null,
      firstTreeId: this.firstTreeId ?? null,
      firstTreeName: this.firstTreeName ?? null,
      secondTreeId: this.secondTreeId ?? null,
      secondTreeName: this.secondTreeName ?? null,
    };
  }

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
