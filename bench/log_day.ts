import { PageSession, type CdpBrowser } from './cdp';
import {
  cpuSlowdown,
  firstScreenMark,
  waitForDocument,
  waitForMark,
  waitForTimeAfterMark,
  watchAfterStartMs,
} from './start_up_run';
import { markTs, tasksOfMarkThread } from './trace_tasks';

/**
 * What a long day in the browser host's log costs the app once it has started: the app started in a
 * fresh context whose log store already holds today's day of `logDayBytes`, and in one whose store is
 * empty, in turn; each start is watched after its first screen, as the script after start is, for the
 * longest task and the main thread's time in tasks. Every printed line goes to the log, so a write that
 * grew with the day (it read and rewrote the whole day) made every task after the start longer.
 */

/** Today's log when the app starts: five megabytes of lines, in the batches the host writes. */
export const logDayBytes = 5 * 1024 * 1024;
const batchBytes = 16 * 1024;

export interface LogDaySample {
  /** The longest task in the watch after the first screen. */
  readonly longestTaskMs: number;
  /** The main thread's time in tasks in that watch. */
  readonly busyMs: number;
}

const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];
const firstScreenCapMs = 120_000;

/**
 * Fills the host's log store of the page's origin with today's day, in batches as the host writes them
 * (the store and the keys of `src/host/channels/log_channel.ts`: [day, place], the day in local time).
 */
const seedScript = (bytes: number) => `(async () => {
  const pad = (value) => String(value).padStart(2, '0');
  const now = new Date();
  const day = String(now.getFullYear()) + pad(now.getMonth() + 1) + pad(now.getDate());
  const line = '[I][' + day + ']flutter: 【网络】请求 bench/log/day 的回答 ' + '日志'.repeat(40) + '\\n';
  const batch = line.repeat(Math.ceil(${batchBytes} / line.length));
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('zomvi-host-log');
    request.onupgradeneeded = () => request.result.createObjectStore('days');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const count = Math.ceil(${bytes} / batch.length);
  await new Promise((resolve, reject) => {
    const transaction = db.transaction('days', 'readwrite');
    const store = transaction.objectStore('days');
    for (let place = 0; place < count; place += 1) store.put(batch, [day, place]);
    transaction.oncomplete = resolve;
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
  return count * batch.length;
})()`;

/** One start of the app at `url`, its origin's log holding `bytes` of today's lines first (none for 0). */
export async function measureLogDay(browser: CdpBrowser, url: string, bytes: number): Promise<LogDaySample> {
  const session = await PageSession.open(browser, { cpuSlowdown: 1, traceCategories: [] });
  try {
    // A document of the app's origin that runs none of the app: the store is the origin's. The empty
    // log's start makes the same visit and opens the same store, so the two starts differ by the day alone.
    const icon = new URL('/favicon.ico', url);
    await session.navigate(icon.href);
    await waitForDocument(session, icon.origin, firstScreenCapMs);
    const written = await session.evaluateAwaited<number>(seedScript(bytes));
    if (written < bytes) throw new Error(`the log store took ${written} of ${bytes} bytes`);
    await session.setCpuSlowdown(cpuSlowdown);
    await session.startTrace(traceCategories);
    await session.navigate(url);
    await waitForMark(session, firstScreenMark, firstScreenCapMs);
    // The figure is what the app does in this time after its first screen, as the script after start's is.
    await waitForTimeAfterMark(session, firstScreenMark, watchAfterStartMs, firstScreenCapMs);
    const trace = await session.stopTrace();
    const from = markTs(trace, firstScreenMark);
    if (from === null) throw new Error(`the trace of ${url} holds no "${firstScreenMark}" mark`);
    const to = from + watchAfterStartMs * 1000;
    const watched = tasksOfMarkThread(trace, firstScreenMark).filter(
      (task) => task.ts >= from && task.ts <= to,
    );
    return {
      longestTaskMs: Math.max(0, ...watched.map((task) => (task.dur ?? 0) / 1000)),
      busyMs: watched.reduce((sum, task) => sum + (task.dur ?? 0) / 1000, 0),
    };
  } finally {
    await session.close();
  }
}
