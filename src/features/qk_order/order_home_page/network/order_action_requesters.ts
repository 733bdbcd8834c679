import { anyEnvelope, type QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';

export const checkMeasurePointPath = 'vkr/fls/presaleService/checkMeasurePoint';
export const assignBatchPath = 'ass/assignPrincipal/assignBatch';

/** Whether the order may be measured now; a success carries the "isTestCity" flag of the report. */
export class CheckMeasureHoseRequest extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId, version: '1.0' };
  }

  override get path(): string {
    return checkMeasurePointPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

/** One assignment of a batch: the role and the picked staff member's account id as text. */
export class AssignParameter {
  constructor(
    readonly assignType: string,
    readonly accountId: string | undefined,
  ) {}
}

/** Assigns several staff members to an order at once. */
export class MultiAssignSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(assigns: readonly AssignParameter[], projectId: string) {
    super();
    this.parameter = {
      assignPrincipals: assigns.map((assign) => ({
        projectId,
        assignType: assign.assignType,
        principalId: assign.accountId ?? null,
      })),
    };
  }

  override get path(): string {
    return assignBatchPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
