import { getMonth } from 'date-fns';
import { DateItemViewModel } from './date_item_view_model';

/** One month of the month picker's year grid, its first day at 00:00. */
export class MonthViewModelForYear extends DateItemViewModel {
  get text(): string {
    return `${getMonth(this.dateTime) + 1}月`;
  }
}

/** One year of the month picker with the months it offers. */
export class YearViewModel {
  constructor(
    /** 1 January of the year. */
    readonly date: Date,
    readonly monthModels: readonly MonthViewModelForYear[],
  ) {}

  get title(): string {
    return String(this.date.getFullYear());
  }
}

export class MonthDatePickerViewModel {
  constructor(readonly yearViewModels: readonly YearViewModel[]) {}
}
