/*
 * Drives the two large-amount cashier pages through a real navigator, with a scripted gateway and
 * native host and a fake clock. Each page test opens a page with `open`, acts on it, moves time
 * with `elapse`, and then looks at the screen, the recorded requests or copies, or the value the
 * page closed with. The count-down helpers are tested directly first, since both pages depend on
 * them. Time is the shared state: models note the device's clock when built, so they must be built
 * after `beforeEach` has set it.
 */
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import type { NavigatorState } from '@platform/navigator';
import { answerNew, elapse } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { defaultRoute } from '../../util/wallet_util';
import { BankInfoModel } from '../model/bank_info_model';
import { LargePayResponse } from '../model/large_pay_response';
import { PayParameterModel } from '../model/pay_parameter_model';
import { QueryPingAnLargeAccountInfoModel } from '../model/query_ping_an_large_account_info_model';
import { payResultPath } from '../network/pay_result_requester';
import { formatRemainingTime } from '../widget/large_pay_header_widget';
import { getCountDownNumber } from '../widget/large_pay_scaffold';
import { LargePayInBankInfoPage } from './large_pay_in_bank_info_page';
import { PingAnLargePayInBankInfoPage } from './ping_an_large_pay_in_bank_info_page';

const server = setUpWalletTests();
const orders = [new PayParameterModel('A'), new PayParameterModel('B')];
/**
 * In seconds, like the server's times; the fake clock takes milliseconds, hence the factor of 1000
 * below.
 */
const now = 1_700_000_000;

/**
 * The overrides are spread last, so a test can replace a default or null it. The default life of
 * 3725 s shows as 1:02:05.
 */
function lakala(json: Record<string, unknown> = {}): LargePayResponse {
  return LargePayResponse.fromJson({
    inBankAccount: '9550880212345600018',
    inAccountName: '拉卡拉客户备付金',
    inOpenBank: '广发银行',
    inOpenBankAddress: '浙江省杭州市',
    inOpenBranchBank: '杭州分行营业部',
    inAccountExpireTime: now + 3725,
    nowTime: now,
    ...json,
  });
}

let navigator: NavigatorState;
let copies: unknown[];
let host: ScriptedHost;

/**
 * The promise of `push` settles when the page closes, so it is not awaited: that would block the
 * test before it could act. `result` starts as 'open' and is overwritten on closing, and `outcome`
 * is a function so that a test reads the value of that later moment.
 */
async function open(page: ReactElement) {
  const mounted = mountPage();
  navigator = mounted.navigator;
  let result: unknown = 'open';
  void navigator.push(defaultRoute(page)).then((value) => (result = value));
  await elapse(400);
  return { outcome: () => result };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Half a second before the full second, so reading the account and opening its page fall in one second.
  vi.setSystemTime(now * 1000 - 500);
  copies = [];
  // `push` returns the new length, at least 1, so `&& null` makes the handler record the text and
  // answer null.
  host = createScriptedHost(
    [
      {
        channel: 'methodChannel_main_local',
        methods: { channelMethodName_copyToClipboard: (text) => copies.push(text) && null },
      },
    ],
    { useProcessBridge: true },
  );
});
afterEach(() => {
  host.dispose();
});

