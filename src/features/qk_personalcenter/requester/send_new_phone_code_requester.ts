import { SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const sendNewPhoneCodePath = 'vkr/fls/decInfoService/sendNewPhoneCode';

/** The code to a new phone after the old one was checked by SMS. */
export class SendNewPhoneCodeRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest) {
    super(request, {
      phoneNumberEncrypt: request.phoneNumberEncrypt ?? '',
      keyType: 1,
      isNewVersion: true,
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
    });
  }

  override get path(): string {
    return sendNewPhoneCodePath;
  }
}
