/*
 * Runs the checkout from `PayApi.pay` to the caller's result, with scripted server answers and a
 * scripted native host. `openCheckout` registers the first answers, mounts a page, starts the
 * payment and returns the recorded requests with a getter for the outcome. Tests then tap, let
 * time pass with `elapse`, and check the screen, the requests sent and the outcome. Answers to
 * later requests must be registered before the tap that triggers them, and `navigator` can be used
 * only once `openCheckout` has run.
 */
import type { JsonMap } from '@core/w_network';
import type { NavigatorState } from '@platform/navigator';
import { answerNew, elapse, heldReply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Setting } from '../../setting/setting';
import {
  decryptPayPassword,
  setUpWalletTests,
  type WalletHost,
  walletHost,
} from '../../test_support/wallet_test_support';
import { PayParameterModel } from '../model/pay_parameter_model';
import type { PayResult } from '../model/pay_result';
import { bankInfoPath } from '../network/bank_info_requester';
import { existAuthenticInfoPath } from '../network/exist_authentic_info_requester';
import { initiatePaymentPath } from '../network/initiate_payment_requester';
import { payInfoPath } from '../network/pay_info_requester';
import { payResultPath } from '../network/pay_result_requester';
import { queryPingAnLargeAccountInfoPath } from '../network/query_ping_an_large_account_info_requester';
import { PayApi } from '../pay_api';

/**
 * Shared by the whole module: each test adds the answers it needs to this one server.
 */
const server = setUpWalletTests();

/**
 * `unknown` is a code the checkout lists but cannot pay with: the tests below tap its row and
 * expect the selection to stay as it was.
 */
const codes = {
  balance: '6!612!61224!001',
  weChat: '6!612!61224!003',
  whiteArticle: '6!612!61224!006',
  materialWarranty: '6!612!61224!007',
  laKaLa: '6!612!61224!013',
  pingAnLarge: '6!612!61224!014',
  unknown: '6!612!61224!099',
} as const;

/**
 * Entries for the cashier's `cashierVOS`. The fields steer the cases: `needWd: 1` on
 * `whiteArticle` leads to the password dialog, while `poorBalance` is short of money
 * (`balanceIsEngough: 0`) and so can be neither the default nor tapped. The key's spelling is part
 * of the payload and must stay.
 */
const methods = {
  weChat: { payProductCode: codes.weChat, text: '微信支付', needWd: 0 },
  whiteArticle: { payProductCode: codes.whiteArticle, text: '装修白条', needWd: 1 },
  warranty: { payProductCode: codes.materialWarranty, text: '材料质保金', needWd: 0 },
  laKaLa: { payProductCode: codes.laKaLa, text: '大额支付（拉卡拉）' },
  pingAnLarge: { payProductCode: codes.pingAnLarge, text: '平安银行大额支付' },
  unknown: { payProductCode: codes.unknown, text: '数字人民币' },
  poorBalance: {
    payProductCode: codes.balance,
    text: '钱包余额',
    needCheckBalance: 1,
    balanceIsEngough: 0,
    balance: 100,
    needWd: 1,
  },
} satisfies Record<string, JsonMap>;

/**
 * Builds a readable cashier answer with a single order. `totalAmount` fills both the order and the
 * sum, so the two agree: the default 1280 appears on the page as "1,280.00".
 */
function cashier(cashierVOS: JsonMap[], totalAmount = 1280): JsonMap {
  return {
    status: 200,
    message: '成功',
    result: {
      serverOrderVOS: [{ orderCode: 'A', fundName: '设计费', orderAmount: totalAmount, projectId: 0 }],
      cashierVOS,
      totalAmount,
    },
  };
}

/**
 * Two statuses are nested here: the outer 200 says the request went through, the inner 1 that the
 * payment was accepted. `extra` is merged into `result`, which is where tests put the `response`
 * for methods that need a further step.
 */
const accepted = (extra: JsonMap = {}) => ({ status: 200, message: '成功', result: { status: 1, ...extra } });
/**
 * The default answer to the authentication check; with it no dialog comes up to close the checkout
 * in the middle of a test.
 */
const authorised = { status: 200, message: '成功', result: true };

let host: WalletHost;
let navigator: NavigatorState;

