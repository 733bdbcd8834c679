import { currentTicket, SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const sendRebindCodePath = 'vkr/fls/decInfoService/sendRebindCode';

/** The code to the bound phone before it is changed; the server knows the number. */
export class SendRebindCodeRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest) {
    super(request, {
      token: currentTicket(),
      isNewVersion: true,
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
    });
  }

  override get path(): string {
    return sendRebindCodePath;
  }
}
