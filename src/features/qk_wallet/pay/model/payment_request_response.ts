import { isJsonMap, readInteger, WrongKindError, type JsonMap } from '@core/w_network';

/** The answer of a payment initiation: status 1 is accepted, -1 no readable answer. */
export class PaymentRequestResponse {
  constructor(
    readonly status: number | undefined,
    /** The payment data for the SDK, or the transfer data. */
    readonly response: unknown,
    /** The envelope's failure text; the result itself carries none. */
    readonly message?: string,
  ) {}

  get isSuccess(): boolean {
    return this.status === 1;
  }

  /**
   * Read from the envelope's result: the data sits under "response" or, in older answers, "object",
   * and inside that under "object", one level deeper ("object"."response") when that is a map.
   */
  static fromJson(json: JsonMap): PaymentRequestResponse {
    const status = readInteger(json.status, 'status');
    let carrier: unknown;
    if (Object.hasOwn(json, 'response')) carrier = json.response;
    else if (Object.hasOwn(json, 'object')) carrier = json.object;
    else return new PaymentRequestResponse(status, undefined);
    if (!isJsonMap(carrier)) throw new WrongKindError('the payment data is not a map');
    const inner = carrier.object;
    return new PaymentRequestResponse(status, isJsonMap(inner) ? inner.response : inner);
  }

  withMessage(message: string | undefined): PaymentRequestResponse {
    return new PaymentRequestResponse(this.status, this.response, message);
  }
}
