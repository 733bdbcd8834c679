/*
 * Runs the advertising pages in a mounted navigator against scripted gateway answers, and checks
 * the screen together with the requests made. answerNew hands back the growing list of arguments
 * seen for a path, so its length counts the loads. The tests register their answers first, then
 * mount a page and let time pass with elapse before they look. Much of the interest is in what
 * must not happen: no load for an unopened tab, no reload after back, no lost figures after a
 * failed refresh.
 */
import { EventTracker, type ReportEvent } from '@core/w_vistrel';
import { QkWallet } from '@features/qk_wallet';
import { pageRoute } from '@platform/navigator';
import type { WebViewProps } from '@platform/web_view';
import { answerNew, elapse, heldReply, ok, type Reply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdPlanItemModel } from '../model/ad_plan_item_model';
import { adFinanceListPath } from '../network/ad_finance_list_requester';
import { adOverviewPath } from '../network/ad_overview_requester';
import { adPlanDetailPath } from '../network/ad_plan_detail_requester';
import { adPlanListPath } from '../network/ad_plan_list_requester';
import { adPromoteListPath } from '../network/ad_promote_list_requester';
import { adStatisticsDataPath } from '../network/ad_statistics_data_requester';
import { rows, setUpAdPutTests } from '../test_support/ad_put_test_support';
import { AdFinanceDetailsPage } from './ad_finance_details_page';
import { AdHomePage } from './ad_home_page';
import { AdPlanDetailPage } from './ad_plan_detail_page';
import { AdSearchPlansPage } from './ad_search_plans_page';
import { AdStatisticsPage } from './ad_statistics_page';

// The test DOM loads no web pages: the groups' web page has a stand-in frame.
vi.mock(import('@platform/web_view'), async (original) => ({
  ...(await original()),
  WebView: ({ testId }: WebViewProps) => <div data-testid={testId ?? 'web_view.frame'} />,
}));

/**
 * Shared by the tests here; each one scripts the paths its own page asks.
 */
const gateway = setUpAdPutTests();

/**
 * The message matters as well as the status, since tests look for this text on the screen.
 */
const failed = { status: 500, message: '服务异常' };
/**
 * Cuts each reported event down to its widget and page, in the order of the calls, so other event
 * data cannot break a comparison.
 */
const clicks = (report: { mock: { calls: [ReportEvent][] } }) =>
  report.mock.calls.map(([event]) => [event.data.widget_uid, event.data.page_uid]);

describe('the advertising home', () => {
  it('builds a tab’s page at its first choice, keeps it, and reports every tap', async () => {
    const report = vi.spyOn(EventTracker, 'reportEvent');
    answerNew(gateway, adOverviewPath, ok({}));
    const plans = answerNew(gateway, adPlanListPath, rows([]));
    const statistics = answerNew(gateway, adStatisticsDataPath, ok({ validClickList: [] }));
    mountNavigator({ page: () => AdHomePage.instanceWithBloc() });
    await elapse(300);
    // Role queries skip what display none hides, so hidden is needed to count the kept panels as
    // well as the visible one.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
    // No statistics request yet shows that the second page was not built behind the first.
    expect(statistics).toHaveLength(0);

    fireEvent.click(screen.getByRole('tab', { name: '统计数据' }));
    await elapse(300);
    fireEvent.click(screen.getByRole('tab', { name: '投放计划' }));
    // A second tap on the tab already shown changes nothing on screen but must still be reported.
    fireEvent.click(screen.getByRole('tab', { name: '投放计划' }));
    fireEvent.click(screen.getByRole('tab', { name: '统计数据' }));
    await elapse(300);
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(2);
    // One load each, although both tabs were shown twice: coming back to a kept page does not load
    // it again.
    expect([plans.length, statistics.length]).toEqual([1, 1]);
    expect(clicks(report)).toEqual([
      ['stat_data_btn', 'AdHomePage'],
      ['ad_plan_btn', 'AdHomePage'],
      ['ad_plan_btn', 'AdHomePage'],
      ['stat_data_btn', 'AdHomePage'],
    ]);
  });
});

