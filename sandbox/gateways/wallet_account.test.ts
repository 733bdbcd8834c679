/*
 * Exercises the wallet's account side by sending requests through callGateway to a sandbox state
 * that is rebuilt before each test. Most tests read the answer and compare it with amounts and
 * counts from the seeded data, so a change to that data has to be matched here. Others first
 * change the state, through markPaid, applyWalletControl or an earlier request, and check that
 * later answers follow. The balance details also move the fixture clock, because the seeded
 * movements are dated relative to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chinaDate, chinaMonthStart, fromSeconds, unixSeconds } from '../china_time';
import { seedFixtureClock } from '../fixture_clock';
import { SandboxState } from '../state';
import { WalletState } from '../wallet_state';
import { applyWalletControl } from './wallet';
import { callGateway, encrypted } from './wallet_test_support';

let state: SandboxState;
/**
 * Reads the state variable at call time, so the helper always works on the state made for the
 * current test.
 */
const gateway = (path: string, args: unknown) => callGateway(state, path, args);
/**
 * The type is only a cast. An error answer carries no result, so a refused request shows up as
 * undefined at the assertion.
 */
const resultOf = <T>(path: string, args: unknown) => gateway(path, args).result as T;

interface Rows<T> {
  rows: T[];
  total: number;
}

/**
 * The default size of 50 is above the 30 seeded orders, so one page holds them all unless a test
 * asks for less.
 */
const orders = (search: Record<string, unknown>, page = 1, size = 50) =>
  resultOf<Rows<{ id: number; status: number; refundStatus: number; code: string; amount: number }>>(
    'ServerOrderService/queryPageBusinessOrder',
    { page, size, sort: ['id_desc'], search: { customerId: 3001, ...search } },
  );

/**
 * Card 901 is the corporate card and 902 the personal one; the SMS tests pass 902 because a
 * corporate card is refused there.
 */
const cashSubmitDTO = (amount: number, bankAccountId = 901) => ({
  bankAccountId,
  companyId: '3001',
  companyName: '筑美家装饰工程有限公司',
  operId: 1001,
  operName: '王建国',
  amount,
});

beforeEach(() => {
  state = new SandboxState();
});

describe('the wallet home', () => {
  it('answers all thirteen balances, the round and advertising totals split into recharge and gift', () => {
    // The recharge and gift parts add up to their total: 600 + 200 = 800 for the round account.
    // For advertising, 250 of the 300 is recharge.
    const balance = resultOf<Record<string, number>>('frt/merchantAppUi/queryAccBalance', {
      companyId: '3001',
    });
    expect(Object.keys(balance)).toHaveLength(13);
    expect(balance).toMatchObject({
      walletBalance: 5000,
      roundAccountTotalAmount: 800,
      roundRechargeAccountBalance: 600,
      roundFreeAccountBalance: 200,
      advertisingAccountTotalAmount: 300,
      advertisingRechargeBalance: 250,
      managedDeviceBalance: 1500,
    });
  });

  it('counts the unpaid and refund-waiting orders, and a payment takes one off', () => {
    // A function rather than a value, so the second expectation asks the gateway again after the
    // payment.
    const count = () => resultOf('frt/merchantAppUi/countPageBusinessOrder', { customerId: '3001' });
    expect(count()).toEqual({ countWaitPay: 12, countWaitRefund: 3 });
    state.wallet.markPaid(['ZF202406010031']);
    expect(count()).toEqual({ countWaitPay: 11, countWaitRefund: 3 });
  });

  it('answers the dedicated account of kind 3', () => {
    expect(resultOf('frt/merchantAppUi/queryExclusiveAccInfo', { companyId: 3001 })).toMatchObject({
      flag: 3,
    });
  });

  // Each path gets the id in the type opposite to the one the tests above send with success: a
  // number where text is expected, and text where a number is.
  it.each([
    { path: 'frt/merchantAppUi/queryAccBalance', args: { companyId: 3001 } },
    { path: 'frt/merchantAppUi/countPageBusinessOrder', args: { customerId: 3001 } },
    { path: 'frt/merchantAppUi/queryExclusiveAccInfo', args: { companyId: '3001' } },
  ])('refuses the company id of the wrong kind on $path', ({ path, args }) => {
    expect(gateway(path, args)).toEqual({ status: 500, message: '参数错误' });
  });
});

