import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';

/** The page an IM message opens: its route name and arguments. */
export interface IMTapAnswer {
  readonly path: string;
  readonly arguments: Record<string, unknown> | null;
}

/** A second tap within this window is taken as a bounce of the first. */
const tapInterval = 1000;

/** Works out which app page a tapped IM message opens. */
export class IMHandler {
  /** The time of the last accepted tap, shared by every handler of the process. */
  private static _lastTime: number | null = null;

  /** Tells whether this tap counts; a bounce within a second of the previous tap never does. */
  static acceptsTapAt(now: number): boolean {
    if (IMHandler._lastTime !== null && now - IMHandler._lastTime < tapInterval) return false;
    IMHandler._lastTime = now;
    return true;
  }

  /**
   * The message is a map or a JSON text of one. The table of message types that open a page belongs
   * to the workbench package, which is not in this build yet, so every tap opens nothing for now.
   */
  didTapMessage(message: unknown): IMTapAnswer | null {
    if (message != null) print(`------------IMHandler didTapMessage:${textOf(message)}`);
    IMHandler.acceptsTapAt(Date.now());
    return null;
  }

  /** Test-only: forget the last tap. */
  static resetForTests(): void {
    IMHandler._lastTime = null;
  }
}

registerProcessReset(() => IMHandler.resetForTests());

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}
