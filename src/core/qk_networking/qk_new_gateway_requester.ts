import type { JsonMap } from '@core/w_network';
import { gatewaySettings } from '@settings/index';
import { NewGatewayRequesterBase } from './new_gateway_requester_base';
import type { QKHttpResponseBase } from './qk_http_response_base';

/**
 * The base of every new-gateway requester: a subclass gives `path`, sets `parameter` in its
 * constructor and says how its envelope is built (`modelFromResponse`); callers await
 * `sendRequest()` and read the envelope. It never rejects for a transport or server failure.
 */
export abstract class QKNewGatewayRequester<
  R extends QKHttpResponseBase<unknown>,
> extends NewGatewayRequesterBase<R> {
  parameter: JsonMap = {};

  get host(): string {
    return gatewaySettings.newGatewayHost;
  }

  get params(): JsonMap {
    return this.parameter;
  }
}
