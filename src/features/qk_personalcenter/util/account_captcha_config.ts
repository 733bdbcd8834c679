import { CaptchaConfig, EncryptType } from '@core/w_captcha';

/**
 * The captcha configuration of every account page: the built-in text key, the signing key, version
 * "1.0"; phones travel piecewise encrypted, except a number the server encrypted itself.
 */
export function accountCaptchaConfig(encryptType: EncryptType = EncryptType.loop): CaptchaConfig {
  return CaptchaConfig.withBuiltInKeys(encryptType);
}
