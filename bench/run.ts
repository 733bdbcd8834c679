import { build } from 'vite';
import { createSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import {
  afterStartReport,
  chunkName,
  fetchedChunks,
  measureAfterStart,
  type AfterStart,
  type AfterStartChunk,
} from './after_start';
import {
  bigAnswerPages,
  bigAnswerRows,
  bigAnswerWatchMs,
  measureBigAnswer,
  qaHome,
  type BigAnswerSample,
} from './big_answers';
import { CdpBrowser, PageSession, sleep, type TraceEvent } from './cdp';
import {
  featurePages,
  measureFeaturePage,
  measureHeap,
  type FeaturePageSample,
  type HeapSample,
  type OpenSample,
} from './feature_pages';
import { figure, median, ratio, spread, verdict } from './figures';
import {
  buildManifest,
  builtFiles,
  firstScreenBudgetBytes,
  firstScreenOf,
  firstScreenScripts,
  kibibytes,
} from './first_screen';
import { hostOpening, measureHostOpen, routeTableNames, type HostOpenSample } from './host_routes';
import { benchButtons, benchMarks, cardCounts, type CardCount, type ScrollRecord } from './pages/bench_marks';
import {
  cpuSlowdown,
  firstScreenMark,
  homeContentMark,
  measureStartUp,
  typicalScripts,
  waitForMark,
  waitForQuiet,
  watchAfterStartMs,
  type StartUpSample,
} from './start_up_run';
import { longestTaskMs, markTs, rendererTasks } from './trace_tasks';

/**
 * The app's start-up against two floors, measured side by side in one run on a throttled phone-sized
 * Chromium, as a web view would run them: a floor that does what the start-up prescribes of any
 * implementation and nothing more (the launch picture, the awaited host and storage calls, the pause,
 * one screen of tabs and the home list's first rows), and the plain floor that only boots React and
 * antd-mobile and draws one screen. The browser is driven over its debugging pipe with no script of
 * ours in the pages and no Runtime domain switched on; marks, resources and the main thread's tasks are
 * read after the fact (from the page and a trace). Then the script fetched after the first screen, the
 * first opens of three feature pages of the app, every route of the route table pushed as the native
 * host pushes it, the bench pages (the first push of a page not yet loaded, the kit's paged list with
 * 500 and with 2,000 cards), real list pages given one answer of 500 rows, and the heap over many page
 * opens. A benchmark, not a test: it prints and never fails on timings.
 */
/** Fewer runs for a quick look (`BENCH_RUNS=1 npm run bench`); the figures then spread more. */
const startUpRuns = Number(process.env.BENCH_RUNS ?? 7);
const pageRuns = Math.min(3, startUpRuns);
/** Each route of the table opens in a page of its own, this many times (`BENCH_ROUTE_RUNS`). */
const routeRuns = Number(process.env.BENCH_ROUTE_RUNS ?? pageRuns);
const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];
/** The start-up waits this long for the native SDKs, by its own rule: a pause no code can shorten. */
const sdkStartPauseMs = 100;
const heapCycles = [30, 90] as const;

const budgets = {
  ratio: 1.2,
  homeContentRatio: 1.3,
  taskMs: 50,
  pushMs: 100,
  openMs: 100,
  againMs: 60,
  fps: 55,
} as const;
const quietCapMs = 10_000;
/** Caps on the waits for a page's start and for a mark after a tap; a busy machine takes long for a start. */
const startCapMs = 120_000;
const markCapMs = 15_000;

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
    await waitForMark(session, benchMarks.homePainted, startCapMs);
    await waitForQuiet(session, quietCapMs);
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
    await waitForMark(session, benchMarks.pushPainted, markCapMs);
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
    await waitForMark(session, benchMarks.listDrawn, markCapMs);
    // The rest of the rows come a slice a frame after the first screen of them.
    await waitForQuiet(session, quietCapMs);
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

