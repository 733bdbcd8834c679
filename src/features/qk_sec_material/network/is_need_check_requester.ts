import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './envelopes';

export const isNeedCheckPath = 'views/goodsDemand/getAutoCheck';

/** Whether a project manager's new order waits for approval. */
export class IsNeedCheckRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(isPlatformProject: boolean) {
    super();
    // This wire format counts the platform as 0; the photo order's counts it as 1.
    this.parameter = { projectType: isPlatformProject ? 0 : 1 };
  }

  override get path(): string {
    return isNeedCheckPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** Only a boolean result answers the question. */
  isAnswered(): boolean {
    return typeof this.result?.result === 'boolean';
  }
}
