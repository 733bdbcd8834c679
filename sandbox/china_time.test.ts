/*
 * Checks the China-time conversions against written-out instants and texts, running the same three
 * groups of assertions once under each machine zone in the list. A conversion that read the
 * machine's own zone would pass under Asia/Shanghai and fail elsewhere. The last test stands
 * apart: it shows that the zone switch really takes effect, without which the repeated runs would
 * prove nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  addChinaDays,
  chinaDate,
  chinaDay,
  chinaDayAt,
  chinaFields,
  chinaMidnight,
  chinaMonthStart,
  chinaText,
  chinaWeekStart,
  readChinaText,
  secondsDaysAgo,
} from './china_time';
import { inMachineZone } from './zone_test_support';

/** Zones on both sides of China's, and one whose day starts before China's. */
const zones = ['UTC', 'America/New_York', 'Asia/Shanghai', 'Pacific/Kiritimati'];

/** 17:16 in China: 09:16 UTC, 04:16 in New York. */
const afternoon = new Date('2026-12-29T09:16:00Z');
/** 01:30 of the next day in China, still the 29th in UTC. */
const pastMidnight = new Date('2026-12-29T17:30:00Z');

describe.each(zones)('China time on a machine in %s', (zone) => {
  it('reads the clock as China does, whatever the machine zone', () => {
    inMachineZone(zone, readsTheClock);
  });

  it('counts days, weeks and months from midnight in China', () => {
    inMachineZone(zone, countsDays);
  });

  it("reads a server time text as China's", () => {
    inMachineZone(zone, readsTexts);
  });
});

function readsTheClock() {
  expect(chinaText(afternoon)).toBe('2026-12-29 17:16:00');
  expect(chinaText(afternoon, 'MM-dd HH:mm')).toBe('12-29 17:16');
  expect(chinaText(pastMidnight)).toBe('2026-12-30 01:30:00');
  expect(chinaDay(pastMidnight)).toBe('2026-12-30');
  expect(chinaText(chinaDate(2026, 12, 28, 10), 'M月d日 EEE HH:mm')).toBe('12月28日 周一 10:00');
  expect(chinaText(afternoon, 'yyyyMMdd')).toBe('20261229');
  // The weekday counts from Sunday as 0, so this Wednesday is 3; minute and second are left
  // unchecked here.
  expect(chinaFields(pastMidnight)).toMatchObject({ year: 2026, month: 12, day: 30, hour: 1, weekday: 3 });
}

function countsDays() {
  // Midnight in China is 16:00 UTC of the day before. It is already the 30th there, so counting
  // from UTC's day would land 24 hours too early.
  expect(chinaDayAt(0, 0, 0, pastMidnight).toISOString()).toBe('2026-12-29T16:00:00.000Z');
  expect(chinaDayAt(-1, 10, 0, afternoon).toISOString()).toBe('2026-12-28T02:00:00.000Z');
  expect(secondsDaysAgo(2, 14, afternoon) * 1000).toBe(Date.parse('2026-12-27T06:00:00Z'));
  expect(chinaMidnight(afternoon).toISOString()).toBe('2026-12-28T16:00:00.000Z');
  // The 29th is a Tuesday, weekday 2: (2 + 6) % 7 steps back one day, to Monday the 28th.
  expect(chinaWeekStart(afternoon).toISOString()).toBe('2026-12-27T16:00:00.000Z');
  expect(chinaMonthStart(pastMidnight).toISOString()).toBe('2026-11-30T16:00:00.000Z');
  // The 1st of January in China is still New Year's Eve in UTC.
  const newYear = new Date('2026-12-31T17:00:00Z');
  expect(chinaMonthStart(newYear).toISOString()).toBe('2026-12-31T16:00:00.000Z');
  // January minus one is month 0, which rolls over into December of the year before.
  expect(chinaMonthStart(newYear, -1).toISOString()).toBe('2026-11-30T16:00:00.000Z');
  expect(chinaFields(chinaDate(2027, 3, 0)).day).toBe(28);
  expect(chinaDay(addChinaDays(afternoon, 3))).toBe('2027-01-01');
}

function readsTexts() {
  expect(readChinaText('2026-12-19 14:00:00').toISOString()).toBe('2026-12-19T06:00:00.000Z');
  expect(readChinaText('2026-12-19 14:00').toISOString()).toBe('2026-12-19T06:00:00.000Z');
  // A text without a time reads as midnight in China.
  expect(readChinaText('2026-12-19').toISOString()).toBe('2026-12-18T16:00:00.000Z');
  expect(() => readChinaText('19.12.2026')).toThrow('not a server time text');
}

it('switches the machine zone under the test, so the cases above read other zones', () => {
  expect(inMachineZone('America/New_York', () => afternoon.getHours())).toBe(4);
  expect(inMachineZone('Asia/Shanghai', () => afternoon.getHours())).toBe(17);
});
