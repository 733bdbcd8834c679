import type { JsonMap } from '@core/w_network';
import { Platform } from '@platform/device';
import { walletSettings } from '@settings/index';
import { SdkPaymentHandler } from './sdk_payment_handler';

/** Alipay, prepared by the server for the Alipay application id of the system the app runs on. */
export class AliPayPaymentHandler extends SdkPaymentHandler {
  protected readonly hudWhileOpen = false;

  protected override extraCheckOut(): JsonMap {
    return { appid: Platform.isIOS ? walletSettings.aliPayAppIdIos : walletSettings.aliPayAppIdAndroid };
  }
}
