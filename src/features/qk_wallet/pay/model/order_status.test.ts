/*
 * Checks the lookup from the server's pair to a state, including absent values and pairs without a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { getOrderStatusModel, getOrderStatusModelWithValue, OrderStatus } from './order_status';

describe('getOrderStatusModelWithValue', () => {
  // An absent refund state is read as 0, so (2, undefined) finds `effected`, while (1, 1) matches
  // no row.
  it.each([
    { status: 2, refundStatus: undefined, found: OrderStatus.effected },
    { status: 2, refundStatus: 3, found: OrderStatus.refund_fail },
    { status: 1, refundStatus: 1, found: null },
    { status: undefined, refundStatus: 0, found: null },
    { status: 5, refundStatus: 0, found: OrderStatus.canceled },
  ])('($status, $refundStatus) is $found', ({ status, refundStatus, found }) => {
    expect(getOrderStatusModelWithValue(status, refundStatus)?.orderStatus ?? null).toBe(found);
  });

  // Fails if two rows share a pair, since the lookup returns the first.
  it('finds every row of the table by its own pair', () => {
    for (const state of Object.values(OrderStatus)) {
      const row = getOrderStatusModel(state);
      expect(getOrderStatusModelWithValue(row.status, row.refundStatus)).toBe(row);
    }
  });
});