/** Opens the checkout as a caller does; the outcome is there once the checkout has closed. */
async function openCheckout(cashierReply: JsonMap, authReply: JsonMap = authorised) {
  // Both answers have to be in place before the page mounts, because the checkout sends the two
  // requests from its first effect.
  const cashierRequests = answerNew(server, payInfoPath, cashierReply);
  answerNew(server, existAuthenticInfoPath, authReply);
  const mounted = mountPage();
  navigator = mounted.navigator;
  let result: PayResult | undefined;
  // Not awaited on purpose: the promise settles only when the checkout closes, so waiting here
  // would block before the test could tap anything.
  void PayApi.pay(mounted.context, [new PayParameterModel('A')]).then((value) => (result = value));
  await elapse(400);
  // `outcome` is a function because `result` is assigned later; returning the value itself would
  // fix it at `undefined`.
  return { outcome: () => result, cashierRequests };
}

/**
 * The selector limits the match to elements whose test id starts with the method prefix, so
 * another element with the same label cannot make the lookup ambiguous.
 */
const row = (name: string) =>
  screen.getByLabelText(name, { selector: '[data-testid^="qk_wallet.pay.method"]' });
const tapNext = () => fireEvent.click(screen.getByRole('button', { name: '下一步' }));
/**
 * Returns a list so that a test also notices two checked boxes at once. `getAllByRole` throws when
 * there is no radio at all, so at least one offered method must have a box.
 */
const selected = () =>
  screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true');

beforeEach(() => {
  // A new host for each test keeps `host.pays` from carrying over calls of an earlier one.
  host = walletHost();
});
afterEach(() => {
  host.scripted.dispose();
});

describe('loading', () => {
  it('asks for the orders of the codes with the offered extras, then shows them with the default method', async () => {
    // The balance comes first but cannot cover the total, so the default must skip it and fall on
    // WeChat, the second entry.
    const { cashierRequests } = await openCheckout(cashier([methods.poorBalance, methods.weChat]));
    // The comparison is exact: one request only, and the extras are sent whatever methods the
    // answer then offers.
    expect(cashierRequests).toEqual([
      {
        serverOrderCodes: ['A'],
        accountId: 1001,
        accountName: '王建国',
        canLargePay: true,
        supportPayTypes: ['6!612!61224!013', '6!612!61224!014', '6!612!61224!001'],
      },
    ]);
    expect(screen.getByRole('heading', { name: '收银台' })).toBeInTheDocument();
    expect(screen.getByText('1,280.00')).toBeInTheDocument();
    expect(selected().map((radio) => radio.getAttribute('aria-label'))).toEqual(['微信支付']);
  });

  // The third reply has status 200, but its `totalAmount` is a text: an answer that cannot be
  // parsed has to end in the error view as well, not in a half-filled checkout.
  it.each([
    { name: "the server's message", reply: { status: 500, message: '订单不存在' }, shown: '订单不存在' },
    { name: '"加载失败" without one', reply: { status: 500 }, shown: '加载失败' },
    {
      name: 'an answer it cannot read',
      reply: { status: 200, result: { totalAmount: 'x' } },
      shown: '服务器未知错误',
    },
  ])('shows the error view with $name, and loads again on request', async ({ reply, shown }) => {
    const { cashierRequests } = await openCheckout(reply);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse();
    // Two requests: the first load and the one started by the button.
    expect(cashierRequests).toHaveLength(2);
  });
});

