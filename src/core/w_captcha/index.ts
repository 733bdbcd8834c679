export { Captcha, type RequestSmsDataOptions } from './captcha';
export { type CaptchaRequestDelegate, type CaptchaSignature } from './captcha_request_delegate';
export { CaptchaConfig } from './model/captcha_config';
export {
  CaptchaResponseModel,
  CaptchaSendStatus,
  captchaStatus,
  retrunStrValueWithKey,
  returnBoolValueWithKey,
  returnIntValueWithKey,
  type CaptchaAnswer,
} from './model/captcha_response_model';
export { EncryptType } from './model/encrypt_type';
export { captchaTexts } from './util/captcha_texts';
export { EncryptUtil, type EncryptParameter } from './util/encrypt_util';
export {
  GraphCaptchaDialog,
  showGraphCaptchaDialog,
  type GraphCaptchaDialogProps,
} from './widget/graph_captcha_dialog';
