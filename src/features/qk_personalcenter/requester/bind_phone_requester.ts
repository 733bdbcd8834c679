import { AccountAnyRequester } from './account_any_requester';
import { ticketOrNull } from './sms_code_requester';

export const bindPhonePath = 'vkr/fls/memberService/bindPhoneNumbers';

/** Binds a phone to the logged-in account. */
export class BindPhoneRequester extends AccountAnyRequester {
  constructor(phoneNumberEncrypt: string, smsVerifyCode: string) {
    super();
    this.parameter = {
      token: ticketOrNull(),
      smsVerifyCode,
      isNewVersion: true,
      keyType: 1,
      phoneNumberEncrypt,
    };
  }

  override get path(): string {
    return bindPhonePath;
  }
}
