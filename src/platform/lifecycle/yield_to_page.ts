interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Ends the running task and goes on in a new one, queued ahead of other work, so the page can draw and
 * handle input between two pieces of work that would otherwise make one long task. Where the browser
 * has no task scheduler (older web views, tests) it goes on at once.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}
