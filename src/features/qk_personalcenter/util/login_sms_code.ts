import { Captcha, EncryptType } from '@core/w_captcha';
import type { BuildContext } from '@platform/navigator';
import { accountCaptchaConfig } from './account_captcha_config';
import { SmsCodeType } from './sms_code_type';
import { VerificationSmsCodeManager } from './verification_sms_code_manager';

/**
 * The SMS code of a login, behind the graphic check when the server asks for one: loaded with the
 * first code asked for, not with the login page. `onSent(true)` only when the code went out.
 */
export function sendLoginSmsCode(
  context: BuildContext,
  phone: string,
  needEncrypt: boolean,
  onSent: (sent: boolean) => void,
): Promise<unknown> {
  const manager = new VerificationSmsCodeManager({
    codeType: SmsCodeType.smsLogin,
    isLocalEncrypt: needEncrypt,
    usePhoneNumberEncrypt: !needEncrypt,
  });
  const config = accountCaptchaConfig(needEncrypt ? EncryptType.loop : EncryptType.none);
  return new Captcha(manager, config).requestSmsData(context, phone, (sent) => {
    if (sent) onSent(true);
  });
}
