/*
 * Tests the withdrawal bloc against queued gateway answers and a faked set of dialogs. loadedBloc
 * gives a bloc with cards and a balance already in place; the tests then set a card, queue the
 * answers of the next steps and start "提现" or a direct submission. What the bloc did is read from
 * three sides: the calls on the fake flow, the request bodies the server received, and the bloc's
 * own step, model and failure text. Tips are looked for on screen, which is why a mounted
 * navigator supplies the context.
 */
import { companyInfoPath } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { answerNew, elapse, heldReply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PayResult } from '../../pay/model/pay_result';
import type { SmsCodeDialogProps } from '../../pay/widget/sms_code_dialog';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import type { DrawalRelatedIOrder } from '../model/drawal_related_info';
import {
  queryBindCardInfoPath,
  queryWithdrawalRelatedInfoPath,
  smsCodeForWithdrawPath,
  verifyMethodPath,
  withdrawByPasswordPath,
  withdrawBySmsCodePath,
} from '../network/withdraw_requesters';
import { amountFlags } from '../widget/withdraw_view';
import { WithdrawBloc, WithdrawStep, type WithdrawFlow } from './withdraw_bloc';

const server = setUpWalletTests();

const ok = (result: unknown) => ({ status: 200, message: '成功', result });
/**
 * Listed first but not the default, so a test that expects the default card cannot pass by taking
 * index 0.
 */
const corporate = {
  id: 901,
  isDefault: 0,
  cardProperty: '工商银行对公账户',
  cardNo: '1234',
  personalCardFlag: false,
};
const personal = {
  id: 902,
  isDefault: 1,
  cardProperty: '招商银行储蓄卡',
  cardNo: '5678',
  personalCardFlag: true,
};
/**
 * Orders differ by code alone, which is what the payment test tells them apart by.
 */
const unpaidOrder = (code: string) => ({
  fundId: 1,
  amount: 100,
  code,
  fundName: '平台服务费',
  projectId: 0,
});

/**
 * Narrows each callback to its mock type, so tests can read the recorded calls without a cast at
 * each place.
 */
interface Flow extends WithdrawFlow {
  readonly chooseUnpaidOrders: ReturnType<typeof vi.fn<WithdrawFlow['chooseUnpaidOrders']>>;
  readonly showPingAnUpgradeDialog: ReturnType<typeof vi.fn<WithdrawFlow['showPingAnUpgradeDialog']>>;
  readonly verifyPayPassword: ReturnType<typeof vi.fn<WithdrawFlow['verifyPayPassword']>>;
  readonly confirmBySmsCode: ReturnType<typeof vi.fn<WithdrawFlow['confirmBySmsCode']>>;
  readonly pay: ReturnType<typeof vi.fn<WithdrawFlow['pay']>>;
}

/**
 * By default no order is chosen, the password passes, the SMS dialog is not confirmed and a
 * payment fails. Overrides are spread last and replace these. The cast is needed because an
 * override is typed as a plain function, not as a mock.
 */
function fakeFlow(overrides: Partial<WithdrawFlow> = {}): Flow {
  return {
    chooseUnpaidOrders: vi.fn(async () => []),
    showPingAnUpgradeDialog: vi.fn(async () => undefined),
    verifyPayPassword: vi.fn(async () => true),
    confirmBySmsCode: vi.fn(async () => false),
    pay: vi.fn(async () => PayResult.fail()),
    ...overrides,
  } as Flow;
}

/**
 * The card answer is queued before the load, and the load is awaited, so callers start from a
 * settled bloc. Unless told otherwise it holds 5000 and has the personal card at index 1 chosen.
 */
async function loadedBloc(flow: Flow, cards: JsonMap[] | null = [corporate, personal], balance = 5000) {
  const context: BuildContext = mountNavigator().context;
  answerNew(server, queryBindCardInfoPath, ok({ balance, cardInfosVOList: cards }));
  const bloc = new WithdrawBloc(flow);
  await bloc.queryBindCardInfo('3001');
  return { bloc, context };
}

