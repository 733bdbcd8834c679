import { appPlatform, SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const validationCodePath = '/vkr/fls/memberService/getIdentifyingCodeNew';

export interface ValidationCodeOptions {
  readonly codeType: number;
  readonly isLocalEncrypt: boolean;
  readonly usePhoneNumberEncrypt: boolean;
}

/** The general code (registration, SMS login, password reset). keyType 3 tells the server the number is one it encrypted itself. */
export class ValidationCodeRequester extends SmsCodeRequester {
  constructor(
    request: SmsCodeRequest,
    { codeType, isLocalEncrypt, usePhoneNumberEncrypt }: ValidationCodeOptions,
  ) {
    super(request, {
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
      codeType,
      phoneNumberEncrypt: request.phoneNumberEncrypt,
      keyType: isLocalEncrypt ? 1 : 3,
      platform: appPlatform,
      usePhoneNumberEncrypt,
    });
  }

  override get path(): string {
    return validationCodePath;
  }
}
