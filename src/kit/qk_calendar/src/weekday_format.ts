/** The forms of weekday names the locale data offer. */
export type WeekdayFormat =
  'weekdays' | 'standalone' | 'short' | 'standaloneShort' | 'narrow' | 'standaloneNarrow';

/** The date-fns pattern of each form. */
export const weekdayPatterns: Readonly<Record<WeekdayFormat, string>> = {
  weekdays: 'EEEE',
  standalone: 'cccc',
  short: 'EEE',
  standaloneShort: 'ccc',
  narrow: 'EEEEE',
  standaloneNarrow: 'ccccc',
};
