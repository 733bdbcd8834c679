/*
 * Drives the feedback list page through a mounted navigator and a scripted gateway, and checks
 * both what the page shows and what it asks the server. Nearly every test follows one path: answer
 * the list request, open the page, let time pass with elapse, tap, then compare the recorded
 * requests, the dialled numbers or the routes left. The recorded request arrays keep growing after
 * the page has opened, so a reload shows as a longer array. Answers have to be registered before
 * the tap that asks for them. Several groups press back while something is still pending, because
 * late answers must not act on the page beneath.
 */
import { CallUtil, getAccountBindPhonePath } from '@business/qk_common_business';
import { CommonData } from '@kit/w_common';
import { SystemBackDispatcher, pageRoute, type NavigatorState } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { questionDetailPath } from '../../detail/network/question_detail_requester';
import { solutionPath } from '../../detail/network/solution_requester';
import { modifiedTipMs } from '../../detail/page/question_detail_page';
import { ownerPhonePath } from '../network/owner_phone_requester';
import { questionListPath } from '../network/question_list_requester';
import { OwnerFeedbackListPage } from './owner_feedback_list_page';

/**
 * The user starts with a phone number, so a tap on the call button goes straight to the confirming
 * dialog. Tests that need the bound-phone request empty this number first.
 */
const server = setUpGatewayTests({ phoneNumber: '13800001001' });
// A card opens its detail through a loader; here the module is there before the taps.
loadBeforeAll(() => import('../../detail/page/question_detail_page'));

/**
 * The base row has no orderStatus, so it counts as unhandled until a test adds one. The extra
 * fields are spread last and therefore replace the defaults. An id may also be given as text,
 * which the first test uses.
 */
const row = (feedbackId: number | string, extra: Record<string, unknown> = {}) => ({
  feedbackId,
  projectId: 700101,
  projectName: '文三花园 1201室',
  createTimeStr: '2026-12-20 10:00',
  customerFeedBackStatusStr: '待装企处理',
  overdueFlagStr: '否',
  overdueTimeStr: '2026-12-30 18:00',
  handleName: '张工长',
  handleTimeStr: '2026-12-21 15:00',
  ...extra,
});

/**
 * Set by openList and openOver on each mount, and read by the tests that go back or count the
 * routes.
 */
let navigator: NavigatorState;

/**
 * Mounts the list as the bottom route and waits for its first load. The returned array is the live
 * record of list requests: a length of 1 means no reload has happened, and 2 means one has.
 */
async function openList(...rows: Record<string, unknown>[]) {
  const seen = answerNew(server, questionListPath, ok(rows));
  navigator = mountNavigator({ page: () => <OwnerFeedbackListPage /> });
  await elapse(500);
  return seen;
}

/**
 * Finds a card by the aria-label it builds from the ticket number, so a card whose id was read
 * wrongly is not found.
 */
const card = (id: number) => screen.getByRole('article', { name: `工单号：${id}` });

