import { appSettings } from '@settings/index';
import { AccountAnyRequester } from './account_any_requester';

export const registerPath = '/vkr/fls/memberService/checkRegisterVerificationCode';

/** Checks the registration code; the result is the registration token. */
export class RegisterRequester extends AccountAnyRequester {
  constructor(msgCode: string, phoneNumberEncrypt: string) {
    super();
    this.parameter = {
      platform: appSettings.appName,
      phoneNumberEncrypt,
      msgCode,
      captchaCode: null,
      content: 1,
      codeType: 1,
      keyType: 1,
    };
  }

  override get path(): string {
    return registerPath;
  }
}
