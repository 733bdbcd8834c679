import { chinaDate, chinaMidnight } from './china_time';

/**
 * The day in China the fixtures' own dates are written for: what has happened lies before it, what is due
 * after it.
 */
export const fixturesWrittenFor = chinaDate(2026, 12, 29);

/** Whole days from the fixtures' day to the day `now` falls on in China: how far the seed moves their dates. */
export function fixtureDaysTo(now: Date): number {
  return Math.round((chinaMidnight(now).getTime() - fixturesWrittenFor.getTime()) / 86_400_000);
}
