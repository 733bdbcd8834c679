import { modelEnvelope, QKOldGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ApplyConfig } from '../model/apply_config';
import { qualityCheckServer } from './site_servers';

export const queryApplyConfigMethod = 'views.platCheck.getOrderInfo';

/** The days and nodes the platform offers for booking the check of one order. */
export class QueryApplyConfigRequester extends QKOldGatewayRequester<QKHttpResponseModel<ApplyConfig>> {
  constructor(projectId: number | null) {
    super();
    this.args = { projectId: projectId === null ? '' : String(projectId) };
  }

  override get server(): string {
    return qualityCheckServer;
  }

  override get method(): string {
    return queryApplyConfigMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ApplyConfig> {
    return modelEnvelope(ApplyConfig.fromJson);
  }
}
