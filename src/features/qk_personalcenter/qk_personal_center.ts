import { accountHooks, type AccountHook } from '@business/qk_common_business';
import { loadForTap } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

// Its upload grid and pickers come with the popup, not with every page that reads the hooks.
const loadAddCallPhonePage = () => import('./call_phone/page/add_call_phone_page');

export type PersonalCenterCallBack = AccountHook;

/**
 * The personal centre's facade: the shell fills its callbacks at start-up, the account pages call them.
 * The callbacks are kept in the business layer's account hooks, which the shell sets without loading
 * this package.
 */
export class QkPersonalCenter {
  private constructor() {}

  /** Called after a login, a registration or an account switch. */
  static get loginCallBack(): PersonalCenterCallBack | null {
    return accountHooks.loginCallBack;
  }

  static set loginCallBack(hook: PersonalCenterCallBack | null) {
    accountHooks.loginCallBack = hook;
  }

  /** Called after the current user was emptied: a logout, a cancellation or a switch. */
  static get logoutCallBack(): PersonalCenterCallBack | null {
    return accountHooks.logoutCallBack;
  }

  static set logoutCallBack(hook: PersonalCenterCallBack | null) {
    accountHooks.logoutCallBack = hook;
  }

  /**
   * The add-calling-number popup: without a phone to add a typed number, with one to file that number's
   * owner. Completes with the number in clear text, or nothing when the popup was closed or did not open
   * (a second tap while it was on its way, or a popup that could not be loaded).
   */
  static async onAddPhoneTap(context: BuildContext, phone: string | null): Promise<string | null> {
    const popup = await loadForTap(context, loadAddCallPhonePage);
    if (!popup) return null;
    return popup.AddCallPhonePage.show(context, { phone });
  }
}
