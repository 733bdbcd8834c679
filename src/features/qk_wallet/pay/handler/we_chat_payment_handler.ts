import type { JsonMap } from '@core/w_network';
import { Platform } from '@platform/device';
import { appSettings } from '@settings/index';
import { SdkPaymentHandler } from './sdk_payment_handler';

/** WeChat Pay, prepared by the server for the app's WeChat app id. */
export class WeChatPaymentHandler extends SdkPaymentHandler {
  protected readonly hudWhileOpen = false;

  protected override extraCheckOut(): JsonMap {
    return { channel: this._getChannel(), appId: appSettings.weChatAppID };
  }

  /** 2 on iOS, 1 on Android. */
  private _getChannel(): number {
    return Platform.isIOS ? 2 : 1;
  }
}
