import { currentTicket, SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const sendCancelAccountCodePath = 'dcm/decCancel/sendCodeForMemberNew';

/** The code that confirms the cancellation of the account. */
export class SendCancelAccountCodeRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest) {
    super(request, {
      token: currentTicket(),
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
    });
  }

  override get path(): string {
    return sendCancelAccountCodePath;
  }
}
