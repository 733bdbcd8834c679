import type { JsonMap } from '@core/w_network';
import { legacyGatewaySettings } from '@settings/index';
import { OldGatewayRequest } from './old_gateway_request';
import type { QKHttpResponseBase } from './qk_http_response_base';

/**
 * The base of every old-gateway requester: a subclass gives `server`, `method` and
 * `modelFromResponse` and sets `args` in its constructor; callers await `sendRequest()` and read the
 * envelope. It never rejects for a transport or server failure.
 */
export abstract class QKOldGatewayRequester<
  R extends QKHttpResponseBase<unknown>,
> extends OldGatewayRequest<R> {
  args: JsonMap = {};

  get host(): string {
    return legacyGatewaySettings.oldGatewayHost;
  }
}
