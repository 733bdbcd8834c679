import { PageSession, sleep, type CdpBrowser } from './cdp';
import { longestTaskMs, markTs, rendererTasks } from './trace_tasks';

/**
 * One start-up of a page in a fresh context, as the benchmark and the script gate of the tests both
 * take it: the first-screen mark, the scripts fetched before it, and the main thread's longest tasks
 * while starting and after.
 */

export const firstScreenMark = 'zomvi-first-screen';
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
  /** Every script whose response had ended when the page set its mark, by path below the origin. */
  scripts: string[];
  /** The longest task from the navigation to the first screen: the scripts' evaluation, the first render. */
  startUpTaskMs: number;
  /** The longest task in the watch after the first screen: what runs while the user can already act. */
  afterStartTaskMs: number;
}

interface PageTimings {
  mark: number | null;
  resources: { name: string; responseEnd: number }[];
}

const readTimings = `JSON.stringify({
  mark: performance.getEntriesByName(${JSON.stringify(firstScreenMark)})[0]?.startTime ?? null,
  resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd })),
})`;

export async function measureStartUp(
  browser: CdpBrowser,
  url: string,
  watchMs: number = watchAfterStartMs,
): Promise<StartUpSample> {
  const session = await PageSession.open(browser, { cpuSlowdown, traceCategories });
  try {
    await session.navigate(url);
    await waitForMark(session, firstScreenMark, firstScreenCapMs);
    if (watchMs > 0) await sleep(watchMs);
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
      scripts,
      startUpTaskMs: longestTaskMs(tasks, start, started),
      afterStartTaskMs: longestTaskMs(tasks, started, started + watchMs * 1000),
    };
  } finally {
    await session.close();
  }
}

/**
 * Resolves once the page has set `mark`. One evaluation puts an observer into the page, so nothing more
 * runs there while it starts; an evaluation that lands before the navigation's document is asked again.
 * Fails after `capMs`, naming the mark and the page it waited for.
 */
export async function waitForMark(session: PageSession, mark: string, capMs: number): Promise<void> {
  const watch = `new Promise((resolve) => {
    if (location.href === 'about:blank') return resolve(false);
    const seen = () => performance.getEntriesByName(${JSON.stringify(mark)}, 'mark').length > 0;
    if (seen()) return resolve(true);
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName(${JSON.stringify(mark)}).length === 0) return;
      observer.disconnect();
      resolve(true);
    }).observe({ type: 'mark', buffered: true });
  })`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no "${mark}" mark within ${capMs / 1000} s of opening the page`)),
      capMs,
    );
  });
  const watched = (async () => {
    for (;;) {
      // A navigation that replaces the document under the evaluation ends it with an error: ask the new one.
      const seen = await session.evaluateAwaited<boolean>(watch).catch(() => false);
      if (seen) return;
      await sleep(20);
    }
  })();
  try {
    await Promise.race([watched, cap]);
  } finally {
    clearTimeout(timer);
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