describe('a recharge paid on "资金明细"', () => {
  it('shows the new balance on "投放计划" too, which was kept meanwhile', async () => {
    // The server's balance, which the recharge raises.
    let balance = 300;
    // The answers are functions, so the balance is read at each request: 300 before the recharge
    // and 400 after it.
    answerNew(gateway, adOverviewPath, () => ok({ accountMoney: balance }));
    answerNew(gateway, adPlanListPath, rows([]));
    answerNew(gateway, adFinanceListPath, () => ok({ accountMoney: balance, tradeFundVOList: [] }));
    // The balance goes up before the promise resolves, so a reload started by the completed
    // recharge already finds 400.
    vi.spyOn(QkWallet, 'adRecharge').mockImplementation(() => {
      balance = 400;
      return Promise.resolve(true);
    });
    mountNavigator({ page: () => AdHomePage.instanceWithBloc() });
    await elapse(300);
    expect(screen.getByTestId('qk_ad_put.overview.balance')).toHaveTextContent('300');

    fireEvent.click(screen.getByRole('tab', { name: '资金明细' }));
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '去充值' }));
    await vi.dynamicImportSettled();
    await elapse(600);
    fireEvent.click(screen.getByRole('tab', { name: '投放计划' }));
    await elapse(300);
    // The plans page was mounted all along, so 400 cannot come from building it anew; it takes a
    // reload set off by the recharge on the other tab.
    expect(screen.getByTestId('qk_ad_put.overview.balance')).toHaveTextContent('400');
  });
});

describe('the plan detail', () => {
  // The plan as a list would hand it over. The detail page starts from it before its own request
  // is answered.
  const spring = AdPlanItemModel.fromJson({
    id: 7001,
    planName: '春季焕新整装推广',
    planStatus: 1,
    dailyMaxQuota: 200,
  });
  // One group of each kind, since a tap treats them differently.
  const groups = rows([
    { id: 8101, groupName: 'CPC组', groupType: 0, price: 1.5, groupStatus: 0 },
    { id: 8103, groupName: 'CPT组', groupType: 1, priceEveryDay: 200, groupStatus: 1 },
  ]);

  // Both answers are registered before mounting because the page asks for plan and groups as it
  // opens. The detail reply comes first, and the groups default to the two above.
  async function openDetail(detailReply: object, groupsReply: Reply = groups) {
    const details = answerNew(gateway, adPlanDetailPath, detailReply as never);
    const lists = answerNew(gateway, adPromoteListPath, groupsReply);
    const navigator = mountNavigator({ page: () => AdPlanDetailPage.instanceWithBloc(spring) });
    await elapse(300);
    return { navigator, details, lists };
  }

  // The detail request fails here, so the name, the started state from planStatus 1 and the limit
  // of 200 can only come from the plan passed in.
  it('shows the list’s plan, keeping it when the detail fails, over its groups', async () => {
    const { lists } = await openDetail(failed);
    const head = screen.getByTestId('qk_ad_put.plan_detail.head');
    expect(head).toHaveTextContent('春季焕新整装推广');
    expect(head).toHaveTextContent('状态：已启动');
    expect(head).toHaveTextContent('日消耗上限(元)：200');
    // No groupType is sent: this page lists both kinds, unlike the page for choosing a group.
    expect(lists[0]).toEqual({ page: 1, size: 20, id: 7001 });
    expect(screen.getAllByTestId('qk_ad_put.promote_row')).toHaveLength(2);
  });

  // The two requests fail apart from each other: the groups' error must not take the plan's head
  // away.
  it('keeps the plan above the groups’ own error when they fail', async () => {
    await openDetail(ok({ id: 7001, planName: '春季焕新整装推广' }), failed);
    expect(screen.getByTestId('qk_ad_put.plan_detail.head')).toHaveTextContent('春季焕新整装推广');
    expect(screen.getByText('服务异常')).toBeInTheDocument();
    expect(screen.queryAllByTestId('qk_ad_put.promote_row')).toHaveLength(0);
  });

  it('opens a CPC group’s web page only, and reloads plan and groups after the page closed itself', async () => {
    const { navigator, details, lists } = await openDetail(ok({ id: 7001, planName: '春季焕新（改）' }));
    // The answer's name differs from the one passed in, which shows that a successful detail
    // replaces the list's plan.
    expect(screen.getByTestId('qk_ad_put.plan_detail.head')).toHaveTextContent('春季焕新（改）');
    // The pattern fixes only the start, as the row's accessible name goes on after the group's
    // name.
    fireEvent.click(screen.getByRole('button', { name: /^CPT组/ }));
    await elapse(300);
    // Still one route: tapping the CPT group opened nothing.
    expect(navigator.routes).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /^CPC组/ }));
    await elapse(300);
    expect(navigator.routes.at(-1)?.settings.name).toBe('AdWebPage');
    // Counted just before leaving, so that only the loads caused by the return are measured.
    const [detailsBefore, listsBefore] = [details.length, lists.length];
    // Popping with true is how the web page closes itself; a bare pop is the user going back.
    navigator.pop(true);
    await elapse(600);
    // The detail count only has to grow, while the groups must be asked exactly once more.
    expect(details.length).toBeGreaterThan(detailsBefore);
    expect(lists.length).toBe(listsBefore + 1);
  });

  it('reloads nothing when the web page is left by back', async () => {
    const { navigator, details, lists } = await openDetail(ok({ id: 7001 }));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    await elapse(300);
    const [detailsBefore, listsBefore] = [details.length, lists.length];
    navigator.pop();
    await elapse(600);
    // Without a result from the web page neither count may move.
    expect([details.length, lists.length]).toEqual([detailsBefore, listsBefore]);
  });
});

