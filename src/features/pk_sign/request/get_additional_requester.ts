/*
 * Reads the supplementary clauses of the project given by demId; SubmitAdditionalRequester is its
 * writing counterpart. The answer goes through anyEnvelope, so no model is built from it.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const getAdditionalPath = 'views/business/signProject/getSupplementaryProvisions';

/** The supplementary clauses of a project's construction contract, one text. */
export class GetAdditionalRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(demId: number) {
    super();
    this.parameter = { demId };
  }

  override get path(): string {
    return getAdditionalPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
