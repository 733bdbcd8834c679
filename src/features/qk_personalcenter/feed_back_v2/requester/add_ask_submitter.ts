/*
 * Builds the body of a follow-up question to one existing question and names its gateway path;
 * sending is inherited.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const addAskPath = '/views/faq/result/submit';

/** A follow-up question of the company in a question's thread. */
export class AddAskSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(desId: number, urlList: readonly string[], resultContent: string) {
    super();
    // The photo list is copied, so a caller that later changes its own array does not alter the
    // body.
    this.parameter = { dto: { desId, resultType: 0, resultContent, urlList: [...urlList] } };
  }

  override get path(): string {
    return addAskPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