describe("the checkout's states", () => {
  it('closes without result after the refusal of the authentication check is read', async () => {
    // The second argument replaces the passing check with a refusal that carries a message, the
    // only kind that opens the dialog.
    const { outcome } = await openCheckout(cashier([methods.weChat]), {
      status: 500,
      message: '请先完成认证',
    });
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    expect(dialog).toHaveTextContent('请先完成认证');
    fireEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    await elapse(400);
    // The route is popped without a value, which `openPayPage` turns into `PayResult.fail()`; the
    // refusal's text has been read in the dialog and is not passed on.
    expect(outcome()).toMatchObject({ success: false, strMsg: undefined });
  });

  it('ignores a refusal of the check that says nothing', async () => {
    const { outcome } = await openCheckout(cashier([methods.weChat]), { status: 500 });
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // `undefined` means the promise has not settled, so the checkout is still open.
    expect(outcome()).toBeUndefined();
  });

  it('chooses a method by a tap on its box, and never one without a box', async () => {
    await openCheckout(cashier([methods.weChat, methods.warranty, methods.unknown, methods.poorBalance]));
    // A method other than the default is chosen first. The two taps that follow must then neither
    // move the selection nor clear it.
    fireEvent.click(row('材料质保金'));
    expect(selected().map((radio) => radio.getAttribute('aria-label'))).toEqual(['材料质保金']);
    fireEvent.click(row('数字人民币'));
    fireEvent.click(row('钱包余额'));
    expect(selected().map((radio) => radio.getAttribute('aria-label'))).toEqual(['材料质保金']);
  });

  it('leaving by back gives the caller a failure without message', async () => {
    const { outcome } = await openCheckout(cashier([methods.weChat]));
    // Goes back as a user would, so no `PayResult` is popped and the caller gets the fallback
    // failure.
    await navigator.maybePop();
    await elapse(400);
    expect(outcome()).toMatchObject({ success: false, strMsg: undefined });
  });

  it('reloads after the recharge page closes with true, and not otherwise', async () => {
    const { cashierRequests } = await openCheckout(cashier([methods.poorBalance, methods.weChat]));
    fireEvent.click(screen.getByRole('button', { name: '前往充值' }));
    await elapse(400);
    expect(screen.getByRole('heading', { name: '充值' })).toBeInTheDocument();
    // Closes the topmost route, the recharge page. `false` leaves the count at 1; after the second
    // visit `true` raises it to 2, since the balance may have changed and the methods must be
    // fetched again.
    navigator.pop(false);
    await elapse(400);
    expect(cashierRequests).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '前往充值' }));
    await elapse(400);
    navigator.pop(true);
    await elapse(400);
    expect(cashierRequests).toHaveLength(2);
  });
});

