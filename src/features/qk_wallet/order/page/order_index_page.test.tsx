/*
 * Drives the whole business-order page through its rendered tabs, cards and pay bar, with only the
 * gateway answers and the payment replaced. A test first sets its answers with serveOrders, then
 * calls open, which pushes the page and waits for the first list to load; the order matters
 * because the page requests as soon as it shows. Results are read from the screen and from the
 * recorded searches.
 */
import type { JsonMap } from '@core/w_network';
import { answerNew, elapse } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PayResult } from '../../pay/model/pay_result';
import type { PayOrders } from '../../recharge/bloc/recharge_page_bloc';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { defaultRoute } from '../../util/wallet_util';
import type { OrderListType } from '../model/order_list_type';
import { orderListPath } from '../network/order_list_requester';
import { OrderIndexPage } from './order_index_page';

const server = setUpWalletTests();

/**
 * The code is derived from the id, so row 5 is paid as ZF5. The extra fields are spread last and
 * can override the ones before them.
 */
const row = (
  id: number,
  fundName: string,
  amount: number,
  status: number,
  refundStatus: number,
  extra: JsonMap = {},
) => ({
  id,
  fundName,
  amount,
  status,
  refundStatus,
  code: `ZF${id}`,
  ...extra,
});

/**
 * Each row carries different details: a contract code, a project with a remark, and a project id
 * of 0, which counts as no project.
 */
const unpaid = [
  row(6, '平台服务费', 100, 1, 0, { relateCode: 'HT1' }),
  row(5, '量房服务费', 250.5, 1, 0, { projectId: 128, remark: '急' }),
  row(4, '短信通知费', 0.1, 1, 0, { projectId: 0 }),
];
/**
 * Covers a failed refund (2 and 3), the pair 2 and 9, which must still render a card but offer no
 * payment, and one unpaid order.
 */
const others = [row(3, '监理费', 600, 2, 3), row(2, '材料检测费', 150, 2, 9), row(1, '设计费', 980, 1, 0)];

/** Answers each tab's search from its state pairs, and records what each request asked. */
function serveOrders(rowsOf: (search: JsonMap) => JsonMap[]) {
  // The same array is returned to the test and appended to on each request, so assertions made
  // later see requests sent after open.
  const searches: JsonMap[] = [];
  answerNew(server, orderListPath, (args) => {
    const search = args.search as JsonMap;
    searches.push(search);
    const rows = rowsOf(search);
    return { status: 200, result: { rows, total: rows.length } };
  });
  return searches;
}

/**
 * Payment fails by default, so a test that does not pass its own pay cannot set off a reload by
 * paying.
 */
async function open(type: OrderListType, pay: PayOrders = async () => PayResult.fail()) {
  const { navigator } = mountPage();
  await act(async () => {
    void navigator.push(defaultRoute(<OrderIndexPage type={type} pay={pay} />));
  });
  await elapse(1000);
}

/**
 * Role queries skip aria-hidden content, so this finds cards of the current tab only. It throws
 * when two of them share a name, so the rows of one list need distinct names.
 */
const card = (name: string) => screen.getByRole('article', { name });
const bar = () => screen.getByTestId('qk_wallet.order.pay_bar');

