import { format } from 'date-fns';

/** "HH:mm" of that many seconds, local time; empty for none and for 0. */
export function clockText(seconds: number | null): string {
  if (!seconds) return '';
  return format(new Date(seconds * 1000), 'HH:mm');
}

/**
 * The work card's distance: whole metres below 1000 ("1000m" for 999.6), kilometres with one
 * decimal from 1000 on; an absent distance counts as 0.
 */
export function companyDistanceText(distance: number | null): string {
  const metres = distance ?? 0;
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)}km` : `${metres.toFixed(0)}m`;
}

/** A place's distance: whole metres up to 1000 ("1000m"), kilometres above; empty when absent. */
export function placeDistanceText(distance: number | null): string {
  if (distance === null) return '';
  return distance <= 1000 ? `${Math.trunc(distance)}m` : `${(distance / 1000).toFixed(1)}km`;
}

/** Beyond this many metres the company's punch place is out of range. */
export const punchRangeMetres = 1000;

/**
 * "上午" up to 11:59 and "下午" from 12:00 on, then the 12-hour time: 12:30 reads 下午12:30, 00:05
 * reads 上午12:05.
 */
export function punchTimeLabel(seconds: number | null): string {
  const time = new Date((seconds ?? 0) * 1000);
  return `${time.getHours() < 12 ? '上午' : '下午'}${format(time, 'h:mm')}`;
}
