import { RouteCenter } from '@base/qk_route';
import { intValue, isJsonMap, type JsonMap, messageOr } from '@core/w_network';
import { AppOperation, bus, CommonData, DefaultDialog, loadForTap, QKHud } from '@kit/w_common';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { AccountPasswordCache } from '../model/account_password_cache';
import { AgreeStateCache } from '../model/agree_state_cache';
import type { PhoneCallBack } from '../model/phone_call_back';
import { QkPersonalCenter } from '../qk_personal_center';
import { CooperationRequester } from '../requester/cooperation_requester';
import { LoginRequester } from '../requester/login_requester';
import { PasswordFreeRequester } from '../requester/password_free_requester';
import { RSAKeyRequester } from '../requester/rsa_key_requester';
import { ValidationCodeLoginRequester } from '../requester/validation_code_login_requester';
import { designerHomeUrl } from '../util/account_urls';
import { loginDeviceId } from '../util/device_id';
import { EncryptUtil } from '../util/encrypt_util';
import {
  loadAuthenticationPage,
  loadDesignerInfoEditPage,
  loadLoginSmsCode,
  loadPasswordResetPage,
  loadValidationCodeDialog,
} from '../util/lazy_pages';
import { LoginRsaKey } from '../util/login_rsa_key';
import { personalCenterChannel, PersonalCenterMethods } from '../util/personal_center_channel';

type DesignerInfoEditPageModule = Awaited<ReturnType<typeof loadDesignerInfoEditPage>>;

export const unAgreeProtocolTip = '请先阅读并同意底部的相关协议';

const requestFailedTip = '请求失败，请检查您的网络并重试';
const loggingInText = '正在登录...';
const loggedInTip = '登录成功！';
const unsafeDeviceText = '检测您当前登录存在安全隐患，请使用验证码登录';
const weakPasswordText = '系统检测到您的登录密码过于简单，为了您的账号安全，请重置密码或使用验证码登录~';

/** Statuses of a password login besides 200. */
const loginStatus = { captchaRequired: 20013, captchaWrong: 20014, weakPassword: 21013 } as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The login logic of the account pages: password, SMS-code and password-free logins and the steps after
 * a successful answer. The personal centre's company card and banner are `PersonalCenterBloc`'s: the
 * login page, a first screen, carries none of their requests.
 */
export class LoginBloc {
  /** The graphic code typed in the dialog; sent with the next password login, cleared by its answer. */
  captchaCode: string | null = null;
  agreed: boolean;

  constructor({ agreed = false }: { agreed?: boolean } = {}) {
    this.agreed = agreed;
  }

  /** The key names under which the host's credential store keeps the pair. */
  static get loginAccountKey(): string {
    return Platform.isIOS ? 'DCUserNameidenfier' : 'account';
  }

  static get loginPasswordKey(): string {
    return Platform.isIOS ? 'DCPassWordidenfier' : 'password';
  }

  onTapAgreementCheckBox(): void {
    this.agreed = !this.agreed;
  }

