/*
 * Turns a tab's order states into a paged gateway query and parses the answer into OrderModel
 * rows. The search is built once, in the constructor, so the company is the one current when the
 * requester is created, not when it is sent.
 */
import { QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { getOrderStatusModel, type OrderStatus } from '../../pay/model/order_status';
import { currentCompanyId } from '../../util/current_user';
import { listEnvelope } from '../../util/envelopes';
import { OrderModel } from '../model/order_model';

export const orderListPath = 'ServerOrderService/queryPageBusinessOrder';

/** The search of a tab: the company and, when the tab has states, their status and refund values once each. */
export function buildOrderSearch(statusList: readonly OrderStatus[]): JsonMap {
  // An undefined value would be dropped from JSON, so a missing company is written as null to keep
  // the key.
  const search: JsonMap = { customerId: currentCompanyId() ?? null };
  const statusIn: number[] = [];
  const refundStatusIn: number[] = [];
  // Status and refund values are collected independently: three states that share status 2 with
  // refund values 2, 4 and 5 give [2] and [2, 4, 5].
  for (const orderStatus of statusList) {
    const model = getOrderStatusModel(orderStatus);
    if (!statusIn.includes(model.status)) statusIn.push(model.status);
    if (!refundStatusIn.includes(model.refundStatus)) refundStatusIn.push(model.refundStatus);
  }
  // An empty list is left out entirely, so a tab without states asks for orders of every status.
  if (statusIn.length > 0) search.status_in = statusIn;
  if (refundStatusIn.length > 0) search.refundStatus_in = refundStatusIn;
  return search;
}

/** One page of the company's business orders, newest first. */
export class OrderListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<OrderModel>> {
  constructor(statusList: readonly OrderStatus[], page = 1, size = 20) {
    super();
    this.parameter = { page, size, sort: ['id_desc'], search: buildOrderSearch(statusList) };
  }

  override get path(): string {
    return orderListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<OrderModel> {
    return listEnvelope(OrderModel.fromJson);
  }
}
