/*
 * Wraps a project id, a text and an event type under one `logEventReport` key for the gateway;
 * when the type is left out, or passed as undefined, it is "punch".
 */
import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';

export const punchEventUploadPath = '/hmm/logEventReport/create';

/** A plain-text event log of a check-in, beside the punch itself. */
export class PunchEventUploadRequest extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(sourceProjectId: string, eventContent: string, eventType = 'punch') {
    super();
    this.parameter = { logEventReport: { sourceProjectId, eventContent, eventType } };
  }

  override get path(): string {
    return punchEventUploadPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