/** Every figure of the issue's goals, with its value and whether it is met, for the summary at the end. */
interface Goal {
  readonly figure: string;
  readonly value: string;
  readonly goal: string;
  readonly met: boolean;
}

const goals: Goal[] = [];

interface StartUps {
  readonly app: StartUpSample[];
  readonly floor: StartUpSample[];
  readonly stepsFloor: StartUpSample[];
}

/** One line of a start-up figure: median and spread, and the runs that set no mark. */
function startUpLine(
  name: string,
  samples: readonly StartUpSample[],
  values: readonly number[],
  mark: string,
): string {
  const missing = samples.length - values.length;
  const note = missing > 0 ? `   (${missing} runs set no "${mark}" mark)` : '';
  return `    ${name.padEnd(44)} median ${median(values).toFixed(0).padStart(5)} ms   spread ${spread(values)} ms${note}`;
}

function printStartUp({ app, floor, stepsFloor }: StartUps): void {
  const firstScreen = (samples: StartUpSample[]) => samples.flatMap((sample) => sample.firstScreenMs ?? []);
  const homeContent = (samples: StartUpSample[]) => samples.flatMap((sample) => sample.homeContentMs ?? []);
  const [appTimes, floorTimes, stepsTimes] = [app, floor, stepsFloor].map(firstScreen);
  console.log(`\nStart-up, ${startUpRuns} runs of each, in turn (CPU ${cpuSlowdown}× slower, 375×812 @2x):`);
  console.log(`  to the first screen ("${firstScreenMark}"):`);
  console.log(startUpLine('app (launch to the shell)', app, appTimes, firstScreenMark));
  console.log(startUpLine("floor with the start-up's steps", stepsFloor, stepsTimes, firstScreenMark));
  console.log(
    startUpLine('plain floor (React + antd-mobile, one screen)', floor, floorTimes, firstScreenMark),
  );
  const steps = ratio(appTimes, stepsTimes);
  console.log(
    `    ratio app / floor with the start-up's steps   ${steps.toFixed(2)}   (≤ ${budgets.ratio}: ${verdict(steps <= budgets.ratio)})`,
  );
  const paused = ratio(appTimes, floorTimes, sdkStartPauseMs);
  const plain = ratio(appTimes, floorTimes);
  console.log(
    `    beside it, against the plain floor: app / (floor + the ${sdkStartPauseMs} ms pause) ${paused.toFixed(2)}, app / floor ${plain.toFixed(2)}`,
  );
  goals.push({
    figure: "start-up against the floor with the start-up's steps, at the first screen",
    value: steps.toFixed(2),
    goal: `≤ ${budgets.ratio}`,
    met: steps <= budgets.ratio,
  });

  const [appContent, stepsContent] = [app, stepsFloor].map(homeContent);
  const afterFirstScreen = app.flatMap((sample) =>
    sample.homeContentMs !== null && sample.firstScreenMs !== null
      ? [sample.homeContentMs - sample.firstScreenMs]
      : [],
  );
  console.log(`  to the home tab's first painted content ("${homeContentMark}"):`);
  console.log(startUpLine('app', app, appContent, homeContentMark));
  console.log(
    `      after the app's first-screen mark: median ${median(afterFirstScreen).toFixed(0)} ms   spread ${spread(afterFirstScreen)} ms`,
  );
  console.log(
    startUpLine(
      "floor with the start-up's steps (its one screen)",
      stepsFloor,
      stepsContent,
      homeContentMark,
    ),
  );
  const content = ratio(appContent, stepsContent);
  console.log(
    `    ratio app / floor with the start-up's steps   ${content.toFixed(2)}   (≤ ${budgets.homeContentRatio}: ${verdict(content <= budgets.homeContentRatio)})`,
  );
  goals.push({
    figure: "home tab's content painted, against the same mark of that floor",
    value: content.toFixed(2),
    goal: `≤ ${budgets.homeContentRatio}`,
    met: content <= budgets.homeContentRatio,
  });
}

