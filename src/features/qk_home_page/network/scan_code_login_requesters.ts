import { QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

function anyEnvelope(json: JsonMap): QKHttpResponseAny {
  const envelope = new QKHttpResponseAny();
  envelope.mappingWithResponse(json);
  return envelope;
}

/** A key holding "+", "/" or "=" reaches the server as %2B, %2F and %3D. */
const encodedKey = (loginKey: string | null | undefined) => encodeURIComponent(loginKey ?? '');

export const scanCodeAllowLoginPath = 'vkr/fls/memberService/appScanLoginCheck';
export const scanCodeCancelLoginPath = '/vkr/fls/memberService/appCancelLogin';

/** Allows the PC login; the result is "LOGIN_SCAN_SUCCESS" or "LOGIN_SCAN_FAIL". */
export class ScanCodeAllowLoginRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(loginKey: string | null | undefined) {
    super();
    this.parameter = { loginKey: encodedKey(loginKey) };
  }

  override get path(): string {
    return scanCodeAllowLoginPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

/** Cancels the PC login; nobody reads the answer. */
export class ScanCodeCancelLoginRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(loginKey: string | null | undefined) {
    super();
    this.parameter = { encryptSuffix: encodedKey(loginKey) };
  }

  override get path(): string {
    return scanCodeCancelLoginPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
