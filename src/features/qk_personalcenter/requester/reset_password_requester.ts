import { AccountAnyRequester } from './account_any_requester';
import { currentTicket } from './sms_code_requester';

export const resetPasswordLoggedInPath = '/vkr/web/memberService/updateLoginPasswordForPhone';
export const resetPasswordLoggedOutPath = 'vkr/fls/memberService/updateLoginPasswordForPhone';

/** Sets a new password by SMS code; `newPassword` is the digest, never the password. */
export class ResetPasswordRequester extends AccountAnyRequester {
  constructor(keyType: 1 | 3, newPassword: string, phoneNumberEncrypt: string, smsVerifyCode: string) {
    super();
    this.parameter = { phoneNumberEncrypt, newPassword, smsVerifyCode, keyType, isNewVersion: true };
  }

  override get path(): string {
    // Nobody is logged in yet when the login flow demands the reset.
    return currentTicket() !== '' ? resetPasswordLoggedInPath : resetPasswordLoggedOutPath;
  }
}