describe('the feedback list', () => {
  it('asks for the first page with a null cursor and no filter', async () => {
    const seen = await openList(row('20012'));
    expect(seen).toEqual([{ size: 10, currentId: null, searchDTO: {} }]);
    expect(card(20012)).toHaveTextContent('项目ID：700101');
  });

  // These rows pin the two rules behind the buttons: a missing orderStatus counts as 0, and only
  // an explicit canReply of false takes the modify button away. The last row gives orderStatus as
  // the text '1', which must still read as handled.
  it.each([
    { name: 'an unhandled ticket', extra: { orderStatus: 0 }, status: '未处理', buttons: ['查看并处理'] },
    { name: 'one without a state', extra: {}, status: '未处理', buttons: ['查看并处理'] },
    {
      name: 'a handled one',
      extra: { orderStatus: 1 },
      status: '已处理',
      buttons: ['查看详情', '修改处理方案'],
    },
    {
      name: 'a handled one that may not be answered again',
      extra: { orderStatus: '1', canReply: false },
      status: '已处理',
      buttons: ['查看详情'],
    },
  ])('shows $name with its buttons', async ({ extra, status, buttons }) => {
    await openList(row(20012, extra));
    const ticket = card(20012);
    expect(within(ticket).getByText(status)).toBeInTheDocument();
    // The call button holds an icon and an aria-label but no text. Empty texts are filtered out so
    // that just the ticket's own actions are compared, in their order on screen.
    const shown = within(ticket)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== '');
    expect(shown).toEqual(buttons);
    expect(within(ticket).queryByText(/^指定处理人：/) !== null).toBe(status === '已处理');
  });

  it('reloads from page 1 only after an answer was submitted, not after a view-only visit', async () => {
    const seen = await openList(row(20011, { orderStatus: 1 }));
    answerNew(server, questionDetailPath, ok({ feedbackId: 20011, orderStatus: 1 }));
    fireEvent.click(within(card(20011)).getByRole('button', { name: '查看详情' }));
    await elapse(500);
    expect(screen.queryByRole('button', { name: '提交修改' })).toBeNull();
    // The list beneath may show a back button of its own, so the last match is taken, which
    // belongs to the page opened on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    await elapse(500);
    // Opening for viewing ignores the route's result, so the first load stays the single request.
    expect(seen).toHaveLength(1);
  });

  it('reloads after a modification that went through, also when back is pressed while its tip shows', async () => {
    // An orderStatus of 2 also counts as handled, since every present value other than 0 does.
    // That is why the card offers the modify button here.
    const seen = await openList(row(20012, { orderStatus: 2 }));
    answerNew(
      server,
      questionDetailPath,
      ok({
        feedbackId: 20012,
        orderStatus: 2,
        handProgramme: '更换卫生间防水层并闭水试验四十八小时',
        expectFinishTime: 1798000000,
        companyHandleId: 501,
        companyHandleName: '张工长',
      }),
    );
    answerNew(server, solutionPath, ok(2));
    fireEvent.click(within(card(20012)).getByRole('button', { name: '修改处理方案' }));
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '提交修改' }));
    await elapse(50);
    expect(screen.getByText(/修改成功/)).toBeInTheDocument();
    // Back is pressed 50 ms after the submit, while the success tip is still up. The route must
    // still hand true to the card, or the list would keep showing the old state.
    await act(async () => {
      await navigator.maybePop();
    });
    // Waits past the moment at which the detail page would close itself after its tip. One
    // remaining route then proves that this did not pop the list as well.
    await elapse(modifiedTipMs + 500);
    expect(navigator.routes).toHaveLength(1);
    expect(seen).toHaveLength(2);
    // A reload asks for page 1, where the page clears its cursor, so the id remembered from the
    // first load must not be sent.
    expect(seen.at(-1)).toMatchObject({ currentId: null });
  });
});

