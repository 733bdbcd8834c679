/*
 * Sends the signing of several contracts of one project as a single request.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const signContractsPath = '/views/business/signProject/sign';

/** Signs the contracts with the company's stamp; status 200 means signed. */
export class SignContractsRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(demId: number, contractCodes: string[]) {
    super();
    // The caller's array goes in uncopied, so it should not change before the request is sent.
    this.parameter = { demId, contractCodes };
  }

  override get path(): string {
    return signContractsPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
