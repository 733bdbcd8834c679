import { registerProcessReset } from '@platform/process_reset';

/** Counts the process resets, so that work a reset left running holds no later tap. */
let generation = 0;
registerProcessReset(() => {
  generation += 1;
});

/**
 * `work` for a tap whose first steps open nothing and stand under no HUD yet (a permission asked of
 * the host, a code loaded, a pause before a request): a call while an earlier one is still running
 * gets `idle` at once and does nothing, so a double tap does the work once.
 */
export function oneTapAtATime<A extends unknown[], R>(
  work: (...args: A) => Promise<R>,
  idle: R,
): (...args: A) => Promise<R> {
  let runningSince: number | null = null;
  return async (...args: A) => {
    if (runningSince === generation) return idle;
    const started = generation;
    runningSince = started;
    try {
      return await work(...args);
    } finally {
      if (runningSince === started) runningSince = null;
    }
  };
}
