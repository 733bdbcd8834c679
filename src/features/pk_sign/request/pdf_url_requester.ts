/*
 * Trades a contract's code for the address of its PDF. The contract is named by its text code
 * alone, without the project's demId, and the file itself is not fetched here.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const pdfUrlPath = '/views/business/signProject/getContractUrl';

/** The address of one contract's PDF ("fullUrl"). */
export class PDFUrlRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(contractCode: string) {
    super();
    this.parameter = { contractCode };
  }

  override get path(): string {
    return pdfUrlPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