describe('the amount', () => {
  // Acts as a balance of 1234.56, held as 123456 cents. 1234.57 becomes 123457 and is refused.
  const canClick = (amount: number) => Math.round(amount * 100) <= 123456;
  // A zero or empty amount disables the button but keeps the balance row; the row gives way when
  // the amount is over the balance.
  it.each([
    { text: '', enabled: false, balanceShown: true },
    { text: '1234.56', enabled: true, balanceShown: true },
    { text: '1234.57', enabled: false, balanceShown: false },
    { text: '0', enabled: false, balanceShown: true },
    { text: '0.', enabled: false, balanceShown: true },
    { text: '0.00', enabled: false, balanceShown: true },
    { text: '0.01', enabled: true, balanceShown: true },
  ])('"$text": enabled $enabled, balance row $balanceShown', ({ text, enabled, balanceShown }) => {
    expect(amountFlags(text, canClick)).toEqual({ enabled, balanceShown });
  });

  // As doubles 0.1 + 0.2 is slightly more than 0.3 and would be refused. In cents both are 30,
  // while 0.31 is 31 and too much.
  it('is compared with the balance in cents', async () => {
    const { bloc } = await loadedBloc(fakeFlow(), [], 0.3);
    expect(bloc.canClick(0.1 + 0.2)).toBe(true);
    expect(bloc.canClick(0.31)).toBe(false);
  });
});

describe('the cards and the balance', () => {
  // A whole number is written with ".0", but a missing balance reads a bare "0".
  it.each([
    { name: 'a whole balance', balance: 1234, text: '可用余额1234.0' },
    { name: 'decimals', balance: 99.5, text: '可用余额99.5' },
    { name: 'no balance', balance: null, text: '可用余额0' },
  ])('$name reads "$text"', async ({ balance, text }) => {
    // The cast lets the null row through a parameter typed as a number.
    const { bloc } = await loadedBloc(fakeFlow(), [corporate], balance as number);
    expect(bloc.model.balance).toBe(text);
  });

  it('chooses the default card once when the cards load; the picker labels change nothing', async () => {
    const { bloc } = await loadedBloc(fakeFlow());
    expect(bloc.model.bankCard).toBe('招商银行储蓄卡(尾号5678)');
    // Picks the card that is not the default; building the picker labels afterwards must not bring
    // the default back.
    bloc.setIndex(0);
    expect(bloc.getBankListReveal()).toEqual(['工商银行对公账户(尾号1234)', '招商银行储蓄卡(尾号5678)']);
    expect(bloc.model.bankCard).toBe('工商银行对公账户(尾号1234)');
  });

  // A failed reload resolves with the reason and does not reject. loadFailure stays null because
  // the page still has cards and a balance to show.
  it.each([
    { name: 'a refusal', reply: { status: 500, message: '系统繁忙' }, failure: '系统繁忙' },
    { name: 'a refusal without a message', reply: { status: 500 }, failure: '加载失败' },
    { name: 'a success without a model', reply: { status: 200, message: '成功' }, failure: '加载失败' },
  ])('keeps the balance and the cards it showed after $name, and gives why', async ({ reply, failure }) => {
    const { bloc } = await loadedBloc(fakeFlow());
    answerNew(server, queryBindCardInfoPath, reply);
    await expect(bloc.queryBindCardInfo('3001')).resolves.toBe(failure);
    expect(bloc.loadFailure).toBeNull();
    expect(bloc.getBalance()).toBe(5000);
    expect(bloc.getBankListReveal()).toHaveLength(2);
  });

  it('holds a failed first load for the page until a load succeeds', async () => {
    const bloc = new WithdrawBloc(fakeFlow());
    answerNew(
      server,
      queryBindCardInfoPath,
      { status: 500 },
      ok({ balance: 10, cardInfosVOList: [corporate] }),
    );
    // Nothing has been loaded before, so this failure goes to loadFailure. The reload then clears
    // it and fills the balance and the card.
    await bloc.queryBindCardInfo('3001');
    expect(bloc.loadFailure).toBe('加载失败');
    await bloc.reloadBindCardInfo('3001');
    expect(bloc.loadFailure).toBeNull();
    expect(bloc.getBalance()).toBe(10);
    expect(bloc.model.bankCard).toBe('工商银行对公账户(尾号1234)');
  });

  it('keeps the card picked when the cards load again, wherever the list now has it', async () => {
    const { bloc } = await loadedBloc(fakeFlow());
    bloc.setIndex(0);
    // The same two cards come back in reverse order. The picked corporate card moves from index 0
    // to 1, so a choice kept by index would now point at the personal card.
    answerNew(server, queryBindCardInfoPath, ok({ balance: 4000, cardInfosVOList: [personal, corporate] }));
    await bloc.queryBindCardInfo('3001');
    expect(bloc.model.bankCard).toBe('工商银行对公账户(尾号1234)');
    expect(bloc.model.getBankCardInfo()?.id).toBe(901);
  });

  // The answer has a balance but no card list: the balance is taken over and the two cards stay.
  it('keeps the cards it had when an answer brings none', async () => {
    const { bloc } = await loadedBloc(fakeFlow());
    answerNew(server, queryBindCardInfoPath, ok({ balance: 10 }));
    await bloc.queryBindCardInfo('3001');
    expect(bloc.getBankListReveal()).toHaveLength(2);
    expect(bloc.getBalance()).toBe(10);
  });
});