describe('the plan search', () => {
  // Types the text and submits it with Enter, then waits for the answer. The field is looked up
  // each time, so the helper can be used several times in one test.
  const search = async (text: string) => {
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(300);
  };

  it('asks nothing before a search, finds by name, and lists every plan for an empty one', async () => {
    // The three answers are used in order, one for each search below: a match, nothing, then both
    // plans.
    const asked = answerNew(
      gateway,
      adPlanListPath,
      rows([{ id: 7002, planName: '金域华府小区定投', planStatus: 1 }]),
      rows([]),
      rows([
        { id: 7002, planName: '金域华府小区定投', planStatus: 1 },
        { id: 7001, planName: '春季焕新整装推广', planStatus: 1 },
      ]),
    );
    mountNavigator({ page: () => <AdSearchPlansPage /> });
    await elapse(300);
    expect(asked).toEqual([]);
    // The notice for an empty list must not show either, since nothing has been searched yet.
    expect(screen.queryByText('暂无数据')).toBeNull();

    await search('金域');
    expect(screen.getAllByTestId('qk_ad_put.plan_row')).toHaveLength(1);
    await search('没有的计划');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // An empty text is still a search. The requester leaves planName out for it, so the third
    // request below has only page and size.
    await search('');
    expect(screen.getAllByTestId('qk_ad_put.plan_row')).toHaveLength(2);
    expect(asked).toEqual([
      { page: 1, size: 20, planName: '金域' },
      { page: 1, size: 20, planName: '没有的计划' },
      { page: 1, size: 20 },
    ]);
  });
});

