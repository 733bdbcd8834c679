import { appPlatform, SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const sendForceBindSmsCodePath = 'vkr/fls/accountService/sendMessageNew';

/** The code for binding a phone that another account holds. */
export class SendForceBindSMSCodeRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest) {
    super(request, {
      phoneNumberEncrypt: request.phoneNumberEncrypt,
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
      keyType: 1,
      platform: appPlatform,
      smsCodeType: 3,
    });
  }

  override get path(): string {
    return sendForceBindSmsCodePath;
  }
}
