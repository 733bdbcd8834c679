import type { OrderListType } from '../model/order_list_type';
import { orderTabs } from './order_tab_bar_view_model';

/** The fixed tabs and where a list type stands among them. */
export class OrderIndexViewModel {
  readonly tabs = orderTabs;

  getOrderStatusIndex(type: OrderListType): number {
    return Math.max(
      0,
      this.tabs.findIndex((tab) => tab.type === type),
    );
  }
}
