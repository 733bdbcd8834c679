import { DateTimeUtil } from '@kit/w_common';

/** Unix seconds as the order pages write a moment: "yyyy-MM-dd  HH:mm:ss", two blanks between. */
export function momentText(seconds: number): string {
  return DateTimeUtil.formatString({ timestamp: seconds, format: 'yyyy-MM-dd  HH:mm:ss' });
}

/** Unix seconds as a day, "yyyy-MM-dd". */
export function dayText(seconds: number): string {
  return DateTimeUtil.getDate_YYYY_MM_dd({ timestamp: seconds });
}

/** A moment of the tracking; nothing for an absent time or 0. */
export function trackedMomentText(seconds: number | null | undefined): string {
  return seconds ? momentText(seconds) : '';
}

/** A day of the tracking; nothing for an absent time or 0. */
export function trackedDayText(seconds: number | null | undefined): string {
  return seconds ? dayText(seconds) : '';
}
