/*
 * Mounts the order home page against a fake server and checks what it asks for and shows.
 * answerOrder registers the answers a load needs and returns the recorded calls, open pushes the
 * page, and elapse moves time on, so answers must be registered before the page opens. The cases
 * cover the first load, refused orders, reloads that overlap or come too late, the after-call
 * callbacks shared between pages, and the revealing of an address. Held replies let a test decide
 * which of two loads finishes last.
 */
import 'fake-indexeddb/auto';
import {
  CallWithProject,
  designerLevelPath,
  OrderPageType,
  OwnerTelUtil,
} from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { CommonData, SpUtil } from '@kit/w_common';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPinyin } from '../../dispatch_staff/util/pinyin_spelling';
import { contractDetailPath } from '../../fdx/network/contract_requesters';
import {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  ok,
  oldCall,
  orderJson,
  refused,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import { actionsPath } from '../network/actions_requester';
import { followOrderInfoPath } from '../network/follow_order_info_request';
import { homePagePath, recommendDesignerPath } from '../network/home_page_requesters';
import { onlineDesignInfoPath } from '../network/online_design_requesters';
import { RefreshEventBus, refreshEventBus } from '../util/refresh_event_bus';
import { OrderHomePage, orderHomePageTitle, orderHomePageType } from './order_home_page';

const server = setUpOrderTests();

// The dispatch page fetches the pinyin dictionary while it asks for its list; here it is fetched once,
// before the fake clock runs the pages' waits.
beforeAll(() => loadPinyin(), 30_000);

/**
 * The recommended designer in answerOrder's replies; a dispatch test below finds this name again
 * on the next page.
 */
const designer = { accountId: 1011, name: '艾琳', headImgUrl: 'https://img.example/ai.png' };

/**
 * Takes one home reply or a list of them, because reload tests need the first and the later loads
 * to answer differently. The returned arrays hold the parameters of each call, so a test can check
 * both how often and with what an endpoint was asked.
 */
function answerOrder(home: Reply | Reply[], { records = [] as unknown[] } = {}) {
  const homes = answerNew(server, homePagePath, ...(Array.isArray(home) ? home : [home]));
  const designers = answerNew(server, recommendDesignerPath, ok(designer));
  const contracts = answerNew(server, contractDetailPath, ok({ newProject: 1, contractStatus: 3 }));
  const buttons = answerNew(server, actionsPath, ok([]));
  answerNew(server, followOrderInfoPath, ok({}));
  answerNew(server, onlineDesignInfoPath, ok({}));
  const recordCalls = answerOld(server, oldCall.records, ok({ rows: records, total: records.length }));
  return { homes, designers, contracts, buttons, recordCalls };
}

/**
 * Order 5004 is opened without a transition, so only the wait decides how far the load has come. A
 * wait of 0 catches the loading state; a test can advance further afterwards.
 */
async function open(pageType: OrderPageType | null, { feedBack = false, wait = 50 } = {}) {
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <OrderHomePage projectId="5004" pageType={pageType} feedBack={feedBack} />,
        transitionDuration: 0,
      }),
    );
  });
  await elapse(wait);
  return navigator;
}

const followOrder = orderJson({ assignTypes: ['tx-02'] }, { appointRemindMsg: '请按时上门，' });

describe('the page kind', () => {
  // A missing type counts as a send order, but an unknown one such as 5 gives null instead of a
  // default kind. The title has just two forms, so null and complaint share the one for follow
  // orders.
  it.each([
    { name: 'absent is a send order', type: null, kind: OrderPageType.sendOrder, title: '派单详情' },
    { name: '0 is a send order', type: 0, kind: OrderPageType.sendOrder, title: '派单详情' },
    { name: '1 is a follow order', type: 1, kind: OrderPageType.followOrder, title: '跟单详情' },
    { name: '2 is a complaint', type: 2, kind: OrderPageType.complaint, title: '跟单详情' },
    { name: '5 is no kind', type: 5, kind: null, title: '跟单详情' },
  ])('$name, titled "$title"', ({ type, kind, title }) => {
    expect(orderHomePageType(type)).toBe(kind);
    expect(orderHomePageTitle(orderHomePageType(type))).toBe(title);
  });
});

