/**
 * The platform's servers speak China Standard Time, whatever zone the machine running the sandbox is in:
 * every time text, every day and every "today" the sandbox writes goes through this module. China keeps
 * UTC+8 the whole year (no daylight saving), so a fixed offset is the zone.
 */
const offsetMs = 8 * 3_600_000;
const dayMs = 86_400_000;

/** A wall-clock reading in China; `month` counts from 1, `weekday` from Sunday (0). */
export interface ChinaFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

export function chinaFields(at: Date): ChinaFields {
  const shifted = new Date(at.getTime() + offsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

/** The instant of a wall-clock time in China; fields out of range roll over (day 0 is the month's eve). */
export function chinaDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMs);
}

/** `hour:minute` on the day `days` after today in China (negative: before). */
export function chinaDayAt(days: number, hour = 0, minute = 0, now = new Date()): Date {
  const today = chinaFields(now);
  return chinaDate(today.year, today.month, today.day + days, hour, minute);
}

/** Midnight in China of the day `at` falls on. */
export function chinaMidnight(at: Date): Date {
  const { year, month, day } = chinaFields(at);
  return chinaDate(year, month, day);
}

/** The first day of `at`'s month in China, `months` months on (negative: back). */
export function chinaMonthStart(at: Date, months = 0): Date {
  const { year, month } = chinaFields(at);
  return chinaDate(year, month + months, 1);
}

/** Monday midnight of `at`'s week in China. */
export function chinaWeekStart(at: Date): Date {
  const { year, month, day, weekday } = chinaFields(at);
  return chinaDate(year, month, day - ((weekday + 6) % 7));
}

/** The same China wall-clock time `days` days on. */
export function addChinaDays(at: Date, days: number): Date {
  return new Date(at.getTime() + days * dayMs);
}

export function unixSeconds(at: Date): number {
  return Math.floor(at.getTime() / 1000);
}

export function fromSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** The Unix seconds of `hour:minute` `daysAgo` days before today in China (negative: days ahead). */
export function secondsDaysAgo(daysAgo: number, hour: number, now = new Date(), minute = 0): number {
  return unixSeconds(chinaDayAt(-daysAgo, hour, minute, now));
}

/**
 * The working day in China, from 09:00 to 18:00 (both included): the demo company's work, its calls,
 * signings, visits and deadlines, and what its customers and the platform do, all fall in it.
 */
export const officeHours = { opens: 9, closes: 18 } as const;

/** Whether `at` lies in office hours in China. */
export function inOfficeHours(at: Date): boolean {
  const { hour, minute, second } = chinaFields(at);
  const seconds = (hour * 60 + minute) * 60 + second;
  return seconds >= officeHours.opens * 3600 && seconds <= officeHours.closes * 3600;
}

/** A time of day as the fixtures write it: an hour (10), or "HH:mm" or "HH:mm:ss" ("14:30"). */
export type TimeOfDay = number | string;

function officeTimeAt(days: number, at: TimeOfDay, now: Date): Date {
  const [hour, minute = 0, second = 0] = typeof at === 'number' ? [at] : at.split(':').map(Number);
  const today = chinaFields(now);
  const time = chinaDate(today.year, today.month, today.day + days, hour, minute, second);
  if (!inOfficeHours(time)) {
    throw new Error(`${String(at)} is outside office hours: the demo data work from 09:00 to 18:00`);
  }
  return time;
}

/**
 * When something that has happened took place: `at` (in office hours) `daysAgo` days before today in
 * China, or a day earlier when that (and the `lastingSeconds` of what followed it) is still to come
 * today, so that at any hour the demo's past lies in the past.
 */
export function pastOfficeTime(daysAgo: number, at: TimeOfDay, now = new Date(), lastingSeconds = 0): Date {
  if (daysAgo < 0) throw new Error(`a past time counts days back, not ${daysAgo}`);
  const time = officeTimeAt(-daysAgo, at, now);
  return time.getTime() + lastingSeconds * 1000 > now.getTime() ? addChinaDays(time, -1) : time;
}

/**
 * When something still to come is due: `at` (in office hours) `daysAhead` days after today in China, or
 * the day after when that time has passed, so that at any hour the demo's future lies ahead.
 */
export function aheadOfficeTime(daysAhead: number, at: TimeOfDay, now = new Date()): Date {
  if (daysAhead < 0) throw new Error(`a time to come counts days ahead, not ${daysAhead}`);
  const time = officeTimeAt(daysAhead, at, now);
  return time.getTime() <= now.getTime() ? addChinaDays(time, 1) : time;
}

/** `pastOfficeTime` in Unix seconds. */
export function pastSeconds(daysAgo: number, at: TimeOfDay, now = new Date(), lastingSeconds = 0): number {
  return unixSeconds(pastOfficeTime(daysAgo, at, now, lastingSeconds));
}

/** `aheadOfficeTime` in Unix seconds. */
export function aheadSeconds(daysAhead: number, at: TimeOfDay, now = new Date()): number {
  return unixSeconds(aheadOfficeTime(daysAhead, at, now));
}

const two = (value: number) => String(value).padStart(2, '0');
const weekdayNames = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * `at` in China as `pattern` spells it: yyyy, MM, dd, HH, mm, ss (two digits), M and d (no padding), EEE
 * (the weekday, "周一"); any other character stands as it is ("yyyy-MM-dd HH:mm:ss", "M月d日 EEE HH:mm").
 */
export function chinaText(at: Date, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  const fields = chinaFields(at);
  const tokens: Record<string, string> = {
    yyyy: String(fields.year),
    MM: two(fields.month),
    dd: two(fields.day),
    HH: two(fields.hour),
    mm: two(fields.minute),
    ss: two(fields.second),
    M: String(fields.month),
    d: String(fields.day),
    EEE: weekdayNames[fields.weekday],
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss|EEE|M|d/g, (token) => tokens[token]);
}

/** A day as the servers write it: "yyyy-MM-dd" in China. */
export function chinaDay(at: Date): string {
  return chinaText(at, 'yyyy-MM-dd');
}

/** A server time text ("yyyy-MM-dd HH:mm[:ss]" or "yyyy-MM-dd") the sandbox keeps, read as China time. */
export function readChinaText(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!match) throw new Error(`not a server time text: ${text}`);
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  return chinaDate(Number(year), Number(month), Number(day), Number(hour), Number(minute), Number(second));
}
