import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './any_envelope';

export const getUnReadMessageNumPath = 'mdm/decorationMessageNum/getUnReadNum';

/** The unread counts of the user's company, one per message type. */
export class GetUnReadMessageNumRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  get path(): string {
    return getUnReadMessageNumPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
