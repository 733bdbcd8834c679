import { isJsonMap, type JsonMap } from '@core/w_network';
import { QKHttpResponseBase } from './qk_http_response_base';

/** An envelope of one model, built from a map result. */
export class QKHttpResponseModel<T> extends QKHttpResponseBase<T> {
  constructor(private readonly fromJson: (json: JsonMap) => T) {
    super();
  }

  protected shapeResult(raw: unknown): T | undefined {
    return isJsonMap(raw) ? this.fromJson(raw) : undefined;
  }
}
