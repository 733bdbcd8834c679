import type { CaptchaSignature } from '@core/w_captcha';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { AccountAnyRequester } from './account_any_requester';

/** What every SMS-code request is built from. */
export interface SmsCodeRequest {
  /** The signature fields; empty when the phone text was empty. */
  readonly signature: CaptchaSignature;
  /** The captcha key, null on a first send. */
  readonly imgUuid: string | null;
  readonly phoneNumberEncrypt: string | null;
  /** The typed captcha characters, null on a first send. */
  readonly imgCode: string | null;
}

/** The platform's value for requests sent from the app. */
export const appPlatform = '1';

/** The ticket of the user who asks for the code, for the codes of an account already logged in. */
export function currentTicket(): string {
  return CommonData.share.user?.ticket ?? '';
}

/** The ticket of the signed-in user, null when nobody is signed in. */
export function ticketOrNull(): string | null {
  return CommonData.share.user?.ticket ?? null;
}

/**
 * The base of the SMS-code requesters: a subclass gives its own arguments and the signature fields
 * are added last, so no argument of the request can stand in for them.
 */
export abstract class SmsCodeRequester extends AccountAnyRequester {
  constructor(request: SmsCodeRequest, own: JsonMap) {
    super();
    this.parameter = { ...own, ...request.signature };
  }
}
