import type { JsonMap } from '@core/w_network';

export interface WCacheDataInit {
  readonly colorNo?: string | null;
  readonly color?: string | null;
  readonly amount: number;
  readonly goodsId: number;
  readonly secondTreeId: number;
}

/** One cart line to set: the whole new quantity of one goods (and colour card), 0 to remove it. */
export class WCacheData {
  /** The colour-card number of a toned line; "不配色" for a toned line without a card. */
  readonly colorNo: string | null;
  readonly color: string | null;
  readonly amount: number;
  readonly goodsId: number;
  readonly secondTreeId: number;
  readonly operateType = 1;

  constructor({ colorNo = null, color = null, amount, goodsId, secondTreeId }: WCacheDataInit) {
    this.colorNo = colorNo;
    this.color = color;
    this.amount = amount;
    this.goodsId = goodsId;
    this.secondTreeId = secondTreeId;
  }

  toJson(): JsonMap {
    return {
      colorNo: this.colorNo,
      amount: this.amount,
      remark: null,
      color: this.color,
      goodsId: this.goodsId,
      secondTreeId: this.secondTreeId,
      operateType: this.operateType,
    };
  }
}