describe('the statistics', () => {
  // A point of a series, dated 5 July 2024 local time in seconds; the month index 6 is July.
  const point = (amount: number) => ({ amount, statementTime: new Date(2024, 6, 5).getTime() / 1000 });
  // Four series have one point each. The expectations below have a chart for just these four,
  // though the filter can name more figures.
  const four = ok({
    validClickList: [point(12)],
    expenseCostList: [point(18)],
    validClickRateList: [point(0.37)],
    totalShowNumList: [point(1234)],
  });

  it('colours the charts by their position, the fourth like the first', async () => {
    answerNew(gateway, adStatisticsDataPath, four);
    mountNavigator({ page: () => AdStatisticsPage.instanceWithBloc() });
    await elapse(300);
    // Each colour is read from the chart inside the region of that name, so the list follows the
    // names given here.
    const colours = ['有效点击', '消费金额', '有效点击率', '曝光量'].map(
      (name) =>
        within(screen.getByRole('region', { name })).getByTestId('qk_ad_put.chart').dataset.columnarColor,
    );
    // Three colours serve four charts, so the chart at position 3 starts over with the first
    // colour.
    expect(colours).toEqual(['#20E58E', '#FFCF65', '#FF8031', '#20E58E']);
  });

  it('offers a retry after a failed first load, which asks again', async () => {
    // Answers go out in order: the first load fails and the retry gets the figures.
    const asked = answerNew(gateway, adStatisticsDataPath, failed, four);
    mountNavigator({ page: () => AdStatisticsPage.instanceWithBloc() });
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(300);
    expect(asked).toHaveLength(2);
    expect(screen.getByRole('region', { name: '曝光量' })).toBeInTheDocument();
  });

  describe('after "筛选"', () => {
    // Loads the page, opens the filter, switches one figure off and chooses the monthly report,
    // but confirms nothing. The tests then leave it in different ways.
    async function openFilter() {
      // The second answer is a failure, so any figures seen after a second request must be the
      // first one's.
      const asked = answerNew(gateway, adStatisticsDataPath, four, failed);
      const navigator = mountNavigator({ page: () => AdStatisticsPage.instanceWithBloc() });
      await elapse(300);
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      await elapse(300);
      fireEvent.click(screen.getByRole('button', { name: '有效点击' }));
      fireEvent.click(screen.getByRole('button', { name: '月报' }));
      return { asked, navigator };
    }
    // The labels come in document order, so comparing them checks the arrangement as well as the
    // choice.
    const charts = () => screen.getAllByRole('region').map((chart) => chart.getAttribute('aria-label'));

    it('"确定" asks with the new filter and, when that fails, arranges the last figures by it', async () => {
      const report = vi.spyOn(EventTracker, 'reportEvent');
      const { asked } = await openFilter();
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await elapse(300);
      expect(clicks(report)).toContainEqual(['data_filter_btn', 'AdStatisticsPage']);
      expect(asked).toHaveLength(2);
      // Only the period type is compared, because the dates sent depend on the day the test runs;
      // 3 is the monthly report.
      expect(asked[1]).toMatchObject({ timeType: 3 });
      // The failed answer brought no figures, yet the switched-off chart is gone: the new filter
      // is applied to what was loaded first.
      expect(charts()).toEqual(['消费金额', '有效点击率', '曝光量']);
      // The months move with the current date, so a pattern stands for the numbers.
      expect(screen.getByText(/^月报：\d+月 - \d+月$/)).toBeInTheDocument();
      // Five names against three charts: the last two are chosen in the filter but have no points
      // to draw.
      expect(
        screen.getByText('数据: 消费金额，有效点击率，曝光量，总点击量，登记呼叫IM沟通数'),
      ).toBeInTheDocument();
    });

    it('back asks nothing and keeps the page as it was', async () => {
      const { asked, navigator } = await openFilter();
      // maybePop leaves the filter as the back button would; act lets React apply the updates
      // before the test goes on.
      act(() => void navigator.maybePop());
      await elapse(300);
      // One request in all: the scripted failure was not used, and the choices made in the filter
      // were thrown away.
      expect(asked).toHaveLength(1);
      expect(charts()).toEqual(['有效点击', '消费金额', '有效点击率', '曝光量']);
      expect(screen.getByText(/^日报：/)).toBeInTheDocument();
    });
  });
});

