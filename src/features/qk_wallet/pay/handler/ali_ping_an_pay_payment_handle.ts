import { SdkPaymentHandler } from './sdk_payment_handler';

/** Alipay through Ping An Bank; the HUD covers the checkout while the SDK is open. */
export class AliPingAnPayPaymentHandle extends SdkPaymentHandler {
  protected readonly hudWhileOpen = true;
}
