import type { JsonMap } from '@core/w_network';
import { boolOf, modelListOf, numOf, textListOf, textOf } from '../util/json_reader';
import { ColorCarInfoModel } from './color_car_info_model';

/** One goods of the current distributor as its detail page shows it. */
export class GoodsDetailModel {
  allTreeName?: string;
  /** The goods' total quantity in the cart; for a toned paint the colour cards are added in on load. */
  amount?: number;
  brandId?: number;
  brandName?: string;
  colorId?: number;
  colorName?: string;
  goodsGroupName?: string;
  goodsId?: number;
  goodsImgs?: string;
  goodsImgList?: string[];
  goodsName?: string;
  /** The server spells the key with three o. */
  gooodsNameMnemonic?: string;
  isOrder?: boolean;
  /** 1: a toned paint; 0: plain goods. */
  isTonging?: number;
  material?: number;
  materialName?: string;
  mnemonicCode?: string;
  model?: string;
  origin?: string;
  salesPrice?: number;
  salesUnit?: number;
  salesUnitName?: string;
  secondTreeId?: number;
  standard?: string;
  style?: string;
  toningFee?: string;
  totalMoney?: number;
  totalNum?: number;
  /** The colour cards as the server knows them; an item that came as null stays null. */
  webGoodsItemDetailColorVOList?: (ColorCarInfoModel | null)[];
  /** The cards added on the page; never read from or written to JSON. */
  readonly addedColors: ColorCarInfoModel[] = [];

  static fromJson(json: JsonMap): GoodsDetailModel {
    const detail = new GoodsDetailModel();
    detail.allTreeName = textOf(json.allTreeName, 'allTreeName');
    detail.amount = numOf(json.amount, 'amount');
    detail.brandId = numOf(json.brandId, 'brandId');
    detail.brandName = textOf(json.brandName, 'brandName');
    detail.colorId = numOf(json.colorId, 'colorId');
    detail.colorName = textOf(json.colorName, 'colorName');
    detail.goodsGroupName = textOf(json.goodsGroupName, 'goodsGroupName');
    detail.goodsId = numOf(json.goodsId, 'goodsId');
    detail.goodsImgs = textOf(json.goodsImgs, 'goodsImgs');
    detail.goodsImgList = textListOf(json.goodsImgList, 'goodsImgList');
    detail.goodsName = textOf(json.goodsName, 'goodsName');
    detail.gooodsNameMnemonic = textOf(json.gooodsNameMnemonic, 'gooodsNameMnemonic');
    detail.isOrder = boolOf(json.isOrder, 'isOrder');
    detail.isTonging = numOf(json.isTonging, 'isTonging');
    detail.material = numOf(json.material, 'material');
    detail.materialName = textOf(json.materialName, 'materialName');
    detail.mnemonicCode = textOf(json.mnemonicCode, 'mnemonicCode');
    detail.model = textOf(json.model, 'model');
    detail.origin = textOf(json.origin, 'origin');
    detail.salesPrice = numOf(json.salesPrice, 'salesPrice');
    detail.salesUnit = numOf(json.salesUnit, 'salesUnit');
    detail.salesUnitName = textOf(json.salesUnitName, 'salesUnitName');
    detail.secondTreeId = numOf(json.secondTreeId, 'secondTreeId');
    detail.standard = textOf(json.standard, 'standard');
    detail.style = textOf(json.style, 'style');
    detail.toningFee = textOf(json.toningFee, 'toningFee');
    detail.totalMoney = numOf(json.totalMoney, 'totalMoney');
    detail.totalNum = numOf(json.totalNum, 'totalNum');
    detail.webGoodsItemDetailColorVOList = modelListOf(
      json.webGoodsItemDetailColorVOList,
      'webGoodsItemDetailColorVOList',
      ColorCarInfoModel.fromJson,
    );
    return detail;
  }

  toJson(): JsonMap {
    return {
      allTreeName: this.allTreeName ?? null,
      amount: this.amount ?? null,
      brandId: this.brandId ?? null,
      brandName: this.brandName ?? null,
      colorId: this.colorId ?? null,
      colorName: this.colorName ?? null,
      goodsGroupName: this.goodsGroupName ?? null,
      goodsId: this.goodsId ?? null,
      goodsImgs: this.goodsImgs ?? null,
      goodsImgList: this.goodsImgList ?? null,
      goodsName: this.goodsName ?? null,
      gooodsNameMnemonic: this.gooodsNameMnemonic ?? null,
      isOrder: this.isOrder ?? null,
      isTonging: this.isTonging ?? null,
      material: this.material ?? null,
      materialName: this.materialName ?? null,
      mnemonicCode: this.mnemonicCode ?? null,
      model: this.model ?? null,
      origin: this.origin ?? null,
      salesPrice: this.salesPrice ?? null,
      salesUnit: this.salesUnit ?? null,
      salesUnitName: this.salesUnitName ?? null,
      secondTreeId: this.secondTreeId ?? null,
      standard: this.standard ?? null,
      style: this.style ?? null,
      toningFee: this.toningFee ?? null,
      totalMoney: this.totalMoney ?? null,
      totalNum: this.totalNum ?? null,
      webGoodsItemDetailColorVOList:
        this.webGoodsItemDetailColorVOList?.map((card) => card?.toJson() ?? null) ?? null,
    };
  }

  get isToned(): boolean {
    return this.isTonging === 1;
  }

  /** The server's cards, then the cards added on the page: a new list each time. */
  get allColors(): ColorCarInfoModel[] {
    const known = (this.webGoodsItemDetailColorVOList ?? []).filter(
      (card): card is ColorCarInfoModel => card !== null,
    );
    return [...known, ...this.addedColors];
  }
}
