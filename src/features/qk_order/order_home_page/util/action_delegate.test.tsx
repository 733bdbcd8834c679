/*
 * Checks what an `ActionDelegate` does for an order's actions: which page, call, chat, share or
 * tip follows, and whether the order reloads afterwards. `mount` parses an order from JSON, puts a
 * probe page on a navigator and records the named pages the delegate opens. `run` hands over one
 * action and lets time pass, after which the tests read the spies, the recorded pages and the
 * texts on screen. Spies and server replies must be in place before `run`, since the delegate uses
 * them at once. Importing `fake-indexeddb/auto` installs an in-memory IndexedDB for the code under
 * test.
 */
import 'fake-indexeddb/auto';
import { RouteCenter, type RouteOptions } from '@base/qk_route';
import {
  CallManager,
  CallParameterType,
  MeasureCheckInUtil,
  OrderPageType,
  OwnerTelUtil,
  PublicMethodClass,
  QKShare,
  ShareUtil,
} from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { ReportHelper } from '@core/w_vistrel';
import { SpUtil } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext, type RouteSettings } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContractDetailModel } from '../../fdx/model/contract_detail_model';
import { fdxEnablePath } from '../../fdx/network/contract_requesters';
import {
  answerNew,
  elapse,
  ok,
  orderJson,
  refused,
  setUpOrderTests,
  type OrderJsonFields,
} from '../../test_support/order_test_support';
import { ActionModel, Actions, ActionType, FixedActions } from '../model/action_model';
import { HomePageModel } from '../model/home_page_model';
import { checkMeasurePointPath } from '../network/order_action_requesters';
import { ActionDelegate, inviteReviewShare } from './action_delegate';

/**
 * Called once at module level; the tests queue their replies on the server it returns, by request
 * path.
 */
const server = setUpOrderTests();

interface Mounted {
  readonly delegate: ActionDelegate;
  readonly model: HomePageModel;
  /** Named pages the delegate opened, with their arguments. */
  readonly named: { name: string; params: Record<string, unknown> | null }[];
  /** Closes the page on top with `result`. */
  close(result?: unknown): Promise<void>;
  readonly onRefresh: ReturnType<typeof vi.fn>;
  /**
   * A function rather than a number, because the count has to be read anew after an action has
   * opened or closed a page.
   */
  readonly routes: () => number;
}

/**
 * Builds a delegate the way the order page does, with one model in both roles. Unless a test says
 * otherwise, it is a follow order that was not opened from IM.
 */
function mount(
  fields: OrderJsonFields = {},
  { pageType = OrderPageType.followOrder, fromIm = false, extra = {} as JsonMap } = {},
): Mounted {
  const model = HomePageModel.fromJson(orderJson(fields, extra));
  const named: Mounted['named'] = [];
  let context: BuildContext | null = null;
  // A build context exists only inside a rendered component, so this one captures it while
  // rendering and hands it out through the outer variable.
  const Probe = () => {
    context = useBuildContext();
    return <div>order</div>;
  };
  const navigator = mountNavigator({
    onGenerateRoute: (settings: RouteSettings) => {
      named.push({
        name: settings.name ?? '',
        params: (settings.arguments as RouteOptions | null)?.params ?? null,
      });
      return pageRoute({ builder: () => <div>{settings.name}</div>, settings, transitionDuration: 0 });
    },
  });
  act(() => {
    // Pushed as a finished route rather than by name, so the order page itself adds no entry to
    // `named`.
    void navigator.push(pageRoute({ builder: () => <Probe />, transitionDuration: 0 }));
  });
  // Rendering inside `act` must have filled the variable by now. Failing here gives a clear
  // message instead of a puzzling error in the delegate later.
  if (!context) throw new Error('the order page is not built');
  const onRefresh = vi.fn();
  // The sub-status is passed beside the model. Tests that leave it out run with 8100301, the
  // status for which the loss action opens its page.
  const delegate = new ActionDelegate({
    model,
    homePageModel: model,
    context,
    pageType,
    onRefresh,
    orderSubStatus: fields.orderSubStatus ?? '8100301',
    fromIm,
  });
  return {
    delegate,
    model,
    named,
    onRefresh,
    routes: () => navigator.routes.length,
    // Popping completes the delegate's wait for the page; the 400 ms afterwards let it act on the
    // result before the test looks.
    close: async (result?: unknown) => {
      act(() => navigator.pop(result));
      await elapse(400);
    },
  };
}

