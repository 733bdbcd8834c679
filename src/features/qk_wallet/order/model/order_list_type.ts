/** The tabs of the business orders. */
export const OrderListType = {
  unpaid: 'unpaid',
  refund_wait: 'refund_wait',
  refundedSet: 'refundedSet',
  all: 'all',
} as const;

export type OrderListType = (typeof OrderListType)[keyof typeof OrderListType];
