import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';

export const solutionPath = '/view/business/feedback/submitCompanyReply';

/**
 * The company's response to a ticket: its plan, the responsible employee, the promised finish and the
 * proof pictures. Answering a modification, the result is the number of changes still allowed.
 */
export class SolutionRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    companyHandleId: number | null | undefined,
    expectFinishTime: number,
    feedbackId: number | null | undefined,
    handProgramme: string,
    companyVoucher: readonly string[],
  ) {
    super();
    this.parameter = {
      feedbackId: feedbackId ?? null,
      handProgramme,
      companyHandleId: companyHandleId ?? null,
      expectFinishTime,
      companyVoucher: [...companyVoucher],
      // Proof videos are not sent from the app.
      videoIds: null,
    };
  }

  override get path(): string {
    return solutionPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