async function run(
  mounted: Mounted,
  action: ActionModel,
  options?: Parameters<ActionDelegate['handleAction']>[1],
) {
  await act(async () => {
    // The promise is left alone on purpose: an action that waits for the page it opened can stay
    // pending until the test closes that page, so awaiting it here could hang.
    void mounted.delegate.handleAction(action, options);
  });
  await elapse(400);
}

/**
 * Uses a query that gives null when the text is absent, so the same helper serves tests that
 * expect the refusal and tests that expect none.
 */
const unauthorised = () => screen.queryByText('该联系方式暂未获得业主授权，请使用其他已开放方式联系业主');

describe('the contact-way permission by order kind', () => {
  // These two fields set the kinds apart: a project type of 91003 makes an online order, and this
  // project source an online-design order. Empty fields give the other kind.
  const online = { projectType: '91003' };
  const design = { projectSource: '8!811!81125!8112509' };
  const chat = FixedActions.conversation;
  const weChat = Actions.workWeChat(true);
  const call = Actions.call(true);
  // Codes 1, 2 and 3 stand for group chat, enterprise WeChat and phone call. Chat and call are
  // checked for both online and online-design orders, enterprise WeChat for online orders only.
  // Other orders go unchecked, so a closed way still opens there.
  const cases = [
    {
      name: 'group chat of an online order, closed',
      fields: online,
      action: chat,
      code: 1,
      open: false,
      refused: true,
    },
    {
      name: 'group chat of an online order, open',
      fields: online,
      action: chat,
      code: 1,
      open: true,
      refused: false,
    },
    {
      name: 'group chat of an online-design order, closed',
      fields: design,
      action: chat,
      code: 1,
      open: false,
      refused: true,
    },
    {
      name: 'group chat of another order, unchecked',
      fields: {},
      action: chat,
      code: 1,
      open: false,
      refused: false,
    },
    {
      name: 'enterprise WeChat of an online order, closed',
      fields: online,
      action: weChat,
      code: 2,
      open: false,
      refused: true,
    },
    {
      name: 'enterprise WeChat of an online-design order, unchecked',
      fields: design,
      action: weChat,
      code: 2,
      open: false,
      refused: false,
    },
    {
      name: 'enterprise WeChat of another order, unchecked',
      fields: {},
      action: weChat,
      code: 2,
      open: false,
      refused: false,
    },
    {
      name: 'a call of an online order, closed',
      fields: online,
      action: call,
      code: 3,
      open: false,
      refused: true,
    },
    {
      name: 'a call of an online-design order, closed',
      fields: design,
      action: call,
      code: 3,
      open: false,
      refused: true,
    },
    {
      name: 'a call of an online-design order, open',
      fields: design,
      action: call,
      code: 3,
      open: true,
      refused: false,
    },
    {
      name: 'a call of another order, unchecked',
      fields: {},
      action: call,
      code: 3,
      open: false,
      refused: false,
    },
  ];
  it.each(cases)('$name', async ({ fields, action, code, open, refused: isRefused }) => {
    // The three ways out are replaced, so a permitted action is only counted and nothing is really
    // opened or dialled.
    const platform = vi.spyOn(RouteCenter, 'pushToPlatform').mockImplementation(() => undefined);
    const weChatChat = vi.spyOn(PublicMethodClass, 'chatByWorkWeChat').mockResolvedValue();
    const dial = vi.spyOn(CallManager, 'call').mockResolvedValue();
    // Gives the order a single contact button, for example `[[3, false]]` for a closed phone call.
    const mounted = mount({ ...fields, contacts: [[code, open]] });
    await run(mounted, action);
    expect(unauthorised() !== null).toBe(isRefused);
    // Adding up the three ways out lets one check serve each kind of action: a permitted one
    // starts exactly 1, a refused one 0.
    const started = platform.mock.calls.length + weChatChat.mock.calls.length + dial.mock.calls.length;
    expect(started).toBe(isRefused ? 0 : 1);
  });

  it('takes the status of the last button of a code', () => {
    // Code 3 comes twice, first open and then closed. The later entry decides, so the answer is
    // false.
    const { delegate } = mount({
      contacts: [
        [3, true],
        [3, false],
      ],
    });
    expect(delegate.canClick(3)).toBe(false);
    // An order given no contact buttons refuses the code as well: absence counts as closed, not as
    // open.
    expect(mount({}).delegate.canClick(3)).toBe(false);
  });
});

