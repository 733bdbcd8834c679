import { getDaysInMonth } from 'date-fns';

/**
 * An amount as the advertising pages write it: the number as it prints (8, 35.5), "--" when absent.
 * A JSON 12.0 reaches the app as 12, so it prints without the ".0". The wallet writes two decimals
 * instead (`formatMoneyTwoDecimals` of `qk_wallet`).
 */
export function formatMoneyAsNumber(value: number | null | undefined): string {
  return value === null || value === undefined ? '--' : String(value);
}

/** The number of days of the date's month, 28 to 31, counted on the calendar. */
export function daysCountOfMonth(date: Date): number {
  return getDaysInMonth(date);
}

/** A moment in whole seconds since the epoch, rounded up; 0 when there is none. */
export function secondsRoundedUp(date: Date | null | undefined): number {
  return date ? Math.ceil(date.getTime() / 1000) : 0;
}
