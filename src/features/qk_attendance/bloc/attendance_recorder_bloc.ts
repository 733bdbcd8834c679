import type { AttendanceRecorderModel } from '../model/attendance_recorder_model';
import { PunchRecorderInfoRequest } from '../network/punch_recorder_info_request';
import { StreamBloc } from './stream_bloc';

/** The record page's month: one entry per day. */
export class AttendanceRecorderBloc extends StreamBloc<AttendanceRecorderModel[]> {
  async loadData(month: number, year: number): Promise<void> {
    const answer = await new PunchRecorderInfoRequest(month, year).sendRequest();
    if (answer.result) this.emit(answer.result, null);
    else this.emit(null, answer.message);
  }
}
