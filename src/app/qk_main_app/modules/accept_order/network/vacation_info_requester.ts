import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { VacationInfoModel } from '../model/vacation_info_model';

export const vacationInfoPath = 'dis/leave/currentMonthDetail';

/** The company's leave of the current month. */
export class VacationInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<VacationInfoModel>> {
  constructor() {
    super();
    this.parameter = { companyId: CommonData.share.user?.companyId ?? 0 };
  }

  override get path(): string {
    return vacationInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<VacationInfoModel> {
    return (json) => {
      const envelope = new QKHttpResponseModel(VacationInfoModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
