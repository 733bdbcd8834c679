import { isJsonMap, lenientInteger } from '@core/w_network';

/** An answer map of the delegate, as the response envelope gave it. */
export type CaptchaAnswer = Record<string, unknown>;

/** What one SMS-code answer means for the sender. */
export const CaptchaSendStatus = {
  success: 'success',
  /** A graphic captcha must be answered first. */
  check: 'check',
  fail: 'fail',
} as const;

export type CaptchaSendStatus = (typeof CaptchaSendStatus)[keyof typeof CaptchaSendStatus];

/** The outcome codes the sender acts on; every other code is a failure. */
export const captchaStatus = {
  sent: 200,
  captchaRequired: 90606,
  /** Refusals that end the captcha dialog. */
  refusedByLimit: 90607,
  refusedByBlock: 90608,
} as const;

/** Text of `key`: numbers give their decimal text, anything else but text the empty text. */
export function retrunStrValueWithKey(key: string, map: CaptchaAnswer): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** What `returnIntValueWithKey` gives for a key without an integer. */
const noInteger = -1;

/** Integer of `key`: a decimal text is parsed; a real number or anything unreadable gives -1. */
export function returnIntValueWithKey(key: string, map: CaptchaAnswer): number {
  return lenientInteger(map[key]) ?? noInteger;
}

/** Flag of `key`: servers send it as a bool, as 1, or as the text "1". */
export function returnBoolValueWithKey(key: string, map: CaptchaAnswer): boolean {
  const value = map[key];
  return typeof value === 'boolean' ? value : lenientInteger(value) === 1;
}

/** The reading of one answer map of an SMS-code send or of a captcha picture. */
export class CaptchaResponseModel {
  result: CaptchaAnswer = {};
  /** Base64 picture, possibly behind a data-URI prefix ending in a comma. */
  img = '';
  verifyKey = '';
  message = '';
  status = -1;
  sendState: CaptchaSendStatus = CaptchaSendStatus.fail;
  isVerifyCode = false;
  sendStatus = -1;
  sendDesc = '';
  /** The result when the server sent it as plain text. */
  resultText?: string;

  static fromJson(json: CaptchaAnswer | null | undefined): CaptchaResponseModel {
    const model = new CaptchaResponseModel();
    const map = json ?? {};
    if (Object.hasOwn(map, 'data')) model._readResult(map.data);
    if (Object.hasOwn(map, 'result')) {
      model._readResult(map.result);
      // The picture and its key come only with "result".
      if (isJsonMap(map.result)) {
        model.img =
          retrunStrValueWithKey('img', model.result) || retrunStrValueWithKey('base64Image', model.result);
        model.verifyKey =
          retrunStrValueWithKey('verifyKey', model.result) || retrunStrValueWithKey('imgUuid', model.result);
      }
    }
    model.message = retrunStrValueWithKey('message', map) || retrunStrValueWithKey('errorMsg', map);
    model.status = returnIntValueWithKey('status', map);
    if (model.status === noInteger) model.status = returnIntValueWithKey('errorCode', map);

    const result = model.result;
    model.isVerifyCode = returnBoolValueWithKey('isVerifyCode', result);
    model.sendStatus = returnIntValueWithKey('sendStatus', result);
    if (model.sendStatus === noInteger) model.sendStatus = returnIntValueWithKey('status', result);
    model.sendDesc = retrunStrValueWithKey('sendDesc', result) || retrunStrValueWithKey('desc', result);
    if (model.sendDesc !== '') {
      model.status = model.sendStatus;
      model.message = model.sendDesc;
    }
    if (model.sendStatus === 1) model.status = captchaStatus.sent;
    else if (model.sendStatus === 4) model.status = captchaStatus.refusedByBlock;
    else if (model.sendStatus === 3) model.status = captchaStatus.refusedByLimit;
    // The captcha demand wins over whatever the send status said.
    if (model.isVerifyCode) model.status = captchaStatus.captchaRequired;
    model.sendState = CaptchaResponseModel._stateOf(model.status);
    return model;
  }

  private static _stateOf(status: number): CaptchaSendStatus {
    if (status === captchaStatus.sent) return CaptchaSendStatus.success;
    if (status === captchaStatus.captchaRequired) return CaptchaSendStatus.check;
    return CaptchaSendStatus.fail;
  }

  private _readResult(value: unknown): void {
    if (isJsonMap(value)) this.result = { ...value };
    else if (typeof value === 'string') this.resultText = value;
  }
}
