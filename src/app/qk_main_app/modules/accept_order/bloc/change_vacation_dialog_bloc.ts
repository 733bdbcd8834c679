import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { keepPageResult, type BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import type { VacationDateModel, VacationInfoModel } from '../model/vacation_info_model';
import { ChangeVacationRequester } from '../network/change_vacation_requester';
import { resultIsOne } from '../network/result_is_one';
import {
  ChangeVacationDialogViewModel,
  DayViewType,
  dayText,
  type DayViewModel,
} from '../view_model/change_vacation_dialog_view_model';

const datesOf = (days: readonly (VacationDateModel | null)[] | undefined) =>
  (days ?? []).map((day) => day?.effectDate ?? '');

/** The leave days chosen in the change-vacation dialog, sent as one list. */
export class ChangeVacationDialogBloc extends ChangeNotifier {
  readonly vacationInfoModel: VacationInfoModel | null;
  readonly currentTime: number | null;
  readonly selectedDates: string[];
  readonly notAllowDates: readonly string[];
  viewModel: ChangeVacationDialogViewModel;

  constructor(vacationInfoModel: VacationInfoModel | null, currentTime: number | null) {
    super();
    this.vacationInfoModel = vacationInfoModel;
    this.currentTime = currentTime;
    this.selectedDates = this._originWillVacationDate;
    this.notAllowDates = datesOf(vacationInfoModel?.notAllowTakeLeaveList);
    this.viewModel = this._generateViewModel();
  }

  /** The pending leave days the dialog starts with. */
  private get _originWillVacationDate(): string[] {
    return datesOf(this.vacationInfoModel?.takingLeaveList);
  }

  /** A chosen day is unchosen, a selectable one chosen; blank and disabled cells do nothing. */
  onTapDay(day: DayViewModel | null | undefined): void {
    if (!day?.date || day.viewType === DayViewType.disable) return;
    const text = dayText(day.date);
    const at = this.selectedDates.indexOf(text);
    if (at >= 0) this.selectedDates.splice(at, 1);
    else this.selectedDates.push(text);
    this.viewModel = this._generateViewModel();
    this.notifyListeners();
  }

  /** Sends every chosen day; the tip says how it went and is on screen when this settles. */
  async invokeChangeRequest(context: BuildContext): Promise<boolean> {
    const answer = await QKHud.during(context, new ChangeVacationRequester(this.selectedDates).sendRequest());
    const success = resultIsOne(answer);
    // The settings page reloads however the dialog is closed from now on, a tap beside it too.
    if (success) keepPageResult(context, true);
    await QKHud.showTips(context, success ? '修改成功' : messageOr(answer.message, '请求失败'));
    return success;
  }

  private _generateViewModel(): ChangeVacationDialogViewModel {
    return new ChangeVacationDialogViewModel(
      [...this.selectedDates],
      this.notAllowDates,
      this.currentTime,
      this.vacationInfoModel?.remainDays ?? null,
    );
  }
}
