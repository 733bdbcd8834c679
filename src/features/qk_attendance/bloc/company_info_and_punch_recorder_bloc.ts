import type { AttendancePunchInfoModel } from '../model/attendance_punch_info_model';
import { CompanyInfoAndPunchRecorderRequest } from '../network/company_info_and_punch_recorder_request';
import { StreamBloc } from './stream_bloc';

/** The work tab's company card: the punch place as seen from the position, with today's punches. */
export class CompanyInfoAndPunchRecorderBloc extends StreamBloc<AttendancePunchInfoModel> {
  /** Whatever the status, an answer without a company shows its message. */
  async loadData(latitude: number, longitude: number): Promise<void> {
    const answer = await new CompanyInfoAndPunchRecorderRequest(latitude, longitude).sendRequest();
    if (answer.result) this.emit(answer.result, null);
    else this.emit(null, answer.message);
  }
}
