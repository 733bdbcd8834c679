import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { createSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { sourceMapsFolder } from '../vite.source_maps.ts';
import { CdpBrowser, PageSession, sleep, type TraceEvent } from './cdp';
import { firstScreenBudgetBytes, kibibytes, scriptReport, type BuiltFile } from './first_screen';
import { benchButtons, benchMarks, type ScrollRecord } from './pages/bench_marks';

/**
 * The app's start-up against a floor page that only boots React and antd-mobile, measured side by side
 * in one run on a throttled phone-sized Chromium, as a web view would run them: the browser is driven
 * over its debugging pipe with no script of ours in the pages and no Runtime domain switched on; marks,
 * resources and the main thread's tasks are read after the fact (from the page and a trace). Then the
 * bench pages: the first push of a page not yet loaded, and the kit's paged list with 500 cards.
 * A benchmark, not a test: it prints and never fails on timings.
 */
/** Fewer runs for a quick look (`BENCH_RUNS=1 npm run bench`); the figures then spread more. */
const startUpRuns = Number(process.env.BENCH_RUNS ?? 7);
const pageRuns = Math.min(3, startUpRuns);
const cpuSlowdown = 4;
const firstScreenMark = 'zomvi-first-screen';
/** Long enough for the start-up, its background work and the device report two seconds after it. */
const watchAfterStartMs = 5000;
const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];

const budgets = { ratio: 1.3, taskMs: 50, pushMs: 100, fps: 55 } as const;

interface StartUpSample {
  firstScreenMs: number | null;
  scripts: string[];
  longestTaskMs: number;
}

interface PageTimings {
  mark: number | null;
  resources: { name: string; responseEnd: number }[];
}