describe('the business orders', () => {
  // The three filtered lists cover 12 + 3 + 6 = 21 of the 30 orders; the rest are in other state
  // pairs, which the paging test lists.
  it.each([
    { name: '待支付', search: { status_in: [1], refundStatus_in: [0] }, total: 12 },
    { name: '待退款', search: { status_in: [2], refundStatus_in: [1] }, total: 3 },
    { name: '已退款', search: { status_in: [2], refundStatus_in: [2, 4, 5] }, total: 6 },
    { name: '全部订单', search: {}, total: 30 },
  ])('$name lists $total orders, newest first', ({ search, total }) => {
    const { rows, total: answered } = orders(search);
    expect(answered).toBe(total);
    // Sorts a copy, since sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(rows.map((row) => row.id)).toEqual([...rows.map((row) => row.id)].sort((a, b) => b - a));
  });

  it('pages the list and holds every state pair, an unknown one too', () => {
    const first = orders({}, 1, 20);
    const second = orders({}, 2, 20);
    expect(first.rows).toHaveLength(20);
    expect(second.rows).toHaveLength(10);
    // Joining both numbers into one text lets the Set drop duplicates, which it could not do with
    // arrays, as those are compared by identity.
    const pairs = new Set([...first.rows, ...second.rows].map((row) => `${row.status},${row.refundStatus}`));
    expect([...pairs].sort()).toEqual(['1,0', '2,0', '2,1', '2,2', '2,3', '2,4', '2,5', '2,9', '5,0']);
  });

  it('shows a paid order as effected', () => {
    state.wallet.markPaid(['ZF202406010032']);
    // The default search has no state filter, so the order is still found after its status has
    // moved away from unpaid.
    expect(orders({}).rows.find((row) => row.code === 'ZF202406010032')).toMatchObject({
      status: 2,
      refundStatus: 0,
    });
  });
});

