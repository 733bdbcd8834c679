/** The states of a wallet business order. */
export const OrderStatus = {
  unpaid: 'unpaid',
  effected: 'effected',
  refund_wait: 'refund_wait',
  refund_done: 'refund_done',
  refund_fail: 'refund_fail',
  refund_all: 'refund_all',
  refund_part: 'refund_part',
  canceled: 'canceled',
} as const;

/**
 * The union of the object's string values. It shares the object's name, so one import serves as
 * both value and type.
 */
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** One state: its label, the server's (status, refundStatus) pair and the label's ARGB colour. */
export interface OrderStatusModel {
  readonly orderStatus: OrderStatus;
  readonly name: string;
  readonly status: number;
  readonly refundStatus: number;
  readonly color: number;
}

/**
 * Each pair must stay unique, because the lookup takes the first match. Status 2 covers six states
 * told apart by refund states 0 to 5; statuses 1 and 5 have a row only for refund state 0.
 */
const orderStatusModels: readonly OrderStatusModel[] = [
  { orderStatus: OrderStatus.unpaid, name: '待支付', status: 1, refundStatus: 0, color: 0xffff6d16 },
  { orderStatus: OrderStatus.effected, name: '已生效', status: 2, refundStatus: 0, color: 0xff06c792 },
  { orderStatus: OrderStatus.refund_wait, name: '待退款', status: 2, refundStatus: 1, color: 0xffff6d16 },
  { orderStatus: OrderStatus.refund_done, name: '已退款', status: 2, refundStatus: 2, color: 0xfff94242 },
  { orderStatus: OrderStatus.refund_fail, name: '退款失败', status: 2, refundStatus: 3, color: 0xfff94242 },
  { orderStatus: OrderStatus.refund_all, name: '全额退款', status: 2, refundStatus: 4, color: 0xfff94242 },
  { orderStatus: OrderStatus.refund_part, name: '部分退款', status: 2, refundStatus: 5, color: 0xfff94242 },
  { orderStatus: OrderStatus.canceled, name: '已取消', status: 5, refundStatus: 0, color: 0xfff94242 },
];

export function getOrderStatusModel(orderStatus: OrderStatus): OrderStatusModel {
  const model = orderStatusModels.find((row) => row.orderStatus === orderStatus);
  // The compiler does not check that the table is complete, so a state added without a row
  // surfaces only here, at run time.
  if (!model) throw new Error(`no row for the order state ${orderStatus}`);
  return model;
}

/** The row of the server's pair; an absent refund state counts as 0, an absent state finds none. */
export function getOrderStatusModelWithValue(
  status: number | null | undefined,
  refundStatus: number | null | undefined,
): OrderStatusModel | null {
  // Only null and undefined end here; a status of 0 goes on to the search and finds no row.
  if (status === null || status === undefined) return null;
  const refund = refundStatus ?? 0;
  // A pair the table does not know, such as (1, 1), gives null instead of throwing, so callers
  // must handle it.
  return orderStatusModels.find((row) => row.status === status && row.refundStatus === refund) ?? null;
}
