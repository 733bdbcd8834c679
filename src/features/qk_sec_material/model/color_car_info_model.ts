import type { JsonMap } from '@core/w_network';
import { numOf, textOf } from '../util/json_reader';

/** One colour card (色卡) of a toned paint; the uncoloured card has no colour. */
export class ColorCarInfoModel {
  /** The colour the colour look-up gives for the card number. */
  color?: string;
  /** The card number, such as DF-3-3301P. */
  colorNo?: string;
  /** The quantity of the goods in this colour in the cart; 0 and absent differ. */
  goodsDemandCacheItemAmount?: number;
  id?: number;
  /** The unit price in this colour, toning fee included; worked out on the page. */
  colorFee?: number;

  static fromJson(json: JsonMap): ColorCarInfoModel {
    const card = new ColorCarInfoModel();
    card.color = textOf(json.color, 'color');
    card.colorNo = textOf(json.colorNo, 'colorNo');
    card.goodsDemandCacheItemAmount = numOf(json.goodsDemandCacheItemAmount, 'goodsDemandCacheItemAmount');
    card.id = numOf(json.id, 'id');
    card.colorFee = numOf(json.colorFee, 'colorFee');
    return card;
  }

  toJson(): JsonMap {
    return {
      color: this.color ?? null,
      colorNo: this.colorNo ?? null,
      goodsDemandCacheItemAmount: this.goodsDemandCacheItemAmount ?? null,
      id: this.id ?? null,
      colorFee: this.colorFee ?? null,
    };
  }

  /** The card without a colour, whose quantity is bought without toning. */
  get isUncoloured(): boolean {
    return !this.color;
  }
}

/** The answer of the toning-fee look-up. */
export class ColorFeeModel {
  color?: string;
  /** The toning fee per unit. */
  fee?: number;
  goodsDemandCacheItemAmount?: number;

  static fromJson(json: JsonMap): ColorFeeModel {
    const model = new ColorFeeModel();
    model.color = textOf(json.color, 'color');
    model.fee = numOf(json.fee, 'fee');
    model.goodsDemandCacheItemAmount = numOf(json.goodsDemandCacheItemAmount, 'goodsDemandCacheItemAmount');
    return model;
  }
}