describe('the balance details', () => {
  // The end is the last second inside the month, one before the next month starts, so a movement
  // at midnight on the 1st belongs to one month only.
  const monthOf = (start: Date) => ({
    startTime: unixSeconds(start),
    endTime: unixSeconds(chinaMonthStart(start, 1)) - 1,
  });
  const rowsOf = (search: Record<string, unknown>) =>
    resultOf<Rows<{ createTime: number; createTimeStr: string; balance: number }>>(
      'payment/app/transactionRecord/queryBalanceDetail',
      { page: 1, size: 20, search },
    ).rows;
  // The sum route takes the search fields at the top level, while the list route above nests them
  // under search next to the paging.
  const sumOf = (search: Record<string, unknown>) =>
    resultOf('payment/app/transactionRecord/queryBalanceSum', search);

  // The story's months count from the newest one whose movements have all happened: early in a month
  // (its movements fall on the 1st and the 2nd), the month before.
  describe.each([
    { name: 'now', at: () => new Date(), storyMonth: null },
    { name: 'mid-month', at: () => chinaDate(2026, 12, 15, 11), storyMonth: chinaDate(2026, 12, 1) },
    {
      name: 'in the first hour of a year',
      // At one o'clock on 1 January 2027 none of that month's movements has happened, so the story
      // month falls back across the year to December 2026.
      at: () => chinaDate(2027, 1, 1, 1),
      storyMonth: chinaDate(2026, 12, 1),
    },
    {
      name: 'on the 2nd before its last movement',
      // Noon and 16:00 on the same day, here and in the next case, lie on either side of the last
      // movement, so the story month switches between them.
      at: () => chinaDate(2027, 1, 2, 12),
      storyMonth: chinaDate(2026, 12, 1),
    },
    {
      name: 'on the 2nd after its last movement',
      at: () => chinaDate(2027, 1, 2, 16),
      storyMonth: chinaDate(2027, 1, 1),
    },
  ])('seeded $name', ({ at, storyMonth }) => {
    let seededAt: Date;
    beforeEach(() => {
      // Runs after the outer beforeEach. The clock has to be set before the wallet is built,
      // because the movements get their dates during construction; only the wallet is replaced,
      // and the rest of the state stays.
      seededAt = at();
      seedFixtureClock(seededAt);
      state.wallet = new WalletState();
    });
    // Puts the clock back to the real time so that later tests do not inherit a seeded date.
    afterEach(() => seedFixtureClock(new Date()));

    const newestMovement = () => Math.max(...state.wallet.balanceRecords.map((r) => r.createTime));
    // The month is derived from the newest movement itself, which lets the case seeded with the
    // real date run on any day.
    const story = () => monthOf(chinaMonthStart(fromSeconds(newestMovement())));

    it("lists the story month's movements newest first, two on one date, with their sums", () => {
      // The real-date case has no fixed month to compare with, so this check is skipped for it.
      if (storyMonth) expect(story().startTime).toBe(unixSeconds(storyMonth));
      const rows = rowsOf(story());
      expect(rows).toHaveLength(3);
      // Two rows share a date text but differ in createTime, which shows that sorting goes by the
      // exact time and not by the day.
      expect(rows[0].createTimeStr).toBe(rows[1].createTimeStr);
      expect(rows[1].createTimeStr).not.toBe(rows[2].createTimeStr);
      expect(rows[0].createTime).toBeGreaterThan(rows[1].createTime);
      // The newest movement must end on the wallet's current balance, the 5000 that the home
      // screen answers.
      expect(rows[0].balance).toBe(5000);
      expect(sumOf(story())).toEqual({ incomeSum: 3600, disburseSum: 1280 });
    });

    it('keeps the month before to its own movements, and every movement before the seed', () => {
      const before = monthOf(chinaMonthStart(fromSeconds(story().startTime), -1));
      expect(sumOf(before)).toEqual({ incomeSum: 5000, disburseSum: 2860 });
      // A movement dated after the seed would be one that has not happened yet.
      expect(newestMovement()).toBeLessThanOrEqual(unixSeconds(seededAt));
    });

    it('narrows to a project given as text', () => {
      // The month's income of 3600 shrinks to the 600 of this project, and none of the 1280 spent
      // belongs to it.
      expect(sumOf({ ...story(), projectId: '880101' })).toEqual({ incomeSum: 600, disburseSum: 0 });
    });
  });
});