describe('"联系业主"', () => {
  it('lists the contact ways the order has, greys a closed one, and a tap on it shows the refusal', async () => {
    vi.spyOn(CallManager, 'call').mockResolvedValue();
    // The phone comes first here but second in the sheet, which shows that the sheet keeps its own
    // order. Code 2 is missing, so no enterprise WeChat entry appears, and the cancel button
    // closes the list.
    const mounted = mount({
      projectType: '91003',
      contacts: [
        [3, false],
        [1, true],
      ],
    });
    await run(mounted, FixedActions.contact);
    const sheet = screen.getByTestId('qk_order.order_home.contact_sheet');
    const buttons = within(sheet).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['在线沟通', '拨打电话', '取消']);
    expect(buttons[1]).toHaveStyle({ color: 'rgb(156, 162, 174)' });
    // A closed way is grey but can still be tapped: the tap has to close the sheet and explain the
    // refusal, not do nothing.
    fireEvent.click(buttons[1]);
    await elapse(400);
    expect(screen.queryByTestId('qk_order.order_home.contact_sheet')).toBeNull();
    expect(unauthorised()).toBeInTheDocument();
    expect(CallManager.call).not.toHaveBeenCalled();
  });
});

describe('chats', () => {
  it('opens the group chat and, from IM, closes the home page', async () => {
    const platform = vi.spyOn(RouteCenter, 'pushToPlatform').mockImplementation(() => undefined);
    const mounted = mount({ id: '5004' }, { fromIm: true });
    // Counted before the action. The chat opens through the platform and adds no route here, so a
    // count lower by exactly one means the home page was closed.
    const before = mounted.routes();
    await run(mounted, Actions.newImChat(true));
    expect(platform.mock.calls[0][0]).toMatchObject({
      path: 'projectGroupChat',
      params: { projectId: '5004' },
    });
    expect(mounted.routes()).toBe(before - 1);
  });
});

describe('calling the homeowner', () => {
  it("dials the own project's number directly", async () => {
    const call = vi.spyOn(CallManager, 'call').mockResolvedValue();
    // The odd sub-status `x` returns as `projectTypeId`, which shows that the value is handed on
    // unchanged and not mapped.
    await run(
      mount({ isSelfProject: 1, mobilePhone: '13900005007', orderSubStatus: 'x' }),
      Actions.call(true),
    );
    const [parameter] = call.mock.calls[0];
    expect(parameter).toMatchObject({
      type: CallParameterType.phoneNumber,
      phoneNumber: '13900005007',
      projectId: '5004',
      cityId: 310100,
      autoFeedBack: true,
      projectTypeId: 'x',
    });
    // The audit record names the button, the purpose and the page the call came from. The last two
    // follow the page type, as the complaint and dispatch cases below show with other texts.
    expect(parameter.sensitiveRecord?.mapValue()).toEqual({
      btnName: '拨打电话',
      detail: '联系业主',
      url: '工作台-跟单-详情',
    });
  });

  it('goes through the virtual number of a platform order, with the booking phone of the online design', async () => {
    const call = vi.spyOn(CallManager, 'call').mockResolvedValue();
    // Here the call is bound to the record id and the source project id instead of a phone number.
    // The phone id 7005004 is taken from the design information in the raw JSON, and
    // `autoFeedBack` is false, unlike in the case above.
    const mounted = mount(
      { orderSubStatus: '8100303' },
      { pageType: OrderPageType.complaint, extra: { designerModeInfoVO: { invitePhoneId: 7005004 } } },
    );
    await run(mounted, Actions.call(true));
    expect(call.mock.calls[0][0]).toMatchObject({
      type: CallParameterType.sourceProjectId,
      fid: '990004',
      sourceProjectId: '880004',
      autoFeedBack: false,
      ownerPhoneId: 7005004,
      sensitiveRecord: { detail: '投诉项目联系业主', url: '工作台-投诉-详情' },
    });
  });

  it('asks for the real number with its audit record', async () => {
    const ownerTel = vi.spyOn(OwnerTelUtil, 'getOwnerTelAndHandleRes').mockResolvedValue();
    await run(
      mount({}, { pageType: OrderPageType.sendOrder }),
      new ActionModel({ type: ActionType.ownerPhoneNumber, title: '业主号码' }),
    );
    // The second argument must be the order's own id 5004, not the source project id 880004 that
    // other actions send.
    expect(ownerTel.mock.calls[0][1]).toBe('5004');
    expect(ownerTel.mock.calls[0][2].mapValue()).toEqual({
      btnName: '业主号码',
      detail: '申请真实号码',
      url: '工作台-派单-详情',
    });
  });
});

