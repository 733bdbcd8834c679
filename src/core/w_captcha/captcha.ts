import type { BuildContext } from '@platform/navigator';
import type { CaptchaRequestDelegate } from './captcha_request_delegate';
import type { CaptchaConfig } from './model/captcha_config';
import { CaptchaResponseModel, CaptchaSendStatus } from './model/captcha_response_model';
import { captchaTexts } from './util/captcha_texts';
import { EncryptUtil } from './util/encrypt_util';
import { showGraphCaptchaDialog } from './widget/graph_captcha_dialog';

export interface RequestSmsDataOptions {
  /** Takes over a refusal: neither the tip nor the callback happen then. */
  readonly customErrorHandle?: (model: CaptchaResponseModel) => void;
}

/** Sends one SMS code through the page's delegate, with the graphic captcha when the server asks for it. */
export class Captcha {
  constructor(
    readonly delegate: CaptchaRequestDelegate,
    readonly config: CaptchaConfig,
  ) {}

  showTip(context: BuildContext, text: string | null | undefined): void {
    this.delegate.showTip(context, text);
  }

  showHud(context: BuildContext): void {
    this.delegate.showHud(context);
  }

  hideHud(context: BuildContext): void {
    this.delegate.hideHud(context);
  }

  /**
   * Completes with the reading of the first answer. When a captcha is demanded the dialog opens and
   * this does not wait for it: `callback` hears the outcome later, or never when the dialog is dismissed.
   */
  async requestSmsData(
    context: BuildContext,
    phone: string,
    callback: (sent: boolean) => void,
    { customErrorHandle }: RequestSmsDataOptions = {},
  ): Promise<CaptchaResponseModel> {
    const { delegate, config } = this;
    delegate.showHud(context);
    const phoneNumberEncrypt = await EncryptUtil.encryptPhone(phone, config);
    const signature = await EncryptUtil.getEncryptParameter(phone, config);
    const answer = await delegate.requestSmsData(context, signature, null, phoneNumberEncrypt, null);
    const model = CaptchaResponseModel.fromJson(answer);
    delegate.hideHud(context);
    switch (model.sendState) {
      case CaptchaSendStatus.fail:
        if (customErrorHandle) {
          customErrorHandle(model);
        } else {
          delegate.showTip(context, model.message);
          callback(false);
        }
        break;
      case CaptchaSendStatus.check:
        void showGraphCaptchaDialog(context, { config, phone, delegate, callback });
        break;
      case CaptchaSendStatus.success:
        callback(true);
        delegate.showTip(context, captchaTexts.sent);
        break;
    }
    return model;
  }
}
