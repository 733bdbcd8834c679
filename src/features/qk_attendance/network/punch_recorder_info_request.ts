/*
 * Asks the gateway for one month of the user's punches and parses them into a list of day records.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { AttendanceRecorderModel } from '../model/attendance_recorder_model';
import { punchCompanyId } from './punch_company_id';

export const punchRecorderInfoPath = 'app/punchInfo/queryPunchInfoByMonth';

/** The user's punches of one month, one entry per day. */
export class PunchRecorderInfoRequest extends QKNewGatewayRequester<
  QKHttpResponseModelList<AttendanceRecorderModel>
> {
  /**
   * The month counts from 1, so March 2026 is sent as month 3, not as the 2 of a JavaScript date.
   */
  constructor(month: number, year: number) {
    super();
    this.parameter = { companyId: punchCompanyId(), year, month };
  }

  override get path(): string {
    return punchRecorderInfoPath;
  }

  override get modelFromResponse() {
    return listEnvelope(AttendanceRecorderModel.fromJson);
  }
}
