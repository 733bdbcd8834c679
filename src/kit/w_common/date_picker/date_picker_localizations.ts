import { format } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';
import { calendarDate } from './calendar';

/** How a locale orders the date, the time and the day period when a picker shows them together. */
export type DatePickerDateTimeOrder =
  'date_time_dayPeriod' | 'date_dayPeriod_time' | 'time_dayPeriod_date' | 'dayPeriod_time_date';

/** The texts a date picker draws its wheels with, in one locale. */
export interface DatePickerLocalizations {
  readonly datePickerDateTimeOrder: DatePickerDateTimeOrder;
  readonly anteMeridiemAbbreviation: string;
  readonly postMeridiemAbbreviation: string;
  datePickerYear(year: number): string;
  datePickerMonth(month: number): string;
  datePickerDayOfMonth(day: number): string;
  /** A day of the date-and-time wheel. */
  datePickerMediumDate(date: Date): string;
  datePickerHour(hour: number): string;
  datePickerMinute(minute: number): string;
  datePickerHourSemanticsLabel(hour: number): string;
  datePickerMinuteSemanticsLabel(minute: number): string;
}

const atHour = (hour: number, minute = 0) => calendarDate(2000, 1, 1, hour, minute);

/** The Chinese texts; the patterns are Unicode date patterns, as date-fns reads them. */
export const zhDatePickerLocalizations: DatePickerLocalizations = {
  datePickerDateTimeOrder: 'date_dayPeriod_time',
  anteMeridiemAbbreviation: '上午',
  postMeridiemAbbreviation: '下午',
  datePickerYear: (year) => `${year}年`,
  datePickerMonth: (month) => `${month}月`,
  datePickerDayOfMonth: (day) => format(calendarDate(2000, 1, day), 'd日', { locale: zhCN }),
  datePickerMediumDate: (date) => format(date, 'MM月dd日 EEEE', { locale: zhCN }),
  datePickerHour: (hour) => format(atHour(hour), 'HH', { locale: zhCN }),
  datePickerMinute: (minute) => format(atHour(0, minute), 'mm', { locale: zhCN }),
  datePickerHourSemanticsLabel: (hour) => `${hour}点`,
  datePickerMinuteSemanticsLabel: (minute) => `${minute}分`,
};
