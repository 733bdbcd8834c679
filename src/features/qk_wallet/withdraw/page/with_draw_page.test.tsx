import type { JsonMap } from '@core/w_network';
import { answerNew, elapse, heldReply, refused, type Reply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PayResult } from '../../pay/model/pay_result';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { defaultRoute } from '../../util/wallet_util';
import type { WithdrawFlow } from '../bloc/withdraw_bloc';
import {
  queryBindCardInfoPath,
  queryWithdrawalRelatedInfoPath,
  verifyMethodPath,
  withdrawByPasswordPath,
} from '../network/withdraw_requesters';
import { getTime } from '../widget/withdraw_success_page';
import { WithDrawPage } from './with_draw_page';

const server = setUpWalletTests();
const ok = (result: unknown) => ({ status: 200, message: '成功', result });
/**
 * The default card stands second, so a page showing 5678 proves that `isDefault` chose it and not
 * the list position.
 */
const cards: JsonMap[] = [
  { id: 901, isDefault: 0, cardProperty: '工商银行对公账户', cardNo: '1234', personalCardFlag: false },
  { id: 902, isDefault: 1, cardProperty: '招商银行储蓄卡', cardNo: '5678', personalCardFlag: true },
];

/**
 * The password step passes while the SMS step and the payment answer negatively, so the success
 * test ends well through the password route alone.
 */
const flow: WithdrawFlow = {
  chooseUnpaidOrders: async () => [],
  showPingAnUpgradeDialog: async () => undefined,
  verifyPayPassword: async () => true,
  confirmBySmsCode: async () => false,
  pay: async () => PayResult.fail(),
};

/** Opens the page on the balance and the cards, answered after the `before` replies. */
async function open(balance = 1234.56, ...before: Reply[]) {
  // Replies are used up in order: with a failing reply in `before`, the first load gets that one
  // and a retry gets the good one.
  answerNew(server, queryBindCardInfoPath, ...before, ok({ balance, cardInfosVOList: cards }));
  const { navigator } = mountPage();
  // The marker 'open' tells a page still standing from one that closed with undefined.
  let result: unknown = 'open';
  await act(async () => {
    // The push settles when the page closes, so awaiting it here would hang the test; its value is
    // stored whenever it comes.
    void navigator.push(defaultRoute(<WithDrawPage flow={flow} />)).then((value) => (result = value));
  });
  await elapse(400);
  // A getter, because `result` is assigned after this function has returned; the plain value would
  // stay 'open'.
  return () => result;
}

const amount = () => screen.getByRole('textbox', { name: '提现金额' });
const submit = () => screen.getByRole('button', { name: '提现' });
const typeAmount = (text: string) => fireEvent.change(amount(), { target: { value: text } });

describe('the withdrawal page', () => {
  it('shows the default card and the balance, and refuses one cent over it', async () => {
    await open();
    expect(screen.getByRole('button', { name: '选择银行卡' })).toHaveTextContent('招商银行储蓄卡(尾号5678)');
    expect(screen.getByText('可用余额1234.56')).toBeInTheDocument();
    // The limit includes the balance itself: 1234.56 of 1234.56 may be withdrawn, 1234.57 may not.
    typeAmount('1234.56');
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
    typeAmount('1234.57');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('输入金额超过钱包余额')).toBeInTheDocument();
    // The notice takes the place of the balance row, so the two are never expected together.
    expect(screen.queryByText('可用余额1234.56')).not.toBeInTheDocument();
    // The third decimal is cut and not rounded: 12.345 becomes 12.34.
    typeAmount('12.345');
    expect(amount()).toHaveValue('12.34');
  });

  it('"全部提现" takes the whole balance as it prints', async () => {
    await open(5000);
    fireEvent.click(screen.getByRole('button', { name: '全部提现' }));
    // A whole balance prints with one decimal, and the field takes that very text, so 5000 arrives
    // as "5000.0".
    expect(amount()).toHaveValue('5000.0');
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
  });

  // The filled text has 12 characters against the field's limit of 9. Deleting one leaves 11,
  // still too long, yet the field must accept it or the user could not shorten the amount. The
  // second case removes the point, which joins the digits into 12345678912; that is far over the
  // balance, but the text still has to be kept.
  it.each([
    { name: 'its last digit', typed: '123456789.1', kept: '123456789.1' },
    { name: 'its point', typed: '12345678912', kept: '12345678912' },
  ])('lets the user delete $name from a "全部提现" longer than the field takes', async ({ typed, kept }) => {
    await open(123456789.12);
    fireEvent.click(screen.getByRole('button', { name: '全部提现' }));
    expect(amount()).toHaveValue('123456789.12');
    typeAmount(typed);
    expect(amount()).toHaveValue(kept);
  });

  it('picks another card from the picker, which opens on the chosen one', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '选择银行卡' }));
    await elapse(400);
    // The wheel starts at index 1, the default card, and not at the top of the list.
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '招商银行储蓄卡(尾号5678)');
    const wheel = screen.getByRole('spinbutton');
    // The three events share one pointer id so that they read as a single finger's drag.
    const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(wheel, { ...finger, clientY: 300 });
    // Dragging down by 44 px, from 300 to 344, brings the previous item into place: from index 1
    // back to index 0.
    fireEvent.pointerMove(wheel, { ...finger, clientY: 344 });
    fireEvent.pointerUp(wheel, { ...finger, clientY: 344 });
    // Lets the wheel come to rest before "确定" reads the choice.
    await elapse(1000);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(screen.getByRole('button', { name: '选择银行卡' })).toHaveTextContent(
      '工商银行对公账户(尾号1234)',
    );
  });

  it('tips why when the withdrawal cannot start, and keeps the amount typed', async () => {
    // Just the query behind "提现" is refused; the cards still load, so the form is there to type
    // into.
    answerNew(server, queryWithdrawalRelatedInfoPath, { status: 500, message: '系统繁忙' });
    await open();
    typeAmount('100.5');
    fireEvent.click(submit());
    await elapse(400);
    expect(screen.getByText('系统繁忙')).toBeInTheDocument();
    expect(amount()).toHaveValue('100.5');
    // The button stays enabled, so the user can try again without retyping.
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
  });

  it('ends on the success view with the expected arrival, and "确定" closes the page', async () => {
    // Months count from 0, so 4 is May. 31 May 10:20:30 plus 72 hours gives 3 June 10:20:30, the
    // arrival expected below.
    vi.setSystemTime(new Date(2024, 4, 31, 10, 20, 30));
    // An answer without unpaid orders lets the flow go straight on to the way to verify;
    // `needCheckMsgCode` false then leaves out the SMS code.
    answerNew(server, queryWithdrawalRelatedInfoPath, ok({}));
    answerNew(server, verifyMethodPath, ok({ needCheckMsgCode: false }));
    answerNew(server, withdrawByPasswordPath, ok(true));
    const result = await open();
    typeAmount('1000');
    fireEvent.click(submit());
    await elapse(400);
    expect(screen.getByText('提现成功')).toBeInTheDocument();
    expect(screen.getByText('预计2024-06-03 10:20:30之前到账')).toBeInTheDocument();
    // The typed "1000" comes back with a thousands separator and two decimals.
    expect(screen.getByText('￥1,000.00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    // Undefined instead of 'open' shows both that the page closed and that it gave nothing back.
    expect(result()).toBeUndefined();
  });
});