describe('"下一步"', () => {
  // Two ways to reach the button with nothing selected: an empty list, and a list whose only
  // method cannot be chosen.
  it.each([
    { name: 'no method offered', offered: [] },
    { name: 'a method without a handler', offered: [methods.unknown] },
  ])('with $name tips "请选择支付方式"', async ({ offered }) => {
    // An accepting answer is registered although no payment is expected, so that one sent by
    // mistake would be recorded and fail the count of 0.
    const payments = answerNew(server, initiatePaymentPath, accepted());
    await openCheckout(cashier(offered));
    tapNext();
    await elapse();
    expect(screen.getByText('请选择支付方式')).toBeInTheDocument();
    expect(payments).toHaveLength(0);
  });

  it('asks for the pay password of a "needWd" method and sends it encrypted', async () => {
    // Stands in for the password dialog. The password travels through `callBack`, not through the
    // returned value, so the fake must call it before it resolves.
    const verify = vi
      .spyOn(Setting, 'goPayVerify')
      .mockImplementation(async (_context, _amount, _title, options) => {
        options?.callBack?.('123456');
        return true;
      });
    const payments = answerNew(server, initiatePaymentPath, accepted());
    await openCheckout(cashier([methods.whiteArticle], 1280));
    tapNext();
    // The cipher's code is loaded the first time a password is encrypted.
    await vi.waitFor(async () => {
      // One fixed wait would not do, as the loading does not follow `elapse`; each retry lets time
      // pass again until the request has gone out.
      await elapse();
      expect(payments).toHaveLength(1);
    });
    // The dialog receives the cashier's total as the raw number 1280, not the formatted text.
    expect(verify).toHaveBeenCalledWith(expect.anything(), 1280, '支付金额', expect.anything());
    const check = payments[0].verifyPasswordDTO as { password: string };
    // Checked in both directions: the plain digits are absent from what is sent, and decrypting it
    // gives exactly them back.
    expect(check.password).not.toContain('123456');
    expect(decryptPayPassword(check.password)).toBe('123456');
  });

  it('goes back to choosing, without a word, when the password dialog gave none', async () => {
    // Resolves without ever calling `callBack`, which is how a dialog closed without a password
    // looks to the checkout.
    vi.spyOn(Setting, 'goPayVerify').mockResolvedValue(undefined);
    const payments = answerNew(server, initiatePaymentPath, accepted());
    await openCheckout(cashier([methods.whiteArticle]));
    tapNext();
    // Waits past the one second after which a failure's text would appear, so a late tip would be
    // caught too.
    await elapse(2000);
    expect(payments).toHaveLength(0);
    expect(screen.queryByTestId('qk_hud.box')).not.toBeInTheDocument();
  });

  // Both methods carry `needWd: 1`, the balance through the spread of `poorBalance`, so the flag
  // alone does not decide. `balanceIsEngough: 1` is needed to make the balance selectable;
  // otherwise the tap would stop at the tip to choose a method.
  it.each([
    { name: 'the balance', method: { ...methods.poorBalance, balanceIsEngough: 1, receiveMaskPhone: '' } },
    {
      name: 'WeChat through Ping An',
      method: { payProductCode: '6!612!61224!005', text: '微信（平安）', needWd: 1 },
    },
  ])('never asks a password for $name', async ({ method }) => {
    const verify = vi.spyOn(Setting, 'goPayVerify');
    await openCheckout(cashier([method]));
    tapNext();
    await elapse();
    expect(verify).not.toHaveBeenCalled();
  });

  it("shows a failure's text one second after it, and the checkout stays", async () => {
    // The request itself succeeds with 200; the inner `status: 0` makes it a failed payment, and
    // the text shown is the outer message.
    answerNew(server, initiatePaymentPath, { status: 200, message: '额度不足', result: { status: 0 } });
    await openCheckout(cashier([methods.warranty]));
    tapNext();
    // Checks at 500 and at 1100 in total, one on each side of the one-second delay.
    await elapse(500);
    expect(screen.queryByText('额度不足')).not.toBeInTheDocument();
    await elapse(600);
    expect(screen.getByText('额度不足')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '收银台' })).toBeInTheDocument();
  });

  it('starts one payment however often it is tapped meanwhile', async () => {
    // The empty `response` object is enough for WeChat to be handed to the host. The host sends no
    // "onPay" here, so the payment stays open: the second tap falls before the initiation is
    // answered, the third while the host is being waited for.
    const payments = answerNew(
      server,
      initiatePaymentPath,
      accepted({ response: { object: { response: {} } } }),
    );
    await openCheckout(cashier([methods.weChat]));
    tapNext();
    tapNext();
    await elapse();
    tapNext();
    await elapse();
    expect(payments).toHaveLength(1);
    expect(host.pays).toHaveLength(1);
  });

  it('shows "支付成功" after a success, and closing it hands the success to the caller', async () => {
    // Without a `response` there is no further step: for this method the accepted initiation is
    // already the success.
    answerNew(server, initiatePaymentPath, accepted());
    const { outcome } = await openCheckout(cashier([methods.warranty]));
    tapNext();
    await elapse(400);
    expect(screen.getByRole('heading', { name: '支付成功' })).toBeInTheDocument();
    // The caller must not hear of the success while the success page is still open.
    expect(outcome()).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await elapse(800);
    expect(outcome()).toMatchObject({ success: true });
  });
});

