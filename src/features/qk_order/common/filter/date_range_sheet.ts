import type { Listenable } from '@platform/reactive';
import { addDays, subDays } from 'date-fns';

/** How far before and after today the panel's dates may lie. */
export const dateRangeSpanDays = 1095;

export interface DateSheetBounds {
  readonly title: string;
  readonly initial: Date;
  readonly minimum: Date;
  readonly maximum: Date;
}

/**
 * The wheel of one end of the range: three years either side of now, never past the other end
 * once that is chosen, and starting at that other end (or at now).
 */
export function dateSheetBounds(
  isStart: boolean,
  start: Date | null,
  end: Date | null,
  now: Date,
): DateSheetBounds {
  let initial = now;
  let minimum = subDays(now, dateRangeSpanDays);
  let maximum = addDays(now, dateRangeSpanDays);
  if (isStart && end) {
    maximum = end;
    initial = end;
  }
  if (!isStart && start) {
    minimum = start;
    initial = start;
  }
  return { title: isStart ? '选择起始日期' : '选择终止日期', initial, minimum, maximum };
}

/** Unix seconds of a local time: whole milliseconds, rounded up to the second. */
export function dateTimeValue(date: Date): number {
  return Math.ceil(Math.trunc(date.getTime()) / 1000);
}

/** The first second of the day of `date`, local time. */
export function dayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0);
}

/** The last second of the day of `date`, local time. */
export function dayEnd(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

/** What the date range view shows and sets. */
export interface DateRangeSource extends Listenable {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  pick(isStart: boolean, date: Date): void;
}
