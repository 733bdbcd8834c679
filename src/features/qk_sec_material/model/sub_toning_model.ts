import type { JsonMap } from '@core/w_network';
import { numOf, textOf } from '../util/json_reader';

/** One colour of a toned goods already in the cart. */
export class SubToningModel {
  color?: string;
  colorNo?: string;
  goodsDemandCacheItemAmount?: number;

  static fromJson(json: JsonMap): SubToningModel {
    const model = new SubToningModel();
    model.color = textOf(json.color, 'color');
    model.colorNo = textOf(json.colorNo, 'colorNo');
    model.goodsDemandCacheItemAmount = numOf(json.goodsDemandCacheItemAmount, 'goodsDemandCacheItemAmount');
    return model;
  }

  toJson(): JsonMap {
    return {
      color: this.color ?? null,
      colorNo: this.colorNo ?? null,
      goodsDemandCacheItemAmount: this.goodsDemandCacheItemAmount ?? null,
    };
  }
}
