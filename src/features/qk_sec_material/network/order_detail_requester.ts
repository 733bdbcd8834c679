/*
 * Loads one order through the old gateway and parses it into an OrderDetailModel. The platform
 * flag changes only the method name: server, argument and model are the same for both kinds of
 * project.
 */
import { QKOldGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { OrderDetailModel } from '../model/order_detail_model';
import { goodsDemandServer, modelEnvelope } from './envelopes';

export const orderDetailMethods = {
  platform: 'views.goodsDemand.getCRMOrderDetail',
  other: 'views.goodsDemand.getOrderDetailNP',
} as const;

/** One material order in full, by the platform's method or the other one. */
export class OrderDetailRequester extends QKOldGatewayRequester<QKHttpResponseModel<OrderDetailModel>> {
  constructor(
    readonly isPlatformProject: boolean,
    orderId: number,
  ) {
    super();
    this.args = { goodsDemandId: orderId };
  }

  override get server(): string {
    return goodsDemandServer;
  }

  override get method(): string {
    // For order 7, true gives getCRMOrderDetail and false getOrderDetailNP, both with
    // goodsDemandId 7.
    return this.isPlatformProject ? orderDetailMethods.platform : orderDetailMethods.other;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<OrderDetailModel> {
    return modelEnvelope(OrderDetailModel.fromJson);
  }
}
