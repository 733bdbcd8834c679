import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { AddCallPhonePage } from './call_phone/page/add_call_phone_page';

export type PersonalCenterCallBack = (context: BuildContext) => void;

/** The personal centre's facade: the shell fills its callbacks at start-up, the account pages call them. */
export class QkPersonalCenter {
  /** Called after a login, a registration or an account switch. */
  static loginCallBack: PersonalCenterCallBack | null = null;
  /** Called after the current user was emptied: a logout, a cancellation or a switch. */
  static logoutCallBack: PersonalCenterCallBack | null = null;

  private constructor() {}

  /**
   * The add-calling-number popup: without a phone to add a typed number, with one to file that number's
   * owner. Completes with the number in clear text, or nothing when the popup was closed.
   */
  static onAddPhoneTap(context: BuildContext, phone: string | null): Promise<string | null> {
    return AddCallPhonePage.show(context, { phone });
  }
}

registerProcessReset(() => {
  QkPersonalCenter.loginCallBack = null;
  QkPersonalCenter.logoutCallBack = null;
});