function printScripts({ app, floor, stepsFloor }: StartUps): void {
  const appScripts = firstScreenScripts(typicalScripts(app), builtFiles('dist'));
  const floorScripts = firstScreenScripts(typicalScripts(floor), builtFiles('bench/dist-floor'));
  const stepsScripts = firstScreenScripts(typicalScripts(stepsFloor), builtFiles('bench/dist-floor-steps'));
  const native = appScripts.nativeHost.gzipBytes;
  console.log(
    '\nFirst-screen script, gzip (every script the page had loaded when it marked its first screen, a figure: a starved CPU fetches more before the mark):',
  );
  console.log(
    `  app under a native host ${kibibytes(native).padStart(10)}   (≤ ${kibibytes(firstScreenBudgetBytes)}: ${verdict(native <= firstScreenBudgetBytes)})`,
  );
  console.log(
    `  app in a plain browser  ${kibibytes(appScripts.plainBrowser.gzipBytes).padStart(10)}   (with the browser host, ${kibibytes(appScripts.hostBytes)}, loaded only where no native host connects)`,
  );
  console.log(
    `  as the build determines it ${kibibytes(firstScreenOf(buildManifest('dist'), builtFiles('dist'), 'homeTab').nativeHost.gzipBytes).padStart(7)}   (the set \`npm test\` holds to the budget: the entry's static imports and the modules the start-up loads before its mark)`,
  );
  console.log(`  plain floor             ${kibibytes(floorScripts.plainBrowser.gzipBytes).padStart(10)}`);
  console.log(
    `  floor with the steps    ${kibibytes(stepsScripts.plainBrowser.gzipBytes).padStart(10)}   (with the browser host)`,
  );
  console.log('  app by package (under a native host):');
  for (const entry of appScripts.nativeHost.byPackage.slice(0, 14)) {
    console.log(`    ${entry.name.padEnd(36)} ${kibibytes(entry.gzipBytes).padStart(10)}`);
  }
}

