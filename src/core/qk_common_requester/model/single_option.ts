import type { JsonMap } from '@core/w_network';
import { integerOf, textOf } from '../util/strict_json';

/** One option of a server-configured property tree. */
export class SingleOption {
  constructor(
    public id?: number,
    /** The option's label. */
    public propertyName?: string,
    /** The option's full property code. */
    public wholeCode?: string,
  ) {}

  static fromJson(json: JsonMap): SingleOption {
    return new SingleOption(
      integerOf(json.id, 'id'),
      textOf(json.propertyName, 'propertyName'),
      textOf(json.wholeCode, 'wholeCode'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, propertyName: this.propertyName, wholeCode: this.wholeCode };
  }
}
