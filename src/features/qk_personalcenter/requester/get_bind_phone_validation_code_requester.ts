import { currentTicket, SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const getBindPhoneValidationCodePath = 'vkr/fls/contractSignService/sendCodeForBind';

/** The code for binding a phone to the logged-in account. */
export class GetBindPhoneValidationCodeRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest) {
    super(request, {
      token: currentTicket(),
      phoneNumberEncrypt: request.phoneNumberEncrypt,
      keyType: 1,
      isNewVersion: true,
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
    });
  }

  override get path(): string {
    return getBindPhoneValidationCodePath;
  }
}
