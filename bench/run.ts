import { build } from 'vite';
import { createSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { CdpBrowser, PageSession, sleep, type TraceEvent } from './cdp';
import {
  featurePages,
  measureFeaturePage,
  measureHeap,
  type FeaturePageSample,
  type HeapSample,
} from './feature_pages';
import { builtFiles, firstScreenBudgetBytes, firstScreenScripts, kibibytes } from './first_screen';
import { benchButtons, benchMarks, cardCounts, type CardCount, type ScrollRecord } from './pages/bench_marks';
import {
  cpuSlowdown,
  firstScreenMark,
  measureStartUp,
  typicalScripts,
  watchAfterStartMs,
  type StartUpSample,
} from './start_up_run';
import { longestTaskMs, markTs, rendererTasks } from './trace_tasks';

/**
 * The app's start-up against a floor page that only boots React and antd-mobile, measured side by side
 * in one run on a throttled phone-sized Chromium, as a web view would run them: the browser is driven
 * over its debugging pipe with no script of ours in the pages and no Runtime domain switched on; marks,
 * resources and the main thread's tasks are read after the fact (from the page and a trace). Then the
 * first opens of three feature pages of the app, the bench pages (the first push of a page not yet
 * loaded, the kit's paged list with 500 and with 2,000 cards) and the heap over many page opens.
 * A benchmark, not a test: it prints and never fails on timings.
 */
/** Fewer runs for a quick look (`BENCH_RUNS=1 npm run bench`); the figures then spread more. */
const startUpRuns = Number(process.env.BENCH_RUNS ?? 7);
const pageRuns = Math.min(3, startUpRuns);
const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];
/** The start-up waits this long for the native SDKs, by its own rule: a pause no code can shorten. */
const sdkStartPauseMs = 100;
const heapCycles = [30, 90] as const;

const budgets = { ratio: 1.3, taskMs: 50, pushMs: 100, openMs: 100, fps: 55 } as const;

/** Milliseconds between two marks of the page, read after the run. */
const betweenMarks = (from: string, to: string) =>
  `performance.getEntriesByName('${to}')[0].startTime - performance.getEntriesByName('${from}')[0].startTime`;

/**
 * Opens the bench pages, lets them settle, taps `button`, runs `measure` in the page session and
 * answers its figures with the main thread's tasks and trace for the window it names.
 */
async function tapBenchPage<T>(
  browser: CdpBrowser,
  url: string,
  button: { x: number; y: number },
  measure: (session: PageSession) => Promise<T>,
): Promise<{ figures: T; tasks: TraceEvent[]; trace: TraceEvent[] }> {
  const session = await PageSession.open(browser, { cpuSlowdown, traceCategories });
  try {
    await session.navigate(url);
    await sleep(2500);
    await session.click(button.x, button.y);
    const figures = await measure(session);
    const trace = await session.stopTrace();
    return { figures, tasks: rendererTasks(trace, url).tasks, trace };
  } finally {
    await session.close();
  }
}

interface PushSample {
  paintedMs: number;
  longestTaskMs: number;
}

async function measurePush(browser: CdpBrowser, url: string): Promise<PushSample> {
  const { figures, tasks, trace } = await tapBenchPage(browser, url, benchButtons.push, async (session) => {
    await sleep(1500);
    return session.evaluate<number>(betweenMarks(benchMarks.pushStart, benchMarks.pushPainted));
  });
  const from = markTs(trace, benchMarks.pushStart) ?? 0;
  return { paintedMs: figures, longestTaskMs: longestTaskMs(tasks, from - 100_000, from + 1_000_000) };
}

interface ListSample {
  /** Tap to the first screen of cards painted. */
  drawnMs: number;
  /** The longest task from the tap until the list has loaded, drawn and been scrolled through. */
  longestTaskMs: number;
  fps: number;
  /** Elements in the page once the list is drawn, and after the scroll. */
  nodesDrawn: number;
  nodesScrolled: number;
}

