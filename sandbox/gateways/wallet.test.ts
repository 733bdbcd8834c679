/*
 * Tests the wallet and cashier from the outside: requests go through the gateway, the payment
 * provider is played by notify, and results are read from the answers or straight from the shared
 * state. A typical path creates or names an order, pays it with checkOut and pay, lets the
 * provider confirm where the method needs it, and then looks at the paid flag, the balances and
 * the movements. The state is replaced before each test, so amounts start from the seeded values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { applyWalletControl, payNotifyGateway } from './wallet';
import { callGateway, encrypted } from './wallet_test_support';

let state: SandboxState;

/**
 * Reads the state variable at call time, so it reaches the one made for the current test although
 * the helper is defined once.
 */
const gateway = (path: string, args: unknown, ticket?: string) => callGateway(state, path, args, ticket);

/**
 * Plays the provider's callback, which goes to its own gateway and carries no ticket.
 */
function notify(body: unknown) {
  return payNotifyGateway.answer(
    { method: 'POST', path: '/pay-sandbox/notify', query: {}, headers: {}, body },
    state,
  );
}

/**
 * Extra fields land inside checkOutDTO. Passing undefined as the order list falls back to the one
 * default order, which is how tests add extras without naming orders. A verifyPasswordDTO belongs
 * beside this map, not in it.
 */
const checkOut = (
  payProductCode: string,
  orderList = ['ZF202405200001'],
  extra: Record<string, unknown> = {},
) => ({
  checkOutDTO: { orderList, payProductCode, operUser: 1001, operName: '王建国', ...extra },
});
/**
 * Returns the whole envelope, since refusals are told by its message and by the status inside its
 * result.
 */
const pay = (args: unknown) => gateway('frt/app/checkoutCounterPayVerify', args);
/** The value under the keys, one map deeper each. */
function dig(value: unknown, keys: readonly string[]): unknown {
  // No keys give the value back; a missing step in the middle throws and so fails the test.
  return keys.reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], value);
}
/**
 * Reads the order directly and does not go through a status query. An unknown order gives
 * undefined, so a test for false also proves that the order exists.
 */
const paid = (code: string) => state.wallet.orders.get(code)?.paid;
/**
 * Goes through the real status query, so with the paidFromQuery control each call counts as one
 * query. Use paid to look without that effect.
 */
const status = (orderList: string[]) => gateway('views/serverOrder/queryOrderStatus', { orderList }).result;

beforeEach(() => {
  // Payments change balances and orders, so a shared state would make the expected amounts depend
  // on the order of the tests.
  state = new SandboxState();
});

describe('the cashier', () => {
  const ask = (
    codes: string[],
    supportPayTypes: string[] = ['6!612!61224!013', '6!612!61224!014', '6!612!61224!001'],
  ) =>
    gateway('frt/merchantAppUi/queryCashierProductAndOrder', {
      serverOrderCodes: codes,
      accountId: 1001,
      accountName: '王建国',
      canLargePay: true,
      supportPayTypes,
    });

  it('answers the orders, their total and every method, the balance with its cover and phone', () => {
    const answer = ask(['ZF202405200011', 'ZF202405200012', 'ZF202405200013']);
    const result = answer.result as {
      serverOrderVOS: unknown[];
      cashierVOS: Array<Record<string, unknown>>;
      totalAmount: number;
    };
    // The three orders add up to 5094.5, just above the balance of 5000, which is why the balance
    // is reported below as not enough.
    expect(result.totalAmount).toBe(5094.5);
    expect(result.serverOrderVOS).toHaveLength(3);
    expect(result.cashierVOS.map((method) => method.payProductCode)).toHaveLength(12);
    expect(result.cashierVOS[0]).toMatchObject({
      needWd: 1,
      needCheckBalance: 1,
      balance: 5000,
      balanceIsEngough: 0,
      receiveMaskPhone: '138****1001',
    });
  });

  it('offers the transfers and the balance only when asked', () => {
    // With an empty list of supported types, the methods that have to be asked for must disappear
    // from the answer.
    const codes = (
      ask(['ZF202405200001'], []).result as { cashierVOS: Array<{ payProductCode: string }> }
    ).cashierVOS.map((method) => method.payProductCode);
    expect(codes).not.toContain('6!612!61224!001');
    expect(codes).not.toContain('6!612!61224!013');
  });

  it.each([
    { name: 'an unknown order', codes: ['X'], answer: { status: 500, message: '订单不存在' } },
    { name: 'no order', codes: [], answer: { status: 500, message: '参数错误' } },
  ])('refuses $name', ({ codes, answer }) => {
    expect(ask(codes)).toEqual(answer);
  });

  it('needs a logged-in ticket', () => {
    expect(gateway('frt/merchantAppUi/existAuthenticInfo', {}, 'nobody')).toMatchObject({ status: 605 });
  });
});

