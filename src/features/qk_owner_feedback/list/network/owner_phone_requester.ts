import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';

export const ownerPhonePath = '/view/business/feedback/feedbackOwnerCall';

/** The number that reaches a ticket's homeowner (a virtual number), as the answer's result. */
export class OwnerPhoneRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(feedbackId: number) {
    super();
    this.parameter = { feedbackId };
  }

  override get path(): string {
    return ownerPhonePath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
