import type { JsonMap } from '@core/w_network';
import { gatewaySettings } from '@settings/index';
import { NewGatewayRequest } from './new_gateway_request';
import type { QKHttpResponseBase } from './qk_http_response_base';
import { envelopeFromTransport } from './transport_envelope';

/**
 * The base of every new-gateway requester: a subclass gives `path`, sets `parameter` in its
 * constructor and says how its envelope is built (`modelFromResponse`); callers await
 * `sendRequest()` and read the envelope. It never rejects for a transport or server failure.
 */
export abstract class QKNewGatewayRequester<
  R extends QKHttpResponseBase<unknown>,
> extends NewGatewayRequest<R> {
  parameter: JsonMap = {};
  private _result: R | undefined;

  constructor() {
    super();
    // Callers pass `isSuccess` on as a function.
    this.isSuccess = this.isSuccess.bind(this);
  }

  /** Builds this requester's envelope from a raw answer map, as a rule with `mappingWithResponse`. */
  abstract get modelFromResponse(): (json: JsonMap) => R;

  get host(): string {
    return gatewaySettings.newGatewayHost;
  }

  get params(): JsonMap {
    return this.parameter;
  }

  /** The envelope of the last `sendRequest`. */
  get result(): R | undefined {
    return this._result;
  }

  /** The envelope reads the raw result under both "data" and "result", as the gateways differ. */
  override parseMapModel(raw: unknown): R {
    return this.modelFromResponse({ data: raw, result: raw });
  }

  /** Whether the last envelope has status 200. */
  isSuccess(): boolean {
    return this._result?.status === 200;
  }

  async sendRequest(): Promise<R> {
    this._result = envelopeFromTransport(await this.execute(), this.modelFromResponse);
    return this._result;
  }
}