describe('the business-order page', () => {
  it('opens on "已退款", whose list asks for its three refund states only', async () => {
    const searches = serveOrders(() => []);
    await open('refundedSet');
    expect(screen.getByRole('tab', { name: '已退款' })).toHaveAttribute('aria-selected', 'true');
    // A single search proves that the other three tabs did not load: a list is mounted, and so
    // requested, only once its tab shows.
    expect(searches).toEqual([{ customerId: 3001, status_in: [2], refundStatus_in: [2, 4, 5] }]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '全部订单' }));
    await elapse(1000);
    expect(searches.at(-1)).toEqual({ customerId: 3001 });
  });

  it('shows each state in its colour, "去支付" only for unpaid orders and no box off "待支付"', async () => {
    serveOrders(() => others);
    await open('all');
    const failed = card('监理费');
    expect(within(failed).getByText('退款失败')).toHaveStyle({ color: '#F94242' });
    expect(within(failed).queryByRole('button', { name: '去支付' })).not.toBeInTheDocument();
    const unknown = card('材料检测费');
    expect(within(unknown).queryByRole('button', { name: '去支付' })).not.toBeInTheDocument();
    expect(within(card('设计费')).getByText('待支付')).toBeInTheDocument();
    expect(within(card('设计费')).getByRole('button', { name: '去支付' })).toBeInTheDocument();
    // Even the unpaid order has no selection box here: boxes depend on the tab, while the pay
    // button depends on the order's own state.
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.queryByTestId('qk_wallet.order.pay_bar')).not.toBeInTheDocument();
  });

  it('writes only the details an order has', async () => {
    serveOrders(() => unpaid);
    await open('unpaid');
    expect(within(card('平台服务费')).getByText('合同编码：HT1')).toBeInTheDocument();
    // The details are separate lines in one paragraph. Text queries collapse the line break to a
    // space, which the pattern's whitespace accepts.
    expect(within(card('量房服务费')).getByText(/项目ID: 128\s+备注：急/)).toBeInTheDocument();
    // Only project ids of 1 and above are written, so 0 leaves the line out.
    expect(within(card('短信通知费')).queryByText(/项目ID/)).not.toBeInTheDocument();
    expect(within(card('短信通知费')).getByText('0.10')).toBeInTheDocument();
  });

  it('totals the selection, pays it together and clears it when the list reloads', async () => {
    const searches = serveOrders(() => unpaid);
    const pay = vi.fn<PayOrders>(async () => PayResult.success());
    await open('unpaid', pay);
    expect(within(bar()).queryByText('总金额')).not.toBeInTheDocument();
    // The bar stays in place without a selection; the faded button is what shows that there is
    // nothing to pay.
    expect(within(bar()).getByRole('button', { name: '合并付款' })).toHaveStyle({ opacity: '0.3' });

    // The second card is chosen before the first, so the codes paid must come out as ZF5, ZF6 and
    // not in list order. The total is 250.5 + 100 = 350.50.
    fireEvent.click(screen.getByRole('checkbox', { name: '选择量房服务费' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '选择平台服务费' }));
    expect(within(bar()).getByText('总金额')).toBeInTheDocument();
    expect(bar()).toHaveTextContent('￥350.50');
    expect(within(bar()).getByRole('button', { name: '全部取消' })).toHaveStyle({ color: '#06C792' });

    fireEvent.click(within(bar()).getByRole('button', { name: '合并付款' }));
    await elapse(2000);
    expect(pay.mock.calls[0][1].map((order) => order.serverOrderCode)).toEqual(['ZF5', 'ZF6']);
    // One request came from opening the page and the second from the reload after payment.
    expect(searches).toHaveLength(2);
    expect(within(bar()).queryByText('总金额')).not.toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '选择量房服务费' })).toHaveAttribute('aria-checked', 'false');
  });

  it('an order paid on one tab is no longer offered for paying on another', async () => {
    // Stands in for the server's memory: the pay stub adds codes, and the rows are rebuilt from it
    // on every request, so a paid order turns to status 2 in later answers.
    const paid = new Set<string>();
    const orders = () =>
      [row(1, '设计费', 980, 1, 0), row(7, '平台服务费', 100, 1, 0)].map((order) =>
        paid.has(order.code) ? { ...order, status: 2 } : order,
      );
    // A search without status_in comes from the tab of all orders; the other tab used here asks
    // for unpaid ones, so the stub filters as the server would.
    serveOrders((search) =>
      search.status_in === undefined ? orders() : orders().filter((order) => order.status === 1),
    );
    const pay = vi.fn<PayOrders>(async (_, codes) => {
      for (const order of codes) paid.add(order.serverOrderCode ?? '');
      return PayResult.success();
    });
    await open('unpaid', pay);
    fireEvent.click(screen.getByRole('tab', { name: '全部订单' }));
    await elapse(1000);
    // A function, so that the panel is looked up again after the reload instead of holding on to
    // an earlier element.
    const allOrders = () => screen.getByRole('tabpanel', { name: '全部订单' });
    fireEvent.click(
      within(within(allOrders()).getByRole('article', { name: '设计费' })).getByRole('button', {
        name: '去支付',
      }),
    );
    await elapse(2000);
    // The paying tab reloads itself: the card stays, now with the state of status 2 and refund
    // value 0.
    expect(within(allOrders()).getByRole('article', { name: '设计费' })).toHaveTextContent('已生效');

    // The payment dropped the list kept for this tab, so showing it again mounts a new one and
    // sends a new request. Without that, the old rows would still offer the order just paid.
    fireEvent.click(screen.getByRole('tab', { name: '待支付' }));
    await elapse(1000);
    const unpaidOrders = screen.getByRole('tabpanel', { name: '待支付' });
    expect(within(unpaidOrders).queryByRole('article', { name: '设计费' })).not.toBeInTheDocument();
    expect(within(unpaidOrders).getByRole('article', { name: '平台服务费' })).toBeInTheDocument();
  });

  it('"全部取消" empties the selection', async () => {
    serveOrders(() => unpaid);
    await open('unpaid');
    fireEvent.click(screen.getByRole('checkbox', { name: '选择短信通知费' }));
    fireEvent.click(within(bar()).getByRole('button', { name: '全部取消' }));
    expect(within(bar()).queryByText('总金额')).not.toBeInTheDocument();
    expect(within(bar()).getByRole('button', { name: '全部取消' })).toHaveStyle({ color: '#999999' });
  });
});
