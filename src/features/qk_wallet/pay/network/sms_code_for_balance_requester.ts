import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from '../../util/envelopes';

export const smsCodeForBalancePath = '/frt/merchantAppUi/sendMsgForBalancePay';

/** Sends the SMS code of a balance payment; the result is the request number of the code. */
export class SmsCodeForBalanceRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(orderCodes: readonly string[]) {
    super();
    this.parameter = { orderNoList: [...orderCodes] };
  }

  override get path(): string {
    return smsCodeForBalancePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
