import type { BuildContext } from '@platform/navigator';
import type { CaptchaAnswer } from './model/captcha_response_model';
import type { EncryptParameter } from './util/encrypt_util';

/** The signature fields of one send; empty when the phone was empty. */
export type CaptchaSignature = EncryptParameter | Record<string, never>;

/**
 * What the page that sends SMS codes does for the captcha package: the package itself sends nothing.
 * Its requests never reject: failures arrive as answer maps.
 */
export interface CaptchaRequestDelegate {
  showTip(context: BuildContext, text: string | null | undefined): void;
  showHud(context: BuildContext): void;
  hideHud(context: BuildContext): void;
  /** The captcha key and answer are null on the first attempt. Null when no answer came back. */
  requestSmsData(
    context: BuildContext,
    signature: CaptchaSignature,
    captchaKey: string | null,
    phoneNumberEncrypt: string,
    captchaAnswer: string | null,
  ): Promise<CaptchaAnswer | null>;
  requestCaptchaData(context: BuildContext, phoneNumberEncrypt: string): Promise<CaptchaAnswer>;
}