describe('SMS, follow record, loss and activation', () => {
  // The first two cases share a record id of `0` and differ in who created the order: a
  // self-created one may send the SMS, while a platform order gets the offline tip. The third is
  // stopped earlier than the page by the closed phone permission.
  it.each([
    {
      name: 'a self-created order without a record id opens the SMS page',
      fields: { isSelfProject: 1, fid: '0' },
      opens: true,
      tip: null,
    },
    {
      name: 'a platform order signed offline gets the tip',
      fields: { fid: '0' },
      opens: false,
      tip: '该项目为线下签约项目，暂不支持发送短信功能',
    },
    {
      name: 'an online order whose phone is closed gets the refusal',
      fields: { projectType: '91003', phoneContact: false },
      opens: false,
      tip: '该联系方式暂未获得业主授权，请使用其他已开放方式联系业主',
    },
  ])('$name', async ({ fields, opens, tip }) => {
    const mounted = mount(fields);
    await run(mounted, Actions.sendMessage(true));
    // The refused cases must open no page at all, so the list is compared as a whole, not searched
    // for one name.
    expect(mounted.named.map((entry) => entry.name)).toEqual(opens ? ['sendSMS'] : []);
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
  });

  it("opens the follow record with the order's data and reloads when it closes with true", async () => {
    const mounted = mount({ orderSubStatus: '8100302' });
    await run(mounted, FixedActions.followRecord);
    // An exact comparison, so a parameter too many fails as well as one missing. `latLon` puts the
    // longitude first, and `isWaitMeasure` is true for sub-status 8100302.
    expect(mounted.named[0]).toEqual({
      name: 'followRecord',
      params: {
        callResult: 1,
        projectId: '5004',
        sourceProjectId: '880004',
        isWaitMeasure: true,
        cityId: 310100,
        projectTypeId: '8100302',
        latLon: '121.4737,31.231478',
        townName: '黄浦区',
        propertyLocation: '人民苑小区',
        detailAddress: '人民大道18号',
        isSelfProject: 0,
      },
    });
    // The follow record page reports a saved change by closing with true, and only then is the
    // order loaded again.
    await mounted.close(true);
    expect(mounted.onRefresh).toHaveBeenCalledOnce();
  });

  it('never reloads for a page that closes otherwise', async () => {
    const mounted = mount();
    await run(mounted, FixedActions.followRecord);
    // `done` is truthy without being true, so this pins the strict comparison: a merely truthy
    // result must not reload.
    await mounted.close('done');
    expect(mounted.onRefresh).not.toHaveBeenCalled();
  });

  // All three cases tap the same loss action, so the sub-status alone decides: 8100304 leads to
  // activation, 8100301 to the loss page, and 8100602 to a tip without a page.
  it.each([
    {
      name: 'a lost order opens the activation, whatever the title',
      status: '8100304',
      page: 'activateProject',
      tip: null,
    },
    { name: 'an open order opens the loss page', status: '8100301', page: 'lossProject', tip: null },
    { name: 'a signed order gets the tip', status: '8100602', page: null, tip: '该项目已签约，不可操作' },
  ])('$name', async ({ status, page, tip }) => {
    const mounted = mount({ orderSubStatus: status });
    await run(mounted, FixedActions.lossProject);
    expect(mounted.named.map((entry) => entry.name)).toEqual(page ? [page] : []);
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
  });
});

