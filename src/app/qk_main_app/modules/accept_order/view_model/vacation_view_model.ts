import { lackBalanceLeaveType, type VacationInfoModel } from '../model/vacation_info_model';
import type { VacationViewProtocol } from '../view_protocol/accept_order_view_protocols';

/** The vacation section over the loaded leave information. */
export class VacationViewModel implements VacationViewProtocol {
  readonly vacationInfoModel: VacationInfoModel | null;

  constructor(vacationInfoModel: VacationInfoModel | null) {
    this.vacationInfoModel = vacationInfoModel;
  }

  /** The month's leave days, each marked when the balance did not cover it, then the days left. */
  get vacationInfo(): string {
    const info = this.vacationInfoModel;
    if (!info) return '';
    const remaining = `本月剩余可休时间为 ${info.remainDays ?? 0} 天`;
    const days = (info.leaveList ?? []).map(
      (day) => `${day?.getDateString() ?? ''}${day?.leaveType === lackBalanceLeaveType ? '(余额不足)' : ''}`,
    );
    return days.length > 0 ? `本月休假 ${days.join('，')}, ${remaining}` : remaining;
  }
}
