import { appPlatform, SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const sendNewPhoneCodeForPwdPath = 'vkr/fls/accountService/sendMessageNew';

/** The code to a new phone after the password was checked; the forced-binding path with its own code type. */
export class SendNewPhoneCodeForPwdRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest) {
    super(request, {
      phoneNumberEncrypt: request.phoneNumberEncrypt ?? '',
      keyType: 1,
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
      platform: appPlatform,
      smsCodeType: 2,
    });
  }

  override get path(): string {
    return sendNewPhoneCodeForPwdPath;
  }
}
