import { QKHud, ViewModelBloc } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { differenceInCalendarDays, isAfter, isBefore, isSameDay, startOfDay, endOfMonth } from 'date-fns';
import { DayViewType } from './date_item_view_model';
import {
  MonthDatePickerViewModel,
  MonthViewModelForYear,
  YearViewModel,
} from './month_date_picker_view_model';
import { SelectedResultModel, spanTip } from './selected_result_model';

/** Months count as thirty days towards the span. */
const daysPerMonth = 30;

/** The month mode of the range picker: the years from `minDate`'s to `maxDate`'s, each a grid of its months. */
export class MonthDatePickerBloc extends ViewModelBloc<MonthDatePickerViewModel> {
  startDate: Date | null = null;
  endDate: Date | null = null;

  constructor(
    readonly minDate: Date,
    readonly maxDate: Date,
    readonly maxCount: number,
  ) {
    super(new MonthDatePickerViewModel([]));
    this.viewModel = this._generateViewModel();
  }

  /** The months whose first day lies within the bounds, by year. */
  _generateViewModel(): MonthDatePickerViewModel {
    const years: YearViewModel[] = [];
    for (let year = this.minDate.getFullYear(); year <= this.maxDate.getFullYear(); year += 1) {
      const months: MonthViewModelForYear[] = [];
      for (let month = 0; month < 12; month += 1) {
        const first = new Date(year, month, 1);
        if (isBefore(first, this.minDate) || isAfter(first, this.maxDate)) continue;
        months.push(new MonthViewModelForYear(first, this._dayViewType(first)));
      }
      years.push(new YearViewModel(new Date(year, 0, 1), months));
    }
    return new MonthDatePickerViewModel(years);
  }

  _dayViewType(first: Date): DayViewType {
    const { startDate, endDate } = this;
    if (!startDate && !endDate) return DayViewType.unSelected;
    if (startDate && isSameDay(first, startDate)) return DayViewType.selectedStart;
    if (!endDate) return DayViewType.unSelected;
    if (isSameDay(first, startOfDay(new Date(endDate.getFullYear(), endDate.getMonth(), 1)))) {
      return DayViewType.selectedEnd;
    }
    if (startDate && isAfter(first, startDate) && isBefore(first, endDate))
      return DayViewType.selectedContent;
    return DayViewType.unSelected;
  }

  /** The first tap marks the start month, a later month within the span closes with the months. */
  onTapMonthView(first: Date, context: BuildContext): void {
    if (!this.startDate) {
      this.startDate = first;
      this.viewModel = this._generateViewModel();
      this.publish();
      return;
    }
    if (!isAfter(first, this.startDate)) return;
    if (differenceInCalendarDays(first, this.startDate) > this.maxCount * daysPerMonth) {
      void QKHud.showTips(context, spanTip(this.maxCount));
      return;
    }
    this.endDate = startOfDay(endOfMonth(first));
    context.navigator.pop(new SelectedResultModel(this.startDate, this.endDate));
  }
}