describe('payments', () => {
  it('an account method that needs the pay password takes the right one only', () => {
    expect(pay(checkOut('6!612!61224!006'))).toMatchObject({
      message: '请输入支付密码',
      result: { status: 0 },
    });
    // The password DTO is kept apart so the right attempt can reuse it with just the password
    // replaced. Passwords are sent encrypted, as the app would.
    const wrong = {
      verifyPasswordDTO: { userTypeCode: '6!610!61016!001', userId: 3001, password: encrypted('000000') },
    };
    expect(pay({ ...wrong, ...checkOut('6!612!61224!006') })).toMatchObject({ message: '支付密码错误' });
    const right = { verifyPasswordDTO: { ...wrong.verifyPasswordDTO, password: encrypted('123456') } };
    // The order is still payable after a missing and a wrong password, so neither attempt may
    // block or pay it.
    expect(pay({ ...right, ...checkOut('6!612!61224!006') })).toMatchObject({ result: { status: 1 } });
    expect(paid('ZF202405200001')).toBe(true);
  });

  it('the balance pays with the SMS code sent for the same orders and debits the wallet', () => {
    // The request number ties the code to the orders it was sent for and has to come back with the
    // payment.
    const messageReqNo = gateway('frt/merchantAppUi/sendMsgForBalancePay', {
      orderNoList: ['ZF202405200001'],
    }).result;
    // The message is never really delivered, so the test reads the code from the state.
    const [{ code }] = state.wallet.smsCodes;
    expect(
      pay(checkOut('6!612!61224!001', undefined, { messageCheckCode: '000000', messageReqNo })),
    ).toMatchObject({
      message: '验证码错误',
    });
    // The same request number works after a wrong code, so a failed attempt does not use it up.
    // The debit is 5000 - 1280 = 3720.
    expect(
      pay(checkOut('6!612!61224!001', undefined, { messageCheckCode: code, messageReqNo })),
    ).toMatchObject({
      result: { status: 1 },
    });
    expect(state.wallet.accounts.wallet).toBe(3720);
  });

  it('the balance writes a movement per order paid, each ending at the balance it left', () => {
    const orderList = ['ZF202405200001', 'ZF202405200011'];
    const messageReqNo = gateway('frt/merchantAppUi/sendMsgForBalancePay', { orderNoList: orderList }).result;
    // Earlier movements are skipped by position, so the check does not depend on how many the
    // state starts with.
    const before = state.wallet.balanceRecords.length;
    pay(checkOut('6!612!61224!001', orderList, { messageCheckCode: '123456', messageReqNo }));
    // The movements follow the order list, and each carries the balance after its own debit: 5000
    // - 1280 = 3720, then 3720 - 3000 = 720. Writing the final balance on both would fail here.
    expect(state.wallet.balanceRecords.slice(before)).toEqual([
      expect.objectContaining({
        recordType: 2,
        recordChildTypeName: '订单支付',
        amount: 1280,
        balance: 3720,
        remark: '设计费',
        projectId: 0,
      }),
      expect.objectContaining({ amount: 3000, balance: 720, remark: '施工保障金', projectId: 880101 }),
    ]);
    // Asks for one row to show that the newest movement comes first and agrees with the wallet.
    // The end time lies a minute ahead so that movements written in this second are inside the
    // range.
    const details = gateway('payment/app/transactionRecord/queryBalanceDetail', {
      page: 1,
      size: 1,
      search: { startTime: 0, endTime: Math.floor(Date.now() / 1000) + 60 },
    }).result as { rows: { balance: number }[] };
    expect(details.rows[0].balance).toBe(state.wallet.accounts.wallet);
  });

  it('another account pays without a movement of the wallet balance', () => {
    const before = state.wallet.balanceRecords.length;
    // No password or code is sent with this method. The 1280 comes off materialReceipt, leaving
    // 720, and the wallet's movements must not grow.
    pay(checkOut('6!612!61224!002'));
    expect(state.wallet.accounts.materialReceipt).toBe(720);
    expect(state.wallet.balanceRecords).toHaveLength(before);
  });

  it('the balance takes the demo code "123456" that every SMS of the sandbox carries, for its own request only', () => {
    const messageReqNo = gateway('frt/merchantAppUi/sendMsgForBalancePay', {
      orderNoList: ['ZF202405200001'],
    }).result;
    const code = { messageCheckCode: '123456' };
    // The right code with a foreign request number is refused exactly like a wrong code.
    expect(pay(checkOut('6!612!61224!001', undefined, { ...code, messageReqNo: 'BAL999999' }))).toMatchObject(
      {
        message: '验证码错误',
      },
    );
    expect(pay(checkOut('6!612!61224!001', undefined, { ...code, messageReqNo }))).toMatchObject({
      result: { status: 1 },
    });
  });

  it('a balance that does not cover the orders refuses', () => {
    const messageReqNo = gateway('frt/merchantAppUi/sendMsgForBalancePay', {
      orderNoList: ['ZF202405200021'],
    }).result;
    const [{ code }] = state.wallet.smsCodes;
    // The code is valid here, so the refusal comes from the amount alone, and the order must stay
    // unpaid.
    expect(
      pay(checkOut('6!612!61224!001', ['ZF202405200021'], { messageCheckCode: code, messageReqNo })),
    ).toMatchObject({
      message: '余额不足',
    });
    expect(paid('ZF202405200021')).toBe(false);
  });

  // The path says where each provider's payment data sits in the answer, because the nesting
  // differs between methods. The test hands that data back unchanged, as the provider's app would.
  it.each([
    {
      name: 'WeChat',
      code: '6!612!61224!003',
      extra: { channel: 1, appId: 'wx1' },
      payWay: 8,
      path: ['response', 'object', 'response'],
    },
    {
      name: 'Alipay',
      code: '6!612!61224!004',
      extra: { appid: '2021' },
      payWay: 7,
      path: ['object', 'object'],
    },
    {
      name: 'Alipay via Ping An',
      code: '6!612!61224!009',
      extra: {},
      payWay: 11,
      path: ['response', 'object', 'response'],
    },
  ])('$name waits for the provider, which marks the orders paid', ({ code, extra, payWay, path }) => {
    const answer = pay(checkOut(code, undefined, extra));
    // Status 1 here means that the payment was started, not that it is paid: the order query still
    // answers 0 until the provider has notified.
    expect(answer).toMatchObject({ result: { status: 1 } });
    expect(status(['ZF202405200001'])).toBe(0);
    expect(notify({ payWay, payParams: dig(answer.result, path) })).toMatchObject({ status: 200 });
    expect(status(['ZF202405200001'])).toBe(1);
  });

  it('the provider marks WeChat-via-Ping-An orders by the list the app handed over', () => {
    // The orders come as one text separated by commas. The third order is not in it and has to
    // stay unpaid, which shows that nothing beyond the list is marked.
    expect(notify({ payWay: 5, payParams: { orderList: 'ZF202405200011,ZF202405200012' } })).toMatchObject({
      status: 200,
    });
    expect([paid('ZF202405200011'), paid('ZF202405200012'), paid('ZF202405200013')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('refuses a method the server does not know', () => {
    expect(pay(checkOut('6!612!61224!099'))).toMatchObject({
      message: '不支持的支付方式',
      result: { status: 0 },
    });
  });
});

describe('the controls', () => {
  it('pays the queried orders from the N-th status query on', () => {
    // Null means the control was accepted; a refused one answers a text, as the last test of this
    // group checks.
    expect(applyWalletControl(state, { paidFromQuery: 3 })).toBeNull();
    // The three queries run from left to right, so the third is the one that turns to 1.
    expect([status(['ZF202405200001']), status(['ZF202405200001']), status(['ZF202405200001'])]).toEqual([
      0, 0, 1,
    ]);
  });

  it('hands out expired transfer accounts, no cards, a refused check, and receives the transfers', () => {
    // Several controls can be set in one call. They have to be in place before the payment, since
    // the expiry is read from the payment's own answer.
    applyWalletControl(state, { accountExpired: true, noCards: true, authenticationRefused: true });
    const lakala = pay(checkOut('6!612!61224!013')).result as {
      response: { object: { response: Record<string, string> } };
    };
    const data = lakala.response.object.response;
    // Both times arrive as text and are converted so that they compare as numbers.
    expect(Number(data.inAccountExpireTime)).toBeLessThan(Number(data.nowTime));
    expect(gateway('views/frt/decBankCardManage/queryBankCardInfos', { companyId: 3001 }).result).toEqual([]);
    expect(gateway('frt/merchantAppUi/existAuthenticInfo', {})).toMatchObject({ status: 500 });
    // The order went through a transfer method above but counts as paid only once the transfer is
    // reported as received.
    applyWalletControl(state, { transferReceived: true });
    expect(paid('ZF202405200001')).toBe(true);
  });

  it.each([
    { name: 'a flag that is no boolean', body: { noCards: 1 } },
    { name: 'a query number of 0', body: { paidFromQuery: 0 } },
    { name: 'no map', body: [] },
  ])('refuses $name', ({ body }) => {
    expect(applyWalletControl(state, body)).toEqual(expect.any(String));
  });
});

describe('recharges', () => {
  it('a paid wallet recharge credits the balance with a movement named by how it was paid', () => {
    // The recharge answers an order code, which is then paid like any other order.
    const code = gateway('views/frt/decWallet/onLineRecharge', {
      companyId: 3001,
      companyName: '筑美家装饰工程有限公司',
      amount: 200,
      sourceCode: '6!612!61205!074',
    }).result as string;
    const response = pay(checkOut('6!612!61224!004', [code], { appid: 'demo' }));
    // Here the payment data is a query string, so the order token is parsed out of it and sent
    // back on its own.
    const token = new URLSearchParams(String(dig(response.result, ['object', 'object']))).get('payOrderCode');
    notify({ payWay: 7, payParams: `payOrderCode=${token}` });
    // The credit comes with the notification: 5000 + 200 = 5200. The remark names the method used,
    // while the movement type stays the one for recharges.
    expect(state.wallet.accounts.wallet).toBe(5200);
    expect(state.wallet.balanceRecords.at(-1)).toMatchObject({
      recordType: 1,
      recordChildTypeName: '钱包充值',
      amount: 200,
      balance: 5200,
      remark: '支付宝充值',
    });
  });

  it('creates orders that credit their account once paid', () => {
    const code = gateway('views/frt/decWallet/ToPayment', {
      paymentDTO: { type: 1, companyId: 3001, projectId: 0, money: 500, sourceCode: '6!612!61205!074' },
    }).result as string;
    notify({ payWay: 5, payParams: { orderList: code } });
    // Sent twice on purpose, since a provider may repeat its notification. The account must grow
    // by 500 once, to 1300; a second credit would make it 1800.
    notify({ payWay: 5, payParams: { orderList: code } });
    expect(state.wallet.accounts.round).toBe(1300);
  });

  // 499.99 lies one cent under the minimum of 500, so a check that rounds first would let it
  // through. The second case has a valid amount and fails on the name alone.
  it.each([
    {
      name: 'a round recharge below the city minimum',
      args: {
        paymentDTO: { type: 1, companyId: 3001, projectId: 0, money: 499.99, sourceCode: '6!612!61205!074' },
      },
      path: 'views/frt/decWallet/ToPayment',
      message: '充值金额不能低于500元',
    },
    {
      name: 'a wallet recharge in another name',
      args: { companyId: 3001, companyName: '别家', amount: 1, sourceCode: '6!612!61205!074' },
      path: 'views/frt/decWallet/onLineRecharge',
      message: '商家名称不符',
    },
  ])('refuses $name', ({ args, path, message }) => {
    expect(gateway(path, args)).toMatchObject({ status: 500, message });
  });

  it('answers the city minimum', () => {
    expect(gateway('views/frt/decWallet/getAccountLowestMoney', { companyId: 3001 }).result).toEqual({
      cityName: '上海市',
      lowestMoney: 500,
    });
  });
});
