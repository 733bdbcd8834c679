import { getDay, getDaysInMonth, isAfter, isBefore, isSameDay } from 'date-fns';

export interface DateRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

export interface RangeTap {
  readonly range: DateRange;
  /** Whether the range's owner hears of the tap. */
  readonly reported: boolean;
  /** Whether the tap began a new range, which asks for its end. */
  readonly asksForEnd: boolean;
}

/** A tap on day `d`: the first valid day starts the range, a later one ends it; an earlier one starts over. */
export function daySelectedDidTap({ start, end }: DateRange, d: Date): RangeTap {
  if (start && isSameDay(d, start)) return { range: { start, end }, reported: false, asksForEnd: false };
  if (!start || isBefore(d, start) || (end && isBefore(d, end))) {
    return { range: { start: d, end: null }, reported: true, asksForEnd: true };
  }
  if (!end) return { range: { start, end: d }, reported: true, asksForEnd: false };
  if (isAfter(d, end)) return { range: { start: d, end: null }, reported: true, asksForEnd: true };
  return { range: { start, end }, reported: true, asksForEnd: false };
}

export type DaySelectedType = 'none' | 'begin' | 'during' | 'end';

export function daySelectedType(date: Date, { start, end }: DateRange): DaySelectedType {
  if (start && isSameDay(date, start)) return 'begin';
  if (end && isSameDay(date, end)) return 'end';
  if (start && end && isAfter(date, start) && isBefore(date, end)) return 'during';
  return 'none';
}

/** The grid of a month (month 1 to 12), Sunday first, as weeks of day numbers; 0 is a blank cell. */
export function monthWeeks(year: number, month: number): number[][] {
  const first = new Date(year, month - 1, 1);
  const offset = getDay(first);
  const days = getDaysInMonth(first);
  const weeks: number[][] = [];
  let week: number[] = [];
  for (let d = 1 - offset; d <= days; d += 1) {
    week.push(Math.max(d, 0));
    if ((offset + d) % 7 === 0 || d === days) {
      weeks.push(week);
      week = [];
    }
  }
  return weeks;
}

/** The months from `first`'s to `last`'s, both included, as [year, month 1 to 12]. */
export function monthsBetween(first: Date, last: Date): [number, number][] {
  const count = (last.getFullYear() - first.getFullYear()) * 12 + last.getMonth() - first.getMonth() + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => {
    const a = index + first.getMonth();
    return [first.getFullYear() + Math.floor(a / 12), (a % 12) + 1];
  });
}
