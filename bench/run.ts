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
  longAnswerGoal,
  longAnswerRows,
  measureBigAnswer,
  qaHome,
  type BigAnswerSample,
} from './big_answers';
import { CdpBrowser, PageSession, type TraceEvent } from './cdp';
import {
  featurePages,
  measureFeaturePage,
  measureHeap,
  type FeaturePageSample,
  type HeapSample,
} from './feature_pages';
import {
  figure,
  judged,
  median,
  ratio,
  ratioOf,
  shown,
  spread,
  summarise,
  verdict,
  type RatioSummary,
} from './figures';
import {
  buildManifest,
  builtFiles,
  firstScreenBudgetBytes,
  firstScreenOf,
  firstScreenScripts,
  kibibytes,
} from './first_screen';
import { hostOpening, routeTableNames } from './host_routes';
import { logDayBytes, measureLogDay, type LogDaySample } from './log_day';
import { benchButtons, benchMarks, cardCounts, type CardCount, type ScrollRecord } from './pages/bench_marks';
import {
  elementCount,
  longestTasks,
  measureRouteOpens,
  openRatio,
  paintedTimes,
  pushDelaysMs,
  sidesInTurn,
  type Open,
  type RouteOpens,
  type RouteRow,
} from './route_floor';
import {
  actThenMark,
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
import { MissingSteps } from './steps';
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
 * host pushes it beside the route floor drawing as many elements, the bench pages (the first push of a
 * page not yet loaded, the kit's paged list with 500 and with 2,000 cards), real list pages given one
 * answer of 500 rows, and the heap over many page opens. A benchmark, not a test: it prints and never
 * fails on timings, and a step that does not find what it waits for leaves its figures missing and the
 * run goes on. `--route-floor [route …]` runs the routes against the route floor only, `--log-day` the
 * start-ups with a long day in the host's log only.
 */
/** Fewer runs for a quick look (`BENCH_RUNS=1 npm run bench`); the figures then spread more. */
const startUpRuns = Number(process.env.BENCH_RUNS ?? 7);
const pageRuns = Math.min(3, startUpRuns);
/**
 * Start-ups a side for the log day: its figure is whether the long day's median falls within the empty
 * log's spread, which the noise alone missed now and then with four a side.
 */
const logDayRuns = startUpRuns > 1 ? 8 : 4;
/**
 * Each route and the route floor open in pages of their own, this many times at each push time
 * (`BENCH_ROUTE_RUNS`): two by default, one with each side first.
 */
const routeRuns = Number(process.env.BENCH_ROUTE_RUNS ?? Math.min(2, startUpRuns));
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
  fps: 55,
} as const;
/** A route's first open over the floor's, by how long after the first screen it is pushed; opened again. */
const routeGoals = { first: { 2000: 2, 8000: 1.5 }, again: 1.5 } as const;

/** The floors' builds, each in a folder of its own below one the tools leave alone. */
const floorDists = {
  plain: 'bench/dist-floor/plain',
  steps: 'bench/dist-floor-steps',
  routes: 'bench/dist-floor/routes',
} as const;

/** What went missing, printed as it happens and listed again at the end. */
const missing = new MissingSteps((line) => console.error(line));
const quietCapMs = 10_000;
/** Caps on the waits for a page's start and for a mark after a tap; a busy machine takes long for a start. */
const startCapMs = 120_000;
const markCapMs = 15_000;

/** Milliseconds between two marks of the page, read after the run. */
const betweenMarks = (from: string, to: string) =>
  `performance.getEntriesByName('${to}')[0].startTime - performance.getEntriesByName('${from}')[0].startTime`;

/**
 * Opens the bench pages, lets them settle, taps `button`, waits for the `mark` the tap leads to, runs
 * `measure` in the page session and answers its figures with the main thread's tasks and trace for the
 * window it names.
 */
async function tapBenchPage<T>(
  browser: CdpBrowser,
  url: string,
  button: { x: number; y: number },
  mark: string,
  measure: (session: PageSession) => Promise<T>,
): Promise<{ figures: T; tasks: TraceEvent[]; trace: TraceEvent[] }> {
  const session = await PageSession.open(browser, { cpuSlowdown, traceCategories });
  try {
    await session.navigate(url);
    await waitForMark(session, benchMarks.homePainted, startCapMs);
    await waitForQuiet(session, quietCapMs);
    await actThenMark(session, mark, markCapMs, 1, () => session.click(button.x, button.y));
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
  const { figures, tasks, trace } = await tapBenchPage(
    browser,
    url,
    benchButtons.push,
    benchMarks.pushPainted,
    (session) => session.evaluate<number>(betweenMarks(benchMarks.pushStart, benchMarks.pushPainted)),
  );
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

const documentElements = "document.getElementsByTagName('*').length";

async function measureList(browser: CdpBrowser, url: string, count: CardCount): Promise<ListSample> {
  const button = benchButtons.lists[count];
  const { figures, tasks, trace } = await tapBenchPage(
    browser,
    url,
    button,
    benchMarks.listDrawn,
    async (session) => {
      // The rest of the rows come a slice a frame after the first screen of them.
      await waitForQuiet(session, quietCapMs);
      const nodesDrawn = await session.evaluate<number>(documentElements);
      await session.send('Input.synthesizeScrollGesture', {
        x: 187,
        y: 600,
        yDistance: -6000,
        speed: 2400,
        gestureSourceType: 'mouse',
      });
      await waitForMark(session, benchMarks.listScrolled, markCapMs);
      return {
        drawnMs: await session.evaluate<number>(betweenMarks(benchMarks.listStart, benchMarks.listDrawn)),
        scroll: await session.evaluate<ScrollRecord | null>('window.benchScroll ?? null'),
        nodesDrawn,
        nodesScrolled: await session.evaluate<number>(documentElements),
      };
    },
  );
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
  return `    ${name.padEnd(44)} median ${shown(median(values)).padStart(5)} ms   spread ${spread(values)} ms${note}`;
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
    `    ratio app / floor with the start-up's steps   ${shown(steps, 2)}   (≤ ${budgets.ratio}: ${judged(steps, (value) => value <= budgets.ratio)})`,
  );
  const paused = ratio(appTimes, floorTimes, sdkStartPauseMs);
  const plain = ratio(appTimes, floorTimes);
  console.log(
    `    beside it, against the plain floor: app / (floor + the ${sdkStartPauseMs} ms pause) ${shown(paused, 2)}, app / floor ${shown(plain, 2)}`,
  );
  goals.push({
    figure: "start-up against the floor with the start-up's steps, at the first screen",
    value: shown(steps, 2),
    goal: `≤ ${budgets.ratio}`,
    met: Number.isFinite(steps) && steps <= budgets.ratio,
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
    `      after the app's first-screen mark: median ${shown(median(afterFirstScreen))} ms   spread ${spread(afterFirstScreen)} ms`,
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
    `    ratio app / floor with the start-up's steps   ${shown(content, 2)}   (≤ ${budgets.homeContentRatio}: ${judged(content, (value) => value <= budgets.homeContentRatio)})`,
  );
  goals.push({
    figure: "home tab's content painted, against the same mark of that floor",
    value: shown(content, 2),
    goal: `≤ ${budgets.homeContentRatio}`,
    met: Number.isFinite(content) && content <= budgets.homeContentRatio,
  });
}

function printScripts({ app, floor, stepsFloor }: StartUps): void {
  if (app.length === 0 || floor.length === 0 || stepsFloor.length === 0) {
    console.log('\nFirst-screen script: missing (a page never marked its first screen)');
    return;
  }
  const appScripts = firstScreenScripts(typicalScripts(app), builtFiles('dist'));
  const floorScripts = firstScreenScripts(typicalScripts(floor), builtFiles(floorDists.plain));
  const stepsScripts = firstScreenScripts(typicalScripts(stepsFloor), builtFiles(floorDists.steps));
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
      `  ${name.padEnd(52)} ${shown(median(starting)).padStart(5)} ms   spread ${spread(starting)} ms`,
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
        `${figure(`${name}, ${which === 'first' ? 'first open' : 'opened again'}`, painted, 'ms', `≤ ${budgets.openMs} ms`, median(painted) <= budgets.openMs)}   longest task ${shown(task)} ms`,
      );
    }
    const tab = runs.map((run) => run.tabTaskMs);
    console.log(
      `    longest task from the tap on its tab to the tap on it (the tab drawn, the next pages loaded in idle time) ${shown(median(tab))} ms   spread ${spread(tab)} ms`,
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
  console.log(`    longest task around it ${shown(median(pushes.map((s) => s.longestTaskMs)))} ms`);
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
      `    first screen of cards after ${shown(median(samples.map((s) => s.drawnMs)))} ms; elements in the page ${shown(median(samples.map((s) => s.nodesDrawn)))} drawn, ${shown(median(samples.map((s) => s.nodesScrolled)))} after a 6000 px scroll`,
    );
    console.log(
      `    scrolling them ${shown(fps, 1)} fps   spread ${spread(
        samples.map((s) => s.fps),
        1,
      )}   (≥ ${budgets.fps}: ${judged(fps, (value) => value >= budgets.fps)})`,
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
  if (runs.length === 0) {
    console.log('\nScript fetched after the first screen: missing (no start-up marked its first screen)');
    goals.push({
      figure: 'script evaluated after start that the screen does not use',
      value: 'missing',
      goal: 'none',
      met: false,
    });
    return;
  }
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

/** "app / floor = ratio" of one open of a route, in median milliseconds. */
function openText(row: RouteRow, open: Open): string {
  if (open === 'again' && hostOpening(row.route) === 'keeps') return '(kept: opened once)';
  const [app, floor] = [row.app, row.floor].map((runs) => paintedTimes(runs, open));
  const side = (times: number[]) => (times.length > 0 ? median(times).toFixed(0) : '–');
  return `${side(app)} / ${side(floor)} = ${shown(openRatio(row, open), 2)}`;
}

/** The longest tasks of a route's opens, app / floor, first then again, in median milliseconds. */
function tasksText(row: RouteRow): string {
  const side = (runs: readonly RouteOpens[], open: Open) => {
    const tasks = longestTasks(runs, open);
    return tasks.length > 0 ? median(tasks).toFixed(0) : '–';
  };
  return `${side(row.app, 'first')} / ${side(row.floor, 'first')}, ${side(row.app, 'again')} / ${side(row.floor, 'again')}`;
}

/** The elements of the route's page at its painted mark and those of the floor's at its own. */
function elementsText(row: RouteRow): string {
  const count = (runs: readonly RouteOpens[]) => elementCount(runs)?.toFixed(0) ?? '–';
  return `${count(row.app)} / ${count(row.floor)}`;
}

function printRouteFloor(rows: readonly RouteRow[], runs: number, unmeasured: readonly string[]): void {
  console.log(
    `\nEvery route pushed as the native host pushes it ("channelMethodName_platformPushFlutter", no parameters), beside the route floor pushed the same way (a home screen with a tab bar; the push comes through the browser host's end of the bridge, loads a page module of about 1 KB from a chunk of its own and draws a nav bar and rows of Chinese text in a new layer, as many elements as the route's page holds at its mark). Each in a page of its own with the CPU ${cpuSlowdown}× slower from its start, pushed ${pushDelaysMs.map((ms) => ms / 1000).join(' s and ')} s after its first screen, opened, closed by the system back and opened again, the app and the floor in turn, ${runs} runs each: the push to the "zomvi-page-painted" mark, median ms of the app / of the floor = their ratio.`,
  );
  console.log(
    `  ${'route'.padEnd(28)} ${'elements'.padEnd(9)} ${'pushed'.padEnd(7)} ${'first open'.padEnd(26)} ${'opened again'.padEnd(26)} longest task app / floor, first and again`,
  );
  for (const row of rows) {
    const lead =
      row.delayMs === pushDelaysMs[0]
        ? `${row.route.padEnd(28)} ${elementsText(row).padEnd(9)}`
        : ''.padEnd(38);
    console.log(
      `  ${lead} ${`${row.delayMs / 1000} s`.padEnd(7)} ${openText(row, 'first').padEnd(26)} ${openText(row, 'again').padEnd(26)} ${tasksText(row)} ms`,
    );
  }
  if (unmeasured.length > 0)
    console.log(`  not measured, since a push without parameters opens no page: ${unmeasured.join(', ')}`);
  console.log("  the routes' ratios, median (spread), and the routes within the goal:");
  let longTasks = 0;
  let windows = 0;
  for (const delayMs of pushDelaysMs) {
    const at = rows.filter((row) => row.delayMs === delayMs);
    const goal = routeGoals.first[delayMs];
    const first = summarise(
      at.map((row) => openRatio(row, 'first')),
      goal,
    );
    const again = summarise(
      at.filter((row) => hostOpening(row.route) === 'page').map((row) => openRatio(row, 'again')),
      routeGoals.again,
    );
    const line = (name: string, sum: RatioSummary, limit: number) =>
      `${name} ${shown(sum.median, 2)} (${sum.spread}), ${sum.within} of ${sum.measured} within ${limit}${sum.missing > 0 ? `, ${sum.missing} missing` : ''}`;
    console.log(
      `    pushed ${delayMs / 1000} s after the first screen: ${line('first open', first, goal)}; ${line('opened again', again, routeGoals.again)}`,
    );
    const pushedAt = at.flatMap((row) => [...row.app, ...row.floor]).flatMap((run) => run.pushedAtMs ?? []);
    if (pushedAt.length > 0)
      console.log(
        `      pushed in fact ${shown(median(pushedAt) / 1000, 2)} s after the first screen (${spread(
          pushedAt.map((ms) => ms / 1000),
          2,
        )}), later where the home tab's content came later`,
      );
    for (const [name, sum, limit] of [
      ['first open', first, goal],
      ['opened again', again, routeGoals.again],
    ] as const)
      goals.push({
        figure: `every route's ${name}, pushed ${delayMs / 1000} s after start, over the route floor`,
        value: `median ${shown(sum.median, 2)}; ${sum.within} of ${sum.measured + sum.missing}`,
        goal: `≤ ${limit} each`,
        met: sum.measured > 0 && sum.missing === 0 && sum.within === sum.measured,
      });
    for (const row of at)
      for (const open of ['first', 'again'] as const) {
        const tasks = longestTasks(row.app, open);
        if (tasks.length === 0) continue;
        windows += 1;
        if (median(tasks) > budgets.taskMs) longTasks += 1;
      }
  }
  goals.push({
    figure: `no task over ${budgets.taskMs} ms inside a push's window (median of the runs, per open)`,
    value: `${windows - longTasks} of ${windows} opens`,
    goal: 'all',
    met: windows > 0 && longTasks === 0,
  });
}

/** What each big-answer page took, by route: with its answer of `bigAnswerRows`, and with the long one. */
interface BigAnswers {
  readonly big: Map<string, BigAnswerSample[]>;
  readonly long: Map<string, BigAnswerSample[]>;
}

/**
 * Every big-answer page and the QA home with an answer of `bigAnswerRows`, and the big-answer pages
 * with one of `longAnswerRows`: the two of a page one after the other, the long one first every other
 * run, so the pair is measured side by side.
 */
async function measureBigAnswers(
  browser: CdpBrowser,
  urls: { readonly big: string; readonly long: string },
): Promise<BigAnswers> {
  const bigPages = [...bigAnswerPages, qaHome];
  const answers: BigAnswers = {
    big: new Map(bigPages.map((page) => [page.route, []])),
    long: new Map(bigAnswerPages.map((page) => [page.route, []])),
  };
  for (let run = 0; run < pageRuns; run += 1)
    for (const page of bigPages) {
      const sizes = [
        { rows: bigAnswerRows, url: urls.big, into: answers.big },
        ...(page === qaHome ? [] : [{ rows: longAnswerRows, url: urls.long, into: answers.long }]),
      ];
      for (const size of run % 2 === 0 ? sizes : [...sizes].reverse()) {
        const sample = await missing.run(`${page.name} with ${size.rows} rows, run ${run + 1}`, () =>
          measureBigAnswer(browser, size.url, page),
        );
        if (sample) size.into.get(page.route)?.push(sample);
      }
    }
  return answers;
}

function printBigAnswers({ big: samples, long }: BigAnswers): void {
  console.log(
    `\nOne answer of ${bigAnswerRows} rows into a real list page, and beside it one of ${longAnswerRows}, pushed as the host pushes it from the home tab of a page just started, watched ${bigAnswerWatchMs / 1000} s, ${pageRuns} runs:`,
  );
  let met = 0;
  let longMet = 0;
  for (const page of bigAnswerPages) {
    const runs = samples.get(page.route) ?? [];
    const tasks = runs.map((run) => run.longestTaskMs);
    const ok = median(tasks) <= budgets.taskMs;
    if (ok) met += 1;
    console.log(
      figure(`${page.name} (${page.route}): longest task`, tasks, 'ms', `≤ ${budgets.taskMs} ms`, ok),
    );
    console.log(
      `    elements in the page ${shown(median(runs.map((run) => run.pageElements)))}   spread ${spread(runs.map((run) => run.pageElements))}   (the whole document ${shown(median(runs.map((run) => run.elements)))})`,
    );
    const longRuns = long.get(page.route) ?? [];
    const longTasks = longRuns.map((run) => run.longestTaskMs);
    const longRatio = ratioOf(longTasks, tasks);
    if (longRatio !== null && longRatio <= longAnswerGoal) longMet += 1;
    // Its elements tell that the long answer was drawn within the watch, as the big one was.
    console.log(
      `    with ${longAnswerRows} rows: longest task ${shown(median(longTasks))} ms   spread ${spread(longTasks)} ms   ${shown(longRatio, 2)} of the ${bigAnswerRows} rows'   (≤ ${longAnswerGoal}: ${longRatio === null ? 'missing' : verdict(longRatio <= longAnswerGoal)});   elements in the page ${shown(median(longRuns.map((run) => run.pageElements)))}`,
    );
  }
  goals.push({
    figure: `one answer of ${bigAnswerRows} rows into a real list page, no task over ${budgets.taskMs} ms`,
    value: `${met} of ${bigAnswerPages.length} pages`,
    goal: `≤ ${budgets.taskMs} ms each`,
    met: met === bigAnswerPages.length,
  });
  goals.push({
    figure: `the longest task of an answer of ${longAnswerRows} rows over that of ${bigAnswerRows}, per page`,
    value: `${longMet} of ${bigAnswerPages.length} pages`,
    goal: `≤ ${longAnswerGoal} each`,
    met: longMet === bigAnswerPages.length,
  });
  const qa = samples.get(qaHome.route) ?? [];
  const hidden = qa.map((run) => run.hiddenTabElements);
  const qaTasks = qa.map((run) => run.longestTaskMs);
  console.log(`  ${qaHome.name} (${qaHome.route}) with ${bigAnswerRows} rows in every tab:`);
  console.log(
    `    elements in the page ${shown(median(qa.map((run) => run.pageElements)))}   spread ${spread(qa.map((run) => run.pageElements))}; in its hidden tabs ${shown(median(hidden))}   spread ${spread(hidden)}   (hidden tabs hold none until shown: ${judged(median(hidden), (value) => value === 0)})`,
  );
  console.log(
    figure('    longest task', qaTasks, 'ms', `≤ ${budgets.taskMs} ms`, median(qaTasks) <= budgets.taskMs),
  );
  goals.push({
    figure: `QA home with ${bigAnswerRows} rows per tab, elements in hidden tabs`,
    value: `${shown(median(hidden))} of ${shown(median(qa.map((run) => run.pageElements)))}`,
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

function printHeap(heap: HeapSample | null): void {
  if (!heap) {
    console.log('\nJavaScript heap over page opens: missing');
    return;
  }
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
  for (const name of order) await missing.run(`start-up of the ${name}, unrecorded`, measure[name]);
  for (let run = 0; run < startUpRuns; run += 1) {
    for (let turn = 0; turn < order.length; turn += 1) {
      const name = order[(run + turn) % order.length];
      const sample = await missing.run(`start-up of the ${name}, run ${run + 1}`, measure[name]);
      if (sample) samples[name].push(sample);
    }
  }
  return { app: samples.app, floor: samples.floor, stepsFloor: samples.steps };
}

/**
 * Every route at each push time, the app and the floor in turn: a different one first at each push time
 * and each run, the floor drawing the element count the app's page has given by then.
 */
async function measureRouteFloor(
  browser: CdpBrowser,
  urls: { app: string; floor: string },
  routes: readonly string[],
  runs: number,
): Promise<RouteRow[]> {
  const rows = routes.flatMap((route) =>
    pushDelaysMs.map((delayMs) => ({ route, delayMs, app: [] as RouteOpens[], floor: [] as RouteOpens[] })),
  );
  for (let run = 0; run < runs; run += 1) {
    for (const route of routes) {
      const ofRoute = rows.filter((row) => row.route === route);
      for (const [index, row] of ofRoute.entries()) {
        const appRuns = () => ofRoute.flatMap((each) => each.app);
        for (const side of sidesInTurn(run + index, elementCount(appRuns()) !== null)) {
          const what = `${route} pushed ${row.delayMs / 1000} s after the first screen, ${side}, run ${run + 1}`;
          const count = elementCount(appRuns());
          const opens =
            side === 'app'
              ? await missing.run(what, () => measureRouteOpens(browser, urls.app, route, row.delayMs))
              : count === null
                ? null
                : await missing.run(what, () =>
                    measureRouteOpens(browser, urls.floor, route, row.delayMs, { n: count }),
                  );
          if (side === 'floor' && count === null) missing.note(what, "the app's page gave no element count");
          if (opens?.missing) missing.note(what, opens.missing);
          row[side].push(opens ?? { pushedAtMs: null, first: null, again: null, missing: 'not measured' });
        }
      }
    }
  }
  return rows;
}

/** Start-ups with today's log already long and with it empty, in turn. */
async function measureLogDays(browser: CdpBrowser, url: string, runs: number) {
  const samples = { long: [] as LogDaySample[], empty: [] as LogDaySample[] };
  for (let run = 0; run < runs; run += 1)
    for (const side of run % 2 === 0 ? (['long', 'empty'] as const) : (['empty', 'long'] as const)) {
      const sample = await missing.run(
        `start-up with ${side === 'long' ? 'a long' : 'an empty'} log, run ${run + 1}`,
        () => measureLogDay(browser, url, side === 'long' ? logDayBytes : 0),
      );
      if (sample) samples[side].push(sample);
    }
  return samples;
}

function printLogDays(samples: { long: readonly LogDaySample[]; empty: readonly LogDaySample[] }): void {
  const mb = (logDayBytes / 1024 / 1024).toFixed(0);
  console.log(
    `\nThe ${watchAfterStartMs / 1000} s after the first screen, today's log in the browser host already ${mb} MB or empty, the two in turn, ${samples.long.length} and ${samples.empty.length} runs:`,
  );
  const line = (name: string, pick: (sample: LogDaySample) => number) => {
    const long = samples.long.map(pick);
    const empty = samples.empty.map(pick);
    console.log(
      `  ${name.padEnd(28)} ${mb} MB ${shown(median(long))} ms (${spread(long)})   empty ${shown(median(empty))} ms (${spread(empty)})   ratio ${shown(median(long) / median(empty), 2)}`,
    );
    return { long, empty };
  };
  const longest = line('longest task', (sample) => sample.longestTaskMs);
  const busy = line('time in tasks', (sample) => sample.busyMs);
  // Nothing measurable: the long day's median lies within the empty log's own spread.
  const within = (figures: { long: number[]; empty: number[] }) =>
    figures.long.length > 0 && figures.empty.length > 0 && median(figures.long) <= Math.max(...figures.empty);
  goals.push({
    figure: `a ${mb} MB log day, the tasks after start (longest, time in tasks) over an empty log's`,
    value: `${shown(median(longest.long) / median(longest.empty), 2)}, ${shown(median(busy.long) / median(busy.empty), 2)}`,
    goal: 'within its spread',
    met: within(longest) && within(busy),
  });
}

function printMissing(): void {
  if (missing.reasons.length === 0) return;
  console.log(`\nFigures missing, since a step did not find what it waited for (${missing.reasons.length}):`);
  for (const reason of missing.reasons) console.log(`  ${reason}`);
}

/** `--route-floor [route …]`: the routes against the route floor only, all of them or those named. */
function routeFloorArgs(args: readonly string[]): { only: boolean; routes: string[] } {
  const pushed = routeTableNames().filter((route) => hostOpening(route) !== 'nothing');
  if (args[0] !== '--route-floor') return { only: false, routes: pushed };
  const named = args.slice(1);
  const unknown = named.filter((route) => !pushed.includes(route));
  if (unknown.length > 0) {
    console.error(`not a route the bench pushes: ${unknown.join(', ')}`);
    process.exit(1);
  }
  return { only: true, routes: named.length > 0 ? named : pushed };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH');
    process.exit(1);
  }
  const logDayOnly = process.argv[2] === '--log-day';
  const bigAnswersOnly = process.argv[2] === '--big-answers';
  const { only, routes } =
    logDayOnly || bigAnswersOnly ? { only: true, routes: [] } : routeFloorArgs(process.argv.slice(2));
  if (!only) {
    await build({ configFile: 'bench/vite.floor.config.ts' });
    await build({ configFile: 'bench/vite.floor_steps.config.ts' });
    await build({ configFile: 'bench/vite.pages.config.ts' });
  }
  if (!logDayOnly && !bigAnswersOnly) await build({ configFile: 'bench/vite.floor_routes.config.ts' });

  const quiet = () => undefined;
  // The feature pages are opened from the tabs, and the routes from the home tab, which the launch
  // dialogs would cover.
  const feature = await createSandbox({ port: 0, dist: 'dist', log: quiet, launchDialogs: false });
  const routeFloor = await createSandbox({ port: 0, dist: floorDists.routes, log: quiet });
  const servers = [feature, routeFloor];
  const browser = CdpBrowser.launch(executablePath, chromiumArgs());
  try {
    const featureUrl = `${feature.url}/?demoUser=1`;
    const routeUrls = { app: featureUrl, floor: `${routeFloor.url}/` };
    const unmeasured = routeTableNames().filter((route) => hostOpening(route) === 'nothing');
    if (logDayOnly) {
      printLogDays(await measureLogDays(browser, featureUrl, logDayRuns));
      printGoals();
      printMissing();
      return;
    }
    // The sandboxes of the big and the long answers, each page's first list answering that many rows.
    const bigAnswerUrls = async () => {
      const [big, long] = await Promise.all(
        [bigAnswerRows, longAnswerRows].map((rows) =>
          createSandbox({ port: 0, dist: 'dist', log: quiet, launchDialogs: false, bigAnswers: rows }),
        ),
      );
      servers.push(big, long);
      return { big: `${big.url}/?demoUser=1`, long: `${long.url}/?demoUser=1` };
    };
    if (bigAnswersOnly) {
      printBigAnswers(await measureBigAnswers(browser, await bigAnswerUrls()));
      printGoals();
      printMissing();
      return;
    }
    if (only) {
      printRouteFloor(await measureRouteFloor(browser, routeUrls, routes, routeRuns), routeRuns, unmeasured);
      printGoals();
      printMissing();
      return;
    }
    const app = await createSandbox({ port: 0, dist: 'dist', log: quiet });
    const bigUrls = await bigAnswerUrls();
    const floor = await createSandbox({ port: 0, dist: floorDists.plain, log: quiet });
    const steps = await createSandbox({ port: 0, dist: floorDists.steps, log: quiet });
    const pages = await createSandbox({ port: 0, dist: 'bench/dist-pages', log: quiet });
    servers.push(app, floor, steps, pages);
    // The sandbox demo login stores a user and the consent before start-up, so the run goes through the
    // whole start-up to the shell's tabs rather than stopping at the consent dialog.
    const appUrl = `${app.url}/?demoUser=1`;
    const pagesUrl = `${pages.url}/bench/pages/index.html`;

    const startUps = await measureStartUps(browser, {
      app: appUrl,
      floor: `${floor.url}/`,
      steps: `${steps.url}/`,
    });
    const afterStart: AfterStart[] = [];
    for (let run = 0; run < pageRuns; run += 1) {
      const sample = await missing.run(`script after start, run ${run + 1}`, () =>
        measureAfterStart(browser, appUrl),
      );
      if (sample) afterStart.push(sample);
    }

    const opens = new Map<string, FeaturePageSample[]>(featurePages.map((page) => [page.name, []]));
    const pushes: PushSample[] = [];
    const lists = new Map<CardCount, ListSample[]>(cardCounts.map((count) => [count, []]));
    for (let run = 0; run < pageRuns; run += 1) {
      for (const page of featurePages) {
        const sample = await missing.run(`${page.name} from its tab, run ${run + 1}`, () =>
          measureFeaturePage(browser, featureUrl, page),
        );
        if (sample) opens.get(page.name)?.push(sample);
      }
      const push = await missing.run(`the bench pages' first push, run ${run + 1}`, () =>
        measurePush(browser, pagesUrl),
      );
      if (push) pushes.push(push);
      for (const count of cardCounts) {
        const list = await missing.run(`${count} cards, run ${run + 1}`, () =>
          measureList(browser, pagesUrl, count),
        );
        if (list) lists.get(count)?.push(list);
      }
    }

    const routeRows = await measureRouteFloor(browser, routeUrls, routes, routeRuns);

    const bigAnswers = await measureBigAnswers(browser, bigUrls);

    // Without the launch dialogs, as in the log-day run alone: what the log costs, not what they draw.
    const logDays = await measureLogDays(browser, featureUrl, logDayRuns);

    const heap = await missing.run('the heap over page opens', () =>
      measureHeap(browser, featureUrl, heapCycles),
    );

    printStartUp(startUps);
    printScripts(startUps);
    printTasks(startUps);
    printAfterStart(afterStart);
    printFeaturePages(opens);
    printRouteFloor(routeRows, routeRuns, unmeasured);
    printPages(pushes, lists);
    printBigAnswers(bigAnswers);
    printLogDays(logDays);
    printHeap(heap);
    printGoals();
    printMissing();
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

await main();
