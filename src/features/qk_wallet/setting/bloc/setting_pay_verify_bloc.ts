import { messageOr } from '@core/w_network';
import { QKHud, ViewModelBloc } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { loggedInCompanyId } from '../../util/current_user';
import { addValue } from '../../util/wallet_util';
import { PayPasswordAnswer, PayPasswordSuccess } from '../model/pay_password_answer';
import { VerifyPayPasswordRequestor } from '../network/pay_password_requestors';
import { SettingPayVerifyModel } from '../view_model/setting_pay_verify_model';

const requestFailedMessage = '请求失败';
const passwordLength = 6;

/** How the password dialog closes: true accepted, false a wrong password of a withdrawal. */
export type CloseVerifyDialog = (result: boolean) => void;

/**
 * The password dialog's keypad. For a payment the six digits go to the caller's `callBack`; for a
 * withdrawal the server checks them. Keys wait while a check is out.
 */
export class SettingPayVerifyBloc extends ViewModelBloc<SettingPayVerifyModel> {
  private _verifying = false;

  constructor(title: string, amount: number) {
    super(new SettingPayVerifyModel(title, amount));
  }

  async keyboardTap(
    context: BuildContext,
    key: string | undefined,
    close: CloseVerifyDialog,
    callBack: ((password: string) => void) | undefined,
    isWithdraw: boolean,
  ): Promise<void> {
    if (this._verifying) return;
    const model = this.viewModel;
    model.pwd = addValue(model.pwd, key);
    this.publish();
    if (model.pwd.length < passwordLength) return;
    const digits = model.pwd;
    if (!isWithdraw) {
      model.pwd = '';
      callBack?.(digits);
      close(true);
      return;
    }
    this._verifying = true;
    try {
      await this._verify(context, digits, close);
    } finally {
      this._verifying = false;
    }
  }

  /** Forgets the digits when the dialog goes. */
  forget(): void {
    this.viewModel.pwd = '';
  }

  private async _verify(context: BuildContext, digits: string, close: CloseVerifyDialog): Promise<void> {
    const companyId = loggedInCompanyId();
    let requestor: VerifyPayPasswordRequestor | null = null;
    try {
      if (companyId !== undefined) requestor = await VerifyPayPasswordRequestor.create(companyId, digits);
    } catch (error) {
      print(`【钱包】支付密码加密失败：${String(error)}`);
    }
    const envelope = requestor ? await requestor.sendRequest() : null;
    this.viewModel.pwd = '';
    this.publish();
    if (!envelope || !envelope.isOk) {
      void QKHud.showTips(context, messageOr(envelope?.message, requestFailedMessage));
      return;
    }
    const answer = PayPasswordAnswer.fromResult(envelope.result);
    if (answer.success === PayPasswordSuccess.done) close(true);
    else if (answer.success === PayPasswordSuccess.wrongPassword) close(false);
    else void QKHud.showTips(context, answer.failReason || requestFailedMessage);
  }
}
