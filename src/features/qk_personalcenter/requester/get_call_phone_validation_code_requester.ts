import { callPhoneMsgId } from './call_phone_msg_id';
import { SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const getCallPhoneValidationCodePath = '/vkr/fls/backlogService/getPhoneCode';

/** The code to a calling number before it is filed. */
export class GetCallPhoneValidationCodeRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest) {
    super(request, {
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
      phoneNumberEncrypt: request.phoneNumberEncrypt,
      msgId: callPhoneMsgId,
    });
  }

  override get path(): string {
    return getCallPhoneValidationCodePath;
  }
}
