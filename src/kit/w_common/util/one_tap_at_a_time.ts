import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';

/** Counts the process resets, so that work a reset left running holds no later tap. */
let generation = 0;
registerProcessReset(() => {
  generation += 1;
});

export interface OneTapOptions<A extends unknown[]> {
  /**
   * The page the tap came from. Its closing ends the hold and gives the call `idle`, even while the
   * work still waits: a host that never answers must not hold the taps of every later page.
   */
  readonly pageOf?: (...args: A) => BuildContext | null | undefined;
}

/**
 * `work` for a tap whose first steps open nothing and stand under no HUD yet (a permission asked of
 * the host, a code loaded, a pause before a request): a call while an earlier one is still running
 * gets `idle` at once and does nothing, so a double tap does the work once.
 */
export function oneTapAtATime<A extends unknown[], R>(
  work: (...args: A) => Promise<R>,
  idle: R,
  { pageOf }: OneTapOptions<A> = {},
): (...args: A) => Promise<R> {
  let holder: { readonly generation: number } | null = null;
  return async (...args: A) => {
    if (holder?.generation === generation) return idle;
    const own = { generation };
    holder = own;
    const closed = pageOf?.(...args)?.route?.popped.then(() => idle);
    try {
      const running = work(...args);
      return await (closed ? Promise.race([running, closed]) : running);
    } finally {
      // Work left behind by a closed page, settling late, must not end the hold of a later tap.
      if (holder === own) holder = null;
    }
  };
}
