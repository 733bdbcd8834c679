/*
 * Checks the text parsing, route classification and trace arithmetic behind the host-route
 * measurements, without starting a browser. Route names are read from a small made-up source and
 * from the app's real table file, while opens are timed from hand-built trace events.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { routeTable } from '../src/app/qk_main_app/route/route_table';
import type { TraceEvent } from './cdp';
import { hostOpening, opensOf, routeNamesOf, routeTableFile } from './host_routes';

/**
 * Each decoy tests one limit of the parser: notARoute stands before the table's opening line,
 * nested is indented deeper than two spaces, and alsoNot follows the closing satisfies line.
 * MeasureHouse has its value on the next line, so a key must match by its colon alone.
 */
const table = `import x from 'y';
const other = {
  notARoute: () => null,
};
export const routeTable = {
  ProjectPool: () => deferredPage(projectPool, (pages) => pages.projectPoolHomePage()),
  MeasureHouse: (params) =>
    deferredPage(measureHouse, (pages) =>
      pages.measureHouseList({
        nested: 1,
      }),
    ),
  evaluateManager_search: (params) => page(params),
} satisfies RouteRows;

export const after = { alsoNot: 1 };
`;

describe('the routes of the route table', () => {
  it('are read from the table’s own keys, in its order, and no nested or other key', () => {
    expect(routeNamesOf(table)).toEqual(['ProjectPool', 'MeasureHouse', 'evaluateManager_search']);
  });

  // Comparing with the imported object's keys catches a row whose formatting the pattern misses.
  // The file path is relative, so the test has to run from the directory that holds src.
  it('are every row of the app’s table', () => {
    expect(routeNamesOf(readFileSync(routeTableFile, 'utf8'))).toEqual(Object.keys(routeTable));
  });

  it('refuses a file without the table', () => {
    expect(() => routeNamesOf('export const routes = {};')).toThrow('the route table is not in its file');
  });

  it.each([
    { route: 'sendOrderList', opening: 'page' },
    { route: 'quickLogin', opening: 'nothing' },
    { route: 'weChatAndH5', opening: 'nothing' },
    { route: 'homePage', opening: 'keeps' },
  ])('a push of $route without parameters opens $opening', ({ route, opening }) => {
    expect(hostOpening(route)).toBe(opening);
  });
});

/**
 * Trace times are in microseconds, so the helpers multiply by 1000 and the cases can be written in
 * milliseconds.
 */
const mark = (name: string, ms: number): TraceEvent => ({
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts: ms * 1000,
  pid: 1,
  tid: 1,
});
const task = (ms: number, durationMs: number): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  cat: 'toplevel',
  ph: 'X',
  ts: ms * 1000,
  dur: durationMs * 1000,
  pid: 1,
  tid: 1,
});

describe('the opens in a trace', () => {
  // The paint at 50 precedes the first push and is passed over, so the opens last 180 - 100 = 80
  // and 440 - 400 = 40. The 90 ms task starts before the first push and the 70 ms one after the
  // last paint, so neither counts.
  it('time each push to the first painted mark after it, with the longest task between', () => {
    const trace = [
      mark('zomvi-page-painted', 50),
      mark('push', 100),
      mark('zomvi-page-painted', 180),
      mark('push', 400),
      mark('zomvi-page-painted', 440),
    ];
    const tasks = [task(20, 90), task(110, 30), task(120, 45), task(405, 20), task(450, 70)];
    expect(opensOf(trace, tasks, 'push')).toEqual([
      { paintedMs: 80, longestTaskMs: 45 },
      { paintedMs: 40, longestTaskMs: 20 },
    ]);
  });

  // The null keeps the push's place in the result, so later opens don't shift forward.
  it('give nothing for a push that no page painted after', () => {
    expect(opensOf([mark('zomvi-page-painted', 50), mark('push', 100)], [], 'push')).toEqual([null]);
  });
});
