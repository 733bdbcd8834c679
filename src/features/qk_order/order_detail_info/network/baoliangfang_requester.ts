import { modelEnvelope, type QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import { BaoliangfangModel } from '../model/baoliangfang_model';

export const baoliangfangPath = 'views/dis/getCusDemandDisInfo';

/** The order's state at the platform's measuring service, by the platform's project id. */
export class BaoliangfangRequester extends QKNewGatewayRequester<QKHttpResponseModel<BaoliangfangModel>> {
  constructor(demId: number | null | undefined) {
    super();
    this.parameter = { demId: demId ?? 0 };
  }

  override get path(): string {
    return baoliangfangPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(BaoliangfangModel.fromJson);
  }
}
