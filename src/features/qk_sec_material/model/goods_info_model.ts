import type { JsonMap } from '@core/w_network';
import { formatCents, MoneySum } from '@kit/w_common';
import { boolOf, intOf, numOf, textOf, truncated } from '../util/json_reader';
import type { OrderGoodInfoProtocol } from './order_protocols';
import type { StyledRun } from './styled_run';

const colorNoOrange = '#CD6D16';
const nameGrey = '#999999';
const untoned = '不调色';

/** One goods line of a cart, a cached order or a submitted order. */
export class GoodsInfoModel implements OrderGoodInfoProtocol {
  brandName?: string;
  color?: string;
  colorNo?: string;
  goodsId?: number;
  /** The quantity. */
  itemTotalAmount?: number;
  itemTotalMoney?: string;
  /** 1: a toned paint line; the cart page, the cart update and the material name test this key. */
  isTonging?: number;
  mnemonicCode?: string;
  /** The cutting requirement of a board line. */
  remark?: string;
  goodsImgs?: string;
  secondTreeId?: number;
  secondTreeName?: string;
  toningFee?: string;
  unitName?: string;
  unitPrice?: number;
  groupType?: string;
  groupPosition?: number;
  /** 1: a toned line; the colour text tests this key. */
  isToning?: number;
  isPanel = false;

  static fromJson(json: JsonMap): GoodsInfoModel {
    const line = new GoodsInfoModel();
    line.brandName = textOf(json.brandName, 'brandName');
    line.color = textOf(json.color, 'color');
    line.colorNo = textOf(json.colorNo, 'colorNo');
    line.goodsId = intOf(json.goodsId, 'goodsId');
    line.itemTotalAmount = numOf(json.itemTotalAmount, 'itemTotalAmount');
    line.itemTotalMoney = textOf(json.itemTotalMoney, 'itemTotalMoney');
    line.isTonging = intOf(json.isTonging, 'isTonging');
    line.mnemonicCode = textOf(json.mnemonicCode, 'mnemonicCode');
    line.remark = textOf(json.remark, 'remark');
    line.goodsImgs = textOf(json.goodsImgs, 'goodsImgs');
    line.secondTreeId = intOf(json.secondTreeId, 'secondTreeId');
    line.secondTreeName = textOf(json.secondTreeName, 'secondTreeName');
    line.toningFee = textOf(json.toningFee, 'toningFee');
    line.unitName = textOf(json.unitName, 'unitName');
    line.unitPrice = numOf(json.unitPrice, 'unitPrice');
    line.groupType = textOf(json.groupType, 'groupType');
    line.groupPosition = intOf(json.groupPosition, 'groupPosition');
    line.isToning = intOf(json.isToning, 'isToning');
    line.isPanel = boolOf(json.isPanel, 'isPanel') ?? false;
    return line;
  }

  toJson(): JsonMap {
    return {
      brandName: this.brandName ?? null,
      color: this.color ?? null,
      colorNo: this.colorNo ?? null,
      goodsId: this.goodsId ?? null,
      itemTotalAmount: this.itemTotalAmount ?? null,
      itemTotalMoney: this.itemTotalMoney ?? null,
      isTonging: this.isTonging ?? null,
      mnemonicCode: this.mnemonicCode ?? null,
      remark: this.remark ?? null,
      goodsImgs: this.goodsImgs ?? null,
      secondTreeId: this.secondTreeId ?? null,
      secondTreeName: this.secondTreeName ?? null,
      toningFee: this.toningFee ?? null,
      unitName: this.unitName ?? null,
      unitPrice: this.unitPrice ?? null,
      groupType: this.groupType ?? null,
      groupPosition: this.groupPosition ?? null,
      isToning: this.isToning ?? null,
      isPanel: this.isPanel,
    };
  }

  /** The cutting requirement typed for a board line on the confirmation. */
  setRemark(remark: string): void {
    this.remark = remark;
  }

  /** The quantity cut to a whole number, times the unit price, with two decimals. */
  getTotalMoney(): string {
    return formatCents(new MoneySum().add(this.unitPrice ?? 0, truncated(this.itemTotalAmount)).cents);
  }

  getGoodNumber(): string {
    return String(truncated(this.itemTotalAmount));
  }

  getUnitPrice(): string {
    return (this.unitPrice ?? 0).toFixed(2);
  }

  getMaterialName(): StyledRun[] {
    const name = this.mnemonicCode ?? '';
    if (this.isTonging !== 1) return [{ text: name }];
    if (!this.colorNo) return [{ text: name }, { text: `\n${untoned}` }];
    return [
      { text: name, color: nameGrey },
      { text: `\n${this.colorNo}`, color: colorNoOrange },
    ];
  }

  /** The order detail's colour text after the brand. */
  getColorStr(): string {
    if (this.isToning !== 1) return '';
    return this.colorNo ? `调色色号${this.colorNo}` : untoned;
  }

  getPicUrl(): string {
    return this.goodsImgs ? `https://${this.goodsImgs}` : '';
  }
}
