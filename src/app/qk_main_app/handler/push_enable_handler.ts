import type { BuildContext } from '@platform/navigator';

/** Reminds the user when the app's notifications are switched off. */
export class PushEnableHandler {
  // The notification-permission reminder (system switch and channel importance) fills this.
  static checkEnable(_context: BuildContext): void {}
}
