import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';

export type PersonalCenterCallBack = (context: BuildContext) => void;

/** The personal centre's facade: the shell fills its callbacks at start-up, the account pages call them. */
export class QkPersonalCenter {
  /** Called after a login, a registration or an account switch. */
  static loginCallBack: PersonalCenterCallBack | null = null;
  /** Called after the current user was emptied: a logout, a cancellation or a switch. */
  static logoutCallBack: PersonalCenterCallBack | null = null;

  private constructor() {}

  /**
   * The add-calling-number page for the phone; completes with the number that was added. The page comes
   * with the account pages, so until then nothing is added.
   */
  static onAddPhoneTap(_context: BuildContext, _phone: string | null): Promise<string | null> {
    return Promise.resolve(null);
  }
}

registerProcessReset(() => {
  QkPersonalCenter.loginCallBack = null;
  QkPersonalCenter.logoutCallBack = null;
});
