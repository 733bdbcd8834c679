import { isJsonMap, readUnder, type JsonMap } from '@core/w_network';
import { QKHttpResponseBase } from './qk_http_response_base';

/** An envelope of a list of models; an item that is not a map is read as an empty one. */
export class QKHttpResponseModelList<T> extends QKHttpResponseBase<T[]> {
  constructor(private readonly fromJson: (json: JsonMap) => T) {
    super();
  }

  get isSuccess(): boolean {
    return this.isOk;
  }

  protected shapeResult(raw: unknown): T[] | undefined {
    if (!Array.isArray(raw)) return undefined;
    return raw.map((item: unknown, index) =>
      readUnder([index], () => this.fromJson(isJsonMap(item) ? item : {})),
    );
  }
}
