interface PostingScheduler {
  postTask?: (
    work: () => void,
    options: { priority: 'user-blocking'; signal: AbortSignal },
  ) => Promise<unknown>;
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
      const abort = new AbortController();
      scheduler.postTask(work, { priority: 'user-blocking', signal: abort.signal }).catch(() => undefined);
      cancelTask = () => abort.abort();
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