describe('calling a homeowner', () => {
  const callButton = () => within(card(20012)).getByRole('button', { name: '呼叫业主' });
  const confirmDialog = () => screen.getByRole('dialog', { name: '请使用手机号码' });

  // The first row is an accepted answer whose number fails the mobile check, so it ends in the
  // same fallback tip as a refusal without a message. A refusal's own message goes before the
  // fallback.
  it.each([
    { name: 'a number that is no mobile', reply: ok('0571-88886666'), tip: '获取电话号码失败' },
    { name: 'a refusal with its message', reply: refused(500, '工单已关闭'), tip: '工单已关闭' },
    { name: 'a refusal without one', reply: refused(500), tip: '获取电话号码失败' },
    { name: 'no answer at all', reply: 'network' as const, tip: '无法连接服务器，请稍后重试' },
  ])('dials nobody and says why after $name', async ({ reply, tip }) => {
    // The native call is replaced in these tests, so nothing is really dialled and the spy shows
    // whether a call was attempted.
    const dial = vi.spyOn(CallUtil, 'nativeCall').mockResolvedValue(true);
    const asked = answerNew(server, ownerPhonePath, reply);
    await openList(row(20012));
    fireEvent.click(callButton());
    await elapse(400);
    fireEvent.click(within(confirmDialog()).getByRole('button', { name: '是本机号码，确认呼叫' }));
    await elapse(400);
    expect(asked).toEqual([{ feedbackId: 20012 }]);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tip);
    expect(dial).not.toHaveBeenCalled();
  });

  it('asks for the bound phone of a user without one, shows it and dials the ticket’s number', async () => {
    // With no number in the user record, the view model has to ask for the bound phone before it
    // can show the dialog.
    CommonData.share.user!.phoneNumber = '';
    const dial = vi.spyOn(CallUtil, 'nativeCall').mockResolvedValue(true);
    const bound = answerNew(server, getAccountBindPhonePath, ok('13800001009'));
    answerNew(server, ownerPhonePath, ok('17100020012'));
    await openList(row(20012));
    fireEvent.click(callButton());
    await elapse(400);
    expect(bound).toHaveLength(1);
    expect(confirmDialog()).toHaveTextContent('13800001009');
    fireEvent.click(within(confirmDialog()).getByRole('button', { name: '是本机号码，确认呼叫' }));
    await elapse(400);
    // The dialled number is the ticket's, not the bound phone shown in the dialog. The call also
    // passes a context, so just the first argument is compared.
    expect(dial.mock.calls.map(([number]) => number)).toEqual(['17100020012']);
  });

  it('tells a user without a bound phone so, and asks for no number', async () => {
    CommonData.share.user!.phoneNumber = '';
    // The refusal carries no phone, which leaves the bound number empty. The flow then stops at
    // the tip, before the dialog and before the owner's number is asked for.
    answerNew(server, getAccountBindPhonePath, refused(500));
    const asked = answerNew(server, ownerPhonePath, ok('17100020012'));
    await openList(row(20012));
    fireEvent.click(callButton());
    await elapse(400);
    expect(screen.getByText('查询已绑定手机号码失败，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '请使用手机号码' })).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('the filter panel', () => {
  it('reloads from page 1 for an entry it did not have, and not for the same entries again', async () => {
    const seen = await openList(row(20012));
    // Opens the panel and confirms it untouched, which sends the entries it kept from the time
    // before.
    const confirm = async () => {
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      await elapse(400);
      fireEvent.click(
        within(screen.getByRole('form', { name: '筛选' })).getByRole('button', { name: '确定' }),
      );
      await elapse(500);
    };
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await elapse(400);
    fireEvent.change(screen.getByRole('textbox', { name: '项目地址' }), { target: { value: '文三路' } });
    fireEvent.click(within(screen.getByRole('form', { name: '筛选' })).getByRole('button', { name: '确定' }));
    await elapse(500);
    expect(screen.queryByRole('form', { name: '筛选' })).toBeNull();
    // The address reaches the server inside searchDTO, and the cursor is null because a changed
    // filter starts again from page 1.
    expect(seen.at(-1)).toEqual({ size: 10, currentId: null, searchDTO: { addr: '文三路' } });
    expect(seen).toHaveLength(2);

    // The panel still holds the address from before, so confirming again changes nothing and the
    // count must stay at 2.
    await confirm();
    expect(screen.queryByRole('form', { name: '筛选' })).toBeNull();
    expect(seen).toHaveLength(2);
  });
});

describe('calling a homeowner from a list left meanwhile', () => {
  // Puts the list on top of another page, unlike openList, so that going back really removes it
  // and leaves one route. The zero transition keeps the route animation out of the timing.
  async function openOver() {
    answerNew(server, questionListPath, ok([row(20012)]));
    navigator = mountNavigator({ page: () => 'workbench' });
    act(
      () =>
        void navigator.push(pageRoute({ builder: () => <OwnerFeedbackListPage />, transitionDuration: 0 })),
    );
    await elapse(500);
  }

  it("dials nobody when the owner's number comes after the user went back", async () => {
    const dial = vi.spyOn(CallUtil, 'nativeCall').mockResolvedValue(true);
    // The answer is held until release, which lets the test go back between the request and its
    // reply.
    const number = heldReply(ok('13900001234'));
    answerNew(server, ownerPhonePath, number.reply);
    await openOver();
    fireEvent.click(within(card(20012)).getByRole('button', { name: '呼叫业主' }));
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '是本机号码，确认呼叫' }));
    // Gives the request time to leave before the page is popped. Popping earlier would test a
    // different case.
    await elapse(100);
    act(() => navigator.pop());
    number.release();
    await elapse(400);
    expect(dial).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  // Both outcomes must end silently: a found phone would otherwise open the dialog over the page
  // beneath, and a refusal would show its tip there. The open-page check after the request stops
  // both.
  it.each([
    { name: 'the bound phone', reply: ok('13800001001') },
    { name: 'a refusal', reply: { status: 500 } },
  ])('shows the page beneath nothing when $name comes after the user went back', async ({ reply }) => {
    CommonData.share.user!.phoneNumber = '';
    const bound = heldReply(reply);
    answerNew(server, getAccountBindPhonePath, bound.reply);
    await openOver();
    fireEvent.click(within(card(20012)).getByRole('button', { name: '呼叫业主' }));
    await elapse(100);
    act(() => navigator.pop());
    bound.release();
    await elapse(400);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('the back while the filter panel is up', () => {
  const panelField = () => screen.queryByRole('textbox', { name: '工单ID' });
  const sheet = () => screen.queryByTestId('qk_owner_feedback.picker_sheet');
  // Goes through the system back dispatcher instead of popping the navigator directly, since the
  // panel and its wheel have to take the back before the route does.
  const back = () => act(() => SystemBackDispatcher.instance.handlePopRoute());

  it.each([
    { name: 'the status wheel', box: '处理状态' },
    { name: 'the day wheel', box: '反馈时间' },
  ])('takes away $name first, then the panel, keeping the list', async ({ box }) => {
    await openList(row(20012));
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: box }));
    await elapse(100);
    expect(sheet()).not.toBeNull();

    // Each back may close one layer. The first takes the wheel and leaves the panel's field in
    // place, the second takes the panel, and the list must survive both.
    await back();
    await elapse(400);
    expect(sheet()).toBeNull();
    expect(panelField()).not.toBeNull();

    await back();
    await elapse(400);
    expect(panelField()).toBeNull();
    expect(card(20012)).toBeInTheDocument();
  });
});
