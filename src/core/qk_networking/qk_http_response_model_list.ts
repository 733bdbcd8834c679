import { isJsonMap, readUnder, type JsonMap } from '@core/w_network';
import { QKHttpResponseBase, type ResultReading } from './qk_http_response_base';

/**
 * Items read in one task: a list longer than this (a page of hundreds of orders) is read a slice per
 * task, where reading it at once was one task of a hundred milliseconds and more on a phone.
 */
export const listReadingSlice = 50;

/** An envelope of a list of models; an item that is not a map is read as an empty one. */
export class QKHttpResponseModelList<T> extends QKHttpResponseBase<T[]> {
  constructor(private readonly fromJson: (json: JsonMap) => T) {
    super();
  }

  protected shapeResult(raw: unknown): T[] | undefined {
    if (!Array.isArray(raw)) return undefined;
    return raw.map((item: unknown, index) => this._item(item, index));
  }

  protected override readInSlices(raw: unknown): ResultReading<T[]> | null {
    if (!Array.isArray(raw) || raw.length <= listReadingSlice) return null;
    const items: T[] = [];
    return {
      step: () => {
        const end = Math.min(raw.length, items.length + listReadingSlice);
        for (let index = items.length; index < end; index += 1) items.push(this._item(raw[index], index));
        return items.length === raw.length;
      },
      value: items,
    };
  }

  /** A wrong kind inside an item names the item's place in the list. */
  private _item(raw: unknown, index: number): T {
    return readUnder([index], () => this.fromJson(isJsonMap(raw) ? raw : {}));
  }
}
