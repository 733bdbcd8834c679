import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PageSession, type CdpBrowser, type TraceEvent } from './cdp';
import { scriptReport, type BuiltFile } from './first_screen';
import {
  cpuSlowdown,
  firstScreenMark,
  waitForMark,
  waitForTimeAfterMark,
  watchAfterStartMs,
} from './start_up_run';
import { markTs, marksNamed } from './trace_tasks';

/** The app's marks around each module it loads ahead in idle time (the route module's). */
export const warmStartMark = 'zomvi-warm-start';
export const warmEndMark = 'zomvi-warm-end';

/**
 * The script the app fetches after its first screen while nobody touches it: every script and
 * WebAssembly file its page and its workers ask for in the watch after the first-screen mark, with its
 * gzip size and the package most of it comes from, and which of them the screen does not use.
 */

/** The home tab's own package: what the first screen shows besides the shell. */
const screenFeature = 'src/features/qk_home_page';

export interface FetchedChunk {
  /** The file below the origin, "assets/…". */
  readonly file: string;
  readonly gzipBytes: number;
  /** The package most of its gzip bytes come from, by its source map. */
  readonly largestPackage: string;
}

export interface AfterStartChunk extends FetchedChunk {
  /** Why the screen does not use it, or nothing. */
  readonly unused: string | null;
  /** Fetched while the app loaded a page's module ahead in idle time, as it does for what the host opens most. */
  readonly warmed: boolean;
}

/** What one start-up fetched in the watch, and which of those files its idle loading ahead fetched. */
export interface AfterStart {
  readonly files: readonly string[];
  readonly warmed: readonly string[];
}

/** Each loading ahead, from its start mark to the end mark after it, or to `to` when it had not ended. */
export function warmWindows(
  starts: readonly number[],
  ends: readonly number[],
  to: number,
): [number, number][] {
  return starts.map((start) => [start, ends.find((end) => end >= start) ?? to]);
}

/** The chunk's name without the build's hash: "assets/sqlite-wasm-Cl2Y-DDe.js" is "sqlite-wasm". */
export function chunkName(file: string): string {
  const base = file.slice(file.lastIndexOf('/') + 1);
  return base.replace(/-[\w-]{8}\.(?:m?js|wasm)$/, '');
}

/**
 * Marks what the screen does not use, in the order the chunks were fetched: a feature package other
 * than the home tab's (a page nobody opened), and a second chunk of a name already fetched (the same
 * module built into two chunks, and both loaded). A feature package fetched by the idle loading ahead
 * of the pages the host opens most is that loading's, not the screen's, and listed apart.
 */
export function afterStartReport(
  chunks: readonly FetchedChunk[],
  warmed: ReadonlySet<string> = new Set(),
): AfterStartChunk[] {
  const seen = new Set<string>();
  return chunks.map((chunk) => {
    const name = chunkName(chunk.file);
    const again = seen.has(name);
    seen.add(name);
    const ahead = warmed.has(chunk.file);
    const feature =
      chunk.largestPackage.startsWith('src/features/') && chunk.largestPackage !== screenFeature;
    const unused = again
      ? `a second build of ${name}`
      : feature && !ahead
        ? `${chunk.largestPackage}, a package of pages not opened`
        : null;
    return { ...chunk, unused, warmed: ahead && feature };
  });
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname.replace(/^\//, '');
  } catch {
    return '';
  }
}

/**
 * The files the page's renderer (its main thread and its workers) asked for between `from` and `to`
 * (trace microseconds), scripts and WebAssembly only, in order, each once. It needs the
 * "devtools.timeline" category in the trace.
 */
export function filesRequested(
  trace: readonly TraceEvent[],
  pid: number,
  from: number,
  to: number,
): string[] {
  const files = trace
    .filter((event) => event.name === 'ResourceSendRequest' && event.pid === pid)
    .filter((event) => event.ts > from && event.ts <= to)
    .sort((a, b) => a.ts - b.ts)
    .map((event) => (event.args?.data as { url?: string } | undefined)?.url ?? '')
    .map(pathOf)
    .filter((path) => /\.(?:m?js|wasm)$/.test(path));
  return [...new Set(files)];
}

/** The chunks of the build, sized and attributed; a WebAssembly file counts its own gzip bytes. */
export function fetchedChunks(
  files: readonly string[],
  built: ReadonlyMap<string, BuiltFile>,
  dist: string,
): FetchedChunk[] {
  return files.map((file) => {
    if (file.endsWith('.wasm'))
      return {
        file,
        gzipBytes: gzipSync(readFileSync(join(dist, file))).length,
        largestPackage: '(WebAssembly)',
      };
    const report = scriptReport([file], built);
    return { file, gzipBytes: report.gzipBytes, largestPackage: report.byPackage[0]?.name ?? '(empty)' };
  });
}

const traceCategories = ['devtools.timeline', 'blink.user_timing', '__metadata'];
const firstScreenCapMs = 120_000;

/** One start-up of the app, untouched, and what its renderer fetched in the watch after its first screen. */
export async function measureAfterStart(browser: CdpBrowser, url: string): Promise<AfterStart> {
  const session = await PageSession.open(browser, { cpuSlowdown, traceCategories });
  try {
    await session.navigate(url);
    await waitForMark(session, firstScreenMark, firstScreenCapMs);
    await waitForTimeAfterMark(session, firstScreenMark, watchAfterStartMs, firstScreenCapMs);
    const trace = await session.stopTrace();
    const mark = trace.find(
      (event) => event.name === firstScreenMark && event.cat.includes('blink.user_timing'),
    );
    const from = markTs(trace, firstScreenMark);
    if (!mark || from === null) throw new Error(`the trace of ${url} holds no "${firstScreenMark}" mark`);
    const to = from + watchAfterStartMs * 1000;
    const windows = warmWindows(marksNamed(trace, warmStartMark), marksNamed(trace, warmEndMark), to);
    return {
      files: filesRequested(trace, mark.pid, from, to),
      warmed: windows.flatMap(([start, end]) => filesRequested(trace, mark.pid, start, Math.min(end, to))),
    };
  } finally {
    await session.close();
  }
}
