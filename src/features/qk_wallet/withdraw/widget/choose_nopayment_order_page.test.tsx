/*
 * Opens the unpaid-orders dialog through its `show` function on a bare navigator and checks the
 * ticking rules and what the dialog closes with. The three orders are shared by all tests, which
 * works because the dialog ticks copies of them.
 */
import { elapse } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { DrawalRelatedIOrder } from '../model/drawal_related_info';
import { ChooseNopaymentOrderPage } from './choose_nopayment_order_page';

setUpWalletTests();

/**
 * Amounts are 100, 200 and 300 and codes ZF0 to ZF2, so each order can be told apart in the
 * results. `selected` is not given and starts undefined.
 */
const orders = ['平台服务费', '量房服务费', '短信通知费'].map((fundName, index) =>
  DrawalRelatedIOrder.fromJson({
    fundId: index,
    amount: 100 * (index + 1),
    code: `ZF${index}`,
    fundName,
    projectId: 128,
  }),
);

async function open() {
  const navigator = mountNavigator();
  // Stays 'open' until the dialog settles, which keeps an unfinished dialog distinct from one
  // closed with an empty list.
  let result: DrawalRelatedIOrder[] | 'open' = 'open';
  await act(async () => {
    void ChooseNopaymentOrderPage.show(navigator.context, orders).then((value) => (result = value));
  });
  await elapse(300);
  return () => result;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const pay = () => screen.getByRole('button', { name: '去支付' });

describe('the unpaid orders before a withdrawal', () => {
  it('turns "全选" on once every order is ticked and off when one is cleared', async () => {
    await open();
    expect(screen.getByText('款项名称：量房服务费')).toBeInTheDocument();
    expect(screen.getByText('金额：200.0')).toBeInTheDocument();
    expect(pay()).toHaveAttribute('aria-disabled', 'true');
    // Ticking the rows one by one must turn "全选" on without it being tapped.
    for (const order of orders) fireEvent.click(box(order.fundName!));
    expect(box('全选')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box('量房服务费'));
    expect(box('全选')).toHaveAttribute('aria-checked', 'false');
    // Two orders are still ticked, and one is enough to pay.
    expect(pay()).toHaveAttribute('aria-disabled', 'false');
  });

  it('"全选" twice clears every order and disables "去支付"', async () => {
    await open();
    fireEvent.click(box('全选'));
    expect(orders.map((order) => box(order.fundName!).getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
    ]);
    fireEvent.click(box('全选'));
    expect(orders.map((order) => box(order.fundName!).getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    expect(pay()).toHaveAttribute('aria-disabled', 'true');
  });

  it('closes with the chosen orders in list order, leaving the given ones untouched', async () => {
    const result = await open();
    // The third order is ticked before the first, yet the result below is ZF0, ZF2: the list order
    // counts, not the order of the taps.
    fireEvent.click(box('短信通知费'));
    fireEvent.click(box('平台服务费'));
    fireEvent.click(pay());
    await elapse(300);
    expect((result() as DrawalRelatedIOrder[]).map((order) => order.code)).toEqual(['ZF0', 'ZF2']);
    // Ticks on the originals would leak into the next opening of the dialog and into the other
    // tests.
    expect(orders.every((order) => order.selected === undefined)).toBe(true);
  });

  it('closes with nothing by the close icon, whatever was ticked', async () => {
    const result = await open();
    fireEvent.click(box('全选'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await elapse(300);
    // An empty list rather than undefined, although all three orders were ticked.
    expect(result()).toEqual([]);
  });
});
