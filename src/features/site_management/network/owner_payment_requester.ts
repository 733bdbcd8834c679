import { anyEnvelope, QKOldGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { trusteeFeeServer } from './site_servers';

export const ownerPaymentMethod = 'views.order.getProjectMoneyInfo';

/** The owner's payments into the trustee account and the refund nodes of a site ("trusteeInfo", "nodeMoneyInfo"). */
export class OwnerPaymentRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(id: string | null) {
    super();
    this.args = { projectId: id };
  }

  override get server(): string {
    return trusteeFeeServer;
  }

  override get method(): string {
    return ownerPaymentMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
