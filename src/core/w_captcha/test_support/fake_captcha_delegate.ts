/*
 * Stands in for the page's delegate in tests: it hands out prepared answers and records the calls
 * it gets. Each request takes the next answer from its own queue, while all calls write to one
 * shared event list, so a test can check both the arguments and the order of busy indicator,
 * request and tip.
 */
import type { BuildContext } from '@platform/navigator';
import type { CaptchaRequestDelegate, CaptchaSignature } from '../captcha_request_delegate';
import type { CaptchaAnswer } from '../model/captcha_response_model';

export interface SmsCall {
  readonly signature: CaptchaSignature;
  readonly captchaKey: string | null;
  readonly phoneNumberEncrypt: string;
  readonly captchaAnswer: string | null;
}

/** A delegate that answers from queues and remembers what it was asked, in order. */
export class FakeCaptchaDelegate implements CaptchaRequestDelegate {
  readonly events: string[] = [];
  /**
   * Keeps null and undefined as they came, whereas the event text turns both into an empty tip.
   */
  readonly tips: (string | null | undefined)[] = [];
  readonly smsCalls: SmsCall[] = [];
  readonly captchaCalls: string[] = [];

  /**
   * The arrays are kept, not copied, and answers are removed from their front, so a caller should
   * not reuse them for another delegate.
   */
  constructor(
    private readonly smsAnswers: (CaptchaAnswer | null)[] = [],
    private readonly captchaAnswers: CaptchaAnswer[] = [],
  ) {}

  showTip(_context: BuildContext, text: string | null | undefined): void {
    this.events.push(`tip ${text ?? ''}`);
    this.tips.push(text);
  }

  showHud(): void {
    this.events.push('showHud');
  }

  hideHud(): void {
    this.events.push('hideHud');
  }

  async requestSmsData(
    _context: BuildContext,
    signature: CaptchaSignature,
    captchaKey: string | null,
    phoneNumberEncrypt: string,
    captchaAnswer: string | null,
  ): Promise<CaptchaAnswer | null> {
    this.events.push('requestSmsData');
    this.smsCalls.push({ signature, captchaKey, phoneNumberEncrypt, captchaAnswer });
    // An exhausted queue gives null, which the model reads as status -1.
    return this.smsAnswers.shift() ?? null;
  }

  async requestCaptchaData(_context: BuildContext, phoneNumberEncrypt: string): Promise<CaptchaAnswer> {
    this.events.push('requestCaptchaData');
    this.captchaCalls.push(phoneNumberEncrypt);
    // This request may not answer null, so an exhausted queue gives an empty map, which holds no
    // picture.
    return this.captchaAnswers.shift() ?? {};
  }
}

/** A one-pixel PNG, as the captcha server sends pictures. */
export const pixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
