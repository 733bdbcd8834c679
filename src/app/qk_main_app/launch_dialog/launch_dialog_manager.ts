import type { BuildContext } from '@platform/navigator';

/** The chain of dialogs shown after start-up and after each login. */
export class LaunchDialogManager {
  // The launch-dialog chain (shop tags, owner feedback, announcement, programme notice, check-in, material upload) fills this.
  static maybeShowDialogs(_context: BuildContext, _fromWorkbench: boolean): void {}
}
