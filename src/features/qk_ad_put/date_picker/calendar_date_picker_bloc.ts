import { QKHud, ViewModelBloc } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import {
  addDays,
  differenceInCalendarDays,
  endOfMonth,
  getISODay,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { daysCountOfMonth } from '../util/ad_util';
import {
  CalendarViewModel,
  DayItemViewModel,
  MonthViewModel,
  WeekViewModel,
  WeekViewType,
} from './calendar_view_model';
import { DayViewType } from './date_item_view_model';
import { SelectedResultModel, spanTip, WDateTimeType } from './selected_result_model';

/** The height of a month's title bar in the calendar. */
export const monthTitleHeight = 37;

/** A month's height in a calendar of the given width: its title bar and its square-celled week rows. */
export function monthHeightOf(month: MonthViewModel, screenWidth: number): number {
  return (screenWidth / 7) * month.weekCount + monthTitleHeight;
}

/** The Monday of the date's Monday-to-Sunday week, at 00:00. */
export function mondayOf(date: Date): Date {
  return startOfDay(addDays(date, 1 - getISODay(date)));
}

/** The week rows of a month, counted as `_getWeekViewModels` makes them. */
function weekCountOf(monthFirst: Date): number {
  const last = endOfMonth(monthFirst);
  let count = 0;
  for (let reference = monthFirst; !isAfter(mondayOf(reference), last); reference = addDays(reference, 7)) {
    count += 1;
  }
  return count;
}

/** The last second of a day. */
function lastSecondOf(day: Date): Date {
  const end = new Date(day);
  end.setHours(23, 59, 59, 0);
  return end;
}

/** The day and week modes of the range picker: a calendar of months from `minDate` to `maxDate`. */
export class CalendarDatePickerBloc extends ViewModelBloc<CalendarViewModel> {
  startDate: Date | null = null;
  endDate: Date | null = null;

  constructor(
    readonly dateTimeType: WDateTimeType.day | WDateTimeType.week,
    readonly minDate: Date,
    readonly maxDate: Date,
    readonly maxCount: number,
  ) {
    super(new CalendarViewModel([]));
    this.viewModel = this._generateViewModel();
  }

  /** Each month from `minDate`'s while its date is before `maxDate`. */
  _generateViewModel(): CalendarViewModel {
    const months: MonthViewModel[] = [];
    for (
      let date = this.minDate;
      isBefore(date, this.maxDate);
      date = addDays(date, daysCountOfMonth(date))
    ) {
      const first = startOfMonth(date);
      months.push(new MonthViewModel(date, weekCountOf(first), () => this._getWeekViewModels(first)));
    }
    return new CalendarViewModel(months);
  }

  /** Rows from the 1st, a week apart, while the row's week still holds a day of the month. */
  _getWeekViewModels(monthFirst: Date): WeekViewModel[] {
    const last = endOfMonth(monthFirst);
    const rows: WeekViewModel[] = [];
    for (let reference = monthFirst; !isAfter(mondayOf(reference), last); reference = addDays(reference, 7)) {
      rows.push(
        new WeekViewModel(
          reference,
          this._weekViewType(reference),
          this._getDayViewModels(monthFirst, reference),
        ),
      );
    }
    return rows;
  }

  _getDayViewModels(monthFirst: Date, reference: Date): DayItemViewModel[] {
    const monday = mondayOf(reference);
    return Array.from({ length: 7 }, (_, offset) => {
      const day = addDays(monday, offset);
      return new DayItemViewModel(day, this._dayViewType(monthFirst, day));
    });
  }

  _dayViewType(monthFirst: Date, day: Date): DayViewType {
    if (!isSameMonth(day, monthFirst) || isBefore(day, this.minDate) || isAfter(day, this.maxDate)) {
      return DayViewType.disable;
    }
    const { startDate, endDate } = this;
    if (!startDate && !endDate) return DayViewType.unSelected;
    if (startDate && isSameDay(day, startDate)) return DayViewType.selectedStart;
    if (endDate) {
      if (isSameDay(day, endDate)) return DayViewType.selectedEnd;
      if (startDate && isAfter(day, startDate) && isBefore(day, endDate)) return DayViewType.selectedContent;
      return DayViewType.unSelected;
    }
    if (
      this.dateTimeType === WDateTimeType.week &&
      startDate &&
      isAfter(day, startDate) &&
      differenceInCalendarDays(day, startDate) < 7
    ) {
      return DayViewType.selectedContent;
    }
    return DayViewType.unSelected;
  }

  _weekViewType(reference: Date): WeekViewType {
    const { startDate, endDate } = this;
    if (!startDate || isBefore(reference, startDate)) return WeekViewType.unSelected;
    if (differenceInCalendarDays(reference, startDate) < 7) return WeekViewType.selectedBegin;
    if (!endDate) return WeekViewType.unSelected;
    if (!isAfter(mondayOf(reference), endDate)) {
      return isSameDay(mondayOf(reference), mondayOf(endDate))
        ? WeekViewType.selectedEnd
        : WeekViewType.selectedContent;
    }
    return WeekViewType.unSelected;
  }

  private _rebuild(): void {
    this.viewModel = this._generateViewModel();
    this.publish();
  }

  /** Day mode: the first tap marks the start, a later day within the span closes with the range. */
  onTapDayView(day: Date, context: BuildContext): void {
    if (isBefore(day, this.minDate) || isAfter(day, this.maxDate)) return;
    if (!this.startDate) {
      this.startDate = day;
      this._rebuild();
      return;
    }
    if (isBefore(day, this.startDate)) return;
    const days = differenceInCalendarDays(day, this.startDate);
    print(`------ days: ${days}`);
    if (days < this.maxCount) {
      this.endDate = lastSecondOf(day);
      this._popResult(context);
    } else {
      void QKHud.showTips(context, spanTip(this.maxCount));
    }
  }

  /** Week mode: the first tap marks the start week, a later row within the span closes with the weeks. */
  onTapWeekView(reference: Date, context: BuildContext): void {
    if (!this.startDate) {
      this.startDate = mondayOf(reference);
      this._rebuild();
      return;
    }
    if (!isAfter(reference, this.startDate)) return;
    const days = differenceInCalendarDays(reference, this.startDate);
    if (days < this.maxCount * 7) {
      this.endDate = startOfDay(addDays(reference, 7 - getISODay(reference)));
      this._popResult(context);
    } else {
      void QKHud.showTips(context, spanTip(this.maxCount));
    }
  }

  /** Where the calendar opens: past every month up to now's, which the list clamps to its end. */
  getOffSetFor(date: Date, screenWidth: number): number {
    return this.viewModel.monthViewModels
      .filter((month) => !isAfter(month.date, date))
      .reduce((offset, month) => offset + monthHeightOf(month, screenWidth), 0);
  }

  private _popResult(context: BuildContext): void {
    if (!this.startDate || !this.endDate) return;
    context.navigator.pop(new SelectedResultModel(this.startDate, this.endDate));
  }
}
