import { isJsonMap, type JsonMap } from '@core/w_network';
import { legacyGatewaySettings } from '@settings/index';
import { PhpGatewayRequest } from './php_gateway_request';
import type { QKHttpResponseBase } from './qk_http_response_base';

/** The PHP services answer success as 0; the rest of the app knows success as 200. */
const phpSuccessStatus = 0;
const successStatus = 200;

/**
 * The base of the PHP-gateway requesters: a subclass gives `reqModule`, `reqAction` and
 * `modelFromResponse` and sets `params` in its constructor (as a rule {"companyId": id}); callers
 * await `sendRequest()` and read the envelope. It never rejects for a transport or server failure.
 */
export abstract class QKPhpGatewayRequester<
  R extends QKHttpResponseBase<unknown>,
> extends PhpGatewayRequest<R> {
  params: JsonMap = {};

  get host(): string {
    return legacyGatewaySettings.phpGatewayHost;
  }

  /**
   * A PHP answer carries its payload one level down, under "data". Any other kind of result is an
   * answer the client cannot read; the engine turns the type error into status -1.
   */
  override parseMapModel(raw: unknown): R {
    if (!isJsonMap(raw)) throw new TypeError('the PHP gateway answered a result that is not a map');
    const data = raw.data;
    return this.modelFromResponse({ data, result: data });
  }

  protected override envelopeStatus(status: number | undefined): number | undefined {
    return status === phpSuccessStatus ? successStatus : status;
  }
}
