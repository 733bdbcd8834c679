import { listEnvelope, QKOldGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { RebateModel } from '../model/rebate_model';
import { trusteeFeeServer } from './site_servers';

export const rebateListMethod = 'views.trusteeFee.refunds';

/** One page of the projects whose trustee fee may be refunded, by sub-status or by keyword. */
export class RebateListRequester extends QKOldGatewayRequester<QKHttpResponseModelList<RebateModel>> {
  constructor(orderStatus: string | null, page: number, size: number, searchKeyword: string | null) {
    super();
    const dto: JsonMap = { phoneNumber: null, estateName: null, orderSubStatus: orderStatus };
    if (searchKeyword) dto.kw = searchKeyword;
    this.args = { page, size, accountId: CommonData.share.user?.uid ?? null, dto };
  }

  override get server(): string {
    return trusteeFeeServer;
  }

  override get method(): string {
    return rebateListMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<RebateModel> {
    return listEnvelope(RebateModel.fromJson);
  }
}