function printTasks({ app, floor, stepsFloor }: StartUps): void {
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
    ["floor with the start-up's steps, the same", stepsFloor],
    ['plain floor, the same', floor],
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

/** What at least half the runs fetched, in the order the first of them did. */
function commonFiles(runs: readonly string[][]): string[] {
  const counts = new Map<string, number>();
  for (const run of runs) for (const file of new Set(run)) counts.set(file, (counts.get(file) ?? 0) + 1);
  const ordered = [...new Set(runs.flat())];
  return ordered.filter((file) => (counts.get(file) ?? 0) * 2 >= runs.length);
}

/** Names and sizes, several to a line. */
function listed(chunks: readonly AfterStartChunk[]): string[] {
  const lines: string[] = [];
  let line = '';
  for (const chunk of chunks) {
    const entry = `${chunkName(chunk.file)} ${kibibytes(chunk.gzipBytes)}`;
    if (line && line.length + entry.length > 100) {
      lines.push(line);
      line = '';
    }
    line = line ? `${line}, ${entry}` : entry;
  }
  if (line) lines.push(line);
  return lines;
}

function printAfterStart(runs: readonly AfterStart[]): void {
  const warmed = new Set(commonFiles(runs.map((run) => [...run.warmed])));
  const chunks = afterStartReport(
    fetchedChunks(commonFiles(runs.map((run) => [...run.files])), builtFiles('dist'), 'dist'),
    warmed,
  );
  const total = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const unused = chunks.filter((chunk) => chunk.unused !== null);
  const ahead = chunks.filter((chunk) => chunk.warmed);
  const unusedBytes = unused.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  console.log(
    `\nScript fetched in the ${watchAfterStartMs / 1000} s after the first screen, nobody touching the app (page and workers, gzip; what at least half of ${runs.length} runs fetched):`,
  );
  console.log(`  ${chunks.length} files, ${kibibytes(total)}`);
  console.log(
    `  not used by the screen: ${unused.length} files, ${kibibytes(unusedBytes)}   (none: ${verdict(unused.length === 0)})`,
  );
  for (const chunk of unused)
    console.log(
      `    ${chunkName(chunk.file).padEnd(36)} ${kibibytes(chunk.gzipBytes).padStart(10)}   ${chunk.unused}`,
    );
  const aheadBytes = ahead.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  console.log(
    `  loaded in idle time ahead of the pages the host opens most over the home tab: ${ahead.length} files, ${kibibytes(aheadBytes)}`,
  );
  for (const line of listed(ahead)) console.log(`    ${line}`);
  console.log('  the rest, in the order fetched:');
  for (const line of listed(chunks.filter((chunk) => chunk.unused === null && !chunk.warmed)))
    console.log(`    ${line}`);
  goals.push({
    figure: 'script evaluated after start that the screen does not use',
    value: `${unused.length} files, ${kibibytes(unusedBytes)}`,
    goal: 'none',
    met: unused.length === 0,
  });
}

/** "median ms (spread)" of the opens that were painted, and how many were not. */
function openFigure(opens: readonly (OpenSample | null)[], budgetMs: number): { text: string; met: boolean } {
  const painted = opens.flatMap((open) => (open ? [open.paintedMs] : []));
  const missing = opens.length - painted.length;
  if (painted.length === 0) return { text: 'never painted'.padEnd(28), met: false };
  const met = missing === 0 && median(painted) <= budgetMs;
  const text = `${median(painted).toFixed(0).padStart(4)} ms (${spread(painted)})${missing > 0 ? ` ${missing} unpainted` : ''}`;
  return { text: `${text.padEnd(22)} ${met ? 'ok  ' : 'OVER'}`, met };
}

function printHostRoutes(
  samples: ReadonlyMap<string, HostOpenSample[]>,
  unmeasured: readonly string[],
): void {
  console.log(
    `\nEvery route of the route table pushed as the native host pushes it ("channelMethodName_platformPushFlutter", no parameters), from the home tab of a page just started, push to the page's "zomvi-page-painted" mark, ${routeRuns} runs each (first open ≤ ${budgets.openMs} ms, again ≤ ${budgets.againMs} ms):`,
  );
  console.log(
    `  ${'route'.padEnd(28)} ${'first open'.padEnd(27)} ${'opened again'.padEnd(27)} longest task first / again`,
  );
  let firstMet = 0;
  let againMet = 0;
  let againCount = 0;
  for (const [route, runs] of samples) {
    const first = openFigure(
      runs.map((run) => run.first),
      budgets.openMs,
    );
    const keeps = hostOpening(route) === 'keeps';
    const again = keeps
      ? { text: '(kept: opened once)'.padEnd(27), met: true }
      : openFigure(
          runs.map((run) => run.again),
          budgets.againMs,
        );
    const task = (which: 'first' | 'again') => {
      const tasks = runs.flatMap((run) => (run[which] ? [run[which].longestTaskMs] : []));
      return tasks.length > 0 ? median(tasks).toFixed(0) : '–';
    };
    console.log(`  ${route.padEnd(28)} ${first.text} ${again.text} ${task('first')} / ${task('again')} ms`);
    if (first.met) firstMet += 1;
    if (!keeps) {
      againCount += 1;
      if (again.met) againMet += 1;
    }
  }
  if (unmeasured.length > 0)
    console.log(`  not measured, since a push without parameters opens no page: ${unmeasured.join(', ')}`);
  console.log(
    `  first open within budget: ${firstMet} of ${samples.size} routes; opened again: ${againMet} of ${againCount}`,
  );
  goals.push(
    {
      figure: 'first open of every route pushed by the native host',
      value: `${firstMet} of ${samples.size} routes`,
      goal: `≤ ${budgets.openMs} ms each`,
      met: firstMet === samples.size,
    },
    {
      figure: 'every route opened again',
      value: `${againMet} of ${againCount} routes`,
      goal: `≤ ${budgets.againMs} ms each`,
      met: againMet === againCount,
    },
  );
}

function printBigAnswers(samples: ReadonlyMap<string, BigAnswerSample[]>): void {
  console.log(
    `\nOne answer of ${bigAnswerRows} rows into a real list page, pushed as the host pushes it from the home tab of a page just started, watched ${bigAnswerWatchMs / 1000} s, ${pageRuns} runs:`,
  );
  let met = 0;
  for (const page of bigAnswerPages) {
    const runs = samples.get(page.route) ?? [];
    const tasks = runs.map((run) => run.longestTaskMs);
    const ok = median(tasks) <= budgets.taskMs;
    if (ok) met += 1;
    console.log(
      figure(`${page.name} (${page.route}): longest task`, tasks, 'ms', `≤ ${budgets.taskMs} ms`, ok),
    );
    console.log(
      `    elements in the page ${median(runs.map((run) => run.pageElements)).toFixed(0)}   spread ${spread(runs.map((run) => run.pageElements))}   (the whole document ${median(runs.map((run) => run.elements)).toFixed(0)})`,
    );
  }
  goals.push({
    figure: `one answer of ${bigAnswerRows} rows into a real list page, no task over ${budgets.taskMs} ms`,
    value: `${met} of ${bigAnswerPages.length} pages`,
    goal: `≤ ${budgets.taskMs} ms each`,
    met: met === bigAnswerPages.length,
  });
  const qa = samples.get(qaHome.route) ?? [];
  const hidden = qa.map((run) => run.hiddenTabElements);
  const qaTasks = qa.map((run) => run.longestTaskMs);
  console.log(`  ${qaHome.name} (${qaHome.route}) with ${bigAnswerRows} rows in every tab:`);
  console.log(
    `    elements in the page ${median(qa.map((run) => run.pageElements)).toFixed(0)}   spread ${spread(qa.map((run) => run.pageElements))}; in its hidden tabs ${median(hidden).toFixed(0)}   spread ${spread(hidden)}   (hidden tabs hold none until shown: ${verdict(median(hidden) === 0)})`,
  );
  console.log(
    figure('    longest task', qaTasks, 'ms', `≤ ${budgets.taskMs} ms`, median(qaTasks) <= budgets.taskMs),
  );
  goals.push({
    figure: `QA home with ${bigAnswerRows} rows per tab, elements in hidden tabs`,
    value: `${median(hidden).toFixed(0)} of ${median(qa.map((run) => run.pageElements)).toFixed(0)}`,
    goal: 'none until shown',
    met: median(hidden) === 0,
  });
}

function printGoals(): void {
  console.log('\nThe goals, each measured above:');
  for (const goal of goals)
    console.log(
      `  ${goal.figure.padEnd(76)} ${goal.value.padEnd(20)} ${goal.goal.padEnd(16)} ${goal.met ? 'met' : 'NOT MET'}`,
    );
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

/** The start-up of each page in turn, a different one first each run, so a slow moment favours none. */
async function measureStartUps(
  browser: CdpBrowser,
  urls: { app: string; floor: string; steps: string },
): Promise<StartUps> {
  const measure = {
    app: () => measureStartUp(browser, urls.app, watchAfterStartMs, true),
    // The floors have nothing after their screen to watch.
    floor: () => measureStartUp(browser, urls.floor, 0),
    steps: () => measureStartUp(browser, urls.steps, 0, true),
  };
  const samples = { app: [] as StartUpSample[], floor: [] as StartUpSample[], steps: [] as StartUpSample[] };
  const order = ['app', 'floor', 'steps'] as const;
  // One unrecorded load of each first, so the recorded runs do not pay for starting the browser.
  for (const name of order) await measure[name]();
  for (let run = 0; run < startUpRuns; run += 1) {
    for (let turn = 0; turn < order.length; turn += 1) {
      const name = order[(run + turn) % order.length];
      samples[name].push(await measure[name]());
    }
  }
  return { app: samples.app, floor: samples.floor, stepsFloor: samples.steps };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH');
    process.exit(1);
  }
  await build({ configFile: 'bench/vite.floor.config.ts' });
  await build({ configFile: 'bench/vite.floor_steps.config.ts' });
  await build({ configFile: 'bench/vite.pages.config.ts' });

  const quiet = () => undefined;
  const servers = {
    app: await createSandbox({ port: 0, dist: 'dist', log: quiet }),
    // The feature pages are opened from the tabs, and the routes from the home tab, which the launch
    // dialogs would cover.
    feature: await createSandbox({ port: 0, dist: 'dist', log: quiet, launchDialogs: false }),
    big: await createSandbox({
      port: 0,
      dist: 'dist',
      log: quiet,
      launchDialogs: false,
      bigAnswers: bigAnswerRows,
    }),
    floor: await createSandbox({ port: 0, dist: 'bench/dist-floor', log: quiet }),
    steps: await createSandbox({ port: 0, dist: 'bench/dist-floor-steps', log: quiet }),
    pages: await createSandbox({ port: 0, dist: 'bench/dist-pages', log: quiet }),
  };
  const browser = CdpBrowser.launch(executablePath, chromiumArgs());
  try {
    // The sandbox demo login stores a user and the consent before start-up, so the run goes through the
    // whole start-up to the shell's tabs rather than stopping at the consent dialog.
    const appUrl = `${servers.app.url}/?demoUser=1`;
    const pagesUrl = `${servers.pages.url}/bench/pages/index.html`;
    const featureUrl = `${servers.feature.url}/?demoUser=1`;
    const bigUrl = `${servers.big.url}/?demoUser=1`;

    const startUps = await measureStartUps(browser, {
      app: appUrl,
      floor: `${servers.floor.url}/`,
      steps: `${servers.steps.url}/`,
    });
    const afterStart: AfterStart[] = [];
    for (let run = 0; run < pageRuns; run += 1) afterStart.push(await measureAfterStart(browser, appUrl));

    const opens = new Map<string, FeaturePageSample[]>(featurePages.map((page) => [page.name, []]));
    const pushes: PushSample[] = [];
    const lists = new Map<CardCount, ListSample[]>(cardCounts.map((count) => [count, []]));
    for (let run = 0; run < pageRuns; run += 1) {
      for (const page of featurePages)
        opens.get(page.name)?.push(await measureFeaturePage(browser, featureUrl, page));
      pushes.push(await measurePush(browser, pagesUrl));
      for (const count of cardCounts) lists.get(count)?.push(await measureList(browser, pagesUrl, count));
    }

    const routes = routeTableNames();
    const pushed = routes.filter((route) => hostOpening(route) !== 'nothing');
    const hostOpens = new Map<string, HostOpenSample[]>(pushed.map((route) => [route, []]));
    for (let run = 0; run < routeRuns; run += 1)
      for (const route of pushed)
        hostOpens.get(route)?.push(await measureHostOpen(browser, featureUrl, route));

    const bigPages = [...bigAnswerPages, qaHome];
    const bigAnswers = new Map<string, BigAnswerSample[]>(bigPages.map((page) => [page.route, []]));
    for (let run = 0; run < pageRuns; run += 1)
      for (const page of bigPages)
        bigAnswers.get(page.route)?.push(await measureBigAnswer(browser, bigUrl, page));

    const heap = await measureHeap(browser, featureUrl, heapCycles);

    printStartUp(startUps);
    printScripts(startUps);
    printTasks(startUps);
    printAfterStart(afterStart);
    printFeaturePages(opens);
    printHostRoutes(
      hostOpens,
      routes.filter((route) => hostOpening(route) === 'nothing'),
    );
    printPages(pushes, lists);
    printBigAnswers(bigAnswers);
    printHeap(heap);
    printGoals();
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
}

await main();
