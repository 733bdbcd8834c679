import { listEnvelope, QKOldGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { RebateDetailModel } from '../model/rebate_detail_model';
import { trusteeFeeServer } from './site_servers';

export const rebateDetailListMethod = 'views.trusteeFee.trustFeeInfo';

/** The refund nodes of one project's trustee fee. */
export class RebateDetailListRequester extends QKOldGatewayRequester<
  QKHttpResponseModelList<RebateDetailModel>
> {
  constructor(sourceProjectId: string | null) {
    super();
    this.args = { accountId: CommonData.share.user?.uid ?? null, sourceProjectId };
  }

  override get server(): string {
    return trusteeFeeServer;
  }

  override get method(): string {
    return rebateDetailListMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<RebateDetailModel> {
    return listEnvelope(RebateDetailModel.fromJson);
  }
}
