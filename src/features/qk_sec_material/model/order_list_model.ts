import type { JsonMap } from '@core/w_network';
import { intOf } from '../util/json_reader';
import { materialOrderState, orange, orderListTabCodes } from './material_order_state';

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
      return [code, new OrderListModel(-1, state?.listTitle ?? '全部', state?.color ?? orange)];
    }),
  );
}

/** The number of orders in one state. */
export class OrderStatusModel {
  orderStatus?: number;
  total?: number;

  static fromJson(json: JsonMap): OrderStatusModel {
    const model = new OrderStatusModel();
    model.orderStatus = intOf(json.orderStatus, 'orderStatus');
    model.total = intOf(json.total, 'total');
    return model;
  }

  toJson(): JsonMap {
    return { orderStatus: this.orderStatus ?? null, total: this.total ?? null };
  }
}
