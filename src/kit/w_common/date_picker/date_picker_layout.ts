import type { DatePickerDateTimeOrder } from './date_picker_localizations';
import type { QKDatePickerMode } from './qk_date_picker_mode';

/** The kinds of wheel a date picker is made of. */
export type PickerColumnType = 'dayOfMonth' | 'month' | 'year' | 'date' | 'hour' | 'minute' | 'dayPeriod';

/** The widest text of each kind of wheel, whose width is the wheel's estimated width. */
export const columnProbeTexts: Readonly<Record<PickerColumnType, string>> = {
  dayOfMonth: '29号',
  month: '12月',
  year: '9999年',
  date: '12月29日 星期六',
  hour: '24',
  minute: '59',
  dayPeriod: 'AM',
};

/** Where one wheel sits across the picker. */
export interface ColumnFrame {
  readonly left: number;
  readonly width: number;
}

/** The room each wheel takes beyond its estimated width: 12 on either side of its text. */
const columnGap = 24;

/**
 * Lays the wheels side by side from the left (from the right in a right-to-left text), each as wide as
 * its estimate plus 24; the room left over (or missing) is shared by the first and the last wheel, half
 * each, so the wheels stay centred as a group. Frames are listed by wheel index.
 */
export function layoutColumns(
  widths: readonly number[],
  totalWidth: number,
  textDirectionFactor: 1 | -1,
): ColumnFrame[] {
  const count = widths.length;
  const remaining = totalWidth - widths.reduce((sum, width) => sum + width + columnGap, 0);
  const order = widths.map((_, index) => (textDirectionFactor === 1 ? index : count - 1 - index));
  const frames: ColumnFrame[] = new Array<ColumnFrame>(count);
  let left = 0;
  for (const index of order) {
    const edge = index === 0 || index === count - 1;
    const width = Math.max(0, widths[index] + columnGap + (edge ? remaining / 2 : 0));
    frames[index] = { left, width };
    left += width;
  }
  return frames;
}

/** The wheels of a picker of whole days, months or years, in their fixed order. */
export function dateColumnTypes(mode: Exclude<QKDatePickerMode, 'time' | 'dateAndTime'>): PickerColumnType[] {
  switch (mode) {
    case 'year':
      return ['year'];
    case 'yearAndMonth':
      return ['year', 'month'];
    case 'date':
      return ['year', 'month', 'dayOfMonth'];
  }
}

/** The wheels of a time picker, the day period and the date placed as the locale orders them. */
export function dateTimeColumnTypes(
  mode: 'time' | 'dateAndTime',
  use24hFormat: boolean,
  order: DatePickerDateTimeOrder,
): PickerColumnType[] {
  const types: PickerColumnType[] = ['hour', 'minute'];
  if (!use24hFormat) {
    if (order === 'date_time_dayPeriod' || order === 'time_dayPeriod_date') types.push('dayPeriod');
    else types.unshift('dayPeriod');
  }
  if (mode === 'dateAndTime') {
    if (order === 'time_dayPeriod_date' || order === 'dayPeriod_time_date') types.push('date');
    else types.unshift('date');
  }
  return types;
}

/** How far to the side the wheels of a date picker are seen from: they fan out from the second one. */
export function dateOffAxisFraction(index: number, textDirectionFactor: 1 | -1): number {
  return (index - 1) * 0.3 * textDirectionFactor;
}

/** The same for a time picker: the first wheel seen from one side, the later ones from the other. */
export function dateTimeOffAxisFraction(index: number, count: number, textDirectionFactor: 1 | -1): number {
  if (index === 0) return -0.5 * textDirectionFactor;
  if (index > 1 || count === 2) return 0.5 * textDirectionFactor;
  return 0;
}
