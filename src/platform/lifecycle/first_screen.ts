import { registerProcessReset } from '@platform/process_reset';

/**
 * Work that does not decide the first screen, held back until the first screen has painted. The
 * ordinary entry holds the gate at start and the shell opens it once it has drawn what it shows;
 * everything held then runs in the order it was handed in, one task each, so that the held work does
 * not become one long task of its own. While nobody holds the gate (the event entry, tests), work runs
 * at once.
 *
 * A screen whose own content comes after its first frame (the home tab's dashboard) starts loading it
 * as the first screen paints, ahead of everything held, and holds the rest back until that content has
 * painted too: launch dialogs, checks and the loading ahead of other pages would otherwise take the
 * network and the main thread from it.
 */
export class FirstScreen {
  /** Opens the gate by itself if the first screen never reports, so held work is late, never lost. */
  static readonly maxHoldMs = 3000;
  /** How long held work waits past the first screen for a screen's own content that does not come. */
  static readonly maxContentHoldMs = 2000;

  private static held = false;
  private static screenPainted = false;
  private static queue: (() => void)[] = [];
  private static contentWork: (() => void)[] = [];
  private static awaitingContent = false;
  private static timer: ReturnType<typeof setTimeout> | null = null;

  /** Holds later work back until `painted` (or the time-out). */
  static hold(): void {
    if (FirstScreen.held) return;
    FirstScreen.held = true;
    FirstScreen.timer = setTimeout(() => FirstScreen.painted(), FirstScreen.maxHoldMs);
  }

  /** Runs `work` now, or after the first screen (and the content it waits for) has painted while the gate is held. */
  static afterPaint(work: () => void): void {
    if (FirstScreen.held) FirstScreen.queue.push(work);
    else work();
  }

  /**
   * Runs `work`, the loading of a screen's own content, as the first screen paints: in the task that
   * records the paint, ahead of all held work. At once when the first screen has painted already or
   * nobody holds the gate.
   */
  static forContent(work: () => void): void {
    if (FirstScreen.held && !FirstScreen.screenPainted) FirstScreen.contentWork.push(work);
    else work();
  }

  /**
   * The first screen's own content follows it (the shell shows the home tab first): held work waits
   * until `contentPainted`, at most `maxContentHoldMs` past the first screen. Nothing while the gate is
   * open.
   */
  static awaitContent(): void {
    if (FirstScreen.held) FirstScreen.awaitingContent = true;
  }

  /** The first screen's own content has painted, or will not come: the held work may go. */
  static contentPainted(): void {
    if (!FirstScreen.awaitingContent) return;
    FirstScreen.awaitingContent = false;
    if (FirstScreen.screenPainted) FirstScreen.release();
  }

  /** The first screen is on the glass: the content's loading starts, and the held work once it has painted. */
  static painted(): void {
    if (!FirstScreen.held || FirstScreen.screenPainted) return;
    FirstScreen.screenPainted = true;
    FirstScreen.clearTimer();
    const contentWork = FirstScreen.contentWork;
    FirstScreen.contentWork = [];
    for (const work of contentWork) work();
    if (!FirstScreen.awaitingContent) {
      FirstScreen.release();
      return;
    }
    FirstScreen.timer = setTimeout(() => FirstScreen.release(), FirstScreen.maxContentHoldMs);
  }

  /** The held work starts, in its order. */
  private static release(): void {
    if (!FirstScreen.held) return;
    FirstScreen.held = false;
    FirstScreen.screenPainted = false;
    FirstScreen.awaitingContent = false;
    FirstScreen.clearTimer();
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

  private static clearTimer(): void {
    if (FirstScreen.timer !== null) clearTimeout(FirstScreen.timer);
    FirstScreen.timer = null;
  }

  /** Test-only: an open gate and nothing held. */
  static resetForTests(): void {
    FirstScreen.clearTimer();
    FirstScreen.held = false;
    FirstScreen.screenPainted = false;
    FirstScreen.queue = [];
    FirstScreen.contentWork = [];
    FirstScreen.awaitingContent = false;
  }
}

registerProcessReset(() => FirstScreen.resetForTests());
