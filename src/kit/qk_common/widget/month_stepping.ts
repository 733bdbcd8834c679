import { addDays, getDaysInMonth, isSameMonth, startOfMonth, subDays, subMonths, addMonths } from 'date-fns';

/**
 * A month back by whole days: the previous month's length, or this month's when that overshoots (31
 * March less 28 days is still March, less 31 days is 28 February). The time of day is kept.
 */
export function previousMonthOf(date: Date): Date {
  const previous = subMonths(startOfMonth(date), 1);
  const stepped = subDays(date, getDaysInMonth(previous));
  return isSameMonth(stepped, previous) ? stepped : subDays(date, getDaysInMonth(date));
}

/** A month on by whole days: this month's length, or the next month's when that overshoots. */
export function nextMonthOf(date: Date): Date {
  const next = addMonths(startOfMonth(date), 1);
  const stepped = addDays(date, getDaysInMonth(date));
  return isSameMonth(stepped, next) ? stepped : addDays(date, getDaysInMonth(next));
}

/** Whether the month before `date`'s starts no earlier than `minDate`'s month. */
export function canStepBack(date: Date, minDate: Date): boolean {
  return subMonths(startOfMonth(date), 1).getTime() >= startOfMonth(minDate).getTime();
}

/** Whether the month after `date`'s starts no later than `maxDate`'s month. */
export function canStepOn(date: Date, maxDate: Date): boolean {
  return addMonths(startOfMonth(date), 1).getTime() <= startOfMonth(maxDate).getTime();
}

/** `date` kept inside [minDate, maxDate], compared to the millisecond. */
export function clampDate(date: Date, minDate: Date, maxDate: Date): Date {
  if (date.getTime() < minDate.getTime()) return minDate;
  if (date.getTime() > maxDate.getTime()) return maxDate;
  return date;
}
