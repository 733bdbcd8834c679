/*
 * Tests the recharge rules on the bloc alone, then the page as a user meets it, pushed on a
 * mounted navigator. The gateway is answered by prepared replies, whose helper returns the
 * requests it received, and the checkout is a mock passed in as pay. Together they show which
 * orders were created, which were paid, and whether the page closed. Time moves only through
 * elapse, so each test waits for transitions and replies explicitly.
 */
import { companyInfoPath } from '@core/qk_common_requester';
import { CommonData } from '@kit/w_common';
import { answerNew, elapse, heldReply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PayResult } from '../../pay/model/pay_result';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { defaultRoute } from '../../util/wallet_util';
import { RechargePageBloc, type PayOrders } from '../bloc/recharge_page_bloc';
import { RoundRechargeinfoQueryModel } from '../model/round_rechargeinfo_query_model';
import {
  otherBalanceRechargePath,
  roundRechargeinfoQueryPath,
  walletBalanceRechargePath,
} from '../network/recharge_requesters';
import { RechargePage } from './recharge_page';

const server = setUpWalletTests();
const beijing = { status: 200, message: '成功', result: { cityName: '北京市', lowestMoney: 500 } };
/**
 * The order code is the bare result string, the only form the bloc accepts for payment.
 */
const created = (code: string) => ({ status: 200, message: '成功', result: code });

describe('the amount rules', () => {
  // Sets the record directly instead of calling requestData, so the rules are tested without a
  // gateway. The checkout is required by the constructor but is not reached by these cases.
  function bloc(type: number, record?: RoundRechargeinfoQueryModel) {
    const recharge = new RechargePageBloc(type, async () => PayResult.fail());
    recharge.rechargeInfo = record;
    return recharge;
  }
  const record = (json: Record<string, unknown>) => RoundRechargeinfoQueryModel.fromJson(json);

  // The round-order rows compare with the record's minimum, and without one even 1e6 is refused,
  // as there is nothing to compare with. The other accounts ignore the record and start at 0.01.
  it.each([
    { name: 'round at the minimum', type: 1, info: record({ lowestMoney: 500 }), amount: 500, can: true },
    { name: 'round below it', type: 1, info: record({ lowestMoney: 500 }), amount: 499.99, can: false },
    { name: 'round without a minimum', type: 1, info: record({}), amount: 1e6, can: false },
    { name: 'the wallet at a cent', type: 0, info: record({}), amount: 0.01, can: true },
    { name: 'the wallet below a cent', type: 0, info: record({}), amount: 0.001, can: false },
    { name: 'advertising at a cent', type: 6, info: record({}), amount: 0.01, can: true },
    { name: 'advertising at nothing', type: 6, info: record({}), amount: 0, can: false },
  ])('canClick: $name', ({ type, info, amount, can }) => {
    expect(bloc(type, info).canClick(amount)).toBe(can);
  });

  // A tip needs both the round-order type and a city name. The wallet row carries a full record
  // and still gives an empty text, so the type alone rules it out.
  it.each([
    {
      name: 'round with a city',
      type: 1,
      info: record({ cityName: '北京市', lowestMoney: 500 }),
      tips: '北京市的起充值是500元',
    },
    {
      name: 'round with decimals',
      type: 1,
      info: record({ cityName: '杭州市', lowestMoney: 99.5 }),
      tips: '杭州市的起充值是99.5元',
    },
    { name: 'round without a city', type: 1, info: record({ lowestMoney: 500 }), tips: '' },
    { name: 'the wallet', type: 0, info: record({ cityName: '北京市', lowestMoney: 500 }), tips: '' },
    { name: 'advertising', type: 6, info: undefined, tips: '' },
  ])('tips: $name', ({ type, info, tips }) => {
    expect(bloc(type, info).tips()).toBe(tips);
  });
});

