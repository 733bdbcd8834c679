import { ChangeNotifier } from '@platform/reactive';
import { FixedExtentScrollController, WheelCurves } from '@platform/wheel_picker';
import { afterNextFrame, type AfterFrame } from './after_frame';
import { calendarDate, daysInMonth, realDate } from './calendar';
import { dateCorrection, nearestItemShowing, type DatePickerBounds } from './date_picker_rules';

/** What the wheels of a date picker answer to: the bounds and where every change goes. */
export interface DatePickerConfig extends DatePickerBounds {
  readonly onDateTimeChanged: (value: Date) => void;
  /**
   * The day wheel is on screen (a picker of dates): a chosen day that the month turned to lacks is then
   * no longer what the wheel shows, and the choice moves to the month's last day when the wheels rest.
   */
  readonly dayWheelShown?: boolean;
}

const snapBack = { duration: 200, curve: WheelCurves.easeOut } as const;

/**
 * The wheels of a picker of years, months or dates: the chosen year, month and day, and the move back
 * inside the bounds when the wheels come to rest outside them. Only a real date is reported.
 */
export class DatePickerDateModel extends ChangeNotifier {
  selectedYear: number;
  /** 1 to 12. */
  selectedMonth: number;
  selectedDay: number;
  readonly yearController: FixedExtentScrollController;
  readonly monthController: FixedExtentScrollController;
  readonly dayController: FixedExtentScrollController;
  private _config: DatePickerConfig;
  private readonly _afterFrame: AfterFrame;
  private _pendingFrame: (() => void) | null = null;

  constructor(initialDateTime: Date, config: DatePickerConfig, afterFrame: AfterFrame = afterNextFrame) {
    super();
    this.selectedYear = initialDateTime.getFullYear();
    this.selectedMonth = initialDateTime.getMonth() + 1;
    this.selectedDay = initialDateTime.getDate();
    this.yearController = new FixedExtentScrollController({ initialItem: this.selectedYear });
    this.monthController = new FixedExtentScrollController({ initialItem: this.selectedMonth - 1 });
    this.dayController = new FixedExtentScrollController({ initialItem: this.selectedDay - 1 });
    this._config = config;
    this._afterFrame = afterFrame;
  }

  /** How many entries the day wheel has: the days of the chosen month of the chosen year. */
  get dayCount(): number {
    return daysInMonth(this.selectedYear, this.selectedMonth);
  }

  selectYear(year: number): void {
    this.selectedYear = year;
    this._report();
  }

  selectMonth(index: number): void {
    this.selectedMonth = index + 1;
    this._report();
  }

  selectDay(index: number): void {
    this.selectedDay = index + 1;
    this._report();
  }

  /**
   * A wheel came to rest: the wheels whose part of the value lies beyond a bound turn to the bound's,
   * once the frame is drawn, and the wheels are drawn again (day count, greying).
   */
  keepInValidRange(): void {
    // 31 March turned to April: the day wheel, holding April's 30 days, shows another day than the 31st,
    // and "确定" would give back the date before the turn. The choice becomes the 30th (or the bound's
    // day before it), which is reported and which the day wheel is put on.
    const count = this.dayCount;
    const dayLacking = this._config.dayWheelShown === true && this.selectedDay > count;
    if (dayLacking) {
      this.selectedDay = count;
      this._report();
    }
    const value = calendarDate(this.selectedYear, this.selectedMonth, this.selectedDay);
    const targets = dateCorrection(value, this._config);
    const lackingEntry =
      dayLacking && targets?.year === undefined && targets?.month === undefined
        ? Math.min(targets?.day ?? count, count) - 1
        : undefined;
    if (targets || lackingEntry !== undefined) {
      // The day wheel's entries are those of the month it shows; while the year or month wheel turns
      // to a month of another length, the day waits for the next rest, when the wheel has that month.
      const settledCount = daysInMonth(
        targets?.year ?? this.selectedYear,
        targets?.month ?? this.selectedMonth,
      );
      const dayNow = targets?.day !== undefined && settledCount === count;
      this._pendingFrame?.();
      this._pendingFrame = this._afterFrame(() => {
        this._pendingFrame = null;
        if (targets?.year !== undefined) void this.yearController.animateToItem(targets.year, snapBack);
        if (targets?.month !== undefined) this._turn(this.monthController, targets.month - 1, 12);
        if (lackingEntry !== undefined) {
          // The wheel's number of entries has only just changed: an entry of its first turn is the
          // same day whichever number it goes by, so the wheel is put there rather than turned.
          this.dayController.jumpToItem(lackingEntry);
        } else if (dayNow && targets?.day !== undefined) {
          const days = this.dayCount;
          this._turn(this.dayController, Math.min(targets.day, days) - 1, days);
        }
      });
    }
    this.notifyListeners();
  }

  /** Takes the bounds and the change callback of the picker's latest props. */
  configure(config: DatePickerConfig): void {
    this._config = config;
  }

  /** The wheels are going: a move back that has not started stays undone. */
  cancelPending(): void {
    this._pendingFrame?.();
    this._pendingFrame = null;
  }

  private _turn(controller: FixedExtentScrollController, entry: number, count: number): void {
    void controller.animateToItem(nearestItemShowing(controller.selectedItem, entry, count), snapBack);
  }

  private _report(): void {
    const date = realDate(this.selectedYear, this.selectedMonth, this.selectedDay);
    if (date) this._config.onDateTimeChanged(date);
  }
}
