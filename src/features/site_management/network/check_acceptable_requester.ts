import { anyEnvelope, QKOldGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { qualityCheckServer } from './site_servers';

export const checkAcceptableMethod = 'views.platCheck.verifyProjectCheck';

/** Whether the platform takes a booking of its acceptance check for the project; the message says why not. */
export class CheckAcceptableRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(sourceProjectId: number | null) {
    super();
    this.args = { sourceProjectId: sourceProjectId === null ? '' : String(sourceProjectId) };
  }

  override get server(): string {
    return qualityCheckServer;
  }

  override get method(): string {
    return checkAcceptableMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