// Each case holds back one of the two replies, marked 'held', and answers the other at once. The
// page is popped while the held request is under way, and the late answer must then open no dialog
// and show no tip.
describe('a step of the withdrawal that answers after the page was left', () => {
  const unpaid = ok({ orderList: [{ code: 'ZF1', fundName: '设计费', amount: 100 }] });
  it.each([
    {
      name: 'the unpaid orders',
      related: 'held' as const,
      method: ok({ needCheckMsgCode: false }),
      reply: unpaid,
    },
    {
      name: 'a refusal of the related information',
      related: 'held' as const,
      method: ok({ needCheckMsgCode: false }),
      reply: refused(500, '系统繁忙'),
    },
    {
      name: 'the way to verify',
      related: ok({}),
      method: 'held' as const,
      reply: ok({ needCheckMsgCode: false }),
    },
  ])('opens nothing over the page beneath for $name', async ({ related, method, reply }) => {
    // The reply is prepared here but reaches the page when `release` is called.
    const held = heldReply(reply);
    answerNew(server, queryBindCardInfoPath, ok({ balance: 5000, cardInfosVOList: cards }));
    answerNew(server, queryWithdrawalRelatedInfoPath, related === 'held' ? held.reply : related);
    answerNew(server, verifyMethodPath, method === 'held' ? held.reply : method);
    // Spies replace the shared flow, since these tests ask whether a step was called at all.
    const steps: WithdrawFlow = {
      chooseUnpaidOrders: vi.fn(async () => []),
      showPingAnUpgradeDialog: vi.fn(async () => undefined),
      verifyPayPassword: vi.fn(async () => true),
      confirmBySmsCode: vi.fn(async () => false),
      pay: vi.fn(async () => PayResult.fail()),
    };
    // `open` is not used here because the test needs the navigator itself to pop the page.
    const { navigator } = mountPage();
    await act(async () => {
      void navigator.push(defaultRoute(<WithDrawPage flow={steps} />));
    });
    await elapse(400);
    typeAmount('100');
    fireEvent.click(submit());
    // Long enough for the request to go out, so that it is pending when the page is popped.
    await elapse(50);
    // The answer comes while the page slides away.
    act(() => navigator.pop());
    held.release();
    await elapse(100);
    // Each check answers one case: the unpaid orders would open the order dialog, the way to
    // verify would ask for the password, and the refusal would show its message.
    expect(steps.chooseUnpaidOrders).not.toHaveBeenCalled();
    expect(steps.verifyPayPassword).not.toHaveBeenCalled();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });
});

describe('a failed load of the balance and the cards', () => {
  it.each([
    { name: 'a refusal', reply: refused(500, '系统繁忙'), shown: '系统繁忙' },
    { name: 'a refusal without a message', reply: refused(500), shown: '加载失败' },
    { name: 'a network error', reply: 'network' as const, shown: '无法连接服务器，请稍后重试' },
  ])('shows $name instead of the form, and "重新加载" loads the form', async ({ reply, shown }) => {
    // The failing reply is queued ahead of the good one, so the first load fails and the tap on
    // "重新加载" gets the cards.
    await open(1234.56, reply);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    expect(screen.queryByRole('textbox', { name: '提现金额' })).not.toBeInTheDocument();
    // The pattern also matches "可用余额0", the text of an unknown balance, so no form may stand
    // behind the error.
    expect(screen.queryByText(/^可用余额/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(400);
    expect(screen.queryByTestId('w_common.error_widget')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '选择银行卡' })).toHaveTextContent('招商银行储蓄卡(尾号5678)');
    expect(screen.getByText('可用余额1234.56')).toBeInTheDocument();
    typeAmount('1234.56');
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
  });
});

describe('getTime', () => {
  it('adds 72 hours, across a month end', () => {
    // Month 1 is February, and 2024 is a leap year: the three days are 29 February, 1 March and 2
    // March.
    expect(getTime(new Date(2024, 1, 28, 23, 59, 59))).toBe('2024-03-02 23:59:59');
  });
});
