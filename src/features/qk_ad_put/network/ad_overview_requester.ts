import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { AdOverviewModel } from '../model/ad_overview_model';

export const adOverviewPath = 'vkr/fls/AdvertiserService/selectPlanTotalCase';

/** The account overview over the plan list: started plans, groups in effect, balance, today's figures, tips. */
export class AdOverviewRequester extends QKNewGatewayRequester<QKHttpResponseModel<AdOverviewModel>> {
  override get path(): string {
    return adOverviewPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(AdOverviewModel.fromJson);
  }
}
