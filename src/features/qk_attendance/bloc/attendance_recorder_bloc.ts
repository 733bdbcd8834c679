import { ViewModelBloc } from '@kit/w_common';
import type { AttendanceRecorderModel } from '../model/attendance_recorder_model';
import { StreamResult } from '../model/stream_result';
import { PunchRecorderInfoRequest } from '../network/punch_recorder_info_request';

/** The record page's month: one entry per day. */
export class AttendanceRecorderBloc extends ViewModelBloc<StreamResult<AttendanceRecorderModel[]>> {
  /** Counts the months asked for: only the last one may be shown, under the month the header shows. */
  private _loads = 0;
  /** The month of the list last published, as its year and month; null before the first answer. */
  loadedMonth: { readonly year: number; readonly month: number } | null = null;

  constructor() {
    super(new StreamResult());
  }

  async loadData(month: number, year: number): Promise<void> {
    const load = ++this._loads;
    const answer = await new PunchRecorderInfoRequest(month, year).sendRequest();
    if (load !== this._loads) return;
    this.loadedMonth = { year, month };
    if (answer.result) this.publish(new StreamResult(answer.result, null));
    else this.publish(new StreamResult<AttendanceRecorderModel[]>(null, answer.message));
  }
}