  async loginByAccount(
    context: BuildContext,
    account: string,
    password: string,
    onSuccess: () => void,
    onPhoneCallBack?: (phone: PhoneCallBack | null) => void,
  ): Promise<void> {
    if (account === '') return void QKHud.showTips(context, '请输入账号');
    if (password === '') return void QKHud.showTips(context, '请输入密码');
    if (!this.agreed) return void QKHud.showTips(context, unAgreeProtocolTip);
    const answer = await QKHud.during(
      context,
      async () => {
        const keyAnswer = await new RSAKeyRequester().sendRequest();
        if (typeof keyAnswer.result !== 'string' || keyAnswer.result === '') return null;
        LoginRsaKey.rsaKey = keyAnswer.result;
        try {
          const encrypted = encodeURIComponent(await EncryptUtil.rsaEncode(password, LoginRsaKey.rsaKey));
          return await new LoginRequester(
            account,
            encrypted,
            this.captchaCode,
            await loginDeviceId(),
          ).sendRequest();
        } catch (error) {
          print(`loginByAccount: the password was not encrypted: ${String(error)}`);
          return null;
        }
      },
      { message: loggingInText },
    );
    if (!answer) return void QKHud.showTips(context, requestFailedTip);
    this.captchaCode = null;
    if (answer.isOk) {
      return this._onPasswordLoginAnswer(
        context,
        account,
        password,
        answer.result,
        onSuccess,
        onPhoneCallBack,
      );
    }
    switch (answer.status) {
      case loginStatus.captchaRequired:
      case loginStatus.captchaWrong: {
        // The login's flash stays up while the dialog's code comes, so that a tap on "登录" meanwhile
        // sends no second login.
        const dialog = await QKHud.during(context, () => loadForTap(context, loadValidationCodeDialog), {
          message: loggingInText,
        });
        if (!dialog) return;
        const code = await dialog.showValidationCodeDialog(context, account);
        if (code === null) return;
        this.captchaCode = code;
        return this.loginByAccount(context, account, password, onSuccess, onPhoneCallBack);
      }
      case loginStatus.weakPassword:
        void DefaultDialog.show(weakPasswordText, context, {
          textAlign: 'left',
          cancelText: '重置密码',
          otherActionText: '手机验证码登录',
          onConfirmAction: () =>
            void RouteCenter.commonPushArriving(
              context,
              'PasswordResetPage',
              loadPasswordResetPage,
              (page) => <page.PasswordResetPage />,
            ),
          onTapOtherAction: () => onPhoneCallBack?.(null),
        });
        return;
      default:
        void QKHud.showTips(context, messageOr(answer.message, requestFailedTip));
    }
  }

  private async _onPasswordLoginAnswer(
    context: BuildContext,
    account: string,
    password: string,
    result: unknown,
    onSuccess: () => void,
    onPhoneCallBack?: (phone: PhoneCallBack | null) => void,
  ): Promise<void> {
    const record = LoginRequester.loginResData(result);
    const phoneNum = textOf(record.phoneNum);
    const phoneNumberEncrypt = textOf(record.phoneNumberEncrypt);
    if (phoneNum !== '' && record.checkPassword === 0) {
      await RouteCenter.commonPushArriving(context, 'PasswordResetPage', loadPasswordResetPage, (page) => (
        <page.PasswordResetPage phoneNum={phoneNum} phoneNumberEncrypt={phoneNumberEncrypt} />
      ));
      return;
    }
    if (phoneNum !== '' && record.checkDevice === 0) {
      void QKHud.showHUD(context, { message: unsafeDeviceText, delay: 2 });
      onPhoneCallBack?.({ phoneNum, phoneNumberEncrypt });
      return;
    }
    await LoginBloc.updateAccountPasswordCache(account, password);
    await this._handleLoginData(onSuccess, context, record);
  }

  /** The steps after a login answer: real name, designer information, the conform page, then the user. */
  private async _handleLoginData(
    onSuccess: () => void,
    context: BuildContext,
    record: JsonMap,
  ): Promise<void> {
    const uid = intValue(record.uid);
    try {
      if (record.realNameState === 0 || record.realNameState === 2) {
        await RouteCenter.commonPushArriving(
          context,
          'AuthenticationPage',
          loadAuthenticationPage,
          (page) => <page.AuthenticationPage uid={uid} />,
        );
        return;
      }
      if (record.checkCompleteDesignerInfo === 0) {
        CommonData.update(record, { save: false });
        const saved = await RouteCenter.commonPushArriving<DesignerInfoEditPageModule, boolean>(
          context,
          'DesignerInfoEditPage',
          loadDesignerInfoEditPage,
          (page) => <page.DesignerInfoEditPage uid={uid} />,
        );
        if (saved !== true) return CommonData.update({}, { save: false });
      }
      if (record.ifConform === false) {
        CommonData.update(record, { save: false });
        const given = textOf(record.designerH5Url);
        const url = given !== '' ? given : designerHomeUrl(CommonData.share.user?.uid ?? 0);
        await RouteCenter.pushName(context, 'webView', { arguments: { url } });
        return CommonData.update({}, { save: false });
      }
      CommonData.update(record);
    } catch (error) {
      // A record the user store cannot read logs nobody in.
      print(`login: the user record was not read: ${String(error)}`);
      return void QKHud.showTips(context, requestFailedTip);
    }
    void QKHud.showTips(context, loggedInTip);
    onSuccess();
    void AgreeStateCache.save();
  }

