import { PageSession, sleep, type CdpBrowser } from './cdp';
import { bytesByConstructor, growth } from './heap_snapshot';
import {
  actThenMark,
  cpuSlowdown,
  homeContentMark,
  marksSet,
  waitForMark,
  waitForQuiet,
} from './start_up_run';
import { longestTaskMs, marksNamed, pressesOn, rendererTasks } from './trace_tasks';

/**
 * Feature pages of the app itself, opened as a user opens them: the first open of a page (its module
 * not loaded yet) and the next one, each from the tap to the painted first frame of the page; then the
 * heap over many opens and closes.
 */

/** The mark the route table's pages set once their first frame is painted. */
export const pagePaintedMark = 'zomvi-page-painted';

export interface FeaturePage {
  /** The entry's text, also the page's name in the report. */
  readonly name: string;
  /** The tab of the shell that holds the entry. */
  readonly tab: string;
  /** The route the page has in the route table. */
  readonly route: string;
}

export const featurePages: readonly FeaturePage[] = [
  { name: '派单', tab: '工作台', route: 'sendOrderList' },
  { name: '施工管理', tab: '工作台', route: 'constructionManager' },
  { name: '我的钱包', tab: '我的', route: 'walletIndex' },
];

export interface OpenSample {
  paintedMs: number;
  longestTaskMs: number;
}

export interface FeaturePageSample {
  first: OpenSample;
  again: OpenSample;
  /**
   * The longest task from the tap on the entry's tab until the tap on the entry: the tab's own drawing,
   * and whatever it loads in idle time before the user opens an entry.
   */
  tabTaskMs: number;
}

const traceCategories = ['toplevel', 'blink.user_timing', '__metadata', 'devtools.timeline'];
const routeShown = (route: string) =>
  `document.querySelectorAll('[data-testid="navigator.route"][data-route-name=${JSON.stringify(route)}]').length > 0`;

/** The system back until the page's route has closed: a page may show a dialog of its own over itself first. */
export async function leavePage(session: PageSession, route: string): Promise<void> {
  for (let attempt = 0; attempt < 4 && (await session.evaluate<boolean>(routeShown(route))); attempt += 1) {
    await session.evaluate('void window.__browserHost?.back()');
    for (let wait = 0; wait < 20 && (await session.evaluate<boolean>(routeShown(route))); wait += 1)
      await sleep(100);
  }
  if (await session.evaluate<boolean>(routeShown(route))) throw new Error(`${route} did not close`);
}

/**
 * The centre of the visible element whose own text is exactly `text`, or that is named so (an icon's label): the
 * last one, since pages stack in document order.
 */
