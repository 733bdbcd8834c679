import { messageOr } from '@core/w_network';
import { ViewModelBloc } from '@kit/w_common';
import type { AttendancePunchInfoModel } from '../model/attendance_punch_info_model';
import { StreamResult } from '../model/stream_result';
import { CompanyInfoAndPunchRecorderRequest } from '../network/company_info_and_punch_recorder_request';

/** The work tab's company card: the punch place as seen from the position, with today's punches. */
export class CompanyInfoAndPunchRecorderBloc extends ViewModelBloc<StreamResult<AttendancePunchInfoModel>> {
  /** Counts the loads: the card shows the last fix's distance, which decides whether the button punches. */
  private _loads = 0;

  constructor() {
    super(new StreamResult());
  }

  /** Whatever the status, an answer without a company shows its message. */
  async loadData(latitude: number, longitude: number): Promise<void> {
    const load = ++this._loads;
    const answer = await new CompanyInfoAndPunchRecorderRequest(latitude, longitude).sendRequest();
    if (load !== this._loads) return;
    if (answer.result) this.publish(new StreamResult(answer.result, null));
    else
      this.publish(new StreamResult<AttendancePunchInfoModel>(null, messageOr(answer.message, '加载失败')));
  }
}
