import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';

/**
 * A function code names a segment of the request path; only a plain identifier may, so a value from
 * the server cannot reach another path of the gateway.
 */
const functionCodeForm = /^[A-Za-z0-9_-]+$/;

export function isValidFunctionCode(functionCode: string | null | undefined): functionCode is string {
  return typeof functionCode === 'string' && functionCodeForm.test(functionCode);
}

export interface DecodeBySignFields {
  readonly contactSign: string | null;
  readonly contactType: string | null;
  readonly expireTime: number | null;
  readonly functionCode: string;
  readonly secretTxt: string | null;
}

/** The detailed address behind a platform invitation's signed look-up values; the result is a text. */
export class DecodeBySignRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  readonly functionCode: string;

  constructor({ contactSign, contactType, expireTime, functionCode, secretTxt }: DecodeBySignFields) {
    super();
    if (!isValidFunctionCode(functionCode)) throw new RangeError('A function code is a plain identifier');
    this.functionCode = functionCode;
    this.parameter = { contactSign, contactType, expireTime, secretTxt };
  }

  override get path(): string {
    return `/v2/encode/${this.functionCode}/getBySign`;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
