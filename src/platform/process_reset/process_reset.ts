/**
 * Process-wide state (singletons, caches, installed hooks) registers how to forget itself when its
 * module loads, so a test can bring the whole process back to its start in one call and a new
 * singleton cannot be left out of that call.
 */
export type ProcessReset = () => void;

const resets = new Set<ProcessReset>();

/** Returns what takes the reset off the list again. */
export function registerProcessReset(reset: ProcessReset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/**
 * Runs every registered reset, in the order the modules loaded. A reset that throws does not keep
 * the others from running; the failures are thrown together at the end.
 */
export function resetProcess(): void {
  const failures: unknown[] = [];
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw new AggregateError(failures, 'resetProcess: some resets failed');
}