describe('large-amount transfers', () => {
  // The times are sent as text, and the expiry (1000) lies after the current time (0), so the
  // account counts as not yet expired.
  const lakalaData = {
    inBankAccount: '955',
    inAccountName: '拉卡拉',
    inAccountExpireTime: String(1000),
    nowTime: String(0),
  };

  it('a Lakala initiation opens its transfer page, and its confirmation closes the checkout', async () => {
    answerNew(server, initiatePaymentPath, accepted({ response: { object: { response: lakalaData } } }));
    // The transfer happens outside the app, so "已完成支付" asks the server; a result of 1 confirms the
    // payment.
    answerNew(server, payResultPath, { status: 200, result: 1 });
    const { outcome } = await openCheckout(cashier([methods.laKaLa]));
    tapNext();
    await elapse(400);
    expect(screen.getByRole('heading', { name: '拉卡拉收银台' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '已完成支付' }));
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await elapse(1200);
    // The initiation's data comes back in the result as `response`.
    expect(outcome()).toMatchObject({ success: true, response: lakalaData });
  });

  // In both cases `object` is the text "x" instead of a map with a `response`, so there is nothing
  // to open a transfer page with.
  it.each([
    { name: 'a Lakala initiation without transfer data', code: methods.laKaLa, response: 'x' },
    { name: 'a Ping An initiation without its pay order', code: methods.pingAnLarge, response: 'x' },
  ])('$name tips "支付失败" and stays', async ({ code, response }) => {
    answerNew(server, initiatePaymentPath, accepted({ response: { object: response } }));
    await openCheckout(cashier([code]));
    tapNext();
    await elapse(400);
    expect(screen.getByText('支付失败')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '收银台' })).toBeInTheDocument();
  });

  it('a WeChat initiation answered after the checkout was left opens no payment', async () => {
    // `heldReply` keeps the answer back until `release`, which lets the test leave the checkout
    // while the request is under way.
    const initiation = heldReply(accepted({ response: { object: { response: { prepayId: 'W1' } } } }));
    answerNew(server, initiatePaymentPath, initiation.reply);
    const { outcome } = await openCheckout(cashier([methods.weChat]));
    tapNext();
    await elapse(100);
    await navigator.maybePop();
    await elapse(400);
    expect(outcome()).toMatchObject({ success: false });
    // Released only after the caller has its failure: handing the payment to the host now would
    // charge for a checkout already reported as failed.
    initiation.release();
    await elapse(400);
    expect(host.pays).toEqual([]);
  });

  it('leaving the transfer page tips "支付失败"', async () => {
    answerNew(server, initiatePaymentPath, accepted({ response: { object: { response: lakalaData } } }));
    await openCheckout(cashier([methods.laKaLa]));
    tapNext();
    await elapse(400);
    // Closes only the transfer page on top; the checkout below is still there to show the tip.
    await navigator.maybePop();
    await elapse(400);
    expect(screen.getByText('支付失败')).toBeInTheDocument();
  });

  it('a Ping An transfer whose cards come after the checkout was left opens nothing', async () => {
    answerNew(
      server,
      initiatePaymentPath,
      accepted({ response: { object: { response: { payOrderCode: 'P1' } } } }),
    );
    // Only the cards are held back. The account's answer is ready, so nothing but the closed
    // checkout can stop the transfer page from opening.
    const cards = heldReply({ status: 200, result: [{ bankName: '平安银行' }] });
    answerNew(server, bankInfoPath, cards.reply);
    answerNew(server, queryPingAnLargeAccountInfoPath, { status: 200, result: { inAccountName: '筑美家' } });
    const { outcome } = await openCheckout(cashier([methods.pingAnLarge]));
    tapNext();
    await elapse(100);
    await navigator.maybePop();
    cards.release();
    await elapse(100);
    expect(outcome()).toMatchObject({ success: false });
    // One route is left, the page that opened the checkout: the checkout is gone and no transfer
    // page was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a Ping An transfer without bound cards never asks for the receiving account', async () => {
    answerNew(
      server,
      initiatePaymentPath,
      accepted({ response: { object: { response: { payOrderCode: 'P1' } } } }),
    );
    // A successful but empty list means no card is bound, which ends the payment before the
    // account is requested.
    answerNew(server, bankInfoPath, { status: 200, result: [] });
    const accounts = answerNew(server, queryPingAnLargeAccountInfoPath, { status: 200, result: {} });
    await openCheckout(cashier([methods.pingAnLarge]));
    tapNext();
    await elapse(400);
    expect(screen.getByText('未绑定银行卡，请在商家后台绑定银行卡')).toBeInTheDocument();
    expect(accounts).toHaveLength(0);
  });

  // The third answer succeeds without an account. Its message "成功" must not be shown as the
  // reason, so the fallback text is expected.
  it.each([
    { name: "the server's message", reply: { status: 500, message: '账户生成失败' }, tip: '账户生成失败' },
    { name: '"请稍后重试" without one', reply: { status: 500 }, tip: '请稍后重试' },
    {
      name: '"请稍后重试" for an accepted answer without one',
      reply: { status: 200, message: '成功', result: null },
      tip: '请稍后重试',
    },
  ])('a Ping An receiving account not obtained tips $name', async ({ reply, tip }) => {
    answerNew(
      server,
      initiatePaymentPath,
      accepted({ response: { object: { response: { payOrderCode: 'P1' } } } }),
    );
    // A failed card request is not the same as an empty list: the flow goes on and asks for the
    // account, with the `payOrderCode` from the initiation.
    answerNew(server, bankInfoPath, { status: 500, message: '查询失败' });
    const accounts = answerNew(server, queryPingAnLargeAccountInfoPath, reply);
    await openCheckout(cashier([methods.pingAnLarge]));
    tapNext();
    await elapse(400);
    expect(accounts).toEqual([{ payOrderCode: 'P1' }]);
    expect(screen.getByText(tip)).toBeInTheDocument();
  });
});
