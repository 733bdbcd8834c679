import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { AddItemDetailModel } from '../model/add_item_detail_model';

export const addItemDetailPath = '/dpm/variationOrder/createdDetail';

/** The variation order of one site. */
export class AddItemDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<AddItemDetailModel>> {
  constructor(projectId: string | null) {
    super();
    this.parameter = { projectId, accountId: CommonData.share.user?.uid ?? null };
  }

  override get path(): string {
    return addItemDetailPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<AddItemDetailModel> {
    return modelEnvelope(AddItemDetailModel.fromJson);
  }
}
