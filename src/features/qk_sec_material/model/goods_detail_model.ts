import { field, type JsonMap, jsonModel } from '@core/w_network';
import { ColorCarInfoModel } from './color_car_info_model';

/** One goods of the current distributor as its detail page shows it. */
export class GoodsDetailModel extends jsonModel({
  allTreeName: field.text(),
  /** The goods' total quantity in the cart; for a toned paint the colour cards are added in on load. */
  amount: field.number(),
  brandId: field.number(),
  brandName: field.text(),
  colorId: field.number(),
  colorName: field.text(),
  goodsGroupName: field.text(),
  goodsId: field.number(),
  goodsImgs: field.text(),
  goodsImgList: field.textList(),
  goodsName: field.text(),
  /** The server spells the key with three o. */
  gooodsNameMnemonic: field.text(),
  isOrder: field.boolean(),
  /** 1: a toned paint; 0: plain goods. */
  isTonging: field.number(),
  material: field.number(),
  materialName: field.text(),
  mnemonicCode: field.text(),
  model: field.text(),
  origin: field.text(),
  salesPrice: field.number(),
  salesUnit: field.number(),
  salesUnitName: field.text(),
  secondTreeId: field.number(),
  standard: field.text(),
  style: field.text(),
  toningFee: field.text(),
  totalMoney: field.number(),
  totalNum: field.number(),
  /** The colour cards as the server knows them; an item that came as null stays null. */
  webGoodsItemDetailColorVOList: field.modelList(ColorCarInfoModel.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => GoodsDetailModel;

  /** The cards added on the page; never read from or written to JSON. */
  readonly addedColors: ColorCarInfoModel[] = [];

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
