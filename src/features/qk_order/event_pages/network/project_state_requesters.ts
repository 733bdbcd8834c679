import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';

export const lossProjectPath = 'vkr/fls/businessAppService/projectLoss';
export const activateProjectPath = 'client/activateProject';

/** These services answer the number 1 when the change was made; any other result is a refusal. */
export function isChangeMade(answer: QKHttpResponseAny): boolean {
  return answer.result === 1;
}

/** Marks an order as lost, with the reason's name (and remark) and the reason's code. */
export class LossProjectRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string, stage: string, changeReason: string, lossReasonCode: string) {
    super();
    this.parameter = { projectId, stage, changeReason, lossReasonCode };
  }

  override get path(): string {
    return lossProjectPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

/** Takes a lost order back, with the reason the user gives. */
export class ActivateProjectRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string, stage: string, changeReason: string | null | undefined) {
    super();
    this.parameter = { projectId, stage, changeReason: changeReason ?? '' };
  }

  override get path(): string {
    return activateProjectPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
