import { appSettings } from '@settings/index';
import { AccountAnyRequester } from './account_any_requester';

export const validationCodeLoginPath = '/vkr/fls/memberService/companyLoginForPhoneNew';

/** The SMS-code login; keyType 3 when the phone is the one the server encrypted. */
export class ValidationCodeLoginRequester extends AccountAnyRequester {
  constructor(phoneNumbersEncrypt: string, smsVerifyCode: string, macAddress: string, keyType: 1 | 3) {
    super();
    this.parameter = {
      appName: appSettings.appName,
      phoneNumbersEncrypt,
      smsVerifyCode,
      macAddress,
      keyType,
      platform: '1',
    };
  }

  override get path(): string {
    return validationCodeLoginPath;
  }
}
