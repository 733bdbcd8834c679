import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One colour card (色卡) of a toned paint; the uncoloured card has no colour. */
export class ColorCarInfoModel extends jsonModel({
  /** The colour the colour look-up gives for the card number. */
  color: field.text(),
  /** The card number, such as DF-3-3301P. */
  colorNo: field.text(),
  /** The quantity of the goods in this colour in the cart; 0 and absent differ. */
  goodsDemandCacheItemAmount: field.number(),
  id: field.number(),
  /** The unit price in this colour, toning fee included; worked out on the page. */
  colorFee: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ColorCarInfoModel;

  /** The card without a colour, whose quantity is bought without toning. */
  get isUncoloured(): boolean {
    return !this.color;
  }
}

/** The answer of the toning-fee look-up. */
export class ColorFeeModel extends jsonModel({
  color: field.text(),
  /** The toning fee per unit. */
  fee: field.number(),
  goodsDemandCacheItemAmount: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ColorFeeModel;
}
