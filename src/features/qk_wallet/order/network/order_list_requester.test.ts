/*
 * Checks the request body that OrderListRequester sends, captured by a stubbed gateway answer
 * instead of inspecting the requester itself. The tab cases take their state lists from the real
 * orderTabs, so they cover the tab table and the search builder together.
 */
import { CommonData } from '@kit/w_common';
import { answerNew } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../../pay/model/order_status';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { orderTabs } from '../view_model/order_tab_bar_view_model';
import { OrderListRequester, orderListPath } from './order_list_requester';

const server = setUpWalletTests();

describe('the search of each tab', () => {
  it.each([
    { title: '待支付', search: { customerId: 3001, status_in: [1], refundStatus_in: [0] } },
    { title: '待退款', search: { customerId: 3001, status_in: [2], refundStatus_in: [1] } },
    { title: '已退款', search: { customerId: 3001, status_in: [2], refundStatus_in: [2, 4, 5] } },
    { title: '全部订单', search: { customerId: 3001 } },
  ])('$title', async ({ title, search }) => {
    // Tabs are looked up by title, so renaming one in orderTabs breaks its case here.
    const tab = orderTabs.find((candidate) => candidate.title === title)!;
    const sent = answerNew(server, orderListPath, { status: 200, result: { rows: [], total: 0 } });
    await new OrderListRequester(tab.statusList, 2, 20).sendRequest();
    expect(sent).toEqual([{ page: 2, size: 20, sort: ['id_desc'], search }]);
  });

  // The three states are the pairs 2/3, 2/0 and 1/0. Status 2 and refund value 0 each occur twice
  // but are sent once, in order of first appearance: [2, 1] and [3, 0].
  it('takes each value once however many states share it, and pages 1 and 20 by default', async () => {
    const sent = answerNew(server, orderListPath, { status: 200, result: { rows: [], total: 0 } });
    await new OrderListRequester([
      OrderStatus.refund_fail,
      OrderStatus.effected,
      OrderStatus.unpaid,
    ]).sendRequest();
    expect(sent[0]).toMatchObject({
      page: 1,
      size: 20,
      search: { status_in: [2, 1], refundStatus_in: [3, 0] },
    });
  });

  it('sends no company without a user', async () => {
    CommonData.share.user = null;
    const sent = answerNew(server, orderListPath, { status: 200, result: { rows: [], total: 0 } });
    await new OrderListRequester([]).sendRequest();
    // The key stays in the search with a null value, and an empty state list adds neither filter.
    expect(sent[0].search).toEqual({ customerId: null });
  });
});