describe('measuring', () => {
  it('asks a company outside the programme for the invitation feedback first; "确定" opens the follow record', async () => {
    vi.spyOn(MeasureCheckInUtil, 'isPLRCompany').mockResolvedValue(false);
    // A reply is queued although none should be used: a request sent too early would then be
    // recorded, and the count of 0 at the end would catch it.
    const checks = answerNew(server, checkMeasurePointPath, ok(true));
    const mounted = mount({ orderSubStatus: '8100301' });
    await run(mounted, FixedActions.measureHouse);
    expect(screen.getByText('该项目当前还没有填写约量房反馈，是否前往填写？')).toBeInTheDocument();
    // Confirming leads to the feedback form, not on to the report, so the measuring action has to
    // be tapped again afterwards.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(mounted.named.map((entry) => entry.name)).toEqual(['followRecord']);
    expect(checks).toHaveLength(0);
  });

  it("opens the report with the check's answer for a programme company, and reloads on true", async () => {
    // The same sub-status as in the case before, but a programme company skips the question and
    // goes straight to the server check.
    vi.spyOn(MeasureCheckInUtil, 'isPLRCompany').mockResolvedValue(true);
    const checks = answerNew(server, checkMeasurePointPath, ok(true));
    const mounted = mount({ orderSubStatus: '8100301' });
    await run(mounted, FixedActions.measureHouse);
    expect(checks).toEqual([{ projectId: '5004', version: '1.0' }]);
    // `isTestCity` is the flag the check answered with, handed on to the report page.
    expect(mounted.named[0]).toEqual({
      name: 'measureDetail',
      params: { projectId: '5004', isTestCity: true },
    });
    await mounted.close(true);
    expect(mounted.onRefresh).toHaveBeenCalledOnce();
  });

  // Only a real flag lets the action go on. The text `yes` and a null result both come with status
  // 200 and are refused all the same, and the last one shows the general failure text instead of
  // the server's success message.
  it.each([
    { name: "the server's message", reply: refused(500, '请先完成邀约反馈'), tip: '请先完成邀约反馈' },
    { name: '"请求失败" without one', reply: refused(500), tip: '请求失败' },
    {
      name: '"请求失败" for an answer that is no flag',
      reply: { status: 200, message: '', result: 'yes' },
      tip: '请求失败',
    },
    {
      name: '"请求失败" for an accepted answer without a flag',
      reply: { status: 200, message: '成功', result: null },
      tip: '请求失败',
    },
  ])('shows $name when the check refuses', async ({ reply, tip }) => {
    vi.spyOn(MeasureCheckInUtil, 'isPLRCompany').mockResolvedValue(false);
    answerNew(server, checkMeasurePointPath, reply);
    // Sub-status 8100302 takes a company outside the programme past the feedback question, so the
    // check is really reached.
    const mounted = mount({ orderSubStatus: '8100302' });
    await run(mounted, FixedActions.measureHouse);
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(mounted.named).toHaveLength(0);
  });
});

