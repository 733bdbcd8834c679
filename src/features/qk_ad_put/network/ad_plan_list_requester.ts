import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AdPlanItemModel } from '../model/ad_plan_item_model';

export const adPlanListPath = 'vkr/fls/AdvertiserService/queryPlanPage';

export interface AdPlanListConditions {
  /** Seconds since the epoch; sent only with an end, both above 0. */
  readonly startTime?: number | null;
  readonly endTime?: number | null;
  /** The plan's name, sent when not empty. */
  readonly searchKey?: string | null;
  /** Plan state values, sent when not empty. */
  readonly status?: readonly number[] | null;
}

/** One page of the company's advertising plans, narrowed by what is given. */
export class AdPlanListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<AdPlanItemModel>> {
  constructor(
    page?: number | null,
    size?: number | null,
    { startTime, endTime, searchKey, status }: AdPlanListConditions = {},
  ) {
    super();
    const parameter: JsonMap = { page: page ?? 1, size: size ?? 20 };
    if (searchKey) parameter.planName = searchKey;
    if (startTime && endTime && startTime > 0 && endTime > 0) {
      parameter.startTime = startTime;
      parameter.endTime = endTime;
    }
    if (status && status.length > 0) parameter.planStatusList = [...status];
    this.parameter = parameter;
  }

  override get path(): string {
    return adPlanListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(AdPlanItemModel.fromJson);
  }
}
