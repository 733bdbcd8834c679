/*
 * Asks for the address of the stamp picture. It sets no parameter of its own, and the picture
 * itself is not loaded here.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const stampUrlPath = '/views/business/signProject/getDecOfficialStamp';

/** The address of the company's official stamp picture ("fullUrl"). */
export class StampUrlRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return stampUrlPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
