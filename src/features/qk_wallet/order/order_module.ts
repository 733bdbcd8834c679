import { createElement, type ReactElement } from 'react';
import type { OrderListType } from './model/order_list_type';
import { OrderIndexPage } from './page/order_index_page';

/** The wallet's way into the business orders. */
export class OrderModule {
  private constructor() {}

  /** The business-order page, opened on the tab of `type`. */
  static orderListPage(type: OrderListType): ReactElement {
    return createElement(OrderIndexPage, { type });
  }
}
