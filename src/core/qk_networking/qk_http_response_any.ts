import { QKHttpResponseBase } from './qk_http_response_base';

/** An untyped envelope: the result stays as it came (a map, a list, a number such as 1 for "done"). */
export class QKHttpResponseAny extends QKHttpResponseBase<unknown> {
  protected shapeResult(raw: unknown): unknown {
    return raw;
  }
}
