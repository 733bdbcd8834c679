import { RequestMixin, type JsonMap } from '@core/w_network';

/**
 * The base of the gateway requesters: a subclass names its path and body as `reqPath` and
 * `reqBodyParams`. It carries the parse operations of `RequestMixin`, which every gateway base uses.
 */
export abstract class QKBaseHttpRequester<T> extends RequestMixin<T> {
  abstract get reqPath(): string;
  abstract get reqBodyParams(): JsonMap;

  get path(): string {
    return this.reqPath;
  }

  get bodyParams(): JsonMap {
    return this.reqBodyParams;
  }
}
