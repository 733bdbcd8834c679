import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';

export const startEnablePath = 'qcm/verifyAppStartCheck';

/** The start statuses the servers answer besides plain success. */
export const StartCheckStatus = {
  allowed: 200,
  allowedToo: 211524,
  insuranceFirst: 211519,
  noBalance: 211531,
  firstPaymentMissing: 211535,
} as const;

/** Whether a project that is not the company's own may start now. */
export class StartEnableRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(readonly projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return startEnablePath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  get canStart(): boolean {
    const status = this.result?.status;
    return status === StartCheckStatus.allowed || status === StartCheckStatus.allowedToo;
  }

  /** The accident insurance must be bought first. */
  get needPurchaseInsurance(): boolean {
    return this.result?.status === StartCheckStatus.insuranceFirst;
  }

  /** The refusal's words: a text result, else the message. */
  get tipMessage(): string {
    const answer = this.result;
    if (typeof answer?.result === 'string') return answer.result;
    return answer?.message ?? '';
  }
}
