import { registerProcessReset } from '@platform/process_reset';

/**
 * Work that does not decide the first screen, held back until the first screen has painted. The
 * ordinary entry holds the gate at start and the shell opens it once it has drawn what it shows;
 * everything held then runs in the order it was handed in, one task each, so that the held work does
 * not become one long task of its own. While nobody holds the gate (the event entry, tests), work runs
 * at once.
 */
export class FirstScreen {
  /** Opens the gate by itself if the first screen never reports, so held work is late, never lost. */
  static readonly maxHoldMs = 3000;

  private static held = false;
  private static queue: (() => void)[] = [];
  private static timer: ReturnType<typeof setTimeout> | null = null;

  /** Holds later work back until `painted` (or the time-out). */
  static hold(): void {
    if (FirstScreen.held) return;
    FirstScreen.held = true;
    FirstScreen.timer = setTimeout(() => FirstScreen.painted(), FirstScreen.maxHoldMs);
  }

  /** Runs `work` now, or after the first screen has painted while the gate is held. */
  static afterPaint(work: () => void): void {
    if (FirstScreen.held) FirstScreen.queue.push(work);
    else work();
  }

  /** The first screen is on the glass: the held work starts, in its order. */
  static painted(): void {
    if (!FirstScreen.held) return;
    FirstScreen.held = false;
    if (FirstScreen.timer !== null) clearTimeout(FirstScreen.timer);
    FirstScreen.timer = null;
    const queue = FirstScreen.queue;
    FirstScreen.queue = [];
    const next = () => {
      const work = queue.shift();
      if (!work) return;
      work();
      if (queue.length > 0) setTimeout(next, 0);
    };
    setTimeout(next, 0);
  }

  /** Test-only: an open gate and nothing held. */
  static resetForTests(): void {
    if (FirstScreen.timer !== null) clearTimeout(FirstScreen.timer);
    FirstScreen.held = false;
    FirstScreen.queue = [];
    FirstScreen.timer = null;
  }
}

registerProcessReset(() => FirstScreen.resetForTests());
