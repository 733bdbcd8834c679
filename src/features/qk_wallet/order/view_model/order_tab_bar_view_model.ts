/*
 * Defines the tabs of the business orders and ties each title and list type to the order states it
 * asks for. The position in orderTabs is also the tab's index, used to open the page on a type and
 * to scroll to its list, so reordering the entries moves the tabs and their lists together.
 */
import { getOrderStatusModel, OrderStatus, type OrderStatusModel } from '../../pay/model/order_status';
import type { OrderListType } from '../model/order_list_type';

/** One tab of the business orders. */
export interface OrderTabViewProtocol {
  readonly title: string;
  readonly type: OrderListType;
  readonly statusList: readonly OrderStatus[];
}

/** A tab: its title, its list type and the order states it lists (none: every order). */
export class OrderTabBarViewModel implements OrderTabViewProtocol {
  constructor(
    readonly title: string,
    readonly type: OrderListType,
    readonly statusModels?: readonly OrderStatusModel[],
  ) {}

  /**
   * Without state models this is an empty array, which the search builder takes as no state
   * filter.
   */
  get statusList(): OrderStatus[] {
    return (this.statusModels ?? []).map((model) => model.orderStatus);
  }
}

export const orderTabs: readonly OrderTabBarViewModel[] = [
  new OrderTabBarViewModel('待支付', 'unpaid', [getOrderStatusModel(OrderStatus.unpaid)]),
  new OrderTabBarViewModel('待退款', 'refund_wait', [getOrderStatusModel(OrderStatus.refund_wait)]),
  new OrderTabBarViewModel('已退款', 'refundedSet', [
    getOrderStatusModel(OrderStatus.refund_done),
    getOrderStatusModel(OrderStatus.refund_all),
    getOrderStatusModel(OrderStatus.refund_part),
  ]),
  new OrderTabBarViewModel('全部订单', 'all'),
];
