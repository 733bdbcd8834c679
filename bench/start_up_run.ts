import { PageSession, sleep, type CdpBrowser } from './cdp';
import { longestTaskMs, markTs, rendererTasks } from './trace_tasks';

/**
 * One start-up of a page in a fresh context, as the benchmark and the script gate of the tests both
 * take it: the first-screen mark, the scripts fetched before it, and the main thread's longest tasks
 * while starting and after.
 */

export const firstScreenMark = 'zomvi-first-screen';
/** Set by the home tab (and the floor with the start-up's steps) once its first content is painted. */
export const homeContentMark = 'zomvi-home-content';
export const cpuSlowdown = 4;
/** Long enough for the start-up's background work and the device report two seconds after it. */
export const watchAfterStartMs = 5000;
/**
 * How long a start-up may take before the run gives up on it. It is only a cap: the run goes on as soon
 * as the mark is set, so a slow machine waits longer and a quiet one no longer than it must.
 */
const firstScreenCapMs = 120_000;
const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];

export interface StartUpSample {
  firstScreenMs: number | null;
  /** The home-content mark, when the page set it before its timings were read. */
  homeContentMs: number | null;
  /** Every script whose response had ended when the page set its mark, by path below the origin. */
  scripts: string[];
  /** The longest task from the navigation to the first screen: the scripts' evaluation, the first render. */
  startUpTaskMs: number;
  /** The longest task in the watch after the first screen: what runs while the user can already act. */
  afterStartTaskMs: number;
}

interface PageTimings {
  mark: number | null;
  homeContent: number | null;
  resources: { name: string; responseEnd: number }[];
}

const readTimings = `JSON.stringify({
  mark: performance.getEntriesByName(${JSON.stringify(firstScreenMark)})[0]?.startTime ?? null,
  homeContent: performance.getEntriesByName(${JSON.stringify(homeContentMark)})[0]?.startTime ?? null,
  resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd })),
})`;

/**
 * `homeContent`: the page sets the home-content mark too, and the run waits for it past the watch when
 * it has not come by then.
 */
