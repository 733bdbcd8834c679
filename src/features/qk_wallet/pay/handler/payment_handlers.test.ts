/*
 * Runs the payment handlers against a scripted server and a scripted wallet host. A test sets the
 * server's answer first, starts a payment and lets time pass with `elapse`; then it reads the
 * request bodies in `seen`, the SDK calls in `host.pays` or the handler's outcome. The first group
 * checks what is sent, the second how answers become results.
 */
import { Platform } from '@platform/device';
import { appSettings, walletSettings } from '@settings/index';
import { answerNew, elapse } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpWalletTests, type WalletHost, walletHost } from '../../test_support/wallet_test_support';
import { PayOrderModel, PaymentMethodModel } from '../model/pay_info_model';
import type { PayResult } from '../model/pay_result';
import { initiatePaymentPath } from '../network/initiate_payment_requester';
import { payResultPath } from '../network/pay_result_requester';
import { DefaultPaymentHandler } from './default_payment_handler';
import { PayParameter } from './pay_parameter';
import { PaymentHandlerFactory } from './payment_handler_factory';

const server = setUpWalletTests();
/**
 * Acceptance takes two statuses: 200 on the envelope and 1 inside the result. `extra` is spread
 * behind the inner status, so `accepted({ response })` puts the data beside it.
 */
const accepted = (extra: object = {}) => ({ status: 200, message: '成功', result: { status: 1, ...extra } });

function order(code: string): PayOrderModel {
  return PayOrderModel.fromJson({ orderCode: code, fundName: '设计费', orderAmount: 100 });
}

/**
 * The password sets three values that belong together: 'CIPHER' gives `needWd` 1, `needPassword`
 * true and 'CIPHER' as the encrypted text, while leaving it out gives 0 and false. The text stands
 * as already encrypted; no encryption runs here.
 */
function parameter(code: string | undefined, { password = '', orders = ['A'] } = {}): PayParameter {
  const method = PaymentMethodModel.fromJson({ payProductCode: code, needWd: password ? 1 : 0 });
  return new PayParameter(method, orders.map(order), password !== '', password);
}

let host: WalletHost;

beforeEach(() => {
  host = walletHost();
});
afterEach(() => {
  host.scripted.dispose();
  // Without this reset a test that ran as iOS would pass its system on to the tests after it.
  Platform.setOverride(null);
});

/** Pays with the factory's handler for the parameter; the outcome is read once the test lets time pass. */
function pay(payParameter: PayParameter) {
  const { context } = mountPage();
  // Stays undefined while the payment is open, which differs from null, the value of a handler
  // that ended the step itself.
  let result: PayResult | null | undefined;
  const handler = PaymentHandlerFactory.getPaymentHandler(payParameter);
  // Not awaited, because a payment through the SDK stays open until the test reports back for the
  // SDK; awaiting it here would block that report.
  void handler?.pay(context, payParameter).then((value) => (result = value));
  // A function and not the value, which would be read before the payment has settled.
  return { outcome: () => result };
}

describe('the checkout maps', () => {
  it('a WeChat payment with a password sends the password check first, owned by the company', async () => {
    const seen = answerNew(server, initiatePaymentPath, accepted({ response: { object: { response: {} } } }));
    pay(parameter('6!612!61224!003', { password: 'CIPHER', orders: ['A', 'B'] }));
    await elapse();
    // `toEqual` ignores the key order of objects, so the order is checked on the list of keys.
    expect(Object.keys(seen[0])).toEqual(['verifyPasswordDTO', 'checkOutDTO']);
    // The password check names another user than the checkout: 3001 here, 1001 as `operUser`
    // below.
    expect(seen[0].verifyPasswordDTO).toEqual({
      userTypeCode: '6!610!61016!001',
      userId: 3001,
      password: 'CIPHER',
    });
    const checkOut = seen[0].checkOutDTO as Record<string, unknown>;
    // The first four keys come from `checkOutMap`; the last two are what the WeChat handler adds
    // behind them.
    expect(Object.keys(checkOut)).toEqual([
      'orderList',
      'payProductCode',
      'operUser',
      'operName',
      'channel',
      'appId',
    ]);
    expect(checkOut).toEqual({
      orderList: ['A', 'B'],
      payProductCode: '6!612!61224!003',
      operUser: 1001,
      operName: '王建国',
      channel: 1,
      appId: appSettings.weChatAppID,
    });
  });

  it.each([
    { os: 'android', channel: 1, appid: walletSettings.aliPayAppIdAndroid },
    { os: 'ios', channel: 2, appid: walletSettings.aliPayAppIdIos },
  ] as const)(
    'on $os WeChat sends channel $channel and Alipay its "appid"',
    async ({ os, channel, appid }) => {
      Platform.setOverride(os);
      // Only the bodies sent are looked at, so a refusal from the server is enough for this test.
      const seen = answerNew(server, initiatePaymentPath, { status: 500, message: '系统繁忙' });
      pay(parameter('6!612!61224!003'));
      pay(parameter('6!612!61224!004'));
      await elapse();
      // Without a password `verifyPasswordDTO` is left out altogether, not sent empty.
      expect(seen.map((args) => Object.keys(args))).toEqual([['checkOutDTO'], ['checkOutDTO']]);
      expect(seen[0].checkOutDTO).toMatchObject({ channel, appId: appSettings.weChatAppID });
      expect(seen[1].checkOutDTO).toMatchObject({ appid });
      // The two methods spell the key differently, `appId` for WeChat and `appid` for Alipay, and
      // `toMatchObject` alone would let an extra key pass.
      expect(seen[1].checkOutDTO).not.toHaveProperty('appId');
    },
  );

  it('a method without product code sends "0"', async () => {
    const seen = answerNew(server, initiatePaymentPath, accepted());
    const { context } = mountPage();
    // Built directly and not through the factory, which chooses by product code; `checkOutMap`
    // then falls back to "0".
    await act(() => new DefaultPaymentHandler().pay(context, parameter(undefined)));
    expect(seen[0].checkOutDTO).toMatchObject({ payProductCode: '0' });
  });

  it('WeChat through Ping An hands the orders to the SDK without asking the server', async () => {
    const seen = answerNew(server, initiatePaymentPath, accepted());
    pay(parameter('6!612!61224!005', { password: 'CIPHER', orders: ['A', 'B'] }));
    await elapse();
    expect(seen).toHaveLength(0);
    const data = host.pays[0].payParams as Record<string, unknown>;
    expect(host.pays[0].payWay).toBe(5);
    expect(Object.keys(data)).toEqual(['orderList', 'operUser', 'operName', 'wxAppid', 'jumpUrl']);
    // The SDK gets the orders as the text 'A,B' and the operator as '1001', where the server's map
    // has an array and a number.
    expect(data).toEqual({
      orderList: 'A,B',
      operUser: '1001',
      operName: '王建国',
      wxAppid: appSettings.weChatAppID,
      jumpUrl: '',
    });
  });
});

