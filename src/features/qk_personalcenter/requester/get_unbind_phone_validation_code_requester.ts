import { currentTicket, SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const getUnbindPhoneValidationCodePath = '/vkr/fls/memberService/sendMessageUnbindPhone';

/** The code for unbinding the bound phone. */
export class GetUnbindPhoneValidationCodeRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest) {
    super(request, {
      token: currentTicket(),
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
      isNewVersion: true,
    });
  }

  override get path(): string {
    return getUnbindPhoneValidationCodePath;
  }
}
