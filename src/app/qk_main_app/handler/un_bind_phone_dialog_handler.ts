import type { BuildContext } from '@platform/navigator';

/** Reminds a user whose account has no bound phone. */
export class UnBindPhoneDialogHandler {
  // The bind-phone reminder dialog fills this.
  static showNoBindPhoneDialogIfUnBind(_context: BuildContext, _fromWorkbench: boolean): void {}
}
