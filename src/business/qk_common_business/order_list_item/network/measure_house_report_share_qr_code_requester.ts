/*
 * Requests the evaluation QR code of one project and reads the picture's address from the stored
 * answer, so the request must have finished before the address is read.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';

export const measureHouseQrCodePath = 'hmm/questionnaireRecord/createCode';

/** The QR code of an order's measurement evaluation; the result is the picture's address. */
export class MeasureHouseReportShareQRCodeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectLongId: projectId, width: 480.0 };
  }

  override get path(): string {
    return measureHouseQrCodePath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /**
   * Returns an empty string without an answer, for a failed one, or when the result is not a
   * string.
   */
  getQrCodeImageUrl(): string {
    const answer = this.result;
    return answer?.isOk && typeof answer.result === 'string' ? answer.result : '';
  }
}
