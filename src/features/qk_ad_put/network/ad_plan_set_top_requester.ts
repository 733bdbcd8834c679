import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';

export const adPlanSetTopPath = 'vkr/fls/AdvertiserService/planTop';

/** Pins a plan at the top of the list, or unpins it; "planStatus" carries the wish, not the plan's state. */
export class AdPlanSetTopRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(id: number | null | undefined, pin: boolean) {
    super();
    this.parameter = { id: id ?? 0, planStatus: pin ? 1 : 0 };
  }

  override get path(): string {
    return adPlanSetTopPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
