/*
 * Checks which action labels the detail, the order list and the search card offer for an order,
 * and in what sequence. Each case passes a small set of order facts to one page's function and
 * compares the whole label array, so a missing, extra or moved button fails it. Facts that a case
 * leaves out stay undefined, which also exercises how the tables treat absent values.
 */
import { describe, expect, it } from 'vitest';
import {
  detailButtonsOf,
  listButtonsOf,
  searchButtonsOf,
  type OrderButtonFacts,
} from './order_button_tables';

/**
 * Reduces buttons to their labels, so the action behind a label is not compared.
 */
const labels = (buttons: { label: string }[]) => buttons.map((button) => button.label);

// With status 4 the table yields 订单审核, 订单驳回, 取消订单 and the function turns that round; the other
// states keep table order. Status 7 belongs to no named state, yet 再次购买 stays, since that row
// needs only a status that is present and not 4.
describe("the detail's actions", () => {
  it.each([
    {
      name: 'an approver of a waiting order, cancelling allowed: the row reversed',
      facts: { orderStatus: 4, isCheckUser: 1, canCancelOrder: true },
      shown: ['取消订单', '订单驳回', '订单审核'],
    },
    {
      name: 'an approver when the judge forbids cancelling',
      facts: { orderStatus: 4, isCheckUser: 1, canCancelOrder: false },
      shown: ['订单驳回', '订单审核'],
    },
    {
      name: 'anyone else on a waiting order',
      facts: { orderStatus: 4, isCheckUser: 0, canCancelOrder: true },
      shown: ['取消订单'],
    },
    {
      name: 'an unpaid order',
      facts: { orderStatus: 9, canCancelOrder: true },
      shown: ['去支付', '取消订单', '再次购买'],
    },
    {
      name: 'an order to ship',
      facts: { orderStatus: 0, canCancelOrder: true },
      shown: ['取消订单', '再次购买'],
    },
    {
      name: 'a shipped order',
      facts: { orderStatus: 1, canCancelOrder: true },
      shown: ['再次购买', '确认收货'],
    },
    {
      name: 'a delivered order',
      facts: { orderStatus: 8, canCancelOrder: true },
      shown: ['再次购买', '确认收货'],
    },
    { name: 'a rejected order', facts: { orderStatus: 5, canCancelOrder: true }, shown: ['再次购买'] },
    {
      name: 'a code outside the table',
      facts: { orderStatus: 7, canCancelOrder: true },
      shown: ['再次购买'],
    },
    { name: 'no state', facts: { canCancelOrder: true }, shown: [] },
  ])('$name', ({ facts, shown }: { facts: OrderButtonFacts; shown: string[] }) => {
    expect(labels(detailButtonsOf(facts))).toEqual(shown);
  });
});

// The list does not read canCancelOrder, so no case sets it. Status 2 normally offers 再次购买 alone,
// which is why the photo order there ends with an empty row.
describe("the list's row actions", () => {
  it.each([
    {
      name: 'an approver of a waiting order',
      facts: { orderStatus: 4, isCheckUser: 1 },
      shown: ['审核通过', '审核驳回'],
    },
    {
      name: 'anyone else on a waiting order',
      facts: { orderStatus: 4, isCheckUser: 0 },
      shown: ['取消订单'],
    },
    { name: 'an unpaid order', facts: { orderStatus: 9 }, shown: ['去支付'] },
    { name: 'an order to ship', facts: { orderStatus: 0 }, shown: ['取消订单'] },
    { name: 'a delivered order', facts: { orderStatus: 8 }, shown: ['再次购买', '确认收货'] },
    { name: 'a photo order is not bought again', facts: { orderStatus: 2, isPictureOrder: 1 }, shown: [] },
    { name: 'a cancelled order', facts: { orderStatus: 3 }, shown: ['再次购买'] },
  ])('$name', ({ facts, shown }: { facts: OrderButtonFacts; shown: string[] }) => {
    expect(labels(listButtonsOf(facts))).toEqual(shown);
  });
});

// The search table has no pay row, so status 9 leaves only 取消订单, and none of its rows accepts
// status 8. A photo order gets nothing even with status 1, where 确认收货 would otherwise show.
describe("the search card's actions", () => {
  it.each([
    {
      name: 'an approver of a waiting order',
      facts: { orderStatus: 4, isCheckUser: 1 },
      shown: ['审核通过', '审核驳回'],
    },
    {
      name: 'anyone else on a waiting order: no rejection',
      facts: { orderStatus: 4, isCheckUser: 0 },
      shown: [],
    },
    { name: 'an unpaid order, without paying', facts: { orderStatus: 9 }, shown: ['取消订单'] },
    { name: 'a shipped order', facts: { orderStatus: 1 }, shown: ['再次购买', '确认收货'] },
    { name: 'a delivered order: nothing', facts: { orderStatus: 8 }, shown: [] },
    { name: 'a photo order: nothing at all', facts: { orderStatus: 1, isPictureOrder: 1 }, shown: [] },
  ])('$name', ({ facts, shown }: { facts: OrderButtonFacts; shown: string[] }) => {
    expect(labels(searchButtonsOf(facts))).toEqual(shown);
  });
});
