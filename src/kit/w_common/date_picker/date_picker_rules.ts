import { differenceInCalendarDays } from 'date-fns';
import { calendarDate, dayOf, daysAfter } from './calendar';

/** The bounds of a picker; an absent bound leaves that side open. */
export interface DatePickerBounds {
  readonly minimumDate: Date | null;
  readonly maximumDate: Date | null;
}

/** The wheel a date picker moves each wheel to, to bring its value back inside the bounds. */
export interface DateWheelTargets {
  readonly year?: number;
  /** 1 to 12. */
  readonly month?: number;
  readonly day?: number;
}

/** The same for a date-and-time picker. */
export interface DateTimeWheelTargets {
  /** Days from the initial date. */
  readonly dayFromInitial?: number;
  /** The hour wheel's entry: 0 to 23 on a 24-hour clock, 0 to 11 otherwise. */
  readonly hour?: number;
  readonly minute?: number;
  /** 0 morning, 1 afternoon. */
  readonly amPm?: 0 | 1;
}

const firstOfYear = (date: Date) => calendarDate(date.getFullYear(), 1, 1);
const firstOfMonth = (date: Date) => calendarDate(date.getFullYear(), date.getMonth() + 1, 1);

/** The wheels grey what lies outside the bounds at the wheel's own precision: the time of a bound is ignored. */
function outside(value: Date, bounds: DatePickerBounds, precision: (date: Date) => Date): boolean {
  const { minimumDate, maximumDate } = bounds;
  return (
    (minimumDate !== null && value < precision(minimumDate)) ||
    (maximumDate !== null && value > precision(maximumDate))
  );
}

export function isInvalidYear(year: number, bounds: DatePickerBounds): boolean {
  return outside(calendarDate(year, 1, 1), bounds, firstOfYear);
}

export function isInvalidMonth(year: number, month: number, bounds: DatePickerBounds): boolean {
  return outside(calendarDate(year, month, 1), bounds, firstOfMonth);
}

export function isInvalidDay(year: number, month: number, day: number, bounds: DatePickerBounds): boolean {
  return outside(calendarDate(year, month, day), bounds, dayOf);
}

/** Whether a day of the date-and-time wheel lies outside the bounds' days. */
export function isInvalidDate(date: Date, bounds: DatePickerBounds): boolean {
  return outside(dayOf(date), bounds, dayOf);
}

const toHour = (date: Date) =>
  calendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours());
const toMinute = (date: Date) =>
  calendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes());

/** Whether `hour` (0 to 23) of `day` lies outside the bounds, counted in whole hours. */
export function isInvalidHour(day: Date, hour: number, bounds: DatePickerBounds): boolean {
  return outside(calendarDate(day.getFullYear(), day.getMonth() + 1, day.getDate(), hour), bounds, toHour);
}

/** Whether `minute` of `hour` of `day` lies outside the bounds, counted in whole minutes. */
export function isInvalidMinute(day: Date, hour: number, minute: number, bounds: DatePickerBounds): boolean {
  const value = calendarDate(day.getFullYear(), day.getMonth() + 1, day.getDate(), hour, minute);
  return outside(value, bounds, toMinute);
}

/**
 * Where the wheels of a date picker go once they rest on a value outside the bounds: each wheel whose
 * own part lies beyond the bound's moves to the bound's, independently of the others. Null when the
 * value is inside.
 */
export function dateCorrection(value: Date, bounds: DatePickerBounds): DateWheelTargets | null {
  const { minimumDate, maximumDate } = bounds;
  let bound: Date;
  let beyond: (part: number, boundPart: number) => boolean;
  if (minimumDate !== null && value < minimumDate) {
    bound = minimumDate;
    beyond = (part, boundPart) => part < boundPart;
  } else if (maximumDate !== null && value > maximumDate) {
    bound = maximumDate;
    beyond = (part, boundPart) => part > boundPart;
  } else {
    return null;
  }
  const pick = (part: number, boundPart: number) => (beyond(part, boundPart) ? boundPart : undefined);
  return {
    year: pick(value.getFullYear(), bound.getFullYear()),
    month: pick(value.getMonth() + 1, bound.getMonth() + 1),
    day: pick(value.getDate(), bound.getDate()),
  };
}

/**
 * The same for a date-and-time picker. The date wheel goes to the bound's day counted in calendar days
 * from the initial day, so a bound earlier in its day than the initial time is not landed a day short.
 */
export function dateTimeCorrection(
  value: Date,
  initialDateTime: Date,
  bounds: DatePickerBounds,
  use24hFormat: boolean,
): DateTimeWheelTargets | null {
  const { minimumDate, maximumDate } = bounds;
  let bound: Date;
  let beyond: (part: number, boundPart: number) => boolean;
  let amPm: 0 | 1 | undefined;
  if (minimumDate !== null && value < minimumDate) {
    bound = minimumDate;
    beyond = (part, boundPart) => part < boundPart;
    amPm = !use24hFormat && minimumDate.getHours() >= 12 ? 1 : undefined;
  } else if (maximumDate !== null && value > maximumDate) {
    bound = maximumDate;
    beyond = (part, boundPart) => part > boundPart;
    amPm = !use24hFormat && maximumDate.getHours() < 12 ? 0 : undefined;
  } else {
    return null;
  }
  const dayMoves = beyond(dayOf(value).getTime(), dayOf(bound).getTime());
  const hourMoves = beyond(value.getHours(), bound.getHours());
  return {
    dayFromInitial: dayMoves ? differenceInCalendarDays(bound, initialDateTime) : undefined,
    hour: hourMoves ? (use24hFormat ? bound.getHours() : bound.getHours() % 12) : undefined,
    minute: beyond(value.getMinutes(), bound.getMinutes()) ? bound.getMinutes() : undefined,
    amPm,
  };
}

/** The value of a date-and-time picker: the initial day moved on by whole days, at the chosen time. */
export function dateTimeValue(
  initialDateTime: Date,
  dayFromInitial: number,
  hour: number,
  minute: number,
): Date {
  const day = daysAfter(initialDateTime, dayFromInitial);
  return calendarDate(day.getFullYear(), day.getMonth() + 1, day.getDate(), hour, minute);
}

/**
 * The item of a looping wheel of `count` entries nearest to `item` that shows `entry`: a wheel turned
 * round several times goes back to the entry by the short way, not round all those turns again.
 */
export function nearestItemShowing(item: number, entry: number, count: number): number {
  const shown = ((item % count) + count) % count;
  let delta = entry - shown;
  if (delta > count / 2) delta -= count;
  else if (delta < -count / 2) delta += count;
  return item + delta;
}
