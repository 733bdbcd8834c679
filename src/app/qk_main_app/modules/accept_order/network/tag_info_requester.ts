import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { TagInfoModel } from '../model/tag_info_model';

export const tagInfoPath = 'views/accept/queryTagDetail';

/** The company's privilege tags. */
export class TagInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<TagInfoModel>> {
  constructor() {
    super();
    this.parameter = { companyId: CommonData.share.user?.companyId ?? 0 };
  }

  override get path(): string {
    return tagInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<TagInfoModel> {
    return (json) => {
      const envelope = new QKHttpResponseModel(TagInfoModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
