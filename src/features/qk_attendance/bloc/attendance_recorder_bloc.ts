import { ViewModelBloc } from '@kit/w_common';
import type { AttendanceRecorderModel } from '../model/attendance_recorder_model';
import { StreamResult } from '../model/stream_result';
import { PunchRecorderInfoRequest } from '../network/punch_recorder_info_request';

/** The record page's month: one entry per day. */
export class AttendanceRecorderBloc extends ViewModelBloc<StreamResult<AttendanceRecorderModel[]>> {
  constructor() {
    super(new StreamResult());
  }

  async loadData(month: number, year: number): Promise<void> {
    const answer = await new PunchRecorderInfoRequest(month, year).sendRequest();
    if (answer.result) this.publish(new StreamResult(answer.result, null));
    else this.publish(new StreamResult<AttendanceRecorderModel[]>(null, answer.message));
  }
}
