import { field, type JsonMap, jsonModel } from '@core/w_network';
import { colors } from '@kit/w_common';
import {
  allOrdersCode,
  countedWhenEmpty,
  materialOrderState,
  orderListTabCodes,
} from './material_order_state';

/** One state tab of the order list: its title, its count (-1: none shown) and its rows' state colour. */
export class OrderListModel {
  constructor(
    public count: number,
    readonly title: string,
    readonly color: string,
  ) {}

  getStatusTitle(): string {
    return this.count < 0 ? this.title : `${this.title}(${this.count})`;
  }
}

/** The list's tabs by state code, in the list's order, every count -1. */
export function buildStatusTabs(): Map<number, OrderListModel> {
  return new Map(
    orderListTabCodes.map((code) => {
      const state = materialOrderState(code);
      return [code, new OrderListModel(-1, state?.listTitle ?? '全部', state?.color ?? colors.attention)];
    }),
  );
}

/** The label of an order's state: none for an absent code, one outside the table, or the "全部" tab's. */
export function orderStateLabel(
  tabs: ReadonlyMap<number, OrderListModel>,
  orderStatus: number | undefined,
): OrderListModel | undefined {
  return orderStatus === undefined || orderStatus === allOrdersCode ? undefined : tabs.get(orderStatus);
}

/**
 * Takes a count answer into the tabs. The server leaves out the states without orders, so those of
 * the road to delivery read 0 unless an item says otherwise.
 */
export function applyOrderCounts(
  tabs: ReadonlyMap<number, OrderListModel>,
  items: readonly { orderStatus?: number; total?: number }[],
): void {
  for (const code of countedWhenEmpty) {
    const tab = tabs.get(code);
    if (tab) tab.count = 0;
  }
  for (const item of items) {
    const tab = item.orderStatus === undefined ? undefined : tabs.get(item.orderStatus);
    if (tab && item.total !== undefined) tab.count = item.total;
  }
}

/** The number of orders in one state. */
export class OrderStatusModel extends jsonModel({
  orderStatus: field.integer(),
  total: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderStatusModel;
}
