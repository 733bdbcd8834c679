/*
 * Queries the old gateway, which is addressed by a server and a method name instead of a path, and
 * reads the answer as a list of ReassignPMReason.
 */
import { listEnvelope, QKOldGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { ReassignPMReason } from '../model/reassign_pm_reason';

export const reassignReasonsServer = '/biz/z5z-scm-cfg/app';
export const reassignReasonsMethod = 'property.queryUnionParent';

/** The reasons a project manager may be reassigned for, kept as properties under "42102". */
export class ReassignPMReasonsRequester extends QKOldGatewayRequester<
  QKHttpResponseModelList<ReassignPMReason>
> {
  constructor() {
    super();
    // Page 1 of size 100 is the whole request, so reasons past the first hundred are not asked
    // for.
    this.args = { search: { pPropertyCode: '42102' }, page: 1, size: 100 };
  }

  override get server(): string {
    return reassignReasonsServer;
  }

  override get method(): string {
    return reassignReasonsMethod;
  }

  override get modelFromResponse() {
    return listEnvelope(ReassignPMReason.fromJson);
  }
}