describe('the recharge page', () => {
  // The result is handed back as a function because it changes after this helper returns: it reads
  // 'open' until the pushed route closes, then holds the value the route closed with.
  async function open(type: number, pay = vi.fn<PayOrders>(async () => PayResult.success())) {
    const { navigator } = mountPage();
    let result: unknown = 'open';
    void navigator
      .push(defaultRoute(<RechargePage type={type} pay={pay} />))
      .then((value) => (result = value));
    // Lets the page slide in and its first request settle before a test looks at it.
    await elapse(400);
    return { navigator, pay, outcome: () => result };
  }

  const field = () => screen.getByRole('textbox', { name: '充值金额' });
  const button = () => screen.getByRole('button', { name: '充值' });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  it('shows the city minimum and enables "充值" from it on', async () => {
    answerNew(server, roundRechargeinfoQueryPath, beijing);
    await open(1);
    expect(screen.getByText('北京市的起充值是500元')).toBeInTheDocument();
    type('499.99');
    // The button is never disabled natively; it sets aria-disabled and drops its click handler, so
    // the attribute is what tells its state.
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    type('500');
    expect(button()).toHaveAttribute('aria-disabled', 'false');
    // An empty field spells no number, so the button is off before the minimum is even compared.
    type('');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the error view when the minimum cannot be had', async () => {
    answerNew(server, roundRechargeinfoQueryPath, { status: 500, message: '查询失败' });
    await open(1);
    // A reply without a result puts the bloc in its error status, and the status provider then
    // shows the error view in place of the amount card.
    expect(screen.getByTestId('w_common.error_widget')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  // The rows follow the text through the amount field: a leading point gains a zero, a third
  // decimal is cut, other characters are dropped. Nine digits exceed the limit of eight, and that
  // change is refused whole rather than shortened, so the field stays empty.
  it.each([
    { typed: '.', shown: '0.', enabled: false },
    { typed: '0.01', shown: '0.01', enabled: true },
    { typed: '12.345', shown: '12.34', enabled: true },
    { typed: '12a-3', shown: '123', enabled: true },
    { typed: '123456789', shown: '', enabled: false },
  ])('keeps "$shown" of "$typed"', async ({ typed, shown, enabled }) => {
    // The advertising account needs no query before its field appears, so no reply has to be
    // prepared.
    await open(6);
    expect(screen.queryByText(/起充值/)).not.toBeInTheDocument();
    type(typed);
    expect(field()).toHaveValue(shown);
    expect(button()).toHaveAttribute('aria-disabled', String(!enabled));
  });

  it('looks the company name up once for a wallet recharge and pays the new order', async () => {
    // An empty name on the user forces the lookup, which the first order then waits for.
    CommonData.share.user!.companyName = '';
    const names = answerNew(server, companyInfoPath, {
      status: 200,
      result: { id: 3001, name: '筑美家装饰工程有限公司' },
    });
    const orders = answerNew(server, walletBalanceRechargePath, created('CZ1'), created('CZ2'));
    // A checkout that fails keeps the page open, so the same amount can be recharged twice in one
    // test.
    const { pay, outcome } = await open(
      0,
      vi.fn(async () => PayResult.fail()),
    );
    type('88.5');
    fireEvent.click(button());
    await elapse();
    // Allowed, since the guard covers only the creation of an order and was released before the
    // checkout. This tap creates a second order, CZ2, instead of paying CZ1 again.
    fireEvent.click(button());
    await elapse();
    expect(names).toEqual([{ id: 3001 }]);
    expect(orders).toEqual([
      { companyId: 3001, companyName: '筑美家装饰工程有限公司', amount: 88.5, sourceCode: '6!612!61205!074' },
      { companyId: 3001, companyName: '筑美家装饰工程有限公司', amount: 88.5, sourceCode: '6!612!61205!074' },
    ]);
    expect(pay.mock.calls.map(([, payOrders]) => payOrders.map((order) => order.serverOrderCode))).toEqual([
      ['CZ1'],
      ['CZ2'],
    ]);
    expect(field()).toHaveValue('88.5');
    expect(outcome()).toBe('open');
  });

  it('sends an advertising recharge under "paymentDTO" and closes with true once paid', async () => {
    const orders = answerNew(server, otherBalanceRechargePath, created('CZ9'));
    // Prepared only to count requests: the company name is part of a wallet order alone, so the
    // list must stay empty.
    const names = answerNew(server, companyInfoPath, { status: 200, result: {} });
    const { outcome } = await open(6);
    type('20');
    fireEvent.click(button());
    await elapse(400);
    expect(orders).toEqual([
      { paymentDTO: { type: 6, companyId: 3001, projectId: 0, money: 20, sourceCode: '6!612!61205!074' } },
    ]);
    expect(names).toHaveLength(0);
    expect(outcome()).toBe(true);
  });

  it('ignores a second "充值" while the order is being created', async () => {
    const orders = answerNew(server, walletBalanceRechargePath, created('CZ1'));
    const { pay } = await open(0);
    type('10');
    fireEvent.click(button());
    // Comes before the first order is answered, so the bloc's requesting flag makes this call
    // return false without a request.
    fireEvent.click(button());
    await elapse(400);
    expect(orders).toHaveLength(1);
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('keeps the amount and says why when the order is not created', async () => {
    answerNew(server, walletBalanceRechargePath, { status: 500, message: '充值通道维护中' });
    const { pay } = await open(0);
    type('10');
    fireEvent.click(button());
    await elapse();
    expect(screen.getByText('充值通道维护中')).toBeInTheDocument();
    // The typed text lives in the card's state, which a refused order does not touch, so the user
    // can simply try again.
    expect(field()).toHaveValue('10');
    expect(pay).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the new order', reply: created('CZ9') },
    { name: 'a refusal', reply: { status: 500, message: '充值通道维护中' } },
  ])('opens no checkout and tells nothing when $name comes after the page was left', async ({ reply }) => {
    // Holds the reply back until release is called, so that the page can be left while the order
    // is still pending.
    const order = heldReply(reply);
    answerNew(server, otherBalanceRechargePath, order.reply);
    const { navigator, pay } = await open(6);
    type('20');
    fireEvent.click(button());
    // Gives the request time to go out before the page is popped.
    await elapse(50);
    // The answer comes while the page slides away.
    act(() => navigator.pop());
    order.release();
    // Both replies end at the same check: the page is no longer open, so the bloc returns before
    // it could start a checkout or show the refusal.
    await elapse(100);
    expect(pay).not.toHaveBeenCalled();
    expect(screen.queryByText('充值通道维护中')).toBeNull();
  });
});
