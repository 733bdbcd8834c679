export { CaptchaConfig } from './model/captcha_config';
export { EncryptType } from './model/encrypt_type';
export { EncryptUtil, type EncryptParameter } from './util/encrypt_util';
