/*
 * Asks the gateway for the company's punch place as seen from a position and parses the answer
 * into one punch info model. The base class takes the parameters, the path and the envelope from
 * here.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { AttendancePunchInfoModel } from '../model/attendance_punch_info_model';
import { punchCompanyId } from './punch_company_id';

export const companyInfoAndPunchRecorderPath = 'app/punchInfo/getCompanyInfo';

/** The company's punch place from the position, and today's punches. */
export class CompanyInfoAndPunchRecorderRequest extends QKNewGatewayRequester<
  QKHttpResponseModel<AttendancePunchInfoModel>
> {
  /**
   * The company id is read when the request is built, so a later change of user does not alter it.
   */
  constructor(latitude: number, longitude: number) {
    super();
    this.parameter = { companyId: punchCompanyId(), currentLatitude: latitude, currentLongitude: longitude };
  }

  override get path(): string {
    return companyInfoAndPunchRecorderPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(AttendancePunchInfoModel.fromJson);
  }
}
