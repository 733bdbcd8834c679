/*
 * Runs the balance payment from the code request through the dialog to the submitted checkout,
 * with the real handler and dialog on a mounted page and scripted replies for both endpoints.
 * `pay` starts the handler without awaiting it, and the tests then act as the user through the
 * dialog's field and buttons. Time moves only through `elapse`, which also carries the resend
 * countdown and the closing of dialogs. Replies from `heldReply` stay back until released, which
 * lets a test act while a request is under way.
 */
import { pageRoute, SystemBackDispatcher, useBuildContext, type BuildContext } from '@platform/navigator';
import { answerNew, elapse, heldReply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { PayOrderModel, PaymentMethodModel } from '../model/pay_info_model';
import type { PayResult } from '../model/pay_result';
import { initiatePaymentPath } from '../network/initiate_payment_requester';
import { smsCodeForBalancePath } from '../network/sms_code_for_balance_requester';
import { PayParameter } from './pay_parameter';
import { WalletBalancePaymentHandler } from './wallet_balance_payment_handler';

const server = setUpWalletTests();
/**
 * The result of a code request is the request number that the later checkout sends back as
 * `messageReqNo`.
 */
const sent = (number: string) => ({ status: 200, message: '成功', result: number });
const paid = { status: 200, message: '成功', result: { status: 1 } };

/**
 * An empty or undefined phone leads to the policy dialog. `needWd` is set, yet the checkout body
 * expected below has no password entry.
 */
function balance(phone: string | undefined): PayParameter {
  const method = PaymentMethodModel.fromJson({
    payProductCode: '6!612!61224!001',
    needWd: 1,
    receiveMaskPhone: phone,
  });
  const orders = ['A', 'B'].map((code) => PayOrderModel.fromJson({ orderCode: code }));
  return new PayParameter(method, orders, true, '');
}

/**
 * The outcome has three states: undefined while the handler still runs, null when it ended without
 * a result, and a `PayResult` once paid. Passing undefined as the phone picks the default number,
 * so the case without a phone passes ''.
 */
function pay(phone: string | undefined = '138****1001') {
  const { context } = mountPage();
  let result: PayResult | null | undefined;
  void new WalletBalancePaymentHandler().pay(context, balance(phone)).then((value) => (result = value));
  return { outcome: () => result };
}

const codeField = () => screen.getByRole('textbox', { name: '验证码' });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('a balance payment', () => {
  it('without a phone shows the bank-card policy and asks for no code', async () => {
    const codes = answerNew(server, smsCodeForBalancePath, sent('M1'));
    const { outcome } = pay('');
    await elapse();
    expect(screen.getByRole('alertdialog', { name: '提示' })).toHaveTextContent(
      '因央行政策要求商家使用钱包余额，请在PC端装企管理后台绑定对公银行卡进行实名认证。',
    );
    expect(codes).toHaveLength(0);
    // Null already while the dialog is still open, since the handler does not wait for the policy
    // dialog.
    expect(outcome()).toBeNull();
  });

  it('asks for the code before the dialog, then pays with it and without the pay password', async () => {
    const codes = answerNew(server, smsCodeForBalancePath, sent('M1'));
    const payments = answerNew(server, initiatePaymentPath, paid);
    const { outcome } = pay();
    await elapse();
    expect(codes).toEqual([{ orderNoList: ['A', 'B'] }]);
    expect(screen.getByRole('alertdialog', { name: '填写验证码' })).toHaveTextContent(
      '验证码已发送至138****1001',
    );

    // Three characters are turned down by the dialog itself, so no payment request goes out; the
    // four of '1234' pass.
    fireEvent.change(codeField(), { target: { value: '123' } });
    tap('确认');
    await elapse();
    expect(screen.getByText('请输入正确的验证码')).toBeInTheDocument();
    expect(payments).toHaveLength(0);

    fireEvent.change(codeField(), { target: { value: '1234' } });
    tap('确认');
    await elapse();
    // The whole list is compared, so a password field or a second payment request would fail here.
    expect(payments).toEqual([
      {
        checkOutDTO: {
          orderList: ['A', 'B'],
          payProductCode: '6!612!61224!001',
          operUser: 1001,
          operName: '王建国',
          messageCheckCode: '1234',
          messageReqNo: 'M1',
        },
      },
    ]);
    await elapse(500);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(outcome()).toMatchObject({ success: true });
  });

  it("keeps the dialog open after a refused code, with the server's words", async () => {
    answerNew(server, smsCodeForBalancePath, sent('M1'));
    // The request itself succeeds with status 200; the inner `status: 0` is what refuses the
    // payment.
    answerNew(server, initiatePaymentPath, { status: 200, message: '验证码错误', result: { status: 0 } });
    const { outcome } = pay();
    await elapse();
    fireEvent.change(codeField(), { target: { value: '9999' } });
    tap('确认');
    await elapse();
    expect(screen.getByText('验证码错误')).toBeInTheDocument();
    expect(screen.getByRole('alertdialog', { name: '填写验证码' })).toBeInTheDocument();
    // Undefined, not null: the handler is still waiting for the dialog, and the user can try
    // another code.
    expect(outcome()).toBeUndefined();
  });

  it('counts 60 seconds down, then a resend restarts it and the next submit carries the new number', async () => {
    answerNew(server, smsCodeForBalancePath, sent('M1'), sent('M2'));
    const payments = answerNew(server, initiatePaymentPath, paid);
    pay();
    await elapse();
    expect(screen.getByText('60 秒后可重新获取验证码')).toBeInTheDocument();
    // 59 of the 60 seconds pass and leave 1 on the display; the next second brings the resend
    // button.
    await elapse(59_000);
    expect(screen.getByText('1 秒后可重新获取验证码')).toBeInTheDocument();
    await elapse(1000);
    tap('重新获取验证码');
    await elapse();
    expect(screen.getByText('60 秒后可重新获取验证码')).toBeInTheDocument();

    fireEvent.change(codeField(), { target: { value: '5678' } });
    tap('确认');
    await elapse();
    // The handler reads the request number at the moment of submitting, so the resend's 'M2' has
    // replaced 'M1'.
    expect(payments[0].checkOutDTO).toMatchObject({ messageCheckCode: '5678', messageReqNo: 'M2' });
  });

  it('after a failed resend stays idle and submits without a request number', async () => {
    answerNew(server, smsCodeForBalancePath, sent('M1'), { status: 500, message: '发送太频繁' });
    const payments = answerNew(server, initiatePaymentPath, paid);
    pay();
    await elapse();
    // Runs the whole countdown down, because the resend button appears only after it.
    await elapse(60_000);
    tap('重新获取验证码');
    await elapse();
    expect(screen.getByText('发送太频繁')).toBeInTheDocument();
    // The failed resend does not restart the countdown, so the button stays for another try.
    expect(screen.getByRole('button', { name: '重新获取验证码' })).toBeInTheDocument();
    fireEvent.change(codeField(), { target: { value: '5678' } });
    tap('确认');
    await elapse();
    // The failed resend cleared 'M1', and a missing number is left out of the body rather than
    // sent as null or as the old one.
    expect(payments[0].checkOutDTO).not.toHaveProperty('messageReqNo');
  });

  // Without a message from the server the tip falls back to '请求失败'. Either way the handler returns
  // null before any dialog opens.
  it.each([
    {
      name: 'a failed code request ends the step with its message',
      reply: { status: 500, message: '系统繁忙' },
      tip: '系统繁忙',
    },
    { name: 'a code request without message', reply: { status: 500 }, tip: '请求失败' },
  ])('$name', async ({ reply, tip }) => {
    answerNew(server, smsCodeForBalancePath, reply);
    const { outcome } = pay();
    await elapse();
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(outcome()).toBeNull();
  });

  it.each([
    { name: 'the system back', leave: () => act(() => SystemBackDispatcher.instance.handlePopRoute()) },
    { name: '"关闭"', leave: async () => tap('关闭') },
  ])('$name while the code is being submitted keeps the dialog for the answer', async ({ leave }) => {
    answerNew(server, smsCodeForBalancePath, sent('M1'));
    // Held back so that the attempt to leave falls between the submit and its answer.
    const payment = heldReply(paid);
    answerNew(server, initiatePaymentPath, payment.reply);
    const { outcome } = pay();
    await elapse();
    fireEvent.change(codeField(), { target: { value: '1234' } });
    tap('确认');
    await elapse();

    await leave();
    // As long as a dialog gets to close elsewhere in these tests, so one still present has refused
    // to close.
    await elapse(500);
    expect(screen.getByRole('alertdialog', { name: '填写验证码' })).toBeInTheDocument();

    payment.release();
    await elapse(500);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(outcome()).toMatchObject({ success: true });
  });

  it('opens no code dialog once the checkout it was asked from has been left', async () => {
    const code = heldReply(sent('M1'));
    answerNew(server, smsCodeForBalancePath, code.reply);
    const { navigator } = mountPage({ page: () => '订单' });
    let checkout: BuildContext | null = null;
    function Checkout() {
      // Takes the context of the pushed page itself, so that popping this page, and not the one
      // beneath, is what the handler notices.
      checkout = useBuildContext();
      return '收银台';
    }
    void navigator.push(pageRoute({ builder: () => <Checkout />, transitionDuration: 0 }));
    await elapse();
    let result: PayResult | null | undefined;
    // Had the page never rendered, `result` would stay undefined and the final null check would
    // fail.
    if (checkout)
      void new WalletBalancePaymentHandler()
        .pay(checkout, balance('138****1001'))
        .then((value) => (result = value));
    await elapse();
    await act(() => navigator.maybePop());
    await elapse(400);
    // The code request succeeds only after the page has gone, so the handler holds a valid number
    // and must stop on the closed page alone.
    code.release();
    await elapse(400);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(result).toBeNull();
  });

  it('"关闭" ends the step without a result or a word', async () => {
    answerNew(server, smsCodeForBalancePath, sent('M1'));
    const { outcome } = pay();
    await elapse();
    tap('关闭');
    await elapse(500);
    // Closing counts as no result rather than a failed payment, so the caller gets null.
    expect(outcome()).toBeNull();
  });
});
