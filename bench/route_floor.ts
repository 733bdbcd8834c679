import { PageSession, sleep, type CdpBrowser } from './cdp';
import { pagePaintedMark, type OpenSample } from './feature_pages';
import { median, ratioOf } from './figures';
import { openTwice, opensOf } from './host_routes';
import { cpuSlowdown, firstScreenMark, homeContentMark, waitForMark } from './start_up_run';
import { tasksOfMarkThread } from './trace_tasks';

/**
 * Each route of the app pushed as the native host pushes it, beside the same push of the route floor
 * (`bench/floor_routes/`), which draws as many elements as the route's page holds at its painted mark:
 * the first open and, after the system back, the second, each from the push to the painted mark, in a
 * page started throttled and pushed a fixed time after its first screen, so what the start-up still does
 * then is in the figure.
 */

/** When the route is pushed: this long after the page's first-screen mark. */
export const pushDelaysMs = [2000, 8000] as const;
export type PushDelay = (typeof pushDelaysMs)[number];

export type Side = 'app' | 'floor';

export interface RouteOpen extends OpenSample {
  /** Elements in the page's layer when it set its painted mark. */
  readonly elements: number | null;
}

export interface RouteOpens {
  /** The first push's distance from the first-screen mark; null when there was no push. */
  readonly pushedAtMs: number | null;
  readonly first: RouteOpen | null;
  /** Nothing as well for a page that is opened once only. */
  readonly again: RouteOpen | null;
  /** What the run waited for and did not find, when a figure is missing. */
  readonly missing: string | null;
}

const pushMark = 'bench-route-floor-push';
const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];
const startCapMs = 120_000;

/** A painted mark as the page recorded it: when, and the elements of the pushed route's layer then. */
export interface PaintedRecord {
  readonly at: number;
  readonly elements: number | null;
}

/**
 * Counts the pushed route's layer each time the page sets the painted mark, in the mark's own call and
 * after it, so the count is of what the marked frame drew and the mark's time is the page's own. This is
 * the only script the bench puts into a page before its figures are taken, and it does the same in both.
 */
const recordPainted = (route: string) => `(() => {
  const mark = performance.mark.bind(performance);
  const painted = (window.__benchPainted = []);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === ${JSON.stringify(pagePaintedMark)}) {
      const layers = document.querySelectorAll('[data-testid="navigator.route"][data-route-name=${JSON.stringify(route)}]');
      const layer = layers[layers.length - 1];
      painted.push({ at: entry.startTime, elements: layer ? layer.getElementsByTagName('*').length : null });
    }
    return entry;
  };
})()`;

const readRecord = `JSON.stringify({
  firstScreen: performance.getEntriesByName(${JSON.stringify(firstScreenMark)}, 'mark')[0]?.startTime ?? null,
  pushes: performance.getEntriesByName(${JSON.stringify(pushMark)}, 'mark').map((entry) => entry.startTime),
  painted: window.__benchPainted ?? [],
})`;

interface PageRecord {
  firstScreen: number | null;
  pushes: number[];
  painted: PaintedRecord[];
}

/** For each push, the elements counted at the first painted mark after it. */
export function countsAtOpens(
  pushes: readonly number[],
  painted: readonly PaintedRecord[],
): (number | null)[] {
  return pushes.map((push) => painted.find((record) => record.at > push)?.elements ?? null);
}

/**
 * Waits for the first screen and the home tab's content, then until `delayMs` after the first screen
 * (at once when the content came later): the moment of the push.
 */
async function waitForPushTime(session: PageSession, delayMs: number): Promise<void> {
  await waitForMark(session, firstScreenMark, startCapMs);
  await waitForMark(session, homeContentMark, startCapMs);
  const since = await session.evaluate<number>(
    `performance.now() - performance.getEntriesByName(${JSON.stringify(firstScreenMark)}, 'mark')[0].startTime`,
  );
  if (delayMs > since) await sleep(delayMs - since);
}

/**
 * One route in a page of its own, throttled from its start: pushed `delayMs` after the first screen with
 * `parameter`, painted, closed by the system back and pushed again. What it cannot find is answered as
 * missing, with the figures it could take.
 */
export async function measureRouteOpens(
  browser: CdpBrowser,
  url: string,
  route: string,
  delayMs: number,
  parameter: Readonly<Record<string, number>> = {},
): Promise<RouteOpens> {
  const session = await PageSession.open(browser, { cpuSlowdown, traceCategories });
  try {
    await session.navigate(url);
    try {
      await waitForPushTime(session, delayMs);
    } catch (error) {
      const missing = error instanceof Error ? error.message : String(error);
      return { pushedAtMs: null, first: null, again: null, missing };
    }
    await session.evaluate(recordPainted(route));
    const missing = await openTwice(session, route, pushMark, parameter);
    const record = JSON.parse(await session.evaluate<string>(readRecord)) as PageRecord;
    const trace = await session.stopTrace();
    const opens = opensOf(trace, tasksOfMarkThread(trace, pushMark), pushMark);
    const counts = countsAtOpens(record.pushes, record.painted);
    const [first = null, again = null] = opens.map((open, index) =>
      open ? { ...open, elements: counts[index] ?? null } : null,
    );
    const [pushed] = record.pushes;
    return {
      pushedAtMs: pushed !== undefined && record.firstScreen !== null ? pushed - record.firstScreen : null,
      first,
      again,
      missing,
    };
  } finally {
    await session.close();
  }
}

/** One open's figures of a route at one push time, both sides, over the runs. */
export interface RouteRow {
  readonly route: string;
  readonly delayMs: PushDelay;
  readonly app: readonly RouteOpens[];
  readonly floor: readonly RouteOpens[];
}

export type Open = 'first' | 'again';

/** The painted times of one open over the runs, those that were painted. */
export function paintedTimes(runs: readonly RouteOpens[], open: Open): number[] {
  return runs.flatMap((run) => (run[open] ? [run[open].paintedMs] : []));
}

/** The longest tasks of one open over the runs. */
export function longestTasks(runs: readonly RouteOpens[], open: Open): number[] {
  return runs.flatMap((run) => (run[open] ? [run[open].longestTaskMs] : []));
}

/** The app's median painted time over the floor's, for one open; null when either side has none. */
export function openRatio(row: RouteRow, open: Open): number | null {
  return ratioOf(paintedTimes(row.app, open), paintedTimes(row.floor, open));
}

/**
 * The route's element count at its painted mark, which the floor draws: the median of the app's first
 * opens counted so far; null before any was counted.
 */
export function elementCount(runs: readonly RouteOpens[]): number | null {
  const counts = runs.flatMap((run) => (run.first?.elements != null ? [run.first.elements] : []));
  return counts.length > 0 ? Math.round(median(counts)) : null;
}

/**
 * Which side opens first in a turn: the two take turns, so a slow moment favours neither, except that
 * the floor can only go once the app has given the route's element count.
 */
export function sidesInTurn(turn: number, countKnown: boolean): readonly [Side, Side] {
  return turn % 2 === 1 && countKnown ? ['floor', 'app'] : ['app', 'floor'];
}
