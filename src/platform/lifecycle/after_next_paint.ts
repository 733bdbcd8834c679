interface PostingScheduler {
  postTask?: (work: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;
}

export interface AfterNextPaintOptions {
  /**
   * Ahead of the work already waiting, as a record of the paint's moment must be: other tasks (a
   * page's requests, their answers) may be queued ahead of an ordinary task by then.
   */
  readonly ahead?: boolean;
}

/**
 * Runs `work` in a task of its own right after the browser has painted its next frame; the returned
 * function calls it off. The frame's callbacks run just before its paint, and a task posted from them
 * comes once the frame is done. Where there are no frames (a test DOM) it runs in the next task.
 */
export function afterNextPaint(work: () => void, { ahead = false }: AfterNextPaintOptions = {}): () => void {
  let cancelTask = () => {};
  const post = () => {
    const scheduler = (globalThis as { scheduler?: PostingScheduler }).scheduler;
    if (ahead && typeof scheduler?.postTask === 'function') {
      // Called off by a flag, not an abort signal: the browser hands a task's signal on to all the work
      // started in it, and once the signal is aborted every later `scheduler.yield()` of that work
      // refuses. A list's render in this task also ran the effects waiting by then, a page's requests
      // among them, and the list's going away afterwards left those requests' answers unread. What the
      // work throws is reported as the other branch's is, as an error nobody caught.
      let cancelled = false;
      void scheduler.postTask(
        () => {
          if (!cancelled) work();
        },
        { priority: 'user-blocking' },
      );
      cancelTask = () => {
        cancelled = true;
      };
    } else {
      const timer = setTimeout(work, 0);
      cancelTask = () => clearTimeout(timer);
    }
  };
  if (typeof requestAnimationFrame === 'undefined') {
    post();
    return () => cancelTask();
  }
  const frame = requestAnimationFrame(post);
  return () => {
    cancelAnimationFrame(frame);
    cancelTask();
  };
}
