import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One colour of a toned goods already in the cart. */
export class SubToningModel extends jsonModel({
  color: field.text(),
  colorNo: field.text(),
  goodsDemandCacheItemAmount: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => SubToningModel;
}
