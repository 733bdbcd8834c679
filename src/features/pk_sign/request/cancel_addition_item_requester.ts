/*
 * Describes one gateway call: the constructor fills the parameters, and the two getters give the
 * path and the way the answer is read.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const cancelAdditionPath = '/views/business/signProject/cancelAddition';

/** Cancels a construction addition with the company's reason. */
export class CancelAdditionItemRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(demId: number, id: number, reason: string) {
    super();
    // Both ids are needed: demId for the project, id for the addition in it.
    this.parameter = { demId, cancelReason: reason, id };
  }

  override get path(): string {
    return cancelAdditionPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