describe('withdrawals', () => {
  // Leaving card out passes undefined on, which makes cashSubmitDTO use its default card 901.
  const submitByPassword = (amount: number, card?: number) =>
    gateway('views/frt/walletWithdrawal/withdrawalSubmit', { cashSubmitDTO: cashSubmitDTO(amount, card) });
  // The password goes out encrypted, as the gateway expects it; the company id is a number here,
  // unlike the text id in the withdrawal itself.
  const checkPassword = () =>
    gateway('frt/merchantAppUi/verifyPayPassword', {
      userTypeCode: '6!610!61016!001',
      userId: 3001,
      password: encrypted('123456'),
    });

  it('answers the corporate card first and the default personal card second', () => {
    const info = resultOf<{ balance: number; cardInfosVOList: Array<Record<string, unknown>> }>(
      'frt/merchantAppUi/queryWalletWithdrawalBindCardInfo',
      { companyId: '3001' },
    );
    expect(info.balance).toBe(5000);
    expect(info.cardInfosVOList.map((card) => [card.personalCardFlag, card.isDefault])).toEqual([
      [false, 0],
      [true, 1],
    ]);
  });

  // The first attempt shows that a check is needed and the third that the second used it up. The
  // balance drops once, 5000 - 100 = 4900, so the refused attempts took nothing.
  it('by password goes ahead only once per passed check, lowers the balance and adds a movement', () => {
    expect(submitByPassword(100)).toEqual({ status: 500, message: '请先验证支付密码' });
    checkPassword();
    expect(submitByPassword(100)).toMatchObject({ status: 200 });
    expect(submitByPassword(100)).toEqual({ status: 500, message: '请先验证支付密码' });
    expect(state.wallet.accounts.wallet).toBe(4900);
    expect(state.wallet.balanceRecords.at(-1)).toMatchObject({ recordType: 2, amount: 100, balance: 4900 });
  });

  it('refuses more than the balance', () => {
    // The check has to pass first, otherwise the missing password would be reported instead of the
    // amount, which is one cent over 5000.
    checkPassword();
    expect(submitByPassword(5000.01)).toEqual({ status: 500, message: '提现金额超过可用余额' });
  });

  it('by SMS code takes the code sent for that amount, to a personal card only', () => {
    const requestNo = resultOf<string>('frt/merchantAppUi/sendMsgCode', { amount: 300, companyId: 3001 });
    // Reads the code from the state, where the sandbox keeps what it sent, in place of a phone.
    const { code } = state.wallet.withdrawSmsCodes[0];
    const submit = (amount: number, card: number, messageCheckCode: string) =>
      gateway('frt/merchantAppUi/cashSubmitWithCheckCode', {
        cashSubmitDTO: cashSubmitDTO(amount, card),
        messageCheckCode,
        requestNo,
      });
    // Three refusals change one thing each: the corporate card, a wrong code, a different amount.
    // All use the same request number, so the success that follows also shows that failed attempts
    // do not use the code up.
    expect(submit(300, 901, code)).toMatchObject({ status: 500 });
    expect(submit(300, 902, '000000')).toEqual({ status: 500, message: '验证码错误' });
    expect(submit(200, 902, code)).toEqual({ status: 500, message: '验证码错误' });
    expect(submit(300, 902, code)).toMatchObject({ status: 200 });
    // Exactly one entry means that none of the refused attempts was recorded.
    expect(state.wallet.withdrawals).toEqual([{ bankAccountId: 902, amount: 300, confirmedBy: 'smsCode' }]);
  });

  it('by SMS code takes the demo code "123456" that every SMS of the sandbox carries', () => {
    // Spells the code out instead of reading it from the state, so a change of the demo code would
    // fail here and not in the test above.
    const requestNo = resultOf<string>('frt/merchantAppUi/sendMsgCode', { amount: 300, companyId: 3001 });
    expect(
      gateway('frt/merchantAppUi/cashSubmitWithCheckCode', {
        cashSubmitDTO: cashSubmitDTO(300, 902),
        messageCheckCode: '123456',
        requestNo,
      }),
    ).toMatchObject({ status: 200 });
  });

  it('lists the unpaid orders and the upgrade under the switches, and how to confirm', () => {
    const related = () => resultOf('frt/merchantAppUi/queryWithdrawalRelatedInfo', { companyId: 3001 });
    // The list is empty by default although unpaid orders exist; only the switch makes them block
    // a withdrawal.
    expect(related()).toEqual({ upgradeStatus: true, orderList: [] });
    applyWalletControl(state, {
      unpaidOrdersBlockWithdrawal: true,
      upgradeStatus: false,
      needCheckMsgCode: true,
    });
    const blocked = related() as { upgradeStatus: boolean; orderList: Array<{ code: string }> };
    expect(blocked.upgradeStatus).toBe(false);
    // The same 12 unpaid orders that the home screen counts.
    expect(blocked.orderList).toHaveLength(12);
    expect(resultOf('frt/merchantAppUi/needCheckMsgCodeForWithdraw', {})).toEqual({
      needCheckMsgCode: true,
      receiveMaskMobile: '138****1001',
    });
  });
});
