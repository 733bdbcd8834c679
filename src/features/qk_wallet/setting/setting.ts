import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { createElement } from 'react';
import { loggedInCompanyId } from '../util/current_user';
import { defaultRoute } from '../util/wallet_util';
import { HasPayPasswordRequestor } from './network/pay_password_requestors';
import { SettingPayPwdErrorPage } from './page/setting_pay_pwd_error_page';
import { SettingPayPwdPage } from './page/setting_pay_pwd_page';
import { SettingPayVerifyPage } from './page/setting_pay_verify_page';

export interface GoPayVerifyOptions {
  /** Receives the six digits just before the dialog closes with true (not for a withdrawal). */
  readonly callBack?: (password: string) => void;
  /** The server checks the password itself, and the digits never reach the caller. */
  readonly isWithdraw?: boolean;
}

const requestFailedMessage = '请求失败';

/** The company's pay password. */
export class Setting {
  private constructor() {}

  /**
   * Confirms a payment (title "支付金额") or a withdrawal ("提现金额") of `amount` with the pay
   * password, after making the company set one when it has none. Settles with true when the password
   * was accepted or handed to `callBack`, false when it was wrong, none was set or the company's
   * state could not be had, and nothing when the dialog was closed or the caller's page was left before
   * it opened. Without a logged-in user nothing is asked and the answer is false.
   */
  static async goPayVerify(
    context: BuildContext,
    amount: number,
    title: string,
    { callBack, isWithdraw = false }: GoPayVerifyOptions = {},
  ): Promise<boolean | undefined> {
    const companyId = loggedInCompanyId();
    if (companyId === undefined) return false;
    const envelope = await QKHud.during(context, new HasPayPasswordRequestor(companyId).sendRequest());
    // A caller left while this was asked opens nothing over the page beneath it, as a closed dialog.
    if (!isPageOpen(context)) return undefined;
    const hasPassword = envelope.isOk ? envelope.result : undefined;
    if (typeof hasPassword !== 'boolean') {
      void QKHud.showTips(context, messageOr(envelope.refusalReason, requestFailedMessage));
      return false;
    }
    if (!hasPassword) {
      const set = await context.navigator.push<boolean>(
        defaultRoute(createElement(SettingPayPwdPage, { modify: false })),
      );
      if (set !== true) return false;
    }
    return Setting._askPassword(context, amount, title, callBack, isWithdraw);
  }

  /**
   * The password dialog. A withdrawal's wrong password offers "重试", which asks again with the same
   * check, so the withdrawal goes on only after a right one; "忘记密码" ends it with false.
   */
  private static async _askPassword(
    context: BuildContext,
    amount: number,
    title: string,
    callBack: ((password: string) => void) | undefined,
    isWithdraw: boolean,
  ): Promise<boolean | undefined> {
    for (;;) {
      const result = await SettingPayVerifyPage.show(context, { title, amount, callBack, isWithdraw });
      if (result !== false || !isWithdraw) return result;
      if ((await SettingPayPwdErrorPage.show(context)) !== 'retry') return false;
    }
  }
}
