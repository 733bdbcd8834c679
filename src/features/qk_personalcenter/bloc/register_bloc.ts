/*
 * Takes a merchant from a phone code to a stored login: a captcha guards the sending of the code,
 * the code is traded for a token, and the company's details are submitted with that token. The
 * bloc keeps no state, so the caller carries the token from one step to the next. Both submissions
 * encrypt inside duringForTap, which puts the encryption and the request under one wait. Refusals
 * end in a tip, and a completed registration updates CommonData before its dialog opens.
 */
import { Captcha } from '@core/w_captcha';
import type { JsonMap } from '@core/w_network';
import { messageOr } from '@core/w_network';
import { CommonData, DefaultDialog, duringForTap, QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { appSettings } from '@settings/index';
import { CompleteRegisterRequester } from '../requester/complete_register_requester';
import { LoginRequester } from '../requester/login_requester';
import { RegisterRequester } from '../requester/register_requester';
import { accountCaptchaConfig } from '../util/account_captcha_config';
import { EncryptUtil } from '../util/encrypt_util';
import { SmsCodeType } from '../util/sms_code_type';
import { VerificationSmsCodeManager } from '../util/verification_sms_code_manager';
import { AccountManagerBloc } from './account_manager_bloc';

const waitText = '请稍后...';
/**
 * Accepts Chinese characters, Latin letters, digits, underscores and round brackets of both
 * widths, at least one in all. '上海（浦东）装饰_1' passes; '上海 装饰', '上海·装饰' and an empty text do not.
 */
const namePattern = /^[\u4E00-\u9FA5A-Za-z0-9_（）()]+$/;

/** What the completion of the registration submits, besides the page's phone and token. */
export interface CompleteRegisterValues {
  readonly phone: string;
  readonly token: string;
  readonly companyName: string;
  readonly account: string;
  readonly contactName: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly inviteCode: string;
  /**
   * When true, the password checks are skipped and neither password is submitted.
   */
  readonly isAccountExist: boolean;
  readonly provinceName: string;
  readonly cityName: string;
  readonly townName: string;
  readonly provinceId: number;
  readonly cityId: number;
  readonly townId: number;
  readonly zmvProvinceId: number;
  readonly zmvCityId: number;
  readonly zmvTownId: number;
}

/** The registration: the code to the phone, its check for a token, and the completion that logs in. */
export class RegisterBloc {
  sendRegisterValidationCode(
    context: BuildContext,
    phone: string,
    onSent: (sent: boolean) => void,
  ): Promise<unknown> {
    const manager = new VerificationSmsCodeManager({ codeType: SmsCodeType.register });
    return new Captcha(manager, accountCaptchaConfig()).requestSmsData(context, phone, (sent) => {
      // The caller hears of a sent code only; nothing is passed on when sent is false.
      if (sent) onSent(true);
    });
  }

  /** The registration token, or null when the code was refused or could not be sent (each said). */
  async register(context: BuildContext, code: string, phone: string): Promise<string | null> {
    const answer = await duringForTap(
      context,
      async () => new RegisterRequester(code, await EncryptUtil.encodeText(phone)).sendRequest(),
      { message: waitText, what: '注册验证码的加密' },
    );
    // No answer means the work under the wait did not complete, as when the cipher cannot be
    // loaded; that tip is already on screen, so none is added here.
    if (!answer) return null;
    if (answer.isOk) return typeof answer.result === 'string' ? answer.result : null;
    void QKHud.showTips(context, messageOr(answer.message, '请求失败'));
    return null;
  }

  /** Validates, encrypts and submits; `onDone` runs when the merchant confirms the success dialog. */
  async completeRegisterInfo(
    context: BuildContext,
    onDone: () => void,
    values: CompleteRegisterValues,
  ): Promise<void> {
    const names: ReadonlyArray<readonly [string, string]> = [
      [values.companyName, '企业名称不支持特殊字符'],
      [values.account, '账号名不支持特殊字符'],
      [values.contactName, '联系人姓名不支持特殊字符'],
    ];
    // Stops at the first bad name in list order, so one tip is shown even when several names fail.
    const badName = names.find(([text]) => !namePattern.test(text));
    if (badName) return void QKHud.showTips(context, badName[1]);
    // The confirmation is compared before the password's own rules are applied: 'zomvi2024'
    // confirmed as 'Zomvi2024' reports the mismatch, not the missing capital.
    if (!values.isAccountExist) {
      if (values.confirmPassword.trim() === '') return void QKHud.showTips(context, '确认密码不得为空');
      if (values.confirmPassword !== values.password)
        return void QKHud.showTips(context, '两次输入密码不一致！');
      if (!AccountManagerBloc.validatePassword(context, values.password)) return;
    }
    const answer = await duringForTap(
      context,
      async () => new CompleteRegisterRequester(await RegisterBloc._registrationMap(values)).sendRequest(),
      { message: waitText, what: '完善注册信息的加密' },
    );
    if (!answer) return;
    if (!answer.isOk) return void QKHud.showTips(context, messageOr(answer.message, '提交失败'));
    // Reading and storing the user share one try, so a successful answer with an unreadable record
    // ends as a failed submission, without the dialog or onDone.
    try {
      CommonData.update(LoginRequester.loginResData(answer.result));
    } catch (error) {
      print(`completeRegisterInfo: the user record was not read: ${String(error)}`);
      return void QKHud.showTips(context, '提交失败');
    }
    // Awaited so that onDone runs after the dialog is closed; the user is already stored by then.
    await DefaultDialog.show(
      '请前往Zomvi商家版PC端进一步完善装企信息\n(PC地址：ZomviPC官网-商家中心-装修公司登录)',
      context,
      { title: '恭喜你,注册成功！' },
    );
    onDone();
  }

  /**
   * Builds the submitted map, awaiting each encryption in turn. If one rejects, no map is returned
   * and the caller's requester is never built, so nothing is sent half encrypted.
   */
  private static async _registrationMap(values: CompleteRegisterValues): Promise<JsonMap> {
    const password = values.isAccountExist ? null : await EncryptUtil.encodeRegisterPassword(values.password);
    const confirm = values.isAccountExist
      ? null
      : await EncryptUtil.encodeRegisterPassword(values.confirmPassword);
    const dto: JsonMap = {
      contactName: values.contactName,
      townName: values.townName,
      appName: appSettings.appName,
      companyName: values.companyName,
      standardCityId: values.cityId,
      standardTownId: values.townId,
      zmvStandardCityId: values.zmvCityId,
      zmvStandardTownId: values.zmvTownId,
      userName: values.account,
      standardProvinceId: values.provinceId,
      zmvStandardProvinceId: values.zmvProvinceId,
      token: values.token,
      phoneNumberEncrypt: await EncryptUtil.encodeText(values.phone),
      cityName: values.cityName,
      provinceName: values.provinceName,
      keyType: 1,
    };
    if (values.inviteCode !== '') dto.inviteCode = values.inviteCode;
    // Both passwords are null together for an existing account, and the keys are then absent
    // instead of null.
    if (password !== null && confirm !== null) {
      dto.passWord = password;
      dto.confirmPassword = confirm;
    }
    return dto;
  }
}