describe('the fund details', () => {
  // A movement of trade type 2 is shown as money spent: 35.5 appears with a minus sign.
  const detail = ok({
    accountMoney: 300,
    giveAmount: 50,
    tradeFundVOList: [{ tradeType: 2, tradeAmount: 35.5 }],
  });

  it('offers a retry after a failed first load', async () => {
    const asked = answerNew(gateway, adFinanceListPath, failed, detail);
    mountNavigator({ page: () => AdFinanceDetailsPage.instanceWithBloc() });
    await elapse(300);
    // A failed first load has no figures to keep, so the header must be absent and not show an
    // empty balance.
    expect(screen.queryByText('当前余额（元）')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(300);
    expect(asked).toHaveLength(2);
    expect(screen.getByTestId('qk_ad_put.finance.balance')).toHaveTextContent('300');
    expect(screen.getByText('-￥35.5')).toBeInTheDocument();
  });

  describe('a refresh after they are shown', () => {
    /** Opens the page on `first`, then refreshes it on `then` through a completed recharge. */
    async function refreshOn(first: Reply, then: Reply) {
      // The first reply serves the opening and the second the refresh, so first has to carry the
      // balance of 300 checked below.
      const asked = answerNew(gateway, adFinanceListPath, first, then);
      vi.spyOn(QkWallet, 'adRecharge').mockResolvedValue(true);
      mountNavigator({ page: () => AdFinanceDetailsPage.instanceWithBloc() });
      await elapse(300);
      expect(screen.getByTestId('qk_ad_put.finance.balance')).toHaveTextContent('300');
      fireEvent.click(screen.getByRole('button', { name: '去充值' }));
      await vi.dynamicImportSettled();
      await elapse(600);
      // Makes sure the recharge really caused a second request; otherwise unchanged figures would
      // say nothing about the refresh.
      expect(asked).toHaveLength(2);
    }

    // The tip depends on the failure: the server's own message if there is one, a general text if
    // not, and another text when the network fails.
    it.each([
      { name: "the server's message", failure: failed as Reply, tip: '服务异常' },
      { name: '"加载失败" without one', failure: { status: 500 } as Reply, tip: '加载失败' },
      { name: 'a network failure', failure: 'network' as Reply, tip: '无法连接服务器，请稍后重试' },
    ])(
      'that fails keeps the balance and the movements, and the tip tells $name',
      async ({ failure, tip }) => {
        await refreshOn(detail, failure);
        expect(screen.getByText(tip)).toBeInTheDocument();
        expect(screen.getByTestId('qk_ad_put.finance.balance')).toHaveTextContent('300');
        expect(screen.getByText('-￥35.5')).toBeInTheDocument();
        // The retry button belongs to a failed first load; with figures on the screen the tip is
        // enough.
        expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      },
    );

    it('that fails after the page was left tells nothing over the page beneath', async () => {
      // Holds the refresh's failure back until release is called, so the page can be left while
      // its request is still open.
      const held = heldReply(failed);
      const asked = answerNew(gateway, adFinanceListPath, detail, held.reply);
      vi.spyOn(QkWallet, 'adRecharge').mockResolvedValue(true);
      // Two routes are needed so that a page lies beneath the one left; without transitions the
      // pop takes effect at once.
      const navigator = mountNavigator({
        initialRoutes: [
          pageRoute({ builder: () => '工作台', transitionDuration: 0 }),
          pageRoute({ builder: () => AdFinanceDetailsPage.instanceWithBloc(), transitionDuration: 0 }),
        ],
      });
      await elapse(300);
      fireEvent.click(screen.getByRole('button', { name: '去充值' }));
      await vi.dynamicImportSettled();
      await elapse(600);

      // The request must be on its way before the pop, or the test would pass without trying the
      // late answer.
      expect(asked).toHaveLength(2);
      navigator.pop();
      await elapse(300);
      // The failure arrives only now, when the page's context is no longer mounted, and so it must
      // not raise a tip.
      held.release();
      await elapse(300);
      expect(screen.getByText('工作台')).toBeInTheDocument();
      expect(screen.queryByText('服务异常')).toBeNull();
      // Looks for the tip's box as well as its text, so a tip with other words would be noticed
      // too.
      expect(screen.queryByTestId('qk_hud.box')).toBeNull();
    });

    // A success without a result is not a failure: the old balance of 300 gives way to dashes and
    // the movements are cleared.
    it('that finds no detail shows none', async () => {
      await refreshOn(detail, ok(null));
      expect(screen.getByTestId('qk_ad_put.finance.balance')).toHaveTextContent('--');
      expect(screen.queryByText('-￥35.5')).toBeNull();
    });
  });

  // Only a recharge that resolves to true may reload; undefined is what the page gets when the
  // user leaves without paying.
  it.each([
    { name: 'a completed recharge reloads', recharged: true, loads: 2 },
    { name: 'a recharge left unpaid does not', recharged: undefined, loads: 1 },
  ])('$name', async ({ recharged, loads }) => {
    const asked = answerNew(gateway, adFinanceListPath, detail);
    vi.spyOn(QkWallet, 'adRecharge').mockResolvedValue(recharged);
    mountNavigator({ page: () => AdFinanceDetailsPage.instanceWithBloc() });
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '去充值' }));
    // The recharge's module comes when it is tapped.
    await vi.dynamicImportSettled();
    await elapse(600);
    // Counts the opening load too, so 2 means one reload and 1 means none.
    expect(asked).toHaveLength(loads);
  });
});