describe('outcomes', () => {
  // The expected texts show the precedence: the server's message if there is one, else the plain
  // failure. In the last case the inner status is the text '1' instead of a number, and only the
  // presence of some message is required.
  it.each([
    {
      name: 'a refusal shows its message',
      reply: { status: 200, message: '支付密码错误', result: { status: 0 } },
      strMsg: '支付密码错误',
    },
    { name: 'a refusal without message', reply: { status: 200, result: { status: 0 } }, strMsg: '支付失败' },
    { name: 'a failed request', reply: { status: 500, message: '系统繁忙' }, strMsg: '系统繁忙' },
    {
      name: 'an unreadable answer',
      reply: { status: 200, result: { status: '1' } },
      strMsg: expect.any(String),
    },
  ])('$name', async ({ reply, strMsg }) => {
    answerNew(server, initiatePaymentPath, reply);
    const { outcome } = pay(parameter('6!612!61224!006'));
    await elapse();
    expect(outcome()).toMatchObject({ success: false, strMsg });
  });

  it.each([
    { name: 'an account method succeeds without data', code: '6!612!61224!007', response: undefined },
    {
      name: 'a Lakala transfer carries its data',
      code: '6!612!61224!013',
      response: { inBankAccount: '955' },
    },
    {
      name: 'a Ping An transfer carries its pay order',
      code: '6!612!61224!014',
      response: { payOrderCode: 'P1' },
    },
  ])('$name', async ({ code, response }) => {
    // The data lies two levels down, in `response.object.response`, while the outcome carries just
    // that inner value.
    answerNew(server, initiatePaymentPath, accepted({ response: { object: { response } } }));
    const { outcome } = pay(parameter(code));
    await elapse();
    expect(outcome()).toMatchObject({ success: true, response });
  });

  it("Alipay hands the server's order text to the SDK and is paid once the server says so", async () => {
    answerNew(server, initiatePaymentPath, accepted({ object: { object: 'app_id=1&payOrderCode=T1' } }));
    // Answers the query for the payment's result, which decides the outcome; the SDK's own report
    // is not enough.
    answerNew(server, payResultPath, { status: 200, result: 1 });
    const { outcome } = pay(parameter('6!612!61224!004'));
    await elapse();
    expect(host.pays).toEqual([{ payParams: 'app_id=1&payOrderCode=T1', payWay: 7 }]);
    // Plays the SDK's report to the app; the order text must have reached the SDK before this.
    await host.onPay({ result: 1 });
    await elapse();
    expect(outcome()).toMatchObject({ success: true });
  });

  it('Alipay through Ping An keeps the HUD up while the SDK is open', async () => {
    answerNew(
      server,
      initiatePaymentPath,
      accepted({ response: { object: { response: { payOrderCode: 'P9' } } } }),
    );
    pay(parameter('6!612!61224!009'));
    await elapse();
    expect(host.pays).toEqual([{ payParams: { payOrderCode: 'P9' }, payWay: 11 }]);
    // No report from the SDK is played in this test, so the payment is still open when the HUD is
    // looked for.
    expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
  });
});
