import { addDays, differenceInCalendarDays, format as formatDate, startOfDay } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';
import { secondsSinceEpoch } from './unix_time';

export interface FormatStringOptions {
  dateTime?: Date | null;
  /** Date-pattern letters (yyyy, MM, dd, HH, mm, ss, EEE, EEEE); "yyyy-MM-dd" unless given. */
  format?: string;
  /** Unix time in whole seconds; wins over `dateTime`. */
  timestamp?: number | null;
}

export interface DateStringFlags {
  showYear?: boolean;
  showMonth?: boolean;
  showDay?: boolean;
  showSecond?: boolean;
}

/** Labels of the three days `dateStringRelativeToday` names instead of writing the date. */
const relativeDayLabels = ['今天', '明天', '后天'];

/** Dates and Unix times as the pages write them, always in local time. */
export class DateTimeUtil {
  /** Weekday names only appear in Chinese when the pattern asks for a weekday. */
  static formatString({ dateTime, format = 'yyyy-MM-dd', timestamp }: FormatStringOptions): string {
    const date =
      timestamp !== null && timestamp !== undefined ? DateTimeUtil.getDateTime(timestamp) : dateTime;
    if (!date) throw new Error('DateTimeUtil.formatString needs a dateTime or a timestamp');
    return format.includes('EEE') ? formatDate(date, format, { locale: zhCN }) : formatDate(date, format);
  }

  static getDate_YYYY_MM_dd({ dateTime, timestamp }: Omit<FormatStringOptions, 'format'>): string {
    return DateTimeUtil.formatString({ dateTime, timestamp, format: 'yyyy-MM-dd' });
  }

  /** Like 2024-03-05 08:07:06; each flag leaves out its item. */
  static dateString(
    time: Date,
    { showYear = true, showMonth = true, showDay = true, showSecond = true }: DateStringFlags = {},
  ): string {
    const two = DateTimeUtil._twoDigits;
    const dateItems: string[] = [];
    if (showYear) dateItems.push(String(time.getFullYear()));
    if (showMonth) dateItems.push(two(time.getMonth() + 1));
    if (showDay) dateItems.push(two(time.getDate()));
    const timeItems = [two(time.getHours()), two(time.getMinutes())];
    if (showSecond) timeItems.push(two(time.getSeconds()));
    return [dateItems.join('-'), timeItems.join(':')].filter((part) => part.length > 0).join(' ');
  }

  /** "今天14:30", "明天…", "后天…" for the next three days, the full date and time otherwise. */
  static dateStringRelativeToday(time: Date): string {
    const now = new Date();
    const start = startOfDay(now);
    const end = addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59), 2);
    if (time < start || time > end) return DateTimeUtil.dateString(time, { showSecond: false });
    // Calendar days, so that a clock change inside the span cannot move a time to the wrong label.
    const label = relativeDayLabels[differenceInCalendarDays(time, start)];
    const clock = DateTimeUtil.dateString(time, {
      showYear: false,
      showMonth: false,
      showDay: false,
      showSecond: false,
    });
    return `${label}${clock}`;
  }

  /** Whole seconds, rounded half away from zero; 0 for none. */
  static secondsSinceEpoch(dateTime: Date | null | undefined): number {
    return secondsSinceEpoch(dateTime);
  }

  static getDateTime(seconds: number): Date {
    return new Date(seconds * 1000);
  }

  private static _twoDigits(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }
}
