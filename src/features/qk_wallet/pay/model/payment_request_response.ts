import { isJsonMap, readInteger, WrongKindError, type JsonMap } from '@core/w_network';

const acceptedStatus = 1;

/** The answer of a payment initiation: status 1 is accepted, -1 no readable answer. */
export class PaymentRequestResponse {
  constructor(
    readonly status: number | undefined,
    /** The payment data for the SDK, or the transfer data. */
    readonly response: unknown,
    /** The envelope's failure text; the result itself carries none. */
    readonly message?: string,
  ) {}

  /** The server accepted the payment. */
  get isAccepted(): boolean {
    return this.status === acceptedStatus;
  }

  /**
   * Read from the envelope's result: the data sits under "response" or, in older answers, "object",
   * and inside that under "object", one level deeper ("object"."response") when that is a map.
   */
  static fromJson(json: JsonMap): PaymentRequestResponse {
    const status = readInteger(json.status, 'status');
    const carrierKey = ['response', 'object'].find((key) => Object.hasOwn(json, key));
    if (carrierKey === undefined) return new PaymentRequestResponse(status, undefined);
    const carrier = json[carrierKey];
    if (!isJsonMap(carrier)) throw new WrongKindError('a map', [carrierKey]);
    const inner = carrier.object;
    return new PaymentRequestResponse(status, isJsonMap(inner) ? inner.response : inner);
  }

  withMessage(message: string | undefined): PaymentRequestResponse {
    return new PaymentRequestResponse(this.status, this.response, message);
  }
}