const elementCount = "document.getElementsByTagName('*').length";

async function measureList(browser: CdpBrowser, url: string, count: CardCount): Promise<ListSample> {
  const button = benchButtons.lists[count];
  const { figures, tasks, trace } = await tapBenchPage(browser, url, button, async (session) => {
    await sleep(5000);
    const nodesDrawn = await session.evaluate<number>(elementCount);
    await session.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 600,
      yDistance: -6000,
      speed: 2400,
      gestureSourceType: 'mouse',
    });
    await sleep(800);
    return {
      drawnMs: await session.evaluate<number>(betweenMarks(benchMarks.listStart, benchMarks.listDrawn)),
      scroll: await session.evaluate<ScrollRecord | null>('window.benchScroll ?? null'),
      nodesDrawn,
      nodesScrolled: await session.evaluate<number>(elementCount),
    };
  });
  const from = markTs(trace, benchMarks.listStart) ?? 0;
  const { drawnMs, scroll, nodesDrawn, nodesScrolled } = figures;
  return {
    drawnMs,
    longestTaskMs: longestTaskMs(tasks, from - 100_000, from + 10_000_000),
    fps: scroll && scroll.durationMs > 0 ? (scroll.frames * 1000) / scroll.durationMs : 0,
    nodesDrawn,
    nodesScrolled,
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values: readonly number[], digits = 0): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

function verdict(ok: boolean): string {
  return ok ? 'within budget' : 'OVER BUDGET';
}

/** A figure's median, its spread and its verdict, on one line. */
function figure(label: string, values: readonly number[], unit: string, budget: string, ok: boolean): string {
  return `  ${label.padEnd(52)} ${median(values).toFixed(0).padStart(5)} ${unit}   spread ${spread(values)} ${unit}   (${budget}: ${verdict(ok)})`;
}

function printStartUp(app: StartUpSample[], floor: StartUpSample[]): void {
  const times = (samples: StartUpSample[]) => samples.flatMap((sample) => sample.firstScreenMs ?? []);
  const appTimes = times(app);
  const floorTimes = times(floor);
  console.log(
    `\nStart-up to the first screen, ${startUpRuns} runs each, alternating (CPU ${cpuSlowdown}× slower, 375×812 @2x):`,
  );
  for (const [name, values, samples] of [
    ['app (launch to the shell)', appTimes, app],
    ['floor (React + antd-mobile)', floorTimes, floor],
  ] as const) {
    const missing = samples.length - values.length;
    const note = missing > 0 ? `   (${missing} runs set no "${firstScreenMark}" mark)` : '';
    console.log(
      `  ${name.padEnd(30)} median ${median(values).toFixed(0).padStart(5)} ms   spread ${spread(values)} ms${note}`,
    );
  }
  const plain = median(appTimes) / median(floorTimes);
  const paused = median(appTimes) / (median(floorTimes) + sdkStartPauseMs);
  console.log(
    `  ratio app / (floor + the start-up's ${sdkStartPauseMs} ms pause)   ${paused.toFixed(2)}   (≤ ${budgets.ratio}: ${verdict(paused <= budgets.ratio)})`,
  );
  console.log(`  ratio app / floor                                ${plain.toFixed(2)}`);
}

function printScripts(app: StartUpSample[], floor: StartUpSample[]): void {
  const appScripts = firstScreenScripts(typicalScripts(app), builtFiles('dist'));
  const floorScripts = firstScreenScripts(typicalScripts(floor), builtFiles('bench/dist-floor'));
  const native = appScripts.nativeHost.gzipBytes;
  console.log(
    '\nFirst-screen script, gzip (every script the page had loaded when it marked its first screen; `npm test` counts the same):',
  );
  console.log(
    `  app under a native host ${kibibytes(native).padStart(10)}   (≤ ${kibibytes(firstScreenBudgetBytes)}: ${verdict(native <= firstScreenBudgetBytes)})`,
  );
  console.log(
    `  app in a plain browser  ${kibibytes(appScripts.plainBrowser.gzipBytes).padStart(10)}   (with the browser host, ${kibibytes(appScripts.hostBytes)}, loaded only where no native host connects)`,
  );
  console.log(`  floor                   ${kibibytes(floorScripts.plainBrowser.gzipBytes).padStart(10)}`);
  console.log('  app by package (under a native host):');
  for (const entry of appScripts.nativeHost.byPackage.slice(0, 14)) {
    console.log(`    ${entry.name.padEnd(36)} ${kibibytes(entry.gzipBytes).padStart(10)}`);
  }
}

