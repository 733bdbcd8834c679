import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the screen on while something plays. The browser's screen wake lock, where it has one; the
 * native host keeps its own screen awake under a web view.
 */
export class Wakelock {
  private static _sentinel: Promise<WakeLockSentinelLike | null> | null = null;
  private static _enabled = false;

  private constructor() {}

  static get enabled(): boolean {
    return Wakelock._enabled;
  }

  static enable(): void {
    Wakelock._enabled = true;
    if (Wakelock._sentinel) return;
    const lock = (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
    if (!lock) return;
    Wakelock._sentinel = lock.request('screen').catch((error: unknown) => {
      print(`Wakelock: the screen lock was refused: ${String(error)}`);
      return null;
    });
  }

  static disable(): void {
    Wakelock._enabled = false;
    const sentinel = Wakelock._sentinel;
    Wakelock._sentinel = null;
    void sentinel?.then((held) => held?.release()).catch(() => undefined);
  }

  static resetForTests(): void {
    Wakelock._enabled = false;
    Wakelock._sentinel = null;
  }
}

registerProcessReset(() => Wakelock.resetForTests());