  async loginByValidationCode(
    context: BuildContext,
    phone: string,
    needEncrypt: boolean,
    code: string,
    onSuccess: () => void,
  ): Promise<void> {
    if (phone === '') return void QKHud.showTips(context, '请输入手机号码');
    if (code === '') return void QKHud.showTips(context, '请输入验证码');
    if (!this.agreed) return void QKHud.showTips(context, unAgreeProtocolTip);
    let answer;
    try {
      answer = await QKHud.during(
        context,
        async () => {
          const encrypted = needEncrypt ? await EncryptUtil.encodeText(phone) : phone;
          const keyType = needEncrypt ? 1 : 3;
          return new ValidationCodeLoginRequester(
            encrypted,
            code,
            await loginDeviceId(),
            keyType,
          ).sendRequest();
        },
        { message: loggingInText },
      );
    } catch (error) {
      print(`loginByValidationCode: the phone was not encrypted: ${String(error)}`);
      return void QKHud.showTips(context, requestFailedTip);
    }
    if (!answer.isOk) return void QKHud.showTips(context, messageOr(answer.message, '请求失败'));
    await this._handleLoginData(onSuccess, context, LoginRequester.loginResData(answer.result));
  }

  /**
   * `onSent(true)` only when the code went out; the facade shows every message itself. A tap while
   * the facade's code is on its way sends nothing, and a facade that cannot be loaded is told in a tip.
   */
  async sendLoginValidationCode(
    context: BuildContext,
    phone: string,
    needEncrypt: boolean,
    onSent: (sent: boolean) => void,
  ): Promise<unknown> {
    const smsCode = await loadForTap(context, loadLoginSmsCode);
    if (!smsCode) return null;
    return smsCode.sendLoginSmsCode(context, phone, needEncrypt, onSent);
  }

  /** The switch into another account of the group: the old user goes, the new one comes, nothing is checked. */
  async accountChange(context: BuildContext, accountId: number): Promise<void> {
    const answer = await QKHud.during(
      context,
      async () => new PasswordFreeRequester(accountId, await loginDeviceId()).sendRequest(),
      { message: loggingInText },
    );
    if (!answer.isOk) return void QKHud.showTips(context, messageOr(answer.message, '请求失败'));
    const record = LoginRequester.loginResData(answer.result);
    CommonData.update({});
    QkPersonalCenter.logoutCallBack?.(context);
    try {
      CommonData.update(record);
    } catch (error) {
      print(`accountChange: the user record was not read: ${String(error)}`);
      return;
    }
    CommonData.share.accountChanged = true;
    bus.emit('change_account');
    QkPersonalCenter.loginCallBack?.(context);
    // After the hooks, so that nothing they do takes it away: the tip is the user's one sign of the
    // switch over the shell rebuilt for the new company.
    void QKHud.showTips(context, loggedInTip);
  }

  async getCooperationEntrance(): Promise<string | null> {
    const answer = await new CooperationRequester().sendRequest();
    if (!answer.isOk || !isJsonMap(answer.result)) return null;
    try {
      return AppOperation.fromJson(answer.result).connection;
    } catch {
      return null;
    }
  }

  /** Waits for the host's answer; a store that fails leaves the login going on. */
  static async updateAccountPasswordCache(account: string, password: string): Promise<void> {
    const pair = { [LoginBloc.loginAccountKey]: account, [LoginBloc.loginPasswordKey]: password };
    try {
      const stored = await personalCenterChannel.invokeMethod(
        PersonalCenterMethods.updateAccountPasswordCache,
        pair,
      );
      if (stored === true) print('update success');
    } catch (error) {
      print(`AccountPasswordCacheDao_update failed: ${String(error)}`);
    }
  }

  /** Fails when the host cannot answer; the login page then tries again at its next draw. */
  static async getAccountPasswordCache(): Promise<AccountPasswordCache> {
    const answer: unknown = await personalCenterChannel.invokeMethod(
      PersonalCenterMethods.loadAccountPasswordCache,
    );
    const map = isJsonMap(answer) ? answer : {};
    const read = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : null);
    return { account: read(LoginBloc.loginAccountKey), password: read(LoginBloc.loginPasswordKey) };
  }
}