function printTasks(app: StartUpSample[], floor: StartUpSample[]): void {
  const after = app.map((sample) => sample.afterStartTaskMs);
  console.log('\nMain thread:');
  console.log(
    figure(
      `app, longest task in the ${watchAfterStartMs / 1000} s after the first screen`,
      after,
      'ms',
      `≤ ${budgets.taskMs} ms`,
      median(after) <= budgets.taskMs,
    ),
  );
  // While starting, the floor's own longest task (its scripts' evaluation, its first layout) bounds what
  // the app can reach; the start-up's time has its own ratio above.
  for (const [name, samples] of [
    ['app, longest task while starting', app],
    ['floor, the same', floor],
  ] as const) {
    const starting = samples.map((sample) => sample.startUpTaskMs);
    console.log(
      `  ${name.padEnd(52)} ${median(starting).toFixed(0).padStart(5)} ms   spread ${spread(starting)} ms`,
    );
  }
}

function printFeaturePages(samples: ReadonlyMap<string, FeaturePageSample[]>): void {
  console.log(`\nFeature pages of the app, tap to the page's first frame painted, ${pageRuns} runs:`);
  for (const [name, runs] of samples) {
    for (const which of ['first', 'again'] as const) {
      const painted = runs.map((run) => run[which].paintedMs);
      const task = median(runs.map((run) => run[which].longestTaskMs));
      console.log(
        `${figure(`${name}, ${which === 'first' ? 'first open' : 'opened again'}`, painted, 'ms', `≤ ${budgets.openMs} ms`, median(painted) <= budgets.openMs)}   longest task ${task.toFixed(0)} ms`,
      );
    }
    const tab = runs.map((run) => run.tabTaskMs);
    console.log(
      `    longest task from the tap on its tab to the tap on it (the tab drawn, the next pages loaded in idle time) ${median(tab).toFixed(0)} ms   spread ${spread(tab)} ms`,
    );
  }
}

function printPages(pushes: PushSample[], lists: ReadonlyMap<CardCount, ListSample[]>): void {
  const painted = pushes.map((sample) => sample.paintedMs);
  console.log(`\nBench pages, median of ${pageRuns} runs:`);
  console.log(
    figure(
      'first push of a page not loaded yet, tap to painted',
      painted,
      'ms',
      `≤ ${budgets.pushMs} ms`,
      median(painted) <= budgets.pushMs,
    ),
  );
  console.log(`    longest task around it ${median(pushes.map((s) => s.longestTaskMs)).toFixed(0)} ms`);
  for (const [count, samples] of lists) {
    const task = samples.map((sample) => sample.longestTaskMs);
    const fps = median(samples.map((sample) => sample.fps));
    console.log(
      figure(
        `${count} cards in the kit's paged list: longest task`,
        task,
        'ms',
        `≤ ${budgets.taskMs} ms`,
        median(task) <= budgets.taskMs,
      ),
    );
    console.log(
      `    first screen of cards after ${median(samples.map((s) => s.drawnMs)).toFixed(0)} ms; elements in the page ${median(samples.map((s) => s.nodesDrawn)).toFixed(0)} drawn, ${median(samples.map((s) => s.nodesScrolled)).toFixed(0)} after a 6000 px scroll`,
    );
    console.log(
      `    scrolling them ${fps.toFixed(1)} fps   spread ${spread(
        samples.map((s) => s.fps),
        1,
      )}   (≥ ${budgets.fps}: ${verdict(fps >= budgets.fps)})`,
    );
  }
}

