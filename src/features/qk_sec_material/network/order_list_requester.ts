import { QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { OrderBaseModel } from '../model/order_base_model';
import { listEnvelope } from './envelopes';

export const orderListPath = '/gdm/queryOrderPageAPP';
export const orderListPageSize = 10;

/** One page of the company's material orders, of one state (none below 0) and a search text. */
export class OrderListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<OrderBaseModel>> {
  constructor(page: number, orderStatus: number, { search = null }: { search?: string | null } = {}) {
    super();
    // The gateway writes the app's own version over this one.
    this.parameter = {
      appVersion: '4.4.1',
      search,
      ...(orderStatus >= 0 ? { orderStatus } : {}),
      page,
      size: orderListPageSize,
    };
  }

  override get path(): string {
    return orderListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<OrderBaseModel> {
    return listEnvelope(OrderBaseModel.fromJson);
  }
}
