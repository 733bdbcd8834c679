/*
 * Builds the request that closes one question by its id; sending is inherited.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const closeQuestionPath = '/views/faq/question/batchCloseQuestion';

/** Closes a settled question. */
export class CloseQuestionRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(descriptionId: number) {
    super();
    // The body takes a list of ids, so the single one is wrapped: 9101 goes out as {
    // descriptionIds: [9101] }.
    this.parameter = { descriptionIds: [descriptionId] };
  }

  override get path(): string {
    return closeQuestionPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
