import { AccountAnyRequester } from './account_any_requester';
import { ticketOrNull } from './sms_code_requester';

export const unbindPhonePath = 'vkr/fls/memberService/unbindPhoneNumbers';

/** Unbinds the phone of the logged-in account. */
export class UnbindPhoneRequester extends AccountAnyRequester {
  constructor(smsVerifyCode: string) {
    super();
    this.parameter = { token: ticketOrNull(), smsVerifyCode, isNewVersion: true };
  }

  override get path(): string {
    return unbindPhonePath;
  }
}
