import type { JsonMap } from '@core/w_network';
import { QKGatewayRequester } from './qk_gateway_requester';
import type { QKHttpResponseBase } from './qk_http_response_base';

/**
 * The base of the old- and PHP-gateway requesters: a subclass names its path and body as `reqPath`
 * and `reqBodyParams`, which the request sends as its `path` and `bodyParams`.
 */
export abstract class QKBaseHttpRequester<
  R extends QKHttpResponseBase<unknown>,
> extends QKGatewayRequester<R> {
  abstract get reqPath(): string;
  abstract get reqBodyParams(): JsonMap;

  get path(): string {
    return this.reqPath;
  }

  get bodyParams(): JsonMap {
    return this.reqBodyParams;
  }
}
