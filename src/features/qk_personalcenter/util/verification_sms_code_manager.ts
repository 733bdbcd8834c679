import type { QKHttpResponseAny } from '@core/qk_networking';
import type { CaptchaAnswer, CaptchaRequestDelegate, CaptchaSignature } from '@core/w_captcha';
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { ContractManagementCodeRequester } from '../requester/contract_management_code_requester';
import { GetBindPhoneValidationCodeRequester } from '../requester/get_bind_phone_validation_code_requester';
import { GetCallPhoneValidationCodeRequester } from '../requester/get_call_phone_validation_code_requester';
import { GetUnbindPhoneValidationCodeRequester } from '../requester/get_unbind_phone_validation_code_requester';
import { NewGetNetValidationCodeUrlRequester } from '../requester/new_get_net_validation_code_url_requester';
import { SendCancelAccountCodeRequester } from '../requester/send_cancel_account_code_requester';
import { SendForceBindSMSCodeRequester } from '../requester/send_force_bind_sms_code_requester';
import { SendNewPhoneCodeForPwdRequester } from '../requester/send_new_phone_code_for_pwd_requester';
import { SendNewPhoneCodeRequester } from '../requester/send_new_phone_code_requester';
import { SendRebindCodeRequester } from '../requester/send_rebind_code_requester';
import type { SmsCodeRequest, SmsCodeRequester } from '../requester/sms_code_requester';
import { ValidationCodeRequester } from '../requester/validation_code_requester';
import { SmsCodeType } from './sms_code_type';
import { ValidType } from './valid_type';

export interface VerificationSmsCodeManagerOptions {
  readonly codeType: number;
  /** False when the phone text is a number the server encrypted earlier (the login page's prefilled one). */
  readonly isLocalEncrypt?: boolean;
  /** Only for binding a phone: the forced-binding code. */
  readonly isForce?: boolean;
  /** Only for the code to a new phone. */
  readonly validType?: ValidType | null;
  /** Only for the unbinding page: the unbinding code rather than the binding one. */
  readonly isUnbind?: boolean;
  /** Only for the contract-management code. */
  readonly companyId?: string | null;
  /** True only on the login page when the phone is the server-given encrypted number. */
  readonly usePhoneNumberEncrypt?: boolean;
}

/** What a send of a code type the app has no request for answers; callers never send one. */
export const unknownCodeTypeAnswer: CaptchaAnswer = { status: -1, message: '暂不支持该验证码' };

function envelopeMap(envelope: QKHttpResponseAny): CaptchaAnswer {
  return {
    version: envelope.version,
    action: envelope.action,
    status: envelope.status,
    allRows: envelope.allRows,
    result: envelope.result,
  };
}

/** The sender of SMS codes for every page of the app: one per send, handed to the captcha facade. */
export class VerificationSmsCodeManager implements CaptchaRequestDelegate {
  /** The number the last contract-management code went to, as the server shows it. */
  static sendPhone = '';

  readonly codeType: number;
  readonly isLocalEncrypt: boolean;
  readonly isForce: boolean;
  readonly validType: ValidType | null;
  readonly isUnbind: boolean;
  readonly companyId: string | null;
  readonly usePhoneNumberEncrypt: boolean;

  constructor({
    codeType,
    isLocalEncrypt = true,
    isForce = false,
    validType = null,
    isUnbind = false,
    companyId = null,
    usePhoneNumberEncrypt = false,
  }: VerificationSmsCodeManagerOptions) {
    this.codeType = codeType;
    this.isLocalEncrypt = isLocalEncrypt;
    this.isForce = isForce;
    this.validType = validType;
    this.isUnbind = isUnbind;
    this.companyId = companyId;
    this.usePhoneNumberEncrypt = usePhoneNumberEncrypt;
  }

  showTip(context: BuildContext, text: string | null | undefined): void {
    if (text) void QKHud.showTips(context, text);
  }

  showHud(context: BuildContext): void {
    void QKHud.showFlash(context);
  }

  hideHud(context: BuildContext): void {
    void QKHud.hide(context);
  }

  /** The request of this code type, or null for a type the app has no request for. */
  buildRequester(request: SmsCodeRequest): SmsCodeRequester | null {
    switch (this.codeType) {
      case SmsCodeType.register:
      case SmsCodeType.smsLogin:
      case SmsCodeType.resetPassword:
        return new ValidationCodeRequester(request, {
          codeType: this.codeType,
          isLocalEncrypt: this.isLocalEncrypt,
          usePhoneNumberEncrypt: this.usePhoneNumberEncrypt,
        });
      case SmsCodeType.bindPhone:
        return this.isForce
          ? new SendForceBindSMSCodeRequester(request)
          : new GetBindPhoneValidationCodeRequester(request);
      case SmsCodeType.checkBoundPhone:
        return new SendRebindCodeRequester(request);
      case SmsCodeType.unbindOrBindPhone:
        return this.isUnbind
          ? new GetUnbindPhoneValidationCodeRequester(request)
          : new GetBindPhoneValidationCodeRequester(request);
      case SmsCodeType.cancelAccount:
        return new SendCancelAccountCodeRequester(request);
      case SmsCodeType.newPhone:
        if (this.validType === ValidType.smsCode) return new SendNewPhoneCodeRequester(request);
        if (this.validType === ValidType.password) return new SendNewPhoneCodeForPwdRequester(request);
        return null;
      case SmsCodeType.contractManagement:
        return new ContractManagementCodeRequester(request, this.companyId);
      case SmsCodeType.callPhone:
        return new GetCallPhoneValidationCodeRequester(request);
      default:
        return null;
    }
  }

  async requestSmsData(
    _context: BuildContext,
    signature: CaptchaSignature,
    imgUuid: string | null,
    phoneNumberEncrypt: string,
    imgCode: string | null,
  ): Promise<CaptchaAnswer | null> {
    const requester = this.buildRequester({ signature, imgUuid, phoneNumberEncrypt, imgCode });
    if (!requester) return unknownCodeTypeAnswer;
    const envelope = await requester.sendRequest();
    if (this.codeType === SmsCodeType.contractManagement && typeof envelope.result === 'string') {
      VerificationSmsCodeManager.sendPhone = envelope.result;
    }
    return { ...envelopeMap(envelope), message: envelope.message };
  }

  /** The phone plays no part: the picture is not tied to a number. */
  async requestCaptchaData(): Promise<CaptchaAnswer> {
    return envelopeMap(await new NewGetNetValidationCodeUrlRequester().sendRequest());
  }
}