export async function measureStartUp(
  browser: CdpBrowser,
  url: string,
  watchMs: number = watchAfterStartMs,
  homeContent = false,
): Promise<StartUpSample> {
  const session = await PageSession.open(browser, { cpuSlowdown, traceCategories });
  try {
    await session.navigate(url);
    await waitForMark(session, firstScreenMark, firstScreenCapMs);
    if (watchMs > 0) await sleep(watchMs);
    if (homeContent) await waitForMark(session, homeContentMark, firstScreenCapMs);
    const timings = JSON.parse(await session.evaluate<string>(readTimings)) as PageTimings;
    const trace = await session.stopTrace();
    const { start, tasks } = rendererTasks(trace, url);
    const mark = timings.mark;
    // A page that never marks its first screen is watched from its navigation.
    const started = markTs(trace, firstScreenMark) ?? start;
    const scripts = timings.resources
      .filter((resource) => mark !== null && resource.responseEnd <= mark)
      .map((resource) => new URL(resource.name).pathname.replace(/^\//, ''))
      .filter((path) => path.endsWith('.js'));
    return {
      firstScreenMs: mark,
      homeContentMs: timings.homeContent,
      scripts,
      startUpTaskMs: longestTaskMs(tasks, start, started),
      afterStartTaskMs: longestTaskMs(tasks, started, started + watchMs * 1000),
    };
  } finally {
    await session.close();
  }
}

/**
 * Resolves once the page has set `mark` (`count` times). One evaluation puts an observer into the page,
 * so nothing more runs there while it starts; an evaluation that lands before the navigation's document
 * is asked again. Fails after `capMs`, naming the mark it waited for.
 */
export async function waitForMark(
  session: PageSession,
  mark: string,
  capMs: number,
  count = 1,
): Promise<void> {
  const name = JSON.stringify(mark);
  const watch = `new Promise((resolve) => {
    if (location.href === 'about:blank') return resolve(false);
    const seen = () => performance.getEntriesByName(${name}, 'mark').length >= ${count};
    if (seen()) return resolve(true);
    new PerformanceObserver((list, observer) => {
      if (!seen()) return;
      observer.disconnect();
      resolve(true);
    }).observe({ type: 'mark', buffered: true });
  })`;
  const what = count > 1 ? `fewer than ${count} "${mark}" marks` : `no "${mark}" mark`;
  if (!(await watchPage(session, watch, capMs)))
    throw new Error(`${what} within ${capMs / 1000} s of opening the page`);
}

/**
 * Does `act` (a push, a tap) with the wait for the `count`th `mark` already in the page: the wait's own
 * evaluation then runs before the act rather than inside the window the act opens. Asked after it, the
 * evaluation landed in that window on the side that splits its work into more tasks (the app builds a
 * pushed page in a task after the push's, the route floor inside it) and was counted as that side's time.
 */
export async function actThenMark(
  session: PageSession,
  mark: string,
  capMs: number,
  count: number,
  act: () => Promise<void>,
): Promise<void> {
  const marked = waitForMark(session, mark, capMs, count);
  // A wait that fails while the act is still under way is reported once the act is done.
  marked.catch(() => undefined);
  await act();
  await marked;
}

/**
 * Resolves once `ms` have passed on the page's own clock since its `mark`: the end of a watch whose figure
 * is what the page does in that time, read from the page rather than counted from when the mark was seen
 * here. Its one timer fires at the watch's end, after every task the watch counts.
 */
export async function waitForTimeAfterMark(
  session: PageSession,
  mark: string,
  ms: number,
  capMs: number,
): Promise<void> {
  const watch = `new Promise((resolve) => {
    const [entry] = performance.getEntriesByName(${JSON.stringify(mark)}, 'mark');
    if (!entry) return resolve(false);
    const end = entry.startTime + ${ms};
    const check = () => (performance.now() >= end ? resolve(true) : setTimeout(check, end - performance.now()));
    check();
  })`;
  if (!(await watchPage(session, watch, capMs)))
    throw new Error(`the page's clock did not pass ${ms / 1000} s after "${mark}" within ${capMs / 1000} s`);
}

/** Resolves once the page shows a document of `origin` that has finished loading. */
export async function waitForDocument(session: PageSession, origin: string, capMs: number): Promise<void> {
  const watch = `new Promise((resolve) => {
    if (location.origin !== ${JSON.stringify(origin)}) return resolve(false);
    if (document.readyState === 'complete') return resolve(true);
    addEventListener('load', () => resolve(true), { once: true });
  })`;
  if (!(await watchPage(session, watch, capMs)))
    throw new Error(`no document of ${origin} within ${capMs / 1000} s`);
}

/** How many times the page has set `mark` so far. */
export function marksSet(session: PageSession, mark: string): Promise<number> {
  return session.evaluate<number>(`performance.getEntriesByName(${JSON.stringify(mark)}, 'mark').length`);
}

/**
 * Resolves once the page's main thread has had two idle periods in a row with nothing to do (the most an
 * idle period gives), or after `capMs` all the same: a page that keeps busy is measured as it is.
 */
export async function waitForQuiet(session: PageSession, capMs: number): Promise<void> {
  const watch = `new Promise((resolve) => {
    if (location.href === 'about:blank') return resolve(false);
    let quiet = 0;
    const next = () => requestIdleCallback((deadline) => {
      quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
      if (quiet >= 2) resolve(true);
      else next();
    });
    next();
  })`;
  await watchPage(session, watch, capMs);
}

/**
 * Asks the page until `watch` resolves true in it: true then, false once `capMs` have passed. An
 * evaluation still waiting then is left to end with the page.
 */
async function watchPage(session: PageSession, watch: string, capMs: number): Promise<boolean> {
  const deadline = Date.now() + capMs;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) return false;
    // A navigation that replaces the document under the evaluation ends it with an error: ask the new one.
    const asked = session.evaluateAwaited<boolean>(watch).catch(() => false);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const capped = new Promise<false>((resolve) => {
      timer = setTimeout(() => resolve(false), left);
    });
    const seen = await Promise.race([asked, capped]);
    clearTimeout(timer);
    if (seen) return true;
    await sleep(20);
  }
}

/** The same scripts in (nearly) every run; the most common list stands for the runs. */
export function typicalScripts(samples: readonly StartUpSample[]): string[] {
  const counts = new Map<string, number>();
  for (const sample of samples) {
    const key = [...new Set(sample.scripts)].sort().join('\n');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [key] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [''];
  return key ? key.split('\n') : [];
}