describe('the guarantee contract', () => {
  it('starts the signing when the check passes, and shows its refusal otherwise', async () => {
    // The two replies are used up in order: the first tap gets the pass, the second the refusal.
    answerNew(server, fdxEnablePath, ok({ signTypeList: ['2,3'] }), refused(500, '该项目暂不满足签约条件'));
    const mounted = mount();
    await run(mounted, FixedActions.signFDX);
    expect(mounted.named[0]).toEqual({
      name: 'initiateSigningFDX',
      params: { projectId: '5004', sourceProjectId: '880004' },
    });
    // Closes the signing page first, so the second tap starts from the order page again.
    await mounted.close();
    await run(mounted, FixedActions.signFDX);
    expect(screen.getByText('该项目暂不满足签约条件')).toBeInTheDocument();
    // The single entry is left from the first tap; the refused one has added none.
    expect(mounted.named).toHaveLength(1);
  });

  // A contract marked as new opens the sign detail, where contract status 2 means waiting and 3
  // signed. Without that mark, or without any detail, the older preview opens and the order's sign
  // state decides: 2 gives `signFail`, and 3 gives `signSuccess`.
  it.each([
    {
      name: 'a new contract waiting for signature',
      detail: { newProject: 1, contractStatus: 2 },
      signState: 0,
      page: 'fdxSignDetail',
      status: 'waitSign',
    },
    {
      name: 'a new contract signed',
      detail: { newProject: 1, contractStatus: 3 },
      signState: 0,
      page: 'fdxSignDetail',
      status: 'signSuccess',
    },
    {
      name: 'an older contract of sign state 2',
      detail: {},
      signState: 2,
      page: 'fdxOldContractPreview',
      status: 'signFail',
    },
    {
      name: 'an older contract otherwise',
      detail: null,
      signState: 3,
      page: 'fdxOldContractPreview',
      status: 'signSuccess',
    },
  ])('opens $name', async ({ detail, signState, page, status }) => {
    const mounted = mount({ signState });
    // A missing detail is passed as undefined, which is what the order page hands over when it
    // holds no contract.
    const detailModel = detail ? ContractDetailModel.fromJson(detail) : undefined;
    await run(mounted, FixedActions.viewFDXContract, { detailModel });
    expect(mounted.named[0]).toMatchObject({ name: page, params: { status } });
  });
});

describe('shares', () => {
  it('shows the removal notice before the questionnaire until it need not, and shares after "知道了"', async () => {
    // The two answers stand for two taps: at first the notice is still needed, the second time it
    // is not.
    vi.spyOn(ShareUtil, 'isUnNeedShow').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const share = vi.spyOn(ShareUtil, 'getSharePath').mockResolvedValue();
    const mounted = mount();
    await run(mounted, FixedActions.houseQuestionnaire);
    // The share has to wait for the button; starting it behind the notice would fail here.
    expect(share).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await elapse(400);
    expect(share).toHaveBeenCalledWith('880004', expect.anything());
    await run(mounted, FixedActions.houseQuestionnaire);
    // The second tap shares at once, raising the count from 1 to 2 without another notice.
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: '知道了' })).toBeNull();
  });

  it("shares the evaluation whatever the action's title", async () => {
    const evaluate = vi.spyOn(ShareUtil, 'getEvaluatePath').mockResolvedValue();
    // Passing false yields the action under its other title, and the share must not depend on
    // that.
    await run(mount(), Actions.houseEvaluate(false));
    expect(evaluate).toHaveBeenCalledWith('880004', expect.anything());
  });

  it('invites the review as a mini program whose path encodes page, title and cover', async () => {
    await SpUtil.init();
    const reports = vi.spyOn(ReportHelper, 'reportWidgetEvent');
    // Sending resolves to false, which the delegate answers with the tip that WeChat is not
    // installed, checked further down.
    const send = vi.spyOn(QKShare, 'send').mockResolvedValue(false);
    const mounted = mount();
    await run(mounted, Actions.inviteReview('880004'));
    const message = send.mock.calls[0][0];
    // The expected parts come from the same helper the delegate uses. The next two checks
    // therefore compare title and page with fixed text, so a mistake in the helper cannot confirm
    // itself.
    const { page, title, cover } = inviteReviewShare(mounted.model);
    expect(title).toBe('邀请您评价人民苑小区装修服务体验');
    expect(page).toMatch(/\/#\/mini-after-renovation\/project-manager\?projectId=880004&invSource=10&ent=1$/);
    expect(message).toMatchObject({
      kind: 'miniProgram',
      title,
      description: '',
      thumb: cover,
      withShareTicket: true,
    });
    // Parsing the query shows that each part was encoded. The page address has its own
    // `&invSource=10&ent=1`; left unencoded, those would be read as parameters of the outer path
    // and `url` would end after the project id.
    const query = new URLSearchParams((message.path ?? '').split('?')[1]);
    expect(message.path?.startsWith('hybrid/fxWebPage?url=')).toBe(true);
    expect([query.get('url'), query.get('sTitle'), query.get('sCover')]).toEqual([page, title, cover]);
    expect(screen.getByText('未安装微信客户端')).toBeInTheDocument();
    expect(reports).toHaveBeenCalledWith(
      expect.objectContaining({ widgetUid: 'invite_comment_btn', isShow: false }),
      {
        dem_id: '880004',
      },
    );
  });
});

