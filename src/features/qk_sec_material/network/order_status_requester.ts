import { QKOldGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { OrderStatusModel } from '../model/order_list_model';
import { goodsDemandServer, listEnvelope } from './envelopes';

export const orderStatusMethod = 'views.omService.statOrderStatusOM';

/** How many of the company's material orders are in each state; states without orders may be left out. */
export class OrderStatusRequester extends QKOldGatewayRequester<QKHttpResponseModelList<OrderStatusModel>> {
  override get server(): string {
    return goodsDemandServer;
  }

  override get method(): string {
    return orderStatusMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<OrderStatusModel> {
    return listEnvelope(OrderStatusModel.fromJson);
  }
}
