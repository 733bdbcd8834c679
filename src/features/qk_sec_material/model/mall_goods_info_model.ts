import { field, type JsonMap, jsonModel } from '@core/w_network';
import { SubToningModel } from './sub_toning_model';

/**
 * One saleable goods of a goods list. Mutable: the row block writes its group's name into it and the
 * owner pages write the cart quantity back after an update.
 */
export class MallGoodsInfoModel extends jsonModel({
  goodName: field.text(),
  brandId: field.number(),
  firstTreeId: field.number(),
  goodsId: field.number(),
  goodsImgs: field.text(),
  /** 1: pinned ("置顶") for this merchant. */
  isOverHead: field.number(),
  salesPrice: field.number(),
  salesPriceId: field.number(),
  salesPriceListId: field.number(),
  salesUnitId: field.number(),
  secondTreeId: field.number(),
  /** The quantity of this goods in the cart. */
  goodsDemandCacheAmount: field.number(),
  brandName: field.text(),
  firstTreeName: field.text(),
  salesUnitName: field.text(),
  secondTreeName: field.text(),
  standard: field.text(),
  /** 1: a paint bought per colour card, whose quantities are changed on the goods detail only. */
  isToning: field.number(),
  appCRMAmatGoodsItemDetailColorVOList: field.modelList(SubToningModel.fromJson),
  model: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MallGoodsInfoModel;
}
