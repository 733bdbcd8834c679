import { colors } from '@kit/w_common';
import type { DayViewProtocol } from '../view_protocol/accept_order_view_protocols';

export const DayViewType = { selected: 'selected', unSelected: 'unSelected', disable: 'disable' } as const;
export type DayViewType = (typeof DayViewType)[keyof typeof DayViewType];

/** A local date as the leave service writes it, yyyy-MM-dd. */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** One cell of the leave calendar; a blank one before the first of the month has no date. */
export class DayViewModel implements DayViewProtocol {
  readonly date: Date | null;
  readonly isNextMonth: boolean;
  readonly viewType: DayViewType;

  constructor(date: Date | null, isNextMonth: boolean, viewType: DayViewType) {
    this.date = date;
    this.isNextMonth = isNextMonth;
    this.viewType = viewType;
  }

  get text(): string {
    return this.date ? String(this.date.getDate()) : '';
  }

  get bgColor(): string {
    return this.viewType === DayViewType.selected ? colors.brand : colors.white;
  }

  get textColor(): string {
    switch (this.viewType) {
      case DayViewType.selected:
        return colors.white;
      case DayViewType.unSelected:
        return colors.text;
      case DayViewType.disable:
        return colors.textDisabled;
    }
  }
}

/**
 * The leave calendar of one month, drawn from the server's clock: Monday to Sunday rows from the
 * week of the 1st through the 1st of the next month.
 */
export class ChangeVacationDialogViewModel {
  readonly selectedDates: readonly string[];
  readonly notAllowDates: readonly string[];
  readonly currentTime: number | null;
  readonly remainDays: number | null;
  /** The server's current time as a local date and time. */
  readonly today: Date;

  constructor(
    selectedDates: readonly string[],
    notAllowDates: readonly string[],
    currentTime: number | null,
    remainDays: number | null,
  ) {
    this.selectedDates = selectedDates;
    this.notAllowDates = notAllowDates;
    this.currentTime = currentTime;
    this.remainDays = remainDays;
    this.today = new Date((currentTime ?? 0) * 1000);
  }

  /** 1 to 12. */
  get month(): number {
    return this.today.getMonth() + 1;
  }

  get dayViewModels(): DayViewModel[] {
    return this._getDayViewModels();
  }

  /**
   * Chosen days stay chosen; with the allowance used up nothing else may be chosen; otherwise a day
   * after today that the server does not refuse.
   */
  _getDayViewType(date: Date): DayViewType {
    const text = dayText(date);
    if (this.selectedDates.includes(text)) return DayViewType.selected;
    // Without a number of days left nothing more can be chosen.
    if (this.selectedDates.length >= (this.remainDays ?? 0)) return DayViewType.disable;
    if (date.getTime() > this.today.getTime() && !this.notAllowDates.includes(text))
      return DayViewType.unSelected;
    return DayViewType.disable;
  }

  private _getDayViewModels(): DayViewModel[] {
    const year = this.today.getFullYear();
    const month = this.today.getMonth();
    const first = new Date(year, month, 1);
    // Weekdays count Monday 1 to Sunday 7, so every row starts on a Monday.
    const weekday = first.getDay() === 0 ? 7 : first.getDay();
    const cells: DayViewModel[] = [];
    for (let offset = 1 - weekday; ; offset += 1) {
      const day = new Date(year, month, 1 + offset);
      const inMonth = day.getMonth() === month && day.getFullYear() === year;
      if (day < first) cells.push(new DayViewModel(null, false, DayViewType.unSelected));
      else cells.push(new DayViewModel(day, !inMonth, this._getDayViewType(day)));
      if (!inMonth && day.getTime() >= this.today.getTime()) return cells;
    }
  }
}
