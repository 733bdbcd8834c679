/*
 * Fetches the stage information of one order: the constructor sends the same order id under both
 * projectId and id, and the answer is read as a single FollowOrderInfoModel, not a list.
 */
import { modelEnvelope, type QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import { FollowOrderInfoModel } from '../model/follow_order_info_model';

export const followOrderInfoPath = 'mdm/detail/followOrderUserInfo';

/** What the platform gathered about the homeowner at the order's stages. */
export class FollowOrderInfoRequest extends QKNewGatewayRequester<QKHttpResponseModel<FollowOrderInfoModel>> {
  constructor(orderId: string) {
    super();
    this.parameter = { projectId: orderId, id: orderId };
  }

  override get path(): string {
    return followOrderInfoPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(FollowOrderInfoModel.fromJson);
  }
}