describe('"提现"', () => {
  const related = (info: JsonMap) => answerNew(server, queryWithdrawalRelatedInfoPath, ok(info));
  const method = (needCheckMsgCode: boolean) =>
    answerNew(server, verifyMethodPath, ok({ needCheckMsgCode, receiveMaskMobile: '138****1001' }));

  // The rows follow the order of the checks: unpaid orders, then the upgrade, then the way to
  // confirm. The first row also has upgradeStatus false, which proves that the orders win. The
  // last two rows need the SMS check and differ by card: personal goes by code, corporate by
  // password.
  it.each([
    {
      name: 'unpaid orders come first',
      info: { upgradeStatus: false, orderList: [unpaidOrder('ZF1')] },
      sms: true,
      card: 1,
      step: 'chooseUnpaidOrders',
    },
    {
      name: 'then the Ping An upgrade',
      info: { upgradeStatus: false, orderList: [] },
      sms: true,
      card: 1,
      step: 'showPingAnUpgradeDialog',
    },
    { name: 'a password without the SMS check', info: {}, sms: false, card: 1, step: 'verifyPayPassword' },
    {
      name: 'the SMS code to a personal card',
      info: { upgradeStatus: true },
      sms: true,
      card: 1,
      step: 'sms',
    },
    { name: 'a password for a corporate card', info: {}, sms: true, card: 0, step: 'verifyPayPassword' },
  ])('$name', async ({ info, sms, card, step }) => {
    const flow = fakeFlow();
    const { bloc, context } = await loadedBloc(flow);
    bloc.setIndex(card);
    related(info);
    const methods = method(sms);
    const codes = answerNew(server, smsCodeForWithdrawPath, ok('WD1'));
    // The submission is refused on purpose; here it matters just whether one was sent.
    const submissions = answerNew(server, withdrawByPasswordPath, { status: 500, message: '系统维护' });
    await bloc.queryWithdrawalRelatedInfo(context, '100');
    // Counting every dialog shows that the expected one opened and that the others did not.
    const taken = {
      chooseUnpaidOrders: flow.chooseUnpaidOrders.mock.calls.length,
      showPingAnUpgradeDialog: flow.showPingAnUpgradeDialog.mock.calls.length,
      verifyPayPassword: flow.verifyPayPassword.mock.calls.length,
      sms: flow.confirmBySmsCode.mock.calls.length,
    };
    expect(taken).toEqual({
      chooseUnpaidOrders: step === 'chooseUnpaidOrders' ? 1 : 0,
      showPingAnUpgradeDialog: step === 'showPingAnUpgradeDialog' ? 1 : 0,
      verifyPayPassword: step === 'verifyPayPassword' ? 1 : 0,
      sms: step === 'sms' ? 1 : 0,
    });
    // A flow stopped by unpaid orders or the upgrade must not even ask how to confirm. The SMS row
    // sends no submission because the fake dialog never calls its onSubmit.
    const checked = step === 'verifyPayPassword' || step === 'sms';
    expect(methods).toHaveLength(checked ? 1 : 0);
    expect(codes).toHaveLength(step === 'sms' ? 1 : 0);
    expect(submissions).toHaveLength(step === 'verifyPayPassword' ? 1 : 0);
  });

  // In the last row the answer is accepted but has no result. Its "成功" must not be used as the
  // tip, since the withdrawal did not go on.
  it.each([
    { name: "the answer's message", reply: { status: 500, message: '系统繁忙' }, tip: '系统繁忙' },
    { name: '"请求失败" without one', reply: { status: 200, result: null }, tip: '请求失败' },
    {
      name: '"请求失败" for an accepted "成功"',
      reply: { status: 200, message: '成功', result: null },
      tip: '请求失败',
    },
  ])('tips $name when the preconditions cannot be had, and goes no further', async ({ reply, tip }) => {
    const flow = fakeFlow();
    const { bloc, context } = await loadedBloc(flow);
    answerNew(server, queryWithdrawalRelatedInfoPath, reply);
    const methods = method(false);
    await bloc.queryWithdrawalRelatedInfo(context, '100');
    await elapse();
    expect(methods).toHaveLength(0);
    expect(screen.getByText(tip)).toBeInTheDocument();
  });

  // The preconditions pass here, so the flow stops one step later, before a password is asked for.
  it.each([
    { name: 'a refusal without a message', reply: { status: 500 } },
    { name: 'an accepted answer without the way', reply: { status: 200, message: '成功', result: null } },
  ])('tips why when the way to confirm cannot be had: $name', async ({ reply }) => {
    const flow = fakeFlow();
    const { bloc, context } = await loadedBloc(flow);
    related({});
    answerNew(server, verifyMethodPath, reply);
    await bloc.queryWithdrawalRelatedInfo(context, '100');
    await elapse();
    expect(screen.getByText('请求失败')).toBeInTheDocument();
    expect(flow.verifyPayPassword).not.toHaveBeenCalled();
  });

  // The typed text "100" reaches the password step as the number 100, and a false from it ends the
  // flow with no request sent.
  it('withdraws nothing when the password was not passed', async () => {
    const flow = fakeFlow({ verifyPayPassword: vi.fn(async () => false) });
    const { bloc, context } = await loadedBloc(flow);
    related({});
    method(false);
    const submissions = answerNew(server, withdrawByPasswordPath, ok(true));
    await bloc.queryWithdrawalRelatedInfo(context, '100');
    expect(flow.verifyPayPassword).toHaveBeenCalledWith(context, 100);
    expect(submissions).toHaveLength(0);
  });

  it('pays the chosen unpaid orders and loads the cards again; none chosen pays nothing', async () => {
    const chosen: DrawalRelatedIOrder[][] = [];
    const flow = fakeFlow({
      chooseUnpaidOrders: vi.fn(async (_context, orders) => {
        // The first "提现" chooses nothing and the second takes the last two of three, so the bloc
        // must pass on the choice and not the whole list.
        const pick = chosen.length === 0 ? [] : [orders[1], orders[2]];
        chosen.push(pick);
        return pick;
      }),
    });
    const { bloc, context } = await loadedBloc(flow);
    related({ orderList: [unpaidOrder('ZF1'), unpaidOrder('ZF2'), unpaidOrder('ZF3')] });
    const reloads = answerNew(
      server,
      queryBindCardInfoPath,
      ok({ balance: 4000, cardInfosVOList: [corporate] }),
    );
    await bloc.queryWithdrawalRelatedInfo(context, '100');
    expect(flow.pay).not.toHaveBeenCalled();
    await bloc.queryWithdrawalRelatedInfo(context, '100');
    // The first round paid nothing, so one payment is recorded, with the two chosen orders in
    // their order.
    expect(flow.pay.mock.calls.map(([, orders]) => orders.map((o) => o.serverOrderCode))).toEqual([
      ['ZF2', 'ZF3'],
    ]);
    // One reload for two rounds: choosing nothing does not load the cards again. The fake payment
    // returns a failure, so the reload does not depend on its success.
    expect(reloads).toEqual([{ companyId: '3001' }]);
    expect(bloc.getBalance()).toBe(4000);
  });

  // The payment step was taken but the reload failed: the reason is tipped, and the earlier
  // balance and cards remain usable.
  it('tips why the cards did not load again after paying, and keeps them', async () => {
    const flow = fakeFlow({ chooseUnpaidOrders: vi.fn(async (_context, orders) => orders) });
    const { bloc, context } = await loadedBloc(flow);
    related({ orderList: [unpaidOrder('ZF1')] });
    answerNew(server, queryBindCardInfoPath, { status: 500, message: '系统繁忙' });
    await bloc.queryWithdrawalRelatedInfo(context, '100');
    await elapse();
    expect(flow.pay).toHaveBeenCalledTimes(1);
    expect(screen.getByText('系统繁忙')).toBeInTheDocument();
    expect(bloc.loadFailure).toBeNull();
    expect(bloc.getBalance()).toBe(5000);
    expect(bloc.getBankListReveal()).toHaveLength(2);
  });

  it('ignores a second "提现" while the first runs', async () => {
    // Starts as an empty function so that it can be called before assignment as far as the types
    // go; the promise below replaces it when the password step is reached.
    let release: (value: boolean) => void = () => undefined;
    const flow = fakeFlow({
      verifyPayPassword: vi.fn(() => new Promise<boolean>((done) => (release = done))),
    });
    const { bloc, context } = await loadedBloc(flow);
    const asked = related({});
    method(false);
    answerNew(server, withdrawByPasswordPath, ok(true));
    const first = bloc.queryWithdrawalRelatedInfo(context, '100');
    // Lets the first run get to the password step, where it waits, before the second is started.
    await elapse();
    await bloc.queryWithdrawalRelatedInfo(context, '100');
    // The second call returned without asking for the preconditions. The first then finishes
    // normally, so the block did not disturb it.
    expect(asked).toHaveLength(1);
    release(true);
    await first;
    expect(bloc.step).toBe(WithdrawStep.success);
  });
});

