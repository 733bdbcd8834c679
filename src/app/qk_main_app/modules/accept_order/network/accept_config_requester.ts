import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { AcceptConfigModel } from '../model/accept_config_model';

export const acceptConfigPath = 'views/accept/getAcceptManageConfig';

/** The company's daily range and districts, with the server's clock. */
export class AcceptConfigRequester extends QKNewGatewayRequester<QKHttpResponseModel<AcceptConfigModel>> {
  constructor() {
    super();
    this.parameter = { companyId: CommonData.share.user?.companyId ?? 0 };
  }

  override get path(): string {
    return acceptConfigPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<AcceptConfigModel> {
    return (json) => {
      const envelope = new QKHttpResponseModel(AcceptConfigModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
