import { field, type JsonMap, jsonModel } from '@core/w_network';
import { formatCents, formatMoneyRounded, MoneySum, colors } from '@kit/w_common';
import { truncated } from '../util/number_text';
import type { OrderGoodInfoProtocol } from './order_protocols';
import type { StyledRun } from './styled_run';

const colourNumberText = '#CD6D16';
const untoned = '不调色';

/** One goods line of a cart, a cached order or a submitted order. */
export class GoodsInfoModel
  extends jsonModel({
    brandName: field.text(),
    color: field.text(),
    colorNo: field.text(),
    goodsId: field.integer(),
    /** The quantity. */
    itemTotalAmount: field.number(),
    itemTotalMoney: field.text(),
    /** 1: a toned paint line; the cart page, the cart update and the material name test this key. */
    isTonging: field.integer(),
    mnemonicCode: field.text(),
    /** The cutting requirement of a board line. */
    remark: field.text(),
    goodsImgs: field.text(),
    secondTreeId: field.integer(),
    secondTreeName: field.text(),
    toningFee: field.text(),
    unitName: field.text(),
    unitPrice: field.number(),
    groupType: field.text(),
    groupPosition: field.integer(),
    /** 1: a toned line; the colour text tests this key. */
    isToning: field.integer(),
    isPanel: field.boolean().or(false),
  })
  implements OrderGoodInfoProtocol
{
  declare static readonly fromJson: (json: JsonMap) => GoodsInfoModel;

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
    return formatMoneyRounded(this.unitPrice ?? 0);
  }

  getMaterialName(): StyledRun[] {
    const name = this.mnemonicCode ?? '';
    if (this.isTonging !== 1) return [{ text: name }];
    if (!this.colorNo) return [{ text: name }, { text: `\n${untoned}` }];
    return [
      { text: name, color: colors.textHint },
      { text: `\n${this.colorNo}`, color: colourNumberText },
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
