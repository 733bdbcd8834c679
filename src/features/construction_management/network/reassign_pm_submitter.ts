import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { projectManagerAssignType } from './project_managers_requester';

export const selfProjectAssignPath = 'vkr/fls/projectService/assignPrincipal';
export const assignBatchPath = 'ass/assignPrincipal/assignBatch';

/**
 * Makes a manager the project's principal: the company's own projects are assigned one by one, the
 * platform's projects in a batch of one. The first assignment of a start sends no reason (0).
 */
export class ReassignPMSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    readonly accountId: number | null | undefined,
    readonly isSelfProject: boolean,
    readonly projectId: string,
    readonly reasonId?: number | null,
  ) {
    super();
    const assignment: JsonMap = {
      projectId,
      assignType: projectManagerAssignType,
      principalId: accountId == null ? '' : String(accountId),
      reason: reasonId ?? 0,
    };
    this.parameter = isSelfProject ? assignment : { assignPrincipals: [assignment] };
  }

  override get path(): string {
    return this.isSelfProject ? selfProjectAssignPath : assignBatchPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