describe('the time left', () => {
  // The life left is the expiry minus `nowTime`, less the device time passed since `localTime`:
  // 1000 - 10 = 990. Server times are compared only with each other, so 5000 - 4000 gives 1000
  // however far the device's clock is off. Expired or absent times give 0, never a negative count.
  it.each([
    {
      name: '1000 s left, read 10 s ago',
      times: { inAccountExpireTime: now + 1000, nowTime: now, localTime: now - 10 },
      count: 990,
    },
    {
      name: "a server clock far from the device's",
      times: { inAccountExpireTime: 5000, nowTime: 4000, localTime: now },
      count: 1000,
    },
    {
      name: 'expired before the answer',
      times: { inAccountExpireTime: now - 5, nowTime: now, localTime: now },
      count: 0,
    },
    { name: 'no times', times: { localTime: now }, count: 0 },
  ])('$name: $count', ({ times, count }) => {
    expect(getCountDownNumber(times)).toBe(count);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. Minutes and seconds are padded to two digits, hours are not,
  // and a full day stays 24 hours instead of wrapping to 0.
  it.each([
    { seconds: 3725, text: '1:02:05' },
    { seconds: 59, text: '0:00:59' },
    { seconds: 86_400, text: '24:00:00' },
  ])('$seconds s read $text', ({ seconds, text }) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });
});

describe('"拉卡拉收银台"', () => {
  it('counts down on the page and turns expired at 0', async () => {
    await open(
      <LargePayInBankInfoPage
        response={lakala({ inAccountExpireTime: now + 3 })}
        remark="设计费"
        amount={0.5}
        orders={orders}
      />,
    );
    expect(screen.getByText('0:00:03')).toBeInTheDocument();
    expect(screen.getByText('¥0.50')).toBeInTheDocument();
    // Uses up exactly the three seconds of life, with no new answer from the server: the page
    // expires by its own clock.
    await elapse(3000);
    expect(screen.getByText('已过期 请重新发起大额支付！')).toBeInTheDocument();
  });

  it('copies a value with "复制" and shows "复制成功"', async () => {
    await open(<LargePayInBankInfoPage response={lakala()} remark="设计费" amount={12000} orders={orders} />);
    expect(screen.getByText('1:02:05')).toBeInTheDocument();
    expect(screen.getByText('¥12000.00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '复制银行账号' }));
    await elapse();
    // The bare number is copied, without its label.
    expect(copies).toEqual(['9550880212345600018']);
    expect(screen.getByText('复制成功')).toBeInTheDocument();
    // The amount has no copy button, while the remark, which the transfer must carry, has one.
    expect(screen.queryByRole('button', { name: '复制订单金额' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '复制汇款备注' })).toBeInTheDocument();
  });

  it('"展开完整信息" adds the place and the branch once', async () => {
    await open(<LargePayInBankInfoPage response={lakala()} remark="设计费" amount={1} orders={orders} />);
    expect(screen.queryByText('开户地')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '展开完整信息' }));
    // Limits the search to the payee section, so the same text elsewhere on the page could not
    // satisfy the test.
    const rows = within(screen.getByRole('region', { name: '收款人信息' }));
    expect(rows.getByText('浙江省杭州市')).toBeInTheDocument();
    expect(rows.getByText('杭州分行营业部')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '展开完整信息' })).not.toBeInTheDocument();
  });

  it('opens expired without times: no account, no copy, a faded button that does nothing', async () => {
    // The server would answer "paid" here, so a tap that got through would send a query and be
    // noticed.
    const statuses = answerNew(server, payResultPath, { status: 200, result: 1 });
    await open(
      <LargePayInBankInfoPage
        response={lakala({ inAccountExpireTime: null, nowTime: null })}
        remark=""
        amount={1}
        orders={orders}
      />,
    );
    expect(screen.getByText('已过期 请重新发起大额支付！')).toBeInTheDocument();
    expect(screen.getByText('/')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '复制银行账号' })).not.toBeInTheDocument();
    expect(screen.getByText('¥1.00')).toHaveStyle({ color: '#979997' });
    const confirm = screen.getByRole('button', { name: '已完成支付' });
    expect(confirm).toHaveStyle({ opacity: '0.3' });
    fireEvent.click(confirm);
    // Gives a request time to go out; without this wait the empty list would prove little.
    await elapse();
    expect(statuses).toHaveLength(0);
  });

  // `isRequestSuccess` compares with the integer 1, so the text '1' counts as unpaid. A failed
  // query leads to the same prompt.
  it.each([
    { name: 'unpaid', reply: { status: 200, result: 0 } },
    { name: 'a "1" sent as text', reply: { status: 200, result: '1' } },
    { name: 'a failed query', reply: { status: 500, message: '查询失败' } },
  ])('asks to pay soon while the server finds the orders $name', async ({ reply }) => {
    const statuses = answerNew(server, payResultPath, reply);
    const { outcome } = await open(
      <LargePayInBankInfoPage response={lakala()} remark="" amount={1} orders={orders} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '已完成支付' }));
    await elapse();
    // One query carries both order codes, in the order the page received them.
    expect(statuses).toEqual([{ orderList: ['A', 'B'] }]);
    expect(screen.getByText('请尽快支付！')).toBeInTheDocument();
    expect(outcome()).toBe('open');
  });

  it('closes with true after the success page once the orders are paid', async () => {
    answerNew(server, payResultPath, { status: 200, result: 1 });
    const { outcome } = await open(
      <LargePayInBankInfoPage response={lakala()} remark="" amount={1} orders={orders} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '已完成支付' }));
    await elapse(400);
    expect(screen.getByRole('heading', { name: '支付成功' })).toBeInTheDocument();
    // Closes the success page. That one pop is enough for the cashier page below to close as well
    // and hand true to its opener.
    await navigator.maybePop();
    await elapse(400);
    expect(outcome()).toBe(true);
  });
});

describe('"平安银行收银台"', () => {
  // A function, not a constant: the body of `describe` runs before `beforeEach`, so a model built
  // here directly would note the real clock as its `localTime` and spoil the count-down.
  const account = () =>
    QueryPingAnLargeAccountInfoModel.fromJson({
      inBankAccount: '15000098765432101',
      inOpenBank: '平安银行杭州分行',
      inAccountName: '筑美家（见证宝）',
      inAccountExpireTime: now + 600,
      nowTime: now,
    });

  it('shows the receiving account without expansion and the bound cards in order', async () => {
    const cards = [
      BankInfoModel.fromJson({ bankAccount: '6222021202041234', bankName: '工商银行', backcolor: 'red' }),
      BankInfoModel.fromJson({ bankAccount: '6217003320005678901', bankName: '建设银行', backcolor: 'pink' }),
    ];
    await open(
      <PingAnLargePayInBankInfoPage
        accountInfo={account()}
        remark=""
        amount={1}
        orders={orders}
        bankList={cards}
      />,
    );
    expect(screen.getByText('0:10:00')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '展开完整信息' })).not.toBeInTheDocument();
    const shown = within(screen.getByRole('region', { name: '已绑定认证银行' }));
    expect(shown.getByText('说明：使用平安大额支付需要先绑定转账的认证银行')).toBeInTheDocument();
    // `textContent` keeps blanks as they are, so the trailing one after a 16-digit number is part
    // of the expectation. Comparing arrays also fixes the order of the cards.
    expect(shown.getAllByTestId('qk_wallet.pay.bank_card').map((card) => card.textContent)).toEqual([
      '工商银行**** **** **** 1234 ',
      '建设银行**** **** **** ***8 901',
    ]);
  });

  it('leaves the card row empty without cards', async () => {
    await open(
      <PingAnLargePayInBankInfoPage
        accountInfo={account()}
        remark=""
        amount={1}
        orders={orders}
        bankList={[]}
      />,
    );
    // The `queryAll` form returns an empty array, where `getAll` would throw when nothing matches.
    expect(screen.queryAllByTestId('qk_wallet.pay.bank_card')).toHaveLength(0);
  });
});
