import { DateTimeUtil } from '@kit/w_common';

/**
 * Unix seconds as the local date "yyyy-MM-dd", from whole seconds; the empty text for none, 0, a
 * negative time or one that is no number.
 */
export function dateOfSeconds(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const whole = Math.trunc(seconds);
  return whole > 0 ? DateTimeUtil.getDate_YYYY_MM_dd({ timestamp: whole }) : '';
}
