/*
 * Sends the supplementary clauses of one project for storing; GetAdditionalRequester reads them
 * back.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const submitAdditionalPath = '/views/business/signProject/configSupplementaryProvisions';

/** Stores the supplementary clauses, the whole text. */
export class SubmitAdditionalRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(demId: number, text: string) {
    super();
    // The text goes out as given, neither trimmed nor checked, so an empty one is sent like any
    // other.
    this.parameter = { demId, supplementaryProvisions: text };
  }

  override get path(): string {
    return submitAdditionalPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
