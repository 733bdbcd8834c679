import { isJsonMap, readItems, readUnder, type JsonMap } from '@core/w_network';
import { QKHttpResponseBase } from './qk_http_response_base';

/** An envelope of a list of models; an item that is not a map is read as an empty one. */
export class QKHttpResponseModelList<T> extends QKHttpResponseBase<T[]> {
  constructor(private readonly fromJson: (json: JsonMap) => T) {
    super();
  }

  protected shapeResult(raw: unknown): T[] | undefined {
    if (!Array.isArray(raw)) return undefined;
    return readItems(raw, (item, index) => this._item(item, index));
  }

  /** A wrong kind inside an item names the item's place in the list. */
  private _item(raw: unknown, index: number): T {
    return readUnder([index], () => this.fromJson(isJsonMap(raw) ? raw : {}));
  }
}
