import { format, getDate, isSameDay } from 'date-fns';
import { DateItemViewModel, type DayViewType } from './date_item_view_model';

/** The state of a week row: whether its background shows the chosen range. */
export enum WeekViewType {
  unSelected = 'unSelected',
  selectedBegin = 'selectedBegin',
  selectedContent = 'selectedContent',
  selectedEnd = 'selectedEnd',
}

/** One day of a week row, at 00:00. */
export class DayItemViewModel extends DateItemViewModel {
  get dayModel(): Date {
    return this.dateTime;
  }

  /** "今天" for today's date, else the day of the month. */
  get text(): string {
    return this._isToday ? '今天' : String(getDate(this.dateTime));
  }

  private get _isToday(): boolean {
    return isSameDay(this.dateTime, new Date());
  }
}

/** One Monday-to-Sunday row of a month. */
export class WeekViewModel {
  constructor(
    /** The day the row was built from: the 1st of the month, then every seventh day after it. */
    readonly referenceDate: Date,
    readonly viewType: WeekViewType,
    readonly dayViewModels: readonly DayItemViewModel[],
  ) {}

  get isSelected(): boolean {
    return this.viewType !== WeekViewType.unSelected;
  }
}

/**
 * One month of the calendar with its week rows, made when first read: a range from 2018 holds over a
 * hundred months and thousands of days, of which the calendar draws the few near the screen.
 */
export class MonthViewModel {
  private weeks: readonly WeekViewModel[] | null = null;

  constructor(
    readonly date: Date,
    /** As many as `weekViewModels` holds, known without making them. */
    readonly weekCount: number,
    private readonly makeWeeks: () => readonly WeekViewModel[],
  ) {}

  get weekViewModels(): readonly WeekViewModel[] {
    this.weeks ??= this.makeWeeks();
    return this.weeks;
  }

  get title(): string {
    return format(this.date, 'yyyy年MM月');
  }
}

/** The calendar of the day and week modes. */
export class CalendarViewModel {
  constructor(readonly monthViewModels: readonly MonthViewModel[]) {}
}

export type { DayViewType };
