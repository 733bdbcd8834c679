/*
 * Asks the gateway for the customers a visit can be booked to and parses them into owner models.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { AttendanceOwnerModel } from '../model/attendance_owner_model';

export const queryProjectInfoPath = 'dcm/punchInfo/queryProjectInfo';

/** The company's customers a visit can be booked to. */
export class QueryProjectInfoRequest extends QKNewGatewayRequester<
  QKHttpResponseModelList<AttendanceOwnerModel>
> {
  constructor() {
    super();
    // The search object is sent empty, as this request takes no criteria from its caller.
    this.parameter = { search: {} };
  }

  override get path(): string {
    return queryProjectInfoPath;
  }

  override get modelFromResponse() {
    return listEnvelope(AttendanceOwnerModel.fromJson);
  }
}
