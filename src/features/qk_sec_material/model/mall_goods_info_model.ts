import type { JsonMap } from '@core/w_network';
import { modelListOf, numOf, textOf } from '../util/json_reader';
import { SubToningModel } from './sub_toning_model';

/**
 * One saleable goods of a goods list. Mutable: the row block writes its group's name into it and the
 * owner pages write the cart quantity back after an update.
 */
export class MallGoodsInfoModel {
  goodName?: string;
  brandId?: number;
  firstTreeId?: number;
  goodsId?: number;
  goodsImgs?: string;
  /** 1: pinned ("置顶") for this merchant. */
  isOverHead?: number;
  salesPrice?: number;
  salesPriceId?: number;
  salesPriceListId?: number;
  salesUnitId?: number;
  secondTreeId?: number;
  /** The quantity of this goods in the cart. */
  goodsDemandCacheAmount?: number;
  brandName?: string;
  firstTreeName?: string;
  salesUnitName?: string;
  secondTreeName?: string;
  standard?: string;
  /** 1: a paint bought per colour card, whose quantities are changed on the goods detail only. */
  isToning?: number;
  appCRMAmatGoodsItemDetailColorVOList?: (SubToningModel | null)[];
  model?: string;

  static fromJson(json: JsonMap): MallGoodsInfoModel {
    const goods = new MallGoodsInfoModel();
    goods.goodName = textOf(json.goodName, 'goodName');
    goods.brandId = numOf(json.brandId, 'brandId');
    goods.firstTreeId = numOf(json.firstTreeId, 'firstTreeId');
    goods.goodsId = numOf(json.goodsId, 'goodsId');
    goods.goodsImgs = textOf(json.goodsImgs, 'goodsImgs');
    goods.isOverHead = numOf(json.isOverHead, 'isOverHead');
    goods.salesPrice = numOf(json.salesPrice, 'salesPrice');
    goods.salesPriceId = numOf(json.salesPriceId, 'salesPriceId');
    goods.salesPriceListId = numOf(json.salesPriceListId, 'salesPriceListId');
    goods.salesUnitId = numOf(json.salesUnitId, 'salesUnitId');
    goods.secondTreeId = numOf(json.secondTreeId, 'secondTreeId');
    goods.goodsDemandCacheAmount = numOf(json.goodsDemandCacheAmount, 'goodsDemandCacheAmount');
    goods.brandName = textOf(json.brandName, 'brandName');
    goods.firstTreeName = textOf(json.firstTreeName, 'firstTreeName');
    goods.salesUnitName = textOf(json.salesUnitName, 'salesUnitName');
    goods.secondTreeName = textOf(json.secondTreeName, 'secondTreeName');
    goods.standard = textOf(json.standard, 'standard');
    goods.isToning = numOf(json.isToning, 'isToning');
    goods.appCRMAmatGoodsItemDetailColorVOList = modelListOf(
      json.appCRMAmatGoodsItemDetailColorVOList,
      'appCRMAmatGoodsItemDetailColorVOList',
      SubToningModel.fromJson,
    );
    goods.model = textOf(json.model, 'model');
    return goods;
  }

  toJson(): JsonMap {
    return {
      goodName: this.goodName ?? null,
      brandId: this.brandId ?? null,
      firstTreeId: this.firstTreeId ?? null,
      goodsId: this.goodsId ?? null,
      goodsImgs: this.goodsImgs ?? null,
      isOverHead: this.isOverHead ?? null,
      salesPrice: this.salesPrice ?? null,
      salesPriceId: this.salesPriceId ?? null,
      salesPriceListId: this.salesPriceListId ?? null,
      salesUnitId: this.salesUnitId ?? null,
      secondTreeId: this.secondTreeId ?? null,
      goodsDemandCacheAmount: this.goodsDemandCacheAmount ?? null,
      brandName: this.brandName ?? null,
      firstTreeName: this.firstTreeName ?? null,
      salesUnitName: this.salesUnitName ?? null,
      secondTreeName: this.secondTreeName ?? null,
      standard: this.standard ?? null,
      isToning: this.isToning ?? null,
      appCRMAmatGoodsItemDetailColorVOList:
        this.appCRMAmatGoodsItemDetailColorVOList?.map((color) => color?.toJson() ?? null) ?? null,
      model: this.model ?? null,
    };
  }
}