function printHeap(heap: HeapSample): void {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log('\nJavaScript heap after a full collection, feature pages opened and closed in turn:');
  console.log(`  ${heap.usedBytes.map(({ cycles, bytes }) => `${cycles} cycles ${mb(bytes)}`).join('   ')}`);
  const last = heap.usedBytes.at(-1);
  const middle = heap.usedBytes.at(-2);
  if (last && middle && last.cycles > middle.cycles) {
    const perCycle = (last.bytes - middle.bytes) / (last.cycles - middle.cycles);
    console.log(
      `  from ${middle.cycles} to ${last.cycles} cycles: ${(perCycle / 1024).toFixed(1)} KiB a cycle`,
    );
  }
  if (heap.grew.length > 0) {
    console.log(
      `  grew most between them: ${heap.grew.map((entry) => `${entry.name} ${(entry.bytes / 1024).toFixed(0)} KiB`).join(', ')}`,
    );
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH');
    process.exit(1);
  }
  await build({ configFile: 'bench/vite.floor.config.ts' });
  await build({ configFile: 'bench/vite.pages.config.ts' });

  const quiet = () => undefined;
  const appServer = await createSandbox({ port: 0, dist: 'dist', log: quiet });
  // The feature pages are opened from the tabs, which the launch dialogs would cover.
  const featureServer = await createSandbox({ port: 0, dist: 'dist', log: quiet, launchDialogs: false });
  const floorServer = await createSandbox({ port: 0, dist: 'bench/dist-floor', log: quiet });
  const pagesServer = await createSandbox({ port: 0, dist: 'bench/dist-pages', log: quiet });
  const browser = CdpBrowser.launch(executablePath, chromiumArgs());
  try {
    // The sandbox demo login stores a user and the consent before start-up, so the run goes through the
    // whole start-up to the shell's tabs rather than stopping at the consent dialog.
    const appUrl = `${appServer.url}/?demoUser=1`;
    const floorUrl = `${floorServer.url}/`;
    const pagesUrl = `${pagesServer.url}/bench/pages/index.html`;
    const featureUrl = `${featureServer.url}/?demoUser=1`;

    // One unrecorded load of each first, so the recorded runs do not pay for starting the browser.
    await measureStartUp(browser, appUrl);
    await measureStartUp(browser, floorUrl);
    const app: StartUpSample[] = [];
    const floor: StartUpSample[] = [];
    for (let run = 0; run < startUpRuns; run += 1) {
      // Alternating which goes first keeps a slow moment of the machine from favouring either side.
      if (run % 2 === 0) {
        app.push(await measureStartUp(browser, appUrl));
        floor.push(await measureStartUp(browser, floorUrl));
      } else {
        floor.push(await measureStartUp(browser, floorUrl));
        app.push(await measureStartUp(browser, appUrl));
      }
    }
    const opens = new Map<string, FeaturePageSample[]>(featurePages.map((page) => [page.name, []]));
    const pushes: PushSample[] = [];
    const lists = new Map<CardCount, ListSample[]>(cardCounts.map((count) => [count, []]));
    for (let run = 0; run < pageRuns; run += 1) {
      for (const page of featurePages)
        opens.get(page.name)?.push(await measureFeaturePage(browser, featureUrl, page));
      pushes.push(await measurePush(browser, pagesUrl));
      for (const count of cardCounts) lists.get(count)?.push(await measureList(browser, pagesUrl, count));
    }
    const heap = await measureHeap(browser, featureUrl, heapCycles);

    printStartUp(app, floor);
    printScripts(app, floor);
    printTasks(app, floor);
    printFeaturePages(opens);
    printPages(pushes, lists);
    printHeap(heap);
  } finally {
    await browser.close();
    await appServer.close();
    await featureServer.close();
    await floorServer.close();
    await pagesServer.close();
  }
}

await main();
