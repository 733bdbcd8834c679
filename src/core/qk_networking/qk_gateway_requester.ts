import { RequestMixin, type JsonMap, type ResultResp } from '@core/w_network';
import { QKHttpResponseBase } from './qk_http_response_base';
import { envelopeFromTransport } from './transport_envelope';

/**
 * What the requesters of every gateway share: the call through `sendRequest`, the envelope of the
 * last call as `result`, and `isOk`. A gateway's base gives its path, body and query, a requester
 * its `host` and how its envelope is built (`modelFromResponse`). It never rejects for a transport or
 * server failure.
 */
export abstract class QKGatewayRequester<R extends QKHttpResponseBase<unknown>> extends RequestMixin<R> {
  private _result: R | undefined;

  constructor() {
    super();
    // Callers may hand the check on as a function.
    this.isOk = this.isOk.bind(this);
  }

  /** Builds this requester's envelope from a raw answer map, as a rule with `mappingWithResponse`. */
  abstract get modelFromResponse(): (json: JsonMap) => R;

  /** The envelope of the last `sendRequest`. */
  get result(): R | undefined {
    return this._result;
  }

  /** The envelope reads the raw result under both "data" and "result", as the gateways differ. */
  override parseMapModel(raw: unknown): R {
    return this.modelFromResponse({ data: raw, result: raw });
  }

  /** A long list of the answer is read to its end, a slice per task, before anyone sees the envelope. */
  override async customResponseHandle(resp: ResultResp<unknown>): Promise<void> {
    await super.customResponseHandle(resp);
    if (resp.result instanceof QKHttpResponseBase) await resp.result.finishReading();
  }

  /**
   * Whether the last envelope has status 200, the envelope's `isOk`. A requester whose endpoint answers
   * by a rule of its own names that rule by what it tests, beside this.
   */
  isOk(): boolean {
    return this._result?.isOk ?? false;
  }

  async sendRequest(): Promise<R> {
    const resp = await super.execute();
    this._result = envelopeFromTransport(resp, this.modelFromResponse, this.envelopeStatus(resp.status));
    return this._result;
  }

  /** The status the envelope carries for the transport's; a gateway with its own success code maps it. */
  protected envelopeStatus(status: number | undefined): number | undefined {
    return status;
  }
}
