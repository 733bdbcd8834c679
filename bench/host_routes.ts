import { readFileSync } from 'node:fs';
import { PageSession, type CdpBrowser, type TraceEvent } from './cdp';
import { hostPush, leavePage, pagePaintedMark, settleOnHomeTab, type OpenSample } from './feature_pages';
import { actThenMark, cpuSlowdown, marksSet, waitForQuiet } from './start_up_run';
import { longestTaskMs, marksNamed, tasksOfMarkThread } from './trace_tasks';

/**
 * Every route of the app's route table opened as the native host opens it ("channelMethodName_platformPush
 * Flutter" on the main channel, no parameters), from the home tab of a page just started: the first open
 * (its module not loaded yet) and, after the system back, the next one, each from the push to the page's
 * "zomvi-page-painted" mark.
 */

export const routeTableFile = 'src/app/qk_main_app/route/route_table.tsx';

/**
 * The route names of the table, in its order, read from its source: the keys of the object literal of
 * `routeTable`, one a line at the object's own indentation (prettier keeps them so).
 */
export function routeNamesOf(source: string): string[] {
  const start = source.indexOf('export const routeTable = {');
  if (start < 0) throw new Error('the route table is not in its file');
  const end = source.indexOf('\n} satisfies RouteRows;', start);
  if (end < 0) throw new Error('the route table does not end as it should');
  const body = source.slice(source.indexOf('\n', start) + 1, end);
  return [...body.matchAll(/^ {2}([A-Za-z_$][\w$]*)\s*:/gm)].map((match) => match[1]);
}

export function routeTableNames(file: string = routeTableFile): string[] {
  return routeNamesOf(readFileSync(file, 'utf8'));
}

/** What a push of a route without parameters does. */
export type HostOpening = 'page' | 'nothing' | 'keeps';

/**
 * Rows that build no page for a push without parameters (the scan-code login answers with events only,
 * the WeChat link opens nothing without its address), and the shell, which keeps itself on the system
 * back (it asks for a second press to leave the app), so it is opened once only.
 */
const openingNothing = new Set(['quickLogin', 'weChatAndH5']);
const keepingItself = new Set(['homePage']);

export function hostOpening(route: string): HostOpening {
  if (openingNothing.has(route)) return 'nothing';
  return keepingItself.has(route) ? 'keeps' : 'page';
}

export interface HostOpenSample {
  /** Nothing when the page set no painted mark within the cap. */
  readonly first: OpenSample | null;
  /** Nothing as well for a page that is opened once only. */
  readonly again: OpenSample | null;
}

const pushMark = 'bench-host-push';
const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];
/** A page not painted by then is reported as such; no page of the app comes near it. */
const paintedCapMs = 15_000;
const quietCapMs = 10_000;

/**
 * Pushes `route` as the host does, `mark` set right before, and waits for its page to be painted; false
 * when it was not within the cap.
 */
export async function openAsHost(
  session: PageSession,
  route: string,
  mark: string,
  parameter: Readonly<Record<string, number>> = {},
): Promise<boolean> {
  const before = await marksSet(session, pagePaintedMark);
  return actThenMark(session, pagePaintedMark, paintedCapMs, before + 1, () =>
    hostPush(session, route, mark, parameter),
  ).then(
    () => true,
    () => false,
  );
}

/**
 * A page of the app just started and settled on its home tab, then slowed down and traced from there.
 * It starts at full speed, which changes nothing of where it stands once it has settled; what follows
 * is measured with the CPU slowed down as everywhere else.
 */
export async function settledPage(
  browser: CdpBrowser,
  url: string,
  categories: readonly string[],
): Promise<PageSession> {
  const session = await PageSession.open(browser, { cpuSlowdown: 1, traceCategories: [] });
  try {
    await session.navigate(url);
    await settleOnHomeTab(session);
    await session.setCpuSlowdown(cpuSlowdown);
    await session.startTrace(categories);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

/** Each push (the mark `push`) to the first painted mark after it, with the longest task between them. */
export function opensOf(
  trace: readonly TraceEvent[],
  tasks: readonly TraceEvent[],
  push: string,
): (OpenSample | null)[] {
  const painted = marksNamed(trace, pagePaintedMark);
  return marksNamed(trace, push).map((pushed) => {
    const mark = painted.find((ts) => ts > pushed);
    return mark === undefined
      ? null
      : { paintedMs: (mark - pushed) / 1000, longestTaskMs: longestTaskMs(tasks, pushed, mark) };
  });
}

/**
 * Opens `route` as the host does and, for a route that opens a page each time, goes back and opens it
 * again; answers what it could not find on the way (a page not painted, a page that did not close), or
 * null when both opens were painted.
 */
export async function openTwice(
  session: PageSession,
  route: string,
  mark: string,
  parameter: Readonly<Record<string, number>> = {},
): Promise<string | null> {
  if (!(await openAsHost(session, route, mark, parameter)))
    return `${route} set no "${pagePaintedMark}" mark within ${paintedCapMs / 1000} s of its push`;
  if (hostOpening(route) !== 'page') return null;
  try {
    // Going back is not measured: at full speed, like the start.
    await session.setCpuSlowdown(1);
    await leavePage(session, route);
    await waitForQuiet(session, quietCapMs);
    await session.setCpuSlowdown(cpuSlowdown);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return (await openAsHost(session, route, mark, parameter))
    ? null
    : `${route} set no "${pagePaintedMark}" mark within ${paintedCapMs / 1000} s of its second push`;
}

/** One route in a page of its own: started, settled on the home tab, then the route opened and again. */
export async function measureHostOpen(
  browser: CdpBrowser,
  url: string,
  route: string,
): Promise<HostOpenSample> {
  const session = await settledPage(browser, url, traceCategories);
  try {
    await openTwice(session, route, pushMark);
    const trace = await session.stopTrace();
    const [first = null, again = null] = opensOf(trace, tasksOfMarkThread(trace, pushMark), pushMark);
    return { first, again };
  } finally {
    await session.close();
  }
}
