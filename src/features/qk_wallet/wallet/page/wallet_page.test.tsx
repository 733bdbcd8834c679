/*
 * Drives the wallet home, the wallet balance page and an advertising sub-account page through a
 * real navigator, with the gateway's answers queued per path. Each test queues its answers before
 * the page is pushed, since the pages ask for their data on mount. It then taps by visible text or
 * role, lets time pass, and checks the top route, the figures and the bodies the server was asked
 * with. The arrays returned by answerNew fill up as requests arrive, so their length tells how
 * often a page loaded.
 */
import type { JsonMap } from '@core/w_network';
import type { NavigatorState } from '@platform/navigator';
import { answerNew, elapse, heldReply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orderListPath } from '../../order/network/order_list_requester';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { defaultRoute } from '../../util/wallet_util';
import { checkIfBindCardPath, queryBindCardInfoPath } from '../../withdraw/network/withdraw_requesters';
import {
  countPageBusinessOrderPath,
  queryBalancePath,
  walletAccountInfoPath,
} from '../network/wallet_requesters';
import { AdBalancePage } from './ad_balance_page';
import { WalletBalancePage } from './wallet_balance_page';
import { WalletPage } from './wallet_page';

const server = setUpWalletTests();
const ok = (result: unknown) => ({ status: 200, message: '成功', result });
/**
 * The advertising total is the sum of its two accounts, 250 + 50 = 300, and the four figures of
 * the home differ from each other, so a text found on screen belongs to one balance.
 */
const balances: JsonMap = {
  walletBalance: 5000,
  roundAccountTotalAmount: 800,
  managedDeviceBalance: 1500,
  advertisingAccountTotalAmount: 300,
  advertisingRechargeBalance: 250,
  advertisingFreeAccountBalance: 50,
};

let navigator: NavigatorState;

/**
 * The push is not awaited because its promise settles when the page closes; waiting for it here
 * would hang the test. The 400 ms afterwards let the page open and its first answers arrive.
 */
async function push(page: React.ReactElement) {
  navigator = mountPage().navigator;
  await act(async () => {
    void navigator.push(defaultRoute(page));
  });
  await elapse(400);
}

const topRoute = () => navigator.routes.at(-1)?.settings.name;
/**
 * The query form gives an empty list when no badge is drawn, where the get form would throw.
 */
const badges = () =>
  screen.queryAllByTestId('qk_wallet.wallet.order_badge').map((badge) => badge.textContent);

