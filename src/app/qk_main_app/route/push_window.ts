import { whenIdle } from '@platform/lifecycle';
import { registerProcessReset } from '@platform/process_reset';

/**
 * From a push until its page has painted its first frame: the loading ahead in idle time starts
 * nothing in that window (no fetch, no module's evaluation), so the page being opened has the network
 * and the main thread to itself; it goes on once every pushed page has painted.
 */
export class PushWindow {
  /** A pushed page that paints no mark of its own (a plain page) closes its window after this. */
  static readonly maxOpenMs = 3000;

  private static opened = new Map<PushWindow, ReturnType<typeof setTimeout>>();
  private static waiting: (() => void)[] = [];

  private constructor() {}

  /** A page is being pushed: its window, closed by `close` once the page has painted. */
  static open(): PushWindow {
    const window = new PushWindow();
    PushWindow.opened.set(
      window,
      setTimeout(() => window.close(), PushWindow.maxOpenMs),
    );
    return window;
  }

  /** The page has painted its first frame, shows the fallback page, or has gone before either. */
  close(): void {
    const timer = PushWindow.opened.get(this);
    if (timer === undefined) return;
    clearTimeout(timer);
    PushWindow.opened.delete(this);
    if (PushWindow.isOpen()) return;
    const waiting = PushWindow.waiting;
    PushWindow.waiting = [];
    for (const run of waiting) run();
  }

  /** Whether a pushed page is still on its way. */
  static isOpen(): boolean {
    return PushWindow.opened.size > 0;
  }

  /** Runs `run` now when no push waits for its page, or once every open window has closed. */
  static whenClosed(run: () => void): void {
    if (PushWindow.isOpen()) PushWindow.waiting.push(run);
    else run();
  }

  /** Test-only: no window open and nothing waiting. */
  static resetForTests(): void {
    for (const timer of PushWindow.opened.values()) clearTimeout(timer);
    PushWindow.opened.clear();
    PushWindow.waiting = [];
  }
}

/**
 * Runs `run` in an idle moment outside every push's window: a window that opens before the moment
 * comes puts it off until that page has painted and the main thread is idle again.
 */
export function whenIdleOutsidePush(run: () => void): void {
  PushWindow.whenClosed(() =>
    whenIdle(() => {
      if (PushWindow.isOpen()) whenIdleOutsidePush(run);
      else run();
    }),
  );
}

registerProcessReset(() => PushWindow.resetForTests());
