import { chinaDate, chinaDay, chinaText, fromSeconds, inOfficeHours } from './china_time';

/** A time the data tell: a moment, or a day (a date alone, or midnight: the day it begins). */
export interface Told {
  path: string;
  key: string;
  at: Date;
  day: boolean;
}

export const dateText = /^(\d{4})[-.](\d{2})[-.](\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** Every time in the data: dates, Unix seconds under a time key, and server time texts. */
export function* timesIn(json: unknown, path = '', seen = new WeakSet<object>()): Generator<Told> {
  if (json === null || typeof json !== 'object' || seen.has(json)) return;
  seen.add(json);
  const items: [string, unknown][] =
    json instanceof Map
      ? [...json.entries()].map(([key, value]) => [String(key), value])
      : json instanceof Set
        ? [...json].map((value, index) => [String(index), value])
        : Object.entries(json);
  for (const [key, value] of items) {
    const here = `${path}.${key}`;
    if (value instanceof Date) {
      yield { path: here, key, at: value, day: false };
    } else if (typeof value === 'number' && /(time|date)$/i.test(key) && value > 1_000_000_000) {
      const at = fromSeconds(value);
      yield { path: here, key, at, day: chinaText(at, 'HH:mm:ss') === '00:00:00' };
    } else if (typeof value === 'string' && dateText.test(value)) {
      const [, year, month, day, hour, minute, second] = dateText.exec(value) ?? [];
      const at = chinaDate(+year, +month, +day, +(hour ?? 0), +(minute ?? 0), +(second ?? 0));
      yield { path: here, key, at, day: hour === undefined || chinaText(at, 'HH:mm:ss') === '00:00:00' };
    } else yield* timesIn(value, here, seen);
  }
}

/** Times of what is to come, or of a plan that may still lie ahead: deadlines, visits, appointments, terms. */
export const aheadKeys = new RegExp(
  '^(appointTime|canMeasureEndTime|endTime|endsAt|endTimeMsg|estimatedBeginTime|estimatedCompleteTime|' +
    'expectDecorateTime|expectFinishTime|expectTransferTime|goodsDemandTime|inviteTime|' +
    'materialsUploadDeadlineTime|measuringRoomTime|needsTime|orderFollowTime|overdueTime|overdueTimeStr|' +
    'planDeliveryTime|planMeasureTime)$',
);
/** A day's end, as a range of days writes it. */
export const endOfDay = (at: Date) => chinaText(at, 'HH:mm:ss') === '23:59:59';

/** What in the data lies at night or ahead of `now` where it may not. */
export function timeFaults(data: unknown, now: Date): string[] {
  const faults: string[] = [];
  for (const told of timesIn(data)) {
    const text = `${told.path} = ${chinaText(told.at)}`;
    if (!told.day && !endOfDay(told.at) && !inOfficeHours(told.at)) faults.push(`at night: ${text}`);
    const past = told.day ? chinaDay(told.at) <= chinaDay(now) : told.at.getTime() <= now.getTime();
    if (!past && !aheadKeys.test(told.key)) faults.push(`ahead of now: ${text}`);
  }
  return faults;
}
