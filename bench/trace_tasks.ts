import type { TraceEvent } from './cdp';

/** Reading a page's main thread out of a trace: its tasks, its marks and the input it handled. */

/** The main thread of the renderer that loaded `url` into the tab, and its tasks. */
export function rendererTasks(
  trace: readonly TraceEvent[],
  url: string,
): { start: number; pid: number; tid: number; tasks: TraceEvent[] } {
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
  return { start: start.ts, pid: start.pid, tid: start.tid, tasks: threadTasks(trace, start) };
}

function threadTasks(trace: readonly TraceEvent[], thread: { pid: number; tid: number }): TraceEvent[] {
  // A task's own nested runs show as tasks too; only the outermost one is the thread's task.
  return trace.filter(
    (event) =>
      event.ph === 'X' &&
      event.name === 'ThreadControllerImpl::RunTask' &&
      event.pid === thread.pid &&
      event.tid === thread.tid,
  );
}

/**
 * The tasks of the thread that set the mark `name`, the page's main thread: for a trace begun after the
 * navigation, which holds no navigation to find the thread by. None when the mark is not in the trace.
 */
export function tasksOfMarkThread(trace: readonly TraceEvent[], name: string): TraceEvent[] {
  const mark = trace.find((event) => event.name === name && event.cat.includes('blink.user_timing'));
  return mark ? threadTasks(trace, mark) : [];
}

/** The longest task that started between `from` and `to` (trace microseconds), in milliseconds. */
export function longestTaskMs(tasks: readonly TraceEvent[], from: number, to: number): number {
  let longest = 0;
  for (const task of tasks) if (task.ts >= from && task.ts <= to) longest = Math.max(longest, task.dur ?? 0);
  return longest / 1000;
}

/** Every mark of that name the page set, in trace microseconds, in order. */
export function marksNamed(trace: readonly TraceEvent[], name: string): number[] {
  return trace
    .filter((event) => event.name === name && event.cat.includes('blink.user_timing'))
    .map((event) => event.ts)
    .sort((a, b) => a - b);
}

export function markTs(trace: readonly TraceEvent[], name: string): number | null {
  return marksNamed(trace, name)[0] ?? null;
}

/**
 * When the page's main thread began handling each press of a finger (or mouse), in order. It needs the
 * "devtools.timeline" category in the trace.
 */
export function pressesOn(trace: readonly TraceEvent[], thread: { pid: number; tid: number }): number[] {
  return trace
    .filter(
      (event) =>
        event.name === 'EventDispatch' &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        (event.args?.data as { type?: string } | undefined)?.type === 'pointerdown',
    )
    .map((event) => event.ts)
    .sort((a, b) => a - b);
}
