import { messageOr } from '@core/w_network';
import { QKHud, ViewModelBloc } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { loggedInCompanyId } from '../../util/current_user';
import { addValue } from '../../util/wallet_util';
import { PayPasswordAnswer, PayPasswordSuccess } from '../model/pay_password_answer';
import {
  SetPayPasswordRequestor,
  UpdatePayPasswordRequestor,
  VerifyPayPasswordRequestor,
} from '../network/pay_password_requestors';
import { SettingPayPwdModel } from '../view_model/setting_pay_pwd_model';

export const passwordsDifferMessage = '两次密码输入不一致，请重新输入';
const requestFailedMessage = '请求失败';

export interface SettingPayPwdPageActions {
  /** Opens the success dialog and settles once it has closed. */
  readonly showSuccess: (context: BuildContext) => Promise<unknown>;
  /** Closes the page: true once the password was set or changed, nothing from the first step. */
  readonly closePage: (result?: boolean) => void;
}

/**
 * The steps of the set / change page. The server checks of the old password and the submissions run
 * one at a time; keys and "下一步" wait meanwhile.
 */
export class SettingPayPwdBloc extends ViewModelBloc<SettingPayPwdModel> {
  private _busy = false;

  constructor(
    modify: boolean,
    private readonly actions: SettingPayPwdPageActions,
  ) {
    super(new SettingPayPwdModel(modify));
  }

  get busy(): boolean {
    return this._busy;
  }

  keyboardTap(key?: string): void {
    if (this._busy) return;
    const step = this.viewModel.step;
    step.pwd = addValue(step.pwd, key);
    this.publish();
  }

  /** "下一步": the current step's action while it holds six digits, else nothing. */
  async nextTap(context: BuildContext): Promise<void> {
    if (this._busy || !this.viewModel.hasPwdOk) return;
    switch (this.viewModel.step.action) {
      case 'next':
        this.next();
        return;
      case 'verifyPassword':
        await this._whileBusy(() => this.verifyPassword(context));
        return;
      case 'setPassword':
        await this._whileBusy(() => this.setPassword(context));
    }
  }

  /** The new password's step: its digits become the first entry, and the confirmation starts empty. */
  next(): void {
    const model = this.viewModel;
    model.firstPassword = model.pwd;
    this._moveTo(model.index + 1);
  }

  async verifyPassword(context: BuildContext): Promise<void> {
    const model = this.viewModel;
    const companyId = loggedInCompanyId();
    const envelope =
      companyId === undefined
        ? null
        : await this._send(() => VerifyPayPasswordRequestor.create(companyId, model.pwd));
    if (!envelope || !envelope.isOk) {
      void QKHud.showTips(context, messageOr(envelope?.message, requestFailedMessage));
      return;
    }
    const answer = PayPasswordAnswer.fromResult(envelope.result);
    if (answer.success === PayPasswordSuccess.done && answer.certificate) {
      model.certificate = answer.certificate;
      this._moveTo(model.index + 1);
      return;
    }
    model.step.pwd = '';
    this.publish();
    void QKHud.showTips(context, answer.failReason || requestFailedMessage);
  }

  async setPassword(context: BuildContext): Promise<void> {
    const model = this.viewModel;
    if (model.pwd !== model.firstPassword) {
      void QKHud.showTips(context, passwordsDifferMessage);
      return;
    }
    const companyId = loggedInCompanyId();
    if (companyId === undefined || (model.modify && !model.certificate)) {
      void QKHud.showTips(context, requestFailedMessage);
      return;
    }
    const certificate = model.certificate ?? '';
    const envelope = await QKHud.during(
      context,
      this._send(() =>
        model.modify
          ? UpdatePayPasswordRequestor.create(companyId, model.firstPassword, certificate)
          : SetPayPasswordRequestor.create(companyId, model.pwd),
      ),
    );
    if (!envelope || !envelope.isOk) {
      void QKHud.showTips(context, messageOr(envelope?.message, requestFailedMessage));
      return;
    }
    const answer = PayPasswordAnswer.fromResult(envelope.result);
    if (answer.success !== PayPasswordSuccess.done) {
      void QKHud.showTips(context, answer.failReason || requestFailedMessage);
      return;
    }
    model.clear();
    await this.actions.showSuccess(context);
    this.actions.closePage(true);
  }

  /** Back: the first step leaves the page; another goes one step back and starts it empty. */
  back(): void {
    if (this._busy) return;
    const model = this.viewModel;
    if (model.index === 0) {
      model.clear();
      this.actions.closePage();
      return;
    }
    this._moveTo(model.index - 1);
  }

  /** Forgets every entry and the certificate when the page goes. */
  forget(): void {
    this.viewModel.clear();
  }

  private _moveTo(index: number): void {
    const model = this.viewModel;
    model.index = index;
    model.step.pwd = '';
    // The certificate allows one change after one check: a way back to the check asks again.
    if (model.step.action === 'verifyPassword') model.certificate = undefined;
    this.publish();
  }

  private async _whileBusy(action: () => Promise<void>): Promise<void> {
    this._busy = true;
    this.publish();
    try {
      await action();
    } finally {
      this._busy = false;
      this.publish();
    }
  }

  /** Encrypts and sends; none when the cipher could not be had, which the caller reports as a failure. */
  private async _send(
    make: () => Promise<SetPayPasswordRequestor | UpdatePayPasswordRequestor | VerifyPayPasswordRequestor>,
  ) {
    let requestor;
    try {
      requestor = await make();
    } catch (error) {
      print(`【钱包】支付密码加密失败：${String(error)}`);
      return null;
    }
    return requestor.sendRequest();
  }
}
