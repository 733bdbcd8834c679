import { getDaysInMonth } from 'date-fns';

/** The number of days of the date's month, 28 to 31, counted on the calendar. */
export function daysCountOfMonth(date: Date): number {
  return getDaysInMonth(date);
}

/** A moment in whole seconds since the epoch, rounded up; 0 when there is none. */
export function secondsRoundedUp(date: Date | null | undefined): number {
  return date ? Math.ceil(date.getTime() / 1000) : 0;
}
