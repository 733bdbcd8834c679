import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { AddItemModel } from '../model/add_item_model';

export const addItemListPath = '/dpm/variationOrder/weList';

/** Every list asks only for sites that were signed: from this sub-status on. */
const signedStatus = '8100602';

/** One page of the signed sites with the state of their variation orders. */
export class AddItemListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<AddItemModel>> {
  constructor(orderStatus: string | null, page: number, keyword: string | null, size: number) {
    super();
    const dto: JsonMap = { orderSubStatus: orderStatus, orderSubStatus_gte: signedStatus };
    if (keyword) dto.kw = keyword;
    this.parameter = { page, size, dto, accountId: CommonData.share.user?.uid ?? null };
  }

  override get path(): string {
    return addItemListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<AddItemModel> {
    return listEnvelope(AddItemModel.fromJson);
  }
}
