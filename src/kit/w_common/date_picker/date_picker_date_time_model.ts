import { ChangeNotifier } from '@platform/reactive';
import { FixedExtentScrollController, WheelCurves } from '@platform/wheel_picker';
import { afterNextFrame, type AfterFrame } from './after_frame';
import type { DatePickerConfig } from './date_picker_date_model';
import { dateTimeCorrection, dateTimeValue, nearestItemShowing } from './date_picker_rules';

const snapBack = { duration: 200, curve: WheelCurves.easeOut } as const;
const dayPeriodTurn = { duration: 300, curve: WheelCurves.easeOut } as const;

const sameHalfOfDay = (a: number, b: number) => a < 12 === b < 12;

/**
 * The wheels of a time or date-and-time picker: days counted from the initial date, the hour (with a
 * day period on a 12-hour clock) and the minute, and the move back inside the bounds when the wheels
 * come to rest outside them.
 */
export class DatePickerDateTimeModel extends ChangeNotifier {
  /** Fixed when the picker is made; a later initial value does not move the wheels. */
  readonly initialDateTime: Date;
  readonly use24hFormat: boolean;
  selectedDayFromInitial = 0;
  /** 0 to 23 on a 24-hour clock, 0 to 11 otherwise. */
  selectedHour: number;
  /** The hour wheel's last entry (0 to 23), to tell when a turn crossed noon or midnight. */
  previousHourIndex: number;
  selectedMinute: number;
  /** 0 morning, 1 afternoon. */
  selectedAmPm: number;
  readonly mediumController: FixedExtentScrollController;
  readonly hourController: FixedExtentScrollController;
  readonly minuteController: FixedExtentScrollController;
  /** Only on a 12-hour clock. */
  readonly amPmController: FixedExtentScrollController | null;
  private _config: DatePickerConfig;
  private readonly _afterFrame: AfterFrame;
  private _pendingFrame: (() => void) | null = null;

  constructor(
    initialDateTime: Date,
    use24hFormat: boolean,
    config: DatePickerConfig,
    afterFrame: AfterFrame = afterNextFrame,
  ) {
    super();
    this.initialDateTime = new Date(initialDateTime.getTime());
    this.use24hFormat = use24hFormat;
    const hour = initialDateTime.getHours();
    this.selectedAmPm = Math.floor(hour / 12);
    this.selectedHour = use24hFormat ? hour : hour % 12;
    this.previousHourIndex = this.selectedHour;
    this.selectedMinute = initialDateTime.getMinutes();
    this.mediumController = new FixedExtentScrollController({ initialItem: 0 });
    this.hourController = new FixedExtentScrollController({ initialItem: this.selectedHour });
    this.minuteController = new FixedExtentScrollController({ initialItem: this.selectedMinute });
    this.amPmController = use24hFormat
      ? null
      : new FixedExtentScrollController({ initialItem: this.selectedAmPm });
    this._config = config;
    this._afterFrame = afterFrame;
  }

  /** The chosen hour, 0 to 23. */
  get hour(): number {
    return this.use24hFormat ? this.selectedHour : (this.selectedHour % 12) + this.selectedAmPm * 12;
  }

  /** The hour (0 to 23) entry `index` of the hour wheel stands for, in the chosen day period. */
  hourAt(index: number): number {
    return this.use24hFormat ? index : (index % 12) + this.selectedAmPm * 12;
  }

  /** The day entry `index` of the date wheel shows, at midnight. */
  dayAt(index: number): Date {
    return dateTimeValue(this.initialDateTime, index, 0, 0);
  }

  /** The chosen day at midnight. */
  get day(): Date {
    return this.dayAt(this.selectedDayFromInitial);
  }

  /** What the wheels show. */
  get value(): Date {
    return dateTimeValue(this.initialDateTime, this.selectedDayFromInitial, this.hour, this.selectedMinute);
  }

  selectDay(index: number): void {
    this.selectedDayFromInitial = index;
    this._report();
  }

  selectHour(index: number): void {
    if (this.use24hFormat) {
      this.selectedHour = index;
      this._report();
    } else {
      this.selectedHour = index % 12;
      // Past noon or midnight the day period turns too, and its own change reports the value.
      if (sameHalfOfDay(this.previousHourIndex, index)) this._report();
      else this._turnDayPeriod();
    }
    this.previousHourIndex = index;
  }

  selectMinute(index: number): void {
    this.selectedMinute = index;
    this._report();
  }

  selectAmPm(index: number): void {
    this.selectedAmPm = index;
    this._report();
  }

  /**
   * A wheel came to rest: the wheels whose part of the value lies beyond a bound turn to the bound's,
   * once the frame is drawn, and the wheels are drawn again (greying).
   */
  keepInValidRange(): void {
    const targets = dateTimeCorrection(this.value, this.initialDateTime, this._config, this.use24hFormat);
    if (targets) {
      this._pendingFrame?.();
      this._pendingFrame = this._afterFrame(() => {
        this._pendingFrame = null;
        if (targets.dayFromInitial !== undefined) {
          void this.mediumController.animateToItem(targets.dayFromInitial, snapBack);
        }
        if (targets.hour !== undefined) this._turn(this.hourController, targets.hour, 24);
        if (targets.minute !== undefined) this._turn(this.minuteController, targets.minute, 60);
        if (targets.amPm !== undefined) void this.amPmController?.animateToItem(targets.amPm, snapBack);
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

  private _turnDayPeriod(): void {
    const controller = this.amPmController;
    if (controller) void controller.animateToItem(1 - controller.selectedItem, dayPeriodTurn);
  }

  private _turn(controller: FixedExtentScrollController, entry: number, count: number): void {
    void controller.animateToItem(nearestItemShowing(controller.selectedItem, entry, count), snapBack);
  }

  private _report(): void {
    this._config.onDateTimeChanged(this.value);
  }
}
