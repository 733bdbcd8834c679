/*
 * Drives the status poll and the SDK payment built on it against scripted server replies and a
 * scripted wallet host. Each scenario queues replies, starts the work without awaiting it, and
 * moves time on with `elapse`, since the poll pauses a second between queries. The list returned
 * by `answerNew` records the requests, so its length shows how often the server was asked.
 * `host.onPay` plays the SDK's answer and `resume` the return to the app, the two events that can
 * start a poll.
 */
import { QKHud } from '@kit/w_common';
import { AppLifecycle } from '@platform/lifecycle';
import { answerNew, elapse } from '@test/gateway_support';
import { mountPage, pushPage } from '@test/support';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpWalletTests, type WalletHost, walletHost } from '../../test_support/wallet_test_support';
import type { PayResult } from '../model/pay_result';
import { payResultPath } from '../network/pay_result_requester';
import { WFlutterWalletPlugin } from '../plugin/w_flutter_wallet_plugin';
import { requestPayResult, ServerConfirmedPayment } from './server_confirmed_payment';

const server = setUpWalletTests();
/**
 * Both replies are successful requests; only `result` tells an unpaid order from a paid one.
 */
const unpaid = { status: 200, message: '成功', result: 0 };
const paid = { status: 200, message: '成功', result: 1 };

let host: WalletHost;

beforeEach(() => {
  host = walletHost();
});
afterEach(() => {
  host.scripted.dispose();
});

describe('the status poll', () => {
  it.each([
    { name: 'paid at the third check', replies: [unpaid, unpaid, paid], ok: true, queries: 3 },
    { name: 'never paid', replies: [unpaid], ok: false, queries: 10 },
    { name: 'a "1" as text is not paid', replies: [{ ...paid, result: '1' }], ok: false, queries: 10 },
    {
      name: 'a failed query is not paid',
      replies: [{ status: 500, message: '错误' }],
      ok: false,
      queries: 10,
    },
  ])('$name: $queries queries', async ({ replies, ok, queries }) => {
    const seen = answerNew(server, payResultPath, ...replies);
    // Starts as null so that a poll still running at the check cannot pass for one that ended with
    // false.
    let result: boolean | null = null;
    void requestPayResult(['A', 'B']).then((value) => (result = value));
    // Ten queries with a one-second pause after each take about 10 s, so 12 s outlasts the longest
    // row.
    await elapse(12_000);
    expect(result).toBe(ok);
    expect(seen).toHaveLength(queries);
    expect(seen[0]).toEqual({ orderList: ['A', 'B'] });
  });

  it('stops between checks once told to', async () => {
    const seen = answerNew(server, payResultPath, unpaid);
    let stop = false;
    void requestPayResult(['A'], () => stop);
    // Queries go out at 0 and 1000 ms. The flag set at 1500 ms is read when the second pause ends
    // at 2000 ms, before a third query.
    await elapse(1500);
    stop = true;
    await elapse(10_000);
    expect(seen).toHaveLength(2);
  });
});

describe('a payment the SDK takes and the server confirms', () => {
  // The outcome is read through a function because it stays null until the payment settles.
  function start(hudWhileOpen = false) {
    const { context } = mountPage();
    let result: PayResult | null = null;
    new ServerConfirmedPayment(context, WFlutterWalletPlugin.instance, ['A'], { hudWhileOpen })
      .run({ prepayid: 'wx-1' }, 8)
      .then((value) => (result = value));
    return { outcome: () => result };
  }

  const resume = () => {
    AppLifecycle.instance.handleAppLifecycleStateChanged('paused');
    AppLifecycle.instance.handleAppLifecycleStateChanged('resumed');
  };

  it("trusts the SDK's success only once the server says paid", async () => {
    const seen = answerNew(server, payResultPath, unpaid, paid);
    const { outcome } = start();
    await elapse();
    expect(host.pays).toEqual([{ payParams: { prepayid: 'wx-1' }, payWay: 8 }]);
    // The SDK's success starts the poll at once: the first query finds the order unpaid, and the
    // second, a second later, finds it paid.
    await host.onPay({ result: 1 });
    await elapse(100);
    expect(outcome()).toBeNull();
    await elapse(1000);
    expect(outcome()).toMatchObject({ success: true });
    expect(seen).toHaveLength(2);
  });

  it('ends as "支付失败" when the server never has the payment', async () => {
    answerNew(server, payResultPath, unpaid);
    const { outcome } = start();
    await elapse();
    await host.onPay({ result: 1 });
    // The poll pauses after its tenth query too, so the failure comes only after about 10 s.
    await elapse(11_000);
    expect(outcome()).toMatchObject({ success: false, strMsg: '支付失败' });
  });

  it('starts one poll when the app returns to the foreground before the SDK answers', async () => {
    const seen = answerNew(server, payResultPath, paid);
    const { outcome } = start(true);
    await elapse();
    resume();
    await host.onPay({ result: 1 });
    await elapse(100);
    expect(outcome()).toMatchObject({ success: true });
    expect(seen).toHaveLength(1);
    // Settling removed the lifecycle observer, so this second return starts no new poll.
    resume();
    await elapse(2000);
    expect(seen).toHaveLength(1);
  });

  it('lets an SDK failure settle at once, and the poll under way stops', async () => {
    const seen = answerNew(server, payResultPath, unpaid);
    const { outcome } = start();
    await elapse();
    resume();
    await elapse(100);
    await host.onPay({ result: 2 });
    // Checked without moving time on: a failure from the SDK does not wait for the poll's pause to
    // end.
    expect(outcome()).toMatchObject({ success: false, strMsg: '' });
    await elapse(12_000);
    expect(seen).toHaveLength(1);
    // The stopped poll still returns false, but its '支付失败' result is dropped because the payment
    // has already settled.
    expect(outcome()).toMatchObject({ success: false, strMsg: '' });
  });

  describe('once the checkout was taken away while the SDK was open', () => {
    async function startOnPage() {
      const { navigator } = mountPage();
      const context = pushPage(navigator, () => '收银台');
      let result: PayResult | null = null;
      new ServerConfirmedPayment(context, WFlutterWalletPlugin.instance, ['A'], { hudWhileOpen: true })
        .run({ prepayid: 'wx-1' }, 5)
        .then((value) => (result = value));
      await elapse();
      // Spied on only now, because `run` has already shown the flash once for `hudWhileOpen`.
      const flash = vi.spyOn(QKHud, 'showFlash');
      // As a logout does when the account is signed in elsewhere.
      act(() => navigator.pop());
      await elapse();
      return { outcome: () => result, flash };
    }

    it.each([
      { name: 'the return to the app', report: async () => resume() },
      { name: "the SDK's success", report: () => host.onPay({ result: 1 }) },
    ])('$name asks the server nothing and shows no spinner', async ({ report }) => {
      // The server would answer paid, so a query sent by mistake would also turn the outcome into
      // a success.
      const seen = answerNew(server, payResultPath, paid);
      const { outcome, flash } = await startOnPage();
      await report();
      await elapse(12_000);
      expect(seen).toHaveLength(0);
      expect(flash).not.toHaveBeenCalled();
      expect(outcome()).toMatchObject({ success: false });
    });
  });

  it('polls nothing for a cancelled payment', async () => {
    const seen = answerNew(server, payResultPath, paid);
    const { outcome } = start(true);
    await elapse();
    await host.onPay({ result: 2 });
    resume();
    await elapse(2000);
    expect(outcome()).toMatchObject({ success: false });
    expect(seen).toHaveLength(0);
  });
});