describe('the invitation to review', () => {
  it('has a path for an estate whose name the server cut inside an emoji', () => {
    // The doubled backslash puts the escape into the JSON text, and parsing turns it into the
    // first half of a surrogate pair with no second half.
    const answer = JSON.stringify(orderJson()).replace('人民苑小区', '人民苑\\ud83c');
    const { title, path } = inviteReviewShare(HomePageModel.fromJson(JSON.parse(answer) as JsonMap));
    // The title keeps the lone half as it came, but the path cannot: `encodeURIComponent` throws
    // on one. It has to be replaced with U+FFFD before encoding, which is the character read back
    // here.
    expect(title).toBe('邀请您评价人民苑\uD83C装修服务体验');
    expect(new URLSearchParams(path.split('?')[1]).get('sTitle')).toBe('邀请您评价人民苑\uFFFD装修服务体验');
  });
});

describe('the other actions', () => {
  it("opens a server button's web address, and refuses an address that is no web page", async () => {
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    const mounted = mount();
    await run(
      mounted,
      new ActionModel({ type: ActionType.webview, title: '报价', url: 'https://m.zomvi.example/quote' }),
    );
    expect(web).toHaveBeenCalledWith(expect.anything(), 'https://m.zomvi.example/quote', {});
    // A `javascript:` address has no web page behind it, so it must stop at the tip. The count of
    // one afterwards is still that of the first tap.
    await run(
      mounted,
      new ActionModel({ type: ActionType.webview, title: '报价', url: 'javascript:alert(1)' }),
    );
    expect(web).toHaveBeenCalledOnce();
    expect(screen.getByText('链接地址无效')).toBeInTheDocument();
  });

  it('opens the AI design and the feedback form by name, and never reloads for them', async () => {
    const mounted = mount();
    await run(mounted, new ActionModel({ type: ActionType.aiDesign, title: 'AI设计' }));
    // Closes with true, the very result that reloads the order after a follow record, to show that
    // this page does not react to it.
    await mounted.close(true);
    await run(mounted, new ActionModel({ type: ActionType.nonPlatformMerchantsfeedback, title: '反馈' }));
    // The design page is opened without parameters, and the feedback form gets the source project
    // id 880004, not the order's own id.
    expect(mounted.named).toEqual([
      { name: 'aiDesignerIndex', params: null },
      { name: 'feedBackPage', params: { projectId: '880004' } },
    ]);
    expect(mounted.onRefresh).not.toHaveBeenCalled();
  });

  it('"更多" shows every action and runs a tapped one as the bar does', async () => {
    const mounted = mount();
    // Set after mounting, which works because the delegate holds this same model object and reads
    // its actions when the sheet opens.
    mounted.model.actions = [
      FixedActions.followRecord,
      FixedActions.lossProject,
      FixedActions.measureHouse,
      FixedActions.conversation,
      FixedActions.signFDX,
    ];
    await run(mounted, FixedActions.more);
    const sheet = screen.getByRole('dialog', { name: '更多' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['项目跟进', '项目流失', '量房', '聊天', '签Fundara', '取消']);
    // The tapped entry takes the same path as a button of the bar. With the default sub-status
    // 8100301 the loss action therefore opens the loss page, after the sheet has closed.
    fireEvent.click(within(sheet).getByRole('button', { name: '项目流失' }));
    await elapse(400);
    expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull();
    expect(mounted.named.map((entry) => entry.name)).toEqual(['lossProject']);
  });

  it('reports every tap with the company, also of an action that does nothing', async () => {
    const reports = vi.spyOn(ReportHelper, 'reportWidgetEvent');
    // The chosen action has no effect of its own, so the report seen here can only come from the
    // tap itself. It carries the company id 3001 from the order.
    await run(mount(), new ActionModel({ type: ActionType.arriveCode, title: '到店码' }));
    expect(reports).toHaveBeenCalledWith(
      expect.objectContaining({
        isShow: false,
        pageUid: 'projectHomePage',
        widgetUid: 'order_menu_btn',
        title: '到店码',
      }),
      { cmp_id: 3001 },
    );
  });
});