const centreOf = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const hits = [...document.querySelectorAll('body *')].filter((element) => {
    const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    const shown = own.map((node) => node.textContent).join('').trim();
    if (element.getAttribute('aria-label') !== text && shown !== text) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (element === top || element.contains(top) || top.contains(element));
  });
  const box = hits.at(-1)?.getBoundingClientRect();
  return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
})()`;

/** Taps what shows `text`, once it is on screen (a tab's page may still be loading). */
async function tapText(session: PageSession, text: string): Promise<void> {
  for (let wait = 0; wait < 50; wait += 1) {
    const at = await session.evaluate<{ x: number; y: number } | null>(centreOf(text));
    if (at) {
      await session.click(at.x, at.y);
      return;
    }
    await sleep(200);
  }
  throw new Error(`nothing on screen shows "${text}"`);
}

const tabWatchMs = 2000;
const startCapMs = 120_000;
const paintedCapMs = 15_000;
/** The start-up's background work settles well within it; a page that keeps busy is measured as it is. */
const quietCapMs = 10_000;

/** Once the app has painted its home tab's content and its main thread has nothing more to do. */
export async function settleOnHomeTab(session: PageSession): Promise<void> {
  await waitForMark(session, homeContentMark, startCapMs);
  await waitForQuiet(session, quietCapMs);
}

/** Taps what shows `text` and waits for the page it opens to be painted. */
async function openByTap(session: PageSession, text: string): Promise<void> {
  const painted = await marksSet(session, pagePaintedMark);
  await actThenMark(session, pagePaintedMark, paintedCapMs, painted + 1, () => tapText(session, text));
}

/** Opens the app, goes to the entry's tab, opens the page, leaves it and opens it again. */
export async function measureFeaturePage(
  browser: CdpBrowser,
  url: string,
  page: FeaturePage,
): Promise<FeaturePageSample> {
  const session = await PageSession.open(browser, { cpuSlowdown, traceCategories });
  try {
    await session.navigate(url);
    await settleOnHomeTab(session);
    await tapText(session, page.tab);
    // The tab's own drawing and the modules it loads in idle time: the longest task of this window is
    // a figure of its own.
    await sleep(tabWatchMs);
    await openByTap(session, page.name);
    await waitForQuiet(session, quietCapMs);
    await leavePage(session, page.route);
    await waitForQuiet(session, quietCapMs);
    await openByTap(session, page.name);
    const trace = await session.stopTrace();
    const thread = rendererTasks(trace, url);
    const painted = marksNamed(trace, pagePaintedMark);
    const presses = pressesOn(trace, thread);
    const opens = presses.slice(-2).map((press) => {
      const mark = painted.find((ts) => ts > press);
      if (mark === undefined) throw new Error(`${page.name} was not painted after its tap`);
      return { paintedMs: (mark - press) / 1000, longestTaskMs: longestTaskMs(thread.tasks, press, mark) };
    });
    if (presses.length < 3) throw new Error(`the trace shows fewer than two taps on ${page.name}`);
    const [tabPress, firstPress] = presses.slice(-3);
    return {
      first: opens[0],
      again: opens[1],
      tabTaskMs: longestTaskMs(thread.tasks, tabPress, firstPress),
    };
  } finally {
    await session.close();
  }
}

/**
 * Opens `route` as the native host does, through the main channel, with no parameters unless given;
 * `mark` is set in the same task, right before the push.
 */
export async function hostPush(
  session: PageSession,
  route: string,
  mark?: string,
  parameter: Readonly<Record<string, number>> = {},
): Promise<void> {
  const marking = mark ? `performance.mark(${JSON.stringify(mark)}); ` : '';
  await session.evaluate(
    `${marking}void window.__browserHost?.mainChannel.platformPush(${JSON.stringify(route)}, ${JSON.stringify(parameter)})`,
  );
}

export interface HeapSample {
  /** Heap in use after a full collection: after start, then after each count of cycles. */
  readonly usedBytes: readonly { cycles: number; bytes: number }[];
  /** What grew most between the first and the last count, by constructor. */
  readonly grew: readonly { name: string; bytes: number }[];
}

/** Opens the feature pages in turn through the host's main channel and closes each, up to the last count. */
export async function measureHeap(
  browser: CdpBrowser,
  url: string,
  counts: readonly number[],
): Promise<HeapSample> {
  const session = await PageSession.open(browser, { cpuSlowdown: 1, traceCategories: ['__metadata'] });
  try {
    await session.navigate(url);
    await settleOnHomeTab(session);
    const usedBytes = [{ cycles: 0, bytes: await session.heapUsedAfterGc() }];
    let before: Map<string, number> | null = null;
    let after: Map<string, number> | null = null;
    for (let cycle = 1; cycle <= Math.max(...counts); cycle += 1) {
      const page = featurePages[(cycle - 1) % featurePages.length];
      const seen = await marksSet(session, pagePaintedMark);
      await actThenMark(session, pagePaintedMark, paintedCapMs, seen + 1, () =>
        hostPush(session, page.route),
      );
      // The page's first requests come back and draw before it is closed.
      await waitForQuiet(session, quietCapMs);
      await leavePage(session, page.route);
      await waitForQuiet(session, quietCapMs);
      if (counts.includes(cycle)) {
        usedBytes.push({ cycles: cycle, bytes: await session.heapUsedAfterGc() });
        const snapshot = bytesByConstructor(await session.heapSnapshot());
        if (before === null) before = snapshot;
        else after = snapshot;
      }
    }
    return { usedBytes, grew: before && after ? growth(before, after, 8) : [] };
  } finally {
    await session.close();
  }
}
