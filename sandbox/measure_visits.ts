import { addChinaDays, aheadOfficeTime, chinaText, pastOfficeTime, unixSeconds } from './china_time';
import { fixtureNow } from './fixture_clock';
import fixture from './fixtures/measure_visits.json';

type Visit = (typeof fixture.visits)[keyof typeof fixture.visits];

const visits: Readonly<Record<string, Visit>> = fixture.visits;

/**
 * The measurement visit of a demo order, counted from today: the one time the order cards, the order home,
 * the home page, the measurement list and the evaluations tell of it. None for an order without one. A
 * visit days back has taken place; one on a day ahead (or today) is still to come.
 */
export function visitOf(orderId: string, now = fixtureNow()): Date | null {
  const visit = visits[orderId];
  if (!visit) return null;
  return visit.day < 0
    ? pastOfficeTime(-visit.day, visit.hour, now)
    : aheadOfficeTime(visit.day, visit.hour, now);
}

/** The visit's Unix seconds; 0 for an order without one. */
export function visitSeconds(orderId: string, now = fixtureNow()): number {
  const at = visitOf(orderId, now);
  return at ? unixSeconds(at) : 0;
}

/** The seconds of a visit that has taken place; 0 while it is ahead or there is none. */
export function measuredSeconds(orderId: string, now = fixtureNow()): number {
  const seconds = visitSeconds(orderId, now);
  return seconds !== 0 && seconds <= unixSeconds(now) ? seconds : 0;
}

/** "{visit:M月d日 EEE HH:mm}" or "{visit+2:M月d日}": the visit's day, or a day that many days after it. */
const visitToken = /\{visit([+-]\d+)?:([^}]*)\}/g;

/**
 * The fixtures' texts about an order name its visit by a token ("{visit:yyyy-MM-dd HH:mm}"), so they read
 * the same day as every other view of the order; texts and containers are copied with the tokens filled.
 */
export function withVisitTexts<T>(value: T, orderId: string, now = fixtureNow()): T {
  const at = visitOf(orderId, now);
  const fill = (item: unknown): unknown => {
    if (typeof item === 'string') {
      if (!at) return item;
      return item.replace(visitToken, (_token, offset: string | undefined, pattern: string) =>
        chinaText(addChinaDays(at, Number(offset ?? 0)), pattern),
      );
    }
    if (Array.isArray(item)) return item.map(fill);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, fill(entry)]));
    }
    return item;
  };
  return fill(value) as T;
}
