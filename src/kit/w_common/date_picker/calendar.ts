/**
 * Local dates from year, month (1 to 12) and day numbers, for any year: `new Date(y, m, d)` reads the
 * years 0 to 99 as 1900 to 1999, and the year wheel goes wherever a finger takes it.
 */

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of `month` (1 to 12) in `year`, on the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
}

/** The local time; numbers past their range carry over as the calendar does (31 April is 1 May). */
export function calendarDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const date = new Date(2000, 0, 1, hour, minute);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Midnight of (year, month, day), or null when there is no such day (30 February). */
export function realDate(year: number, month: number, day: number): Date | null {
  const date = calendarDate(year, month, day);
  if (Number.isNaN(date.getTime())) return null;
  const kept = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return kept ? date : null;
}

/** Midnight of the day `date` falls on. */
export function dayOf(date: Date): Date {
  return calendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The day `days` calendar days after the day of `date`, at midnight. */
export function daysAfter(date: Date, days: number): Date {
  return calendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days);
}
