import { accountHooks, type AccountHook } from '@business/qk_common_business';
import type { BuildContext } from '@platform/navigator';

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
   * owner. Completes with the number in clear text, or nothing when the popup was closed.
   */
  static async onAddPhoneTap(context: BuildContext, phone: string | null): Promise<string | null> {
    // Its upload grid and pickers come with the popup, not with every page that reads the hooks.
    const { AddCallPhonePage } = await import('./call_phone/page/add_call_phone_page');
    return AddCallPhonePage.show(context, { phone });
  }
}
