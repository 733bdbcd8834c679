import { getDaysInMonth, getISODay } from 'date-fns';

/** The week as the zh_CN date data describe it, with days counted from Monday = 0. */
export const zhCNWeek = {
  firstDayOfWeek: 6,
  weekendRange: [5, 6],
} as const;

/** The grid's first column, counted from Sunday = 0: Sunday for zh_CN. */
export const firstDayOfWeek = (zhCNWeek.firstDayOfWeek + 1) % 7;

/** Where a month's days stand in the grid that shows it. */
export interface MonthLayout {
  readonly year: number;
  /** 0 for January, as `Date` counts. */
  readonly month: number;
  readonly daysInMonth: number;
  /** Days of the month before in the first row: a whole row when the month begins on the first column. */
  readonly leadingOffset: number;
  /** How far into its week the next month begins; a whole week means the grid ends with the month. */
  readonly trailingOffset: number;
  readonly cellCount: number;
  readonly rows: number;
}

export type CellMonth = 'previous' | 'shown' | 'next';

/** The month grid of the month that holds `selected`. */
export function monthLayout(selected: Date, weekStart = firstDayOfWeek): MonthLayout {
  const year = selected.getFullYear();
  const month = selected.getMonth();
  const daysInMonth = getDaysInMonth(selected);
  // ISO numbering runs Monday 1 to Sunday 7, so a Sunday-first grid gets a full leading row for a Sunday.
  const leadingOffset = getISODay(new Date(year, month, 1)) - weekStart;
  const trailingOffset = getISODay(new Date(year, month + 1, 1)) - weekStart;
  const cellCount = leadingOffset + daysInMonth - trailingOffset + 7;
  return {
    year,
    month,
    daysInMonth,
    leadingOffset,
    trailingOffset,
    cellCount,
    rows: Math.floor(cellCount / 7),
  };
}

/** The day cell `index` of the grid stands for, at local midnight; days beyond the month carry over. */
export function cellDate(layout: MonthLayout, index: number): Date {
  return new Date(layout.year, layout.month, index + 1 - layout.leadingOffset);
}

export function cellMonth(layout: MonthLayout, index: number): CellMonth {
  const day = index + 1 - layout.leadingOffset;
  if (day < 1) return 'previous';
  return day > layout.daysInMonth ? 'next' : 'shown';
}

/** Whether the column of cell `index` is a weekend day of the locale. */
export function isWeekendCell(index: number, weekStart = firstDayOfWeek): boolean {
  const fromMonday = (((index + weekStart - 1) % 7) + 7) % 7;
  return (zhCNWeek.weekendRange as readonly number[]).includes(fromMonday);
}