describe('the wallet home', () => {
  it('shows the four balances and the unpaid and refund-waiting counts', async () => {
    const asked = answerNew(server, queryBalancePath, ok(balances));
    const counted = answerNew(
      server,
      countPageBusinessOrderPath,
      ok({ countWaitPay: 150, countWaitRefund: 98 }),
    );
    await push(<WalletPage />);
    expect(screen.getByTestId('qk_wallet.wallet.balance')).toHaveTextContent('5,000.00');
    expect(screen.getByText('800.00')).toBeInTheDocument();
    expect(screen.getByText('1,500.00')).toBeInTheDocument();
    expect(screen.getByText('300.00')).toBeInTheDocument();
    // 150 is over the limit and reads "99+", 98 is just under it and is written out. The other two
    // tiles count 0 and add no badge, so the list has two entries.
    expect(badges()).toEqual(['99+', '98']);
    expect(asked).toEqual([{ companyId: '3001' }]);
    expect(counted).toEqual([{ customerId: '3001' }]);
  });

  // A failed count must not take the balances down with it: the page stays on its content and
  // leaves the badges out.
  it('shows the balances without badges when the counts fail', async () => {
    answerNew(server, queryBalancePath, ok(balances));
    answerNew(server, countPageBusinessOrderPath, { status: 500, message: '失败' });
    await push(<WalletPage />);
    expect(screen.getByTestId('qk_wallet.wallet.balance')).toHaveTextContent('5,000.00');
    expect(badges()).toEqual([]);
  });

  it('shows its error view when the balance fails, and loads again from it', async () => {
    // The two replies are served in order: the first load is refused, and the one started by
    // "重新加载" gets the balances.
    const asked = answerNew(server, queryBalancePath, { status: 605, message: '登录已失效' }, ok(balances));
    answerNew(server, countPageBusinessOrderPath, ok({ countWaitPay: 1 }));
    await push(<WalletPage />);
    expect(screen.getByTestId('w_common.error_widget')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(400);
    expect(asked).toHaveLength(2);
    expect(screen.getByTestId('qk_wallet.wallet.balance')).toHaveTextContent('5,000.00');
  });

  it('opens nothing for "托管余额(元)", the balance page with 0 for a record without the wallet figure', async () => {
    // The record leaves walletBalance out, so the home passes 0 on to the balance page.
    answerNew(server, queryBalancePath, ok({ roundAccountTotalAmount: 800 }));
    answerNew(server, countPageBusinessOrderPath, ok({}));
    answerNew(server, walletAccountInfoPath, ok({ flag: 4 }));
    await push(<WalletPage />);
    fireEvent.click(screen.getByText('托管余额(元)'));
    await elapse(400);
    // The managed block has an empty handler but still stops the click. If the click reached the
    // card, WalletBalancePage would be on top here.
    expect(topRoute()).toBe('WalletPage');
    // The card's button is named by what it shows, and holds none of the blocks' buttons.
    const wallet = screen.getByRole('button', { name: /^钱包余额\(元\)/ });
    for (const block of ['轮单余额(元)', '托管余额(元)', '广告余额(元)']) {
      expect(wallet).not.toContainElement(screen.getByText(block));
    }
    fireEvent.click(wallet);
    await elapse(400);
    expect(topRoute()).toBe('WalletBalancePage');
    expect(screen.getByTestId('qk_wallet.wallet_balance.figure')).toHaveTextContent('0.00');
  });

  it('loads again when the orders it opened close', async () => {
    const asked = answerNew(server, queryBalancePath, ok(balances));
    answerNew(server, countPageBusinessOrderPath, ok({}));
    answerNew(server, orderListPath, ok({ rows: [], total: 0 }));
    await push(<WalletPage />);
    fireEvent.click(screen.getByRole('button', { name: '全部订单' }));
    await elapse(400);
    expect(topRoute()).toBe('OrderIndexPage');
    await act(async () => navigator.pop());
    await elapse(400);
    // One request comes from the mount and one from the return of the order page.
    expect(asked).toHaveLength(2);
  });
});

describe('the wallet balance page', () => {
  it.each([
    { flag: 3, recharge: true },
    { flag: 5, recharge: true },
    { flag: 1, recharge: false },
  ])(
    'offers "充值" for the dedicated account $flag: $recharge, and always "提现"',
    async ({ flag, recharge }) => {
      answerNew(server, walletAccountInfoPath, ok({ flag }));
      await push(<WalletBalancePage balance={1234.5} />);
      expect(screen.getByTestId('qk_wallet.wallet_balance.figure')).toHaveTextContent('1,234.50');
      // Kinds 3 and 5 give one recharge button and kind 1 gives none, while the withdrawal button
      // is there in each case.
      expect(screen.queryAllByRole('button', { name: '充值' })).toHaveLength(recharge ? 1 : 0);
      expect(screen.getByRole('button', { name: '提现' })).toBeInTheDocument();
    },
  );

  it('sends to the back office without a bound card, and reloads whenever the withdrawal page closes', async () => {
    answerNew(server, walletAccountInfoPath, ok({ flag: 3 }));
    // The first tap is told that no card is bound and the second that one is, so a single test
    // walks both ways.
    answerNew(server, checkIfBindCardPath, ok(false), ok(true));
    answerNew(server, queryBindCardInfoPath, ok({ balance: 5000 }));
    const reloads = answerNew(server, queryBalancePath, ok({ walletBalance: 4000 }));
    answerNew(server, countPageBusinessOrderPath, ok({}));
    await push(<WalletBalancePage balance={5000} />);
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    await elapse(400);
    expect(screen.getByText('请先前往商家后台网页版完成绑卡再操作提现')).toBeInTheDocument();
    expect(topRoute()).toBe('WalletBalancePage');
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    await elapse(400);
    expect(topRoute()).toBe('WithDrawPage');
    await act(async () => navigator.pop());
    await elapse(400);
    // Two taps but one reload: the first ended at the tip, before the reload, and the second
    // reloaded after its page was popped.
    expect(reloads).toHaveLength(1);
    expect(screen.getByTestId('qk_wallet.wallet_balance.figure')).toHaveTextContent('4,000.00');
  });

  it.each([
    { name: 'a bound card', reply: ok(true) },
    { name: 'no card', reply: ok(false) },
  ])(
    'neither opens the withdrawal nor tells when $name is reported after the page was left',
    async ({ reply }) => {
      answerNew(server, walletAccountInfoPath, ok({ flag: 3 }));
      // The answer is held back until release, which lets the page be popped while the card check
      // is still pending.
      const check = heldReply(reply);
      answerNew(server, checkIfBindCardPath, check.reply);
      await push(<WalletBalancePage balance={5000} />);
      fireEvent.click(screen.getByRole('button', { name: '提现' }));
      await elapse(100);
      await act(async () => navigator.pop());
      check.release();
      await elapse(400);
      // One route left means that the late answer pushed no withdrawal page; the next check rules
      // out the tip.
      expect(navigator.routes).toHaveLength(1);
      expect(screen.queryByText('请先前往商家后台网页版完成绑卡再操作提现')).toBeNull();
    },
  );

  it('shows its error view when the dedicated account cannot be had', async () => {
    answerNew(server, walletAccountInfoPath, { status: 500, message: '查询失败' });
    await push(<WalletBalancePage balance={5000} />);
    expect(screen.getByTestId('w_common.error_widget')).toBeInTheDocument();
    // The error view replaces the whole body, so the withdrawal button goes too although it does
    // not depend on the account's kind.
    expect(screen.queryByRole('button', { name: '提现' })).not.toBeInTheDocument();
  });
});

describe('a sub-account page', () => {
  it('names its accounts after the advertising balance and reads zeros without a record', async () => {
    await push(<AdBalancePage balanceModel={undefined} />);
    expect(screen.getByText('广告充值帐户(元)')).toBeInTheDocument();
    expect(screen.getByText('广告赠送帐户(元)')).toBeInTheDocument();
    // The three zeros are the total, the recharge account and the gift account.
    expect(screen.getAllByText('0.00')).toHaveLength(3);
  });
});
