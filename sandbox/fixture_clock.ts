import { addChinaDays, chinaDate, chinaText, readChinaText } from './china_time';
import { fixtureDaysTo } from './fixture_day';
import construction from './fixtures/construction.json';
import followRecord from './fixtures/follow_record.json';
import guaranteeContracts from './fixtures/guarantee_contracts.json';
import homePage from './fixtures/home_page.json';
import material from './fixtures/material.json';
import materialOrders from './fixtures/material_orders.json';
import measureHouse from './fixtures/measure_house.json';
import orderHome from './fixtures/order_home.json';
import orderLists from './fixtures/order_lists.json';
import orders from './fixtures/orders.json';
import pkSign from './fixtures/pk_sign.json';
import siteManagement from './fixtures/site_management.json';
import sites from './fixtures/sites.json';

/**
 * The demo story's own dates (its orders, projects, sites, contracts and material orders) are written in the
 * fixtures as they stood on the fixtures' day (`fixture_day.ts`). Each seed moves them on by the days from
 * that day to today, so the story keeps its age whatever day the sandbox runs on. What they tell of history
 * (the agreements' versions, a designer's former jobs, when companies were founded) stays as written.
 */
const storyFixtures: unknown[] = [
  construction,
  followRecord,
  guaranteeContracts,
  homePage,
  material,
  materialOrders,
  measureHouse,
  orderHome,
  orderLists,
  orders,
  pkSign,
  siteManagement,
  sites,
];

/** Days the loaded fixtures have been moved by so far: every gateway reads the same loaded fixtures. */
let movedDays = 0;
/** When the demo data were last seeded. */
let seededAt = new Date();

/** Unix seconds under a key that names a time ("createTime", "done_time"); 0 and small counts are none. */
const timeKey = /time$/i;
const isSeconds = (value: unknown): value is number => typeof value === 'number' && value > 1_000_000_000;

/** "2026-12-19 14:00:00", "2026-12-19 14:00", "2026-12-19". */
const serverText = /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}(?::\d{2})?)?$/;
const textPatterns: Record<number, string> = {
  10: 'yyyy-MM-dd',
  16: 'yyyy-MM-dd HH:mm',
  19: 'yyyy-MM-dd HH:mm:ss',
};
/** "2026.12.19", as the contracts write their days. */
const dottedDay = /^(\d{4})\.(\d{2})\.(\d{2})$/;
/** A document number that carries its day: "FC202612180002", "ZJ20261105001", "QC-20261201-01". */
const numberedDay = /^([A-Z]{2,3}-?)(20\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])(-?\d+)$/;

function movedText(text: string, days: number): string {
  if (serverText.test(text)) {
    return chinaText(addChinaDays(readChinaText(text), days), textPatterns[text.length]);
  }
  const dotted = dottedDay.exec(text);
  if (dotted) {
    const [, year, month, day] = dotted.map(Number);
    return chinaText(chinaDate(year, month, day + days), 'yyyy.MM.dd');
  }
  const numbered = numberedDay.exec(text);
  if (numbered) {
    const [, prefix, year, month, day, rest] = numbered;
    return `${prefix}${chinaText(chinaDate(Number(year), Number(month), Number(day) + days), 'yyyyMMdd')}${rest}`;
  }
  return text;
}

function move(json: unknown, days: number): void {
  if (Array.isArray(json)) {
    json.forEach((item, index) => {
      if (typeof item === 'string') json[index] = movedText(item, days);
      else move(item, days);
    });
    return;
  }
  if (json === null || typeof json !== 'object') return;
  const record = json as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (isSeconds(value) && timeKey.test(key)) record[key] = value + days * 86_400;
    else if (typeof value === 'string') record[key] = movedText(value, days);
    else move(value, days);
    // A record kept under its document number ("QC-20261201-01") moves with the number.
    if (numberedDay.test(key)) {
      record[movedText(key, days)] = record[key];
      delete record[key];
    }
  }
}

/**
 * Seeds the demo's clock at `now`: moves the story's dates in the loaded fixtures to the day it falls on
 * in China (seeding again on the same day moves nothing) and keeps it as the moment everything the
 * fixtures count from today is counted from. Called at every seed, before the state copies the fixtures.
 */
export function seedFixtureClock(now: Date): void {
  const days = fixtureDaysTo(now) - movedDays;
  if (days !== 0) for (const fixture of storyFixtures) move(fixture, days);
  movedDays += days;
  seededAt = now;
}

/**
 * The moment the demo data were seeded: the "now" of every time the fixtures count from today, so that a
 * record's time stays put while the sandbox runs, until the next reset.
 */
export function fixtureNow(): Date {
  return seededAt;
}
