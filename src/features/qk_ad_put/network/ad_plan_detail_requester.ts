/*
 * Asks the gateway for a single plan by its id and reads the answer into the same model the plan
 * list uses.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { AdPlanItemModel } from '../model/ad_plan_item_model';

export const adPlanDetailPath = 'vkr/fls/AdvertiserService/selectByPlanId';

/** One plan as it stands now. */
export class AdPlanDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<AdPlanItemModel>> {
  constructor(planId: number | null | undefined) {
    super();
    // A null or undefined id goes out as 0, so the key is there in every request.
    this.parameter = { planId: planId ?? 0 };
  }

  override get path(): string {
    return adPlanDetailPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(AdPlanItemModel.fromJson);
  }
}
