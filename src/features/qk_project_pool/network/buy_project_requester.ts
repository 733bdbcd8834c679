import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import type { ProjectModel } from '../model/project_model';

export const buyProjectPath = 'grab/buyNow';

/** Buys one pool project for the company. */
export class BuyProjectRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(model: ProjectModel) {
    super();
    this.parameter = {
      projectId: String(model.projectId),
      companyId: String(CommonData.share.user?.companyId ?? 0),
    };
  }

  override get path(): string {
    return buyProjectPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** Bought only when the result is the integer 1: true, "1" or a status alone are no purchase. */
  isBought(): boolean {
    return this.result?.result === 1;
  }
}
