import type { BuildContext } from '@platform/navigator';
import { appSettings } from '@settings/index';
import type { PayResult } from '../model/pay_result';
import { BasePaymentHandler } from './base_payment_handler';
import type { PayParameter } from './pay_parameter';
import { ServerConfirmedPayment } from './server_confirmed_payment';

/**
 * WeChat through Ping An Bank: the SDK gets the orders directly, without a server initiation, so no
 * pay password travels; the server must hold to "needWd" when it takes the payment.
 */
export class WeChatPingAnPaymentHandler extends BasePaymentHandler {
  pay(context: BuildContext, parameter: PayParameter): Promise<PayResult> {
    const data = {
      orderList: parameter.getOrderCodes().join(','),
      operUser: String(this.getOperatorId()),
      operName: this.getOperatorName(),
      wxAppid: appSettings.weChatAppID,
      jumpUrl: '',
    };
    return new ServerConfirmedPayment(context, this.plugin, parameter.getOrderCodes(), {
      hudWhileOpen: true,
    }).run(data, parameter.getPayWayValue());
  }
}