describe('loading the order', () => {
  it('asks designer, order, contract and buttons in turn for a follow order and shows the order', async () => {
    const calls = answerOrder(ok(followOrder));
    await open(OrderPageType.followOrder, { wait: 0 });
    expect(screen.getByTestId('qk_order.order_home.loading')).toBeInTheDocument();
    await elapse(100);
    // Comparing whole arrays pins the count as well as the parameters: a second call to the same
    // endpoint would fail here.
    expect(calls.designers).toEqual([{ projectId: '5004' }]);
    // The version matches homePageFallbackVersion, which HomePageRequester sends when the host
    // reports none.
    expect(calls.homes).toEqual([{ projectId: '5004', needAssignProject: true, pubArgs: '4.53.3' }]);
    expect(calls.contracts).toEqual([{ projectId: '5004' }]);
    expect(screen.getByRole('heading', { name: '跟单详情' })).toBeInTheDocument();
    expect(screen.getByTestId('qk_order.order_home.header')).toHaveTextContent('上海市黄浦区人民苑小区');
    const bar = screen.getByTestId('qk_order.order_home.action_bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['拨打电话', '项目跟进', '派设计师', '发送短信', '更多']);
    // followOrder was built with the assign type tx-02, and its designer button is expected to
    // carry no picture.
    expect(
      within(bar).getByTestId('qk_order.order_home.action.allocateDesigner').querySelector('img'),
    ).toBeNull();
    // Loading the order asks for its records once, with type 0 and the requester's page size of
    // 400.
    expect(calls.recordCalls).toEqual([{ projectId: '5004', recordType: 0, page: 1, size: 400 }]);
  });

  it('sends no contract request for a send order and does not listen to the contract pages', async () => {
    const calls = answerOrder(ok(followOrder));
    await open(OrderPageType.sendOrder);
    await elapse(100);
    expect(calls.contracts).toHaveLength(0);
    // The event that reloads a follow order is fired at a send order; the count of home calls has
    // to stay at 1.
    act(() => refreshEventBus().fire(new RefreshEventBus()));
    await elapse(100);
    expect(calls.homes).toHaveLength(1);
  });

  it('opens the record tabs on the fourth tab for a feedback message', async () => {
    answerOrder(ok(orderJson({ mineClearanceState: 1 })));
    await open(OrderPageType.followOrder, { feedBack: true });
    await elapse(100);
    const tabs = within(screen.getByRole('tablist', { name: '记录' })).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      '全部',
      '装企跟进',
      '排雷师反馈',
      '录音',
      'Zomvi反馈',
      '其他',
    ]);
    // Tabs are counted from 0, so index 3 is the fourth, 录音 in the list above.
    expect(tabs[3]).toHaveAttribute('aria-selected', 'true');
  });

  // The two sources differ only in their last digit, and that alone decides whether the scheme is
  // asked for. An empty asked list also means that the block must be absent.
  it.each([
    {
      name: 'an online-design order shows the scheme block',
      source: '8!811!81125!8112509',
      asked: [{ yid: 880004 }],
    },
    { name: 'another order shows none', source: '8!811!81125!8112501', asked: [] },
  ])('$name', async ({ source, asked }) => {
    answerOrder(ok(orderJson({ projectSource: source })));
    // answerOrder has already answered this path with an empty object, so this answer is
    // registered after it to take its place.
    const designs = answerNew(
      server,
      onlineDesignInfoPath,
      ok({ threeDInfo: { name: '人民苑方案', uuid: 'u-1' } }),
    );
    await open(OrderPageType.followOrder);
    await elapse(100);
    expect(designs).toEqual(asked);
    expect(screen.queryByText('已上传方案') !== null).toBe(asked.length > 0);
  });
});