/** The main thread of the renderer that loaded `url` into the tab, and its tasks. */
function rendererTasks(trace: readonly TraceEvent[], url: string): { start: number; tasks: TraceEvent[] } {
  const mainThreads = new Set(
    trace
      .filter((event) => event.ph === 'M' && event.name === 'thread_name')
      .filter((event) => event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  // Frames the page opens start navigations of their own; the tab's is the one that loaded `url`.
  const start = trace.find(
    (event) =>
      event.name === 'navigationStart' &&
      mainThreads.has(`${event.pid}:${event.tid}`) &&
      (event.args?.data as { documentLoaderURL?: string } | undefined)?.documentLoaderURL === url,
  );
  if (!start) throw new Error('the trace shows no navigation');
  const tasks = trace.filter(
    (event) =>
      event.ph === 'X' &&
      (event.name === 'ThreadControllerImpl::RunTask' || event.name === 'RunTask') &&
      event.pid === start.pid &&
      event.tid === start.tid,
  );
  return { start: start.ts, tasks };
}

/** The longest task that started between `from` and `to` (trace microseconds), in milliseconds. */
function longestTaskMs(tasks: readonly TraceEvent[], from: number, to: number): number {
  let longest = 0;
  for (const task of tasks) if (task.ts >= from && task.ts <= to) longest = Math.max(longest, task.dur ?? 0);
  return longest / 1000;
}

function markTs(trace: readonly TraceEvent[], name: string): number | null {
  return trace.find((event) => event.name === name && event.cat.includes('blink.user_timing'))?.ts ?? null;
}

const readTimings = `JSON.stringify({
  mark: performance.getEntriesByName(${JSON.stringify(firstScreenMark)})[0]?.startTime ?? null,
  resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd })),
})`;

async function measureStartUp(browser: CdpBrowser, url: string): Promise<StartUpSample> {
  const session = await PageSession.open(browser, { cpuSlowdown, traceCategories });
  try {
    await session.navigate(url);
    await sleep(watchAfterStartMs + 1000);
    const timings = JSON.parse(await session.evaluate<string>(readTimings)) as PageTimings;
    const trace = await session.stopTrace();
    const { start, tasks } = rendererTasks(trace, url);
    const mark = timings.mark;
    const scripts = timings.resources
      .filter((resource) => mark !== null && resource.responseEnd <= mark)
      .map((resource) => new URL(resource.name).pathname.replace(/^\//, ''))
      .filter((path) => path.endsWith('.js'));
    return {
      firstScreenMs: mark,
      scripts,
      longestTaskMs: longestTaskMs(tasks, start, start + watchAfterStartMs * 1000),
    };
  } finally {
    await session.close();
  }
}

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
  drawnMs: number;
  longestTaskMs: number;
  fps: number;
}

async function measureList(browser: CdpBrowser, url: string): Promise<ListSample> {
  const { figures, tasks, trace } = await tapBenchPage(browser, url, benchButtons.list, async (session) => {
    await sleep(6000);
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
    };
  });
  const from = markTs(trace, benchMarks.listStart) ?? 0;
  const to = markTs(trace, benchMarks.listDrawn) ?? from;
  const { drawnMs, scroll } = figures;
  return {
    drawnMs,
    longestTaskMs: longestTaskMs(tasks, from - 100_000, to),
    fps: scroll && scroll.durationMs > 0 ? (scroll.frames * 1000) / scroll.durationMs : 0,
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

/** Every script file of a build output folder, with its source map where there is one (beside the folder). */
function builtFiles(dist: string): Map<string, BuiltFile> {
  const files = new Map<string, BuiltFile>();
  const assets = join(dist, 'assets');
  const maps = join(sourceMapsFolder(dist), 'assets');
  for (const name of readdirSync(assets)) {
    if (!name.endsWith('.js')) continue;
    const mapPath = join(maps, `${name}.map`);
    files.set(`assets/${name}`, {
      code: readFileSync(join(assets, name), 'utf8'),
      map: existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined,
    });
  }
  return files;
}

/** The same scripts in (nearly) every run; the most common list stands for the run. */
function typicalScripts(samples: readonly StartUpSample[]): string[] {
  const counts = new Map<string, number>();
  for (const sample of samples) {
    const key = [...new Set(sample.scripts)].sort().join('\n');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [key] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [''];
  return key ? key.split('\n') : [];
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
  const ratio = median(appTimes) / median(floorTimes);
  console.log(
    `  ratio app / floor              ${ratio.toFixed(2)}   (≤ ${budgets.ratio}: ${verdict(ratio <= budgets.ratio)})`,
  );
}

function printScripts(app: StartUpSample[], floor: StartUpSample[]): void {
  const appFiles = builtFiles('dist');
  const floorFiles = builtFiles('bench/dist-floor');
  const appReport = scriptReport(typicalScripts(app), appFiles);
  const floorReport = scriptReport(typicalScripts(floor), floorFiles);
  const host = appReport.chunks.filter((chunk) => /\/host-[^/]+\.js$/.test(chunk.file));
  const hostBytes = host.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const nativeBytes = appReport.gzipBytes - hostBytes;
  const ok = nativeBytes <= firstScreenBudgetBytes;
  console.log(
    '\nFirst-screen script, gzip (every script the page had loaded when it marked its first screen):',
  );
  console.log(
    `  app under a native host ${kibibytes(nativeBytes).padStart(10)}   (≤ ${kibibytes(firstScreenBudgetBytes)}: ${verdict(ok)})`,
  );
  console.log(
    `  app in a plain browser  ${kibibytes(appReport.gzipBytes).padStart(10)}   (with the browser host, ${kibibytes(hostBytes)}, loaded only where no native host connects)`,
  );
  console.log(`  floor                   ${kibibytes(floorReport.gzipBytes).padStart(10)}`);
  console.log('  app by package (plain browser):');
  for (const entry of appReport.byPackage.slice(0, 14)) {
    console.log(`    ${entry.name.padEnd(36)} ${kibibytes(entry.gzipBytes).padStart(10)}`);
  }
}

function printTasks(app: StartUpSample[]): void {
  const longest = app.map((sample) => sample.longestTaskMs);
  const value = median(longest);
  console.log('\nMain thread of the app:');
  console.log(
    `  longest task in the ${watchAfterStartMs / 1000} s after start   median ${value.toFixed(0)} ms   spread ${spread(longest)} ms   (≤ ${budgets.taskMs} ms: ${verdict(value <= budgets.taskMs)})`,
  );
}

function printPages(pushes: PushSample[], lists: ListSample[]): void {
  const painted = median(pushes.map((sample) => sample.paintedMs));
  const pushTask = median(pushes.map((sample) => sample.longestTaskMs));
  const listTask = median(lists.map((sample) => sample.longestTaskMs));
  const drawn = median(lists.map((sample) => sample.drawnMs));
  const fps = median(lists.map((sample) => sample.fps));
  console.log(`\nBench pages, median of ${pageRuns} runs:`);
  console.log(
    `  first push of a page not loaded yet, tap to painted   ${painted.toFixed(0)} ms   spread ${spread(pushes.map((s) => s.paintedMs))} ms   (≤ ${budgets.pushMs} ms: ${verdict(painted <= budgets.pushMs)})`,
  );
  console.log(`    longest task around it                             ${pushTask.toFixed(0)} ms`);
  console.log(
    `  500 cards in the kit's paged list: longest task while drawing   ${listTask.toFixed(0)} ms   (≤ ${budgets.taskMs} ms: ${verdict(listTask <= budgets.taskMs)})`,
  );
  console.log(`    all 500 drawn after                                ${drawn.toFixed(0)} ms`);
  console.log(
    `  scrolling them                                         ${fps.toFixed(1)} fps   spread ${spread(
      lists.map((s) => s.fps),
      1,
    )}   (≥ ${budgets.fps}: ${verdict(fps >= budgets.fps)})`,
  );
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
  const floorServer = await createSandbox({ port: 0, dist: 'bench/dist-floor', log: quiet });
  const pagesServer = await createSandbox({ port: 0, dist: 'bench/dist-pages', log: quiet });
  const browser = CdpBrowser.launch(executablePath, chromiumArgs());
  try {
    // The sandbox demo login stores a user and the consent before start-up, so the run goes through the
    // whole start-up to the shell's tabs rather than stopping at the consent dialog.
    const appUrl = `${appServer.url}/?demoUser=1`;
    const floorUrl = `${floorServer.url}/`;
    const pagesUrl = `${pagesServer.url}/bench/pages/index.html`;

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
    const pushes: PushSample[] = [];
    const lists: ListSample[] = [];
    for (let run = 0; run < pageRuns; run += 1) {
      pushes.push(await measurePush(browser, pagesUrl));
      lists.push(await measureList(browser, pagesUrl));
    }

    printStartUp(app, floor);
    printScripts(app, floor);
    printTasks(app);
    printPages(pushes, lists);
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await pagesServer.close();
  }
}

await main();