describe('the submission', () => {
  // The submission is sent twice, refused and then accepted, to show that a refusal leaves the
  // step at input and that the same bloc can submit again.
  it('by password sends the card, the company and the operator under "cashSubmitDTO" only', async () => {
    CommonData.share.user!.companyName = '';
    const names = answerNew(server, companyInfoPath, {
      status: 200,
      result: { id: 3001, name: '筑美家装饰工程有限公司' },
    });
    const { bloc, context } = await loadedBloc(fakeFlow());
    const submissions = answerNew(server, withdrawByPasswordPath, { status: 500, message: '' }, ok(true));
    expect(await bloc.withdraw(100.5, context, false)).toBe(false);
    await elapse();
    expect(screen.getByText('提交失败')).toBeInTheDocument();
    expect(bloc.step).toBe(WithdrawStep.input);
    expect(await bloc.withdraw(100.5, context, false)).toBe(true);
    const body = {
      cashSubmitDTO: {
        bankAccountId: 902,
        companyId: '3001',
        companyName: '筑美家装饰工程有限公司',
        operId: 1001,
        operName: '王建国',
        amount: 100.5,
      },
    };
    // Both bodies are equal: the refused attempt changed neither the card, the amount nor the
    // company name.
    expect(submissions).toEqual([body, body]);
    // The name was asked for once over two submissions, because the answer is kept on the shared
    // user.
    expect(names).toEqual([{ id: 3001 }]);
    expect(CommonData.share.user!.companyName).toBe('筑美家装饰工程有限公司');
    expect(bloc.step).toBe(WithdrawStep.success);
    // The sent amount is the number 100.5, while the text kept for the page has two decimals.
    expect(bloc.model.withdrawAmount).toBe('100.50');
  });

  it('without a card sends "bankAccountId" 0', async () => {
    const { bloc, context } = await loadedBloc(fakeFlow(), []);
    const submissions = answerNew(server, withdrawByPasswordPath, ok(true));
    await bloc.withdraw(1, context, false);
    expect((submissions[0].cashSubmitDTO as JsonMap).bankAccountId).toBe(0);
  });

  it('by SMS code adds the code and the number it was sent under, and a resend replaces the number', async () => {
    let dialog: SmsCodeDialogProps | undefined;
    const flow = fakeFlow({
      confirmBySmsCode: vi.fn(async (_context, props) => {
        // Keeps the dialog's props and confirms at once, so the test can call onResend and
        // onSubmit itself as the dialog would.
        dialog = props;
        return true;
      }),
    });
    const { bloc, context } = await loadedBloc(flow);
    answerNew(server, queryWithdrawalRelatedInfoPath, ok({}));
    answerNew(server, verifyMethodPath, ok({ needCheckMsgCode: true, receiveMaskMobile: '138****1001' }));
    const sends = answerNew(server, smsCodeForWithdrawPath, ok('WD1'), ok('WD2'));
    const submissions = answerNew(server, withdrawBySmsCodePath, ok(true));
    await bloc.queryWithdrawalRelatedInfo(context, '300');
    expect(dialog).toMatchObject({ title: '填写验证码', receiveMaskPhone: '138****1001' });
    // The first code went out under WD1 before the dialog opened. This resend is answered with
    // WD2, and the submission below must carry that number.
    expect(await dialog!.onResend(context)).toBe(true);
    expect(await dialog!.onSubmit(context, '654321')).toBe(true);
    // The code request takes the company id as a number, while the submission takes it as the text
    // "3001".
    expect(sends).toEqual([
      { amount: 300, companyId: 3001 },
      { amount: 300, companyId: 3001 },
    ]);
    expect(submissions).toEqual([
      {
        cashSubmitDTO: {
          bankAccountId: 902,
          companyId: '3001',
          companyName: '筑美家',
          operId: 1001,
          operName: '王建国',
          amount: 300,
        },
        messageCheckCode: '654321',
        requestNo: 'WD2',
      },
    ]);
  });

  // The order matters: the code request is pending, the page is popped, and the answer comes last.
  // The flow then resumes with the context of a closed page and must not open the dialog.
  it('opens no code dialog once the withdrawal page has been left while the code was asked for', async () => {
    const flow = fakeFlow();
    const { bloc } = await loadedBloc(flow);
    const navigator = mountNavigator();
    let page: BuildContext | null = null;
    const route = pageRoute({
      // Renders nothing and just hands out the context of its own route, which is the one that
      // closes.
      builder: () => createElement(() => ((page = useBuildContext()), null)),
      transitionDuration: 0,
    });
    void navigator.push(route);
    await elapse();
    answerNew(server, queryWithdrawalRelatedInfoPath, ok({}));
    answerNew(server, verifyMethodPath, ok({ needCheckMsgCode: true }));
    const code = heldReply(ok('WD1'));
    answerNew(server, smsCodeForWithdrawPath, code.reply);
    // The check satisfies the types, since the context is assigned inside the builder.
    const flowDone = page ? bloc.queryWithdrawalRelatedInfo(page, '300') : Promise.resolve();
    await elapse();
    await act(() => navigator.maybePop());
    code.release();
    await act(() => flowDone);
    expect(flow.confirmBySmsCode).not.toHaveBeenCalled();
  });

  // Without a number there is nothing to submit a code under, so the dialog stays closed in both
  // cases. A refusal tips its message; an accepted answer without a number shows no tip at all.
  it.each([
    { name: 'a sent code without a number', reply: ok(null), tip: null },
    { name: 'a refused code', reply: { status: 500, message: '发送过于频繁' }, tip: '发送过于频繁' },
  ])('opens no dialog after $name', async ({ reply, tip }) => {
    const flow = fakeFlow();
    const { bloc, context } = await loadedBloc(flow);
    answerNew(server, queryWithdrawalRelatedInfoPath, ok({}));
    answerNew(server, verifyMethodPath, ok({ needCheckMsgCode: true }));
    answerNew(server, smsCodeForWithdrawPath, reply);
    await bloc.queryWithdrawalRelatedInfo(context, '300');
    await elapse();
    expect(flow.confirmBySmsCode).not.toHaveBeenCalled();
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
    else expect(screen.queryByTestId('qk_hud.box')).not.toBeInTheDocument();
  });
});