describe('a refused order', () => {
  it('hands the recommended designer on to the dispatch page of its assignment view', async () => {
    answerOrder(refused(300002, '该项目暂未指派设计师'));
    // The staff list holds only 张伟, so 艾琳 can reach the dispatch page only as the recommendation
    // handed on by the order page.
    answerOld(server, oldCall.staffList, ok([{ accountId: 1013, name: '张伟' }]));
    answerNew(server, 'vkr/fls/design/checkCompanyPotential', ok(false));
    await open(OrderPageType.sendOrder);
    await elapse(100);
    fireEvent.click(screen.getByRole('button', { name: '设计师' }));
    await elapse(200);
    expect(
      within(screen.getByRole('region', { name: '推荐设计师' })).getByRole('checkbox', { name: '艾琳' }),
    ).toBeInTheDocument();
  });

  // 300000 offers both roles and 300002 the designer alone, while 300001 still shows the view but
  // with no row to press.
  it.each([
    { status: 300000, rows: ['客服', '设计师'] },
    { status: 300002, rows: ['设计师'] },
    { status: 300001, rows: [] },
  ])('shows the assignment view for status $status', async ({ status, rows }) => {
    // The message is the same for the three cases, so the rows can differ only because of the
    // status.
    answerOrder(refused(status, '该项目暂未指派设计师'));
    await open(OrderPageType.sendOrder);
    await elapse(100);
    const view = screen.getByTestId('qk_order.order_home.unassigned');
    expect(
      within(view)
        .queryAllByRole('button', { name: /客服|设计师/ })
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(rows);
  });

  // The third case is a successful answer whose body is not a readable order; it has to end in the
  // error view like a refusal.
  it.each([
    { name: "the server's message", reply: refused(500, '项目不存在'), text: '项目不存在' },
    { name: '"请求失败" without one', reply: refused(500), text: '请求失败' },
    { name: 'the unreadable-answer text', reply: ok({ fid: 1 }), text: '服务器未知错误' },
  ])('shows $name for any other failure, and loads again on retry', async ({ reply, text }) => {
    // The first load takes the failing reply and the retry takes the good one, which is why two
    // home calls are expected at the end.
    const calls = answerOrder([reply, ok(followOrder)]);
    await open(OrderPageType.sendOrder);
    await elapse(100);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(text);
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    expect(calls.homes).toHaveLength(2);
    expect(screen.getByTestId('qk_order.order_home.header')).toBeInTheDocument();
  });
});

describe('reloads', () => {
  // Three loads run here: the first shows the order, the second is held back, and the third
  // answers with the new reminder. Releasing the second last makes the oldest pending data arrive
  // after the newest, and the header must not go back to it.
  it('drops a late answer of an older load, so the newest data stays', async () => {
    const older = heldReply(ok(orderJson({}, { appointRemindMsg: '旧的提醒，' })));
    answerOrder([ok(followOrder), older.reply, ok(orderJson({}, { appointRemindMsg: '新的提醒，' }))]);
    await open(OrderPageType.followOrder);
    await elapse(100);
    act(() => refreshEventBus().fire(new RefreshEventBus()));
    // This short wait lets the second request go out before the third, so the held reply belongs
    // to the older of the two.
    await elapse(10);
    act(() => refreshEventBus().fire(new RefreshEventBus()));
    await elapse(100);
    expect(screen.getByTestId('qk_order.order_home.header.reminder')).toHaveTextContent('新的提醒');
    older.release();
    await elapse(100);
    expect(screen.getByTestId('qk_order.order_home.header.reminder')).toHaveTextContent('新的提醒');
  });

  it('registers the after-call refresh while shown and gives back the earlier one when it closes', async () => {
    const calls = answerOrder(ok(followOrder));
    const earlier = () => undefined;
    // Both callbacks are static and so shared by all pages. A known function is put in first, to
    // prove that closing the page restores it and does not merely clear the field.
    OwnerTelUtil.callback = earlier;
    CallWithProject.callback = earlier;
    const navigator: NavigatorState = await open(OrderPageType.followOrder);
    await elapse(100);
    expect(OwnerTelUtil.callback).not.toBe(earlier);
    act(() => CallWithProject.callback?.());
    await elapse(100);
    // The first call came from the load, the second from the callback, which shows that the
    // callback refreshes the records.
    expect(calls.recordCalls).toHaveLength(2);
    act(() => navigator.pop());
    await elapse(400);
    expect(OwnerTelUtil.callback).toBe(earlier);
    expect(CallWithProject.callback).toBe(earlier);
  });

  // Two order pages are stacked, 5004 below and 5005 above, and each registers its own callback.
  // One captured from the lower page must keep refreshing that page even while the other covers
  // it.
  it('reaches the record list of the page that asked, not of a page above or below', async () => {
    const calls = answerOrder(ok(followOrder));
    const navigator = await open(OrderPageType.followOrder);
    await elapse(100);
    const lower = OwnerTelUtil.callback;
    act(() => {
      void navigator.push(
        pageRoute({
          builder: () => <OrderHomePage projectId="5005" pageType={OrderPageType.sendOrder} />,
          transitionDuration: 0,
        }),
      );
    });
    await elapse(200);
    const upper = OwnerTelUtil.callback;
    expect(upper).not.toBe(lower);
    // Emptying the array in place keeps the object that the fake server records into; a new array
    // would miss the later calls.
    calls.recordCalls.length = 0;
    act(() => lower?.());
    await elapse(100);
    expect(calls.recordCalls.map((call) => call.projectId)).toEqual(['5004']);
  });

  // The home reply is held until the page is already leaving, so the load finishes on a page that
  // is going away. The certification notice looked up at the end must not appear then.
  it('acts on nothing beneath when its load ends while the page slides away', async () => {
    await SpUtil.init();
    const user = CommonData.share.user;
    if (user) user.roleCodes = ['001001006000000004'];
    answerNew(server, designerLevelPath, ok({ ifConform: false }));
    const home = heldReply(ok(followOrder));
    answerOrder(home.reply);
    const navigator = mountNavigator();
    act(() => {
      void navigator.push(
        pageRoute({
          builder: () => <OrderHomePage projectId="5004" pageType={OrderPageType.followOrder} />,
          transitionDuration: 300,
        }),
      );
    });
    // 400 is longer than the 300 transition, so the page has fully entered before it is popped.
    // Advancing 10 more leaves it in the middle of sliding out when the reply is released.
    await elapse(400);
    act(() => navigator.pop());
    await elapse(10);

    home.release();
    await elapse(600);
    expect(screen.queryByText(/您当前还未认证/)).toBeNull();
  });

  // The first load is overtaken by a reload that ends either in an order or in an error. Both
  // endings have to show their own result and clear the spinner of the load they replaced.
  it.each([
    {
      name: 'the order',
      reload: ok(orderJson({}, { appointRemindMsg: '新的提醒，' })),
      shown: 'qk_order.order_home.header.reminder',
      text: '新的提醒',
    },
    {
      name: 'its error',
      reload: refused(500, '服务繁忙'),
      shown: 'qk_order.order_home_page',
      text: '服务繁忙',
    },
  ])(
    "shows $name of the reload and leaves no spinner when the contract pages' event comes during the first load",
    async ({ reload, shown, text }) => {
      const first = heldReply(ok(followOrder));
      answerOrder([first.reply, reload]);
      await open(OrderPageType.followOrder);
      // Confirms that the spinner is up before the event fires; without this, its absence at the
      // end would prove nothing.
      expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
      act(() => refreshEventBus().fire(new RefreshEventBus()));
      await elapse(100);
      // The overtaken load answers only now, after the reload, and must neither replace what is
      // shown nor bring the spinner back.
      first.release();
      await elapse(100);
      expect(screen.queryByTestId('qk_order.order_home.loading')).toBeNull();
      expect(screen.getByTestId(shown)).toHaveTextContent(text);
      expect(screen.queryByTestId('qk_hud.box')).toBeNull();
    },
  );

  it("reloads a follow order on the contract pages' event and refreshes its records at once", async () => {
    const calls = answerOrder(ok(followOrder));
    await open(OrderPageType.followOrder);
    await elapse(100);
    act(() => refreshEventBus().fire(new RefreshEventBus()));
    await elapse(100);
    expect(calls.homes).toHaveLength(2);
    // A lower bound, since the load and the event account for at least two calls and further
    // refreshes are allowed.
    expect(calls.recordCalls.length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('qk_order.order_home.loading')).toBeNull();
  });
});

describe('revealing the invitation address', () => {
  // This shorter address lacks the building and room that the reveal returns, so the texts on the
  // page and in the dialog can be told apart.
  const followInfo: JsonMap = { inviteDetailVo: { inviteInfoMap: { 邀约量房地址: '人民大道18号' } } };

  // The follow information is registered after answerOrder, which answers the same path with an
  // empty object. The result records the reveal calls; a null invitation leaves platformInvitation
  // out of the order altogether.
  function answerWithInvitation(invitation: JsonMap | null) {
    answerOrder(ok(orderJson({}, invitation ? { platformInvitation: invitation } : {})));
    answerNew(server, followOrderInfoPath, ok(followInfo));
    return answerNew(server, 'v2/encode/inviteAddress/getBySign', ok('人民大道18号5号楼1203室'));
  }

  // The short address is still shown as plain text; what goes away is the link, and with it the
  // reveal request.
  it('shows no link without a function code', async () => {
    const reveals = answerWithInvitation(null);
    await open(OrderPageType.followOrder);
    await elapse(100);
    expect(screen.getByText('人民大道18号')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: '【查看详情】' })).toBeNull();
    expect(reveals).toHaveLength(0);
  });

  it('shows the revealed address in a dialog titled "详细地址"', async () => {
    const reveals = answerWithInvitation({
      addressMsg_functionCode: 'inviteAddress',
      addressMsg_contactSign: 'sign-880004',
      addressMsg_contactType: '2',
      addressMsg_expireTime: '1893456000',
      addressMsg_secretTxt: 's-880004',
    });
    await open(OrderPageType.followOrder);
    await elapse(100);
    fireEvent.click(screen.getByRole('link', { name: '【查看详情】' }));
    await elapse(400);
    // The expiry arrives as text and is sent as a number, while the contact type stays text. The
    // function code is not among the parameters; the same word stands in the path of the request.
    expect(reveals).toEqual([
      { contactSign: 'sign-880004', contactType: '2', expireTime: 1893456000, secretTxt: 's-880004' },
    ]);
    expect(screen.getByText('详细地址')).toBeInTheDocument();
    expect(screen.getByText('人民大道18号5号楼1203室')).toBeInTheDocument();
  });
});
