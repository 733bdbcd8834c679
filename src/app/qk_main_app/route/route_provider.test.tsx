/*
 * Drives the app's route table from a route name and raw parameters to the arguments its page
 * builder receives. The page modules are replaced by light stubs, and those under test are spies,
 * so a test renders a route's widget, waits for the lazily loaded module and compares the recorded
 * call. Other groups cover routes that act on the bus instead of opening a page, host reports that
 * go through the app navigator, the generator that wraps a widget in a page route, and the log
 * upload's tips. Login data, the bus, the observer and the registered shell are shared between
 * tests, which is why several hooks reset them.
 */
import { RouteCenter, RouteOptions } from '@base/qk_route';
import { ScanCodeLogin } from '@kit/qk_common';
import { bus, CommonData } from '@kit/w_common';
import { Platform } from '@platform/device';
import { type BuildContext } from '@platform/navigator';
import { questionnaireSettings } from '@settings/index';
import { mountNavigator, mountPage, silencePrint } from '@test/support';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { PlatformPushFlutterUtil } from '../channel/platform_push_flutter_util';
import { navigatorObserver } from './main_navigator_observer';
import { QKMaterialPageRoute } from './qk_material_page_route';
import { RouteProvider } from './route_provider';

/**
 * Vitest moves `vi.mock` calls above the imports, and their factories may run while those imports
 * load. The spies must be hoisted too, or a factory would read `pages` before it is set. Each spy
 * still returns a small element, so the route renders normally while its arguments are recorded.
 */
const pages = vi.hoisted(() => {
  const page = (label: string) => vi.fn((..._args: unknown[]): ReactNode => <p>{label}</p>);
  return {
    addFeedbackPage: page('feedback'),
    personalCenterPage: page('personal'),
    shortcutMarkPage: page('shortcut'),
    scanCodeLoginPage: page('scan login'),
    weeklySummaryPage: page('weekly'),
    defaultWebViewPage: page('web view'),
    pdfPage: page('pdf'),
    orderHomePage: page('order home'),
    followRecordPage: page('follow record'),
    orderDetailPage: page('material order'),
    measureHouseList: page('measure list'),
    followRecordDetailPage: page('reservation record'),
    ownerFeedbackDetailPage: page('feedback ticket'),
    evaluateListSearchPage: page('evaluation search'),
    qaWebPage: page('question page'),
  };
});
/** The modules the home tab loads in idle time, whose faces only record that they were loaded. */
const warmed = vi.hoisted(() => new Set<string>());
/**
 * Hoisted for the same reason as the page spies: the log mock's factory puts it into `WLog`. It
 * has no default answer, so a test that uploads sets one first.
 */
const uploadLog = vi.hoisted(() => vi.fn<(uid: number, ticket: string) => Promise<unknown>>());

// Only the upload is replaced: the pages' packages read the log's levels when they load.
vi.mock('@core/w_log', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  WLog: { uploadLog },
}));
// The personal centre's modules load large parts of the account package; these tests need none of its pages.
vi.mock('./pages/qk_personalcenter_pages', () => ({
  personalCenterPage: pages.personalCenterPage,
}));
// Stubs such as this one return a fixed label and are not spied on. They only keep the real module
// from loading when the route table refers to it.
vi.mock('./pages/login_pages', () => ({ loginPage: () => <p>login</p> }));
vi.mock('./pages/account_pages', () => ({ bindPhonePage: () => <p>bind phone</p> }));
vi.mock('./pages/feedback_pages', () => ({
  addFeedbackPage: pages.addFeedbackPage,
}));
// The home package's module is large; these rows need only its page builders.
vi.mock('./pages/qk_home_page_pages', () => ({
  homeTabPage: vi.fn(() => <p>home tab</p>),
  customerStatisticsPage: vi.fn(() => <p>customer statistics</p>),
  editDesignerInfoPage: vi.fn(() => <p>designer info</p>),
  shortcutMarkPage: pages.shortcutMarkPage,
  scanCodeLoginPage: pages.scanCodeLoginPage,
  weeklySummaryPage: pages.weeklySummaryPage,
}));
// The workbench's and the web containers' modules are large too.
vi.mock('./pages/workbench_pages', () => ({ workbenchTablePage: vi.fn(() => <p>workbench</p>) }));
vi.mock('./pages/im_pages', () => ({ imIndexPage: vi.fn(() => <p>im</p>) }));
vi.mock('./pages/web_view_pages', () => ({
  siteWebPage: vi.fn(() => <p>site web</p>),
  measureHouseWebViewPage: vi.fn(() => <p>report</p>),
  defaultWebViewPage: pages.defaultWebViewPage,
}));
vi.mock('./pages/bidding_order_pages', () => ({ biddingOrderIndexPage: vi.fn(() => <p>bidding</p>) }));
vi.mock('./pages/site_broadcast_pages', () => ({ siteListPage: vi.fn(() => <p>sites</p>) }));
vi.mock('./pages/accept_order_pages', () => ({ acceptOrderSetUpPage: vi.fn(() => <p>accept order</p>) }));
vi.mock('./pages/pdf_pages', () => ({ pdfPage: pages.pdfPage }));
// The order workspace's, the mall's and the measurement's modules hold their packages' whole trees;
// these rows open only the pages below.
vi.mock('./pages/qk_order_home_pages', () => ({
  orderHomePage: pages.orderHomePage,
}));
vi.mock('./pages/qk_order_follow_up_pages', () => ({
  followRecordPage: pages.followRecordPage,
}));
vi.mock('./pages/material_order_pages', () => ({
  orderDetailPage: pages.orderDetailPage,
}));
vi.mock('./pages/measure_house_pages', () => ({
  measureHouseList: pages.measureHouseList,
}));
// The service desk's packages hold their pages' whole trees.
vi.mock('./pages/qk_owner_feedback_pages', () => ({
  ownerFeedbackListPage: vi.fn(() => <p>feedback list</p>),
}));
vi.mock('./pages/qk_owner_feedback_detail_pages', () => ({
  ownerFeedbackDetailPage: pages.ownerFeedbackDetailPage,
}));
vi.mock('./pages/evaluation_manage_pages', () => ({
  evaluateListPage: vi.fn(() => <p>evaluations</p>),
  evaluateListSearchPage: pages.evaluateListSearchPage,
}));
vi.mock('./pages/qk_qa_pages', () => ({ qaHomePage: vi.fn(() => <p>qa</p>) }));
vi.mock('./pages/qk_qa_web_pages', () => ({ qaWebPage: pages.qaWebPage }));
// The factory runs when the module is first imported, so the name is added on loading, whether or
// not a page is ever built. The result is cached, so a later import adds nothing.
vi.mock('./pages/qk_order_list_pages', () => {
  warmed.add('order lists');
  return { sendOrderList: () => <p>send orders</p>, followOrderList: () => <p>follow orders</p> };
});
vi.mock('./pages/construction_management_pages', () => {
  warmed.add('construction');
  return { constructionListPage: () => <p>construction</p>, uploadMaterialPage: () => <p>materials</p> };
});
vi.mock('./pages/qk_wallet_pages', () => {
  warmed.add('wallet');
  return { walletPage: () => <p>wallet</p> };
});
// The storefront package is large as well.
vi.mock('./pages/qk_shop_treasure_pages', () => ({
  shopReservationRecordPage: vi.fn(() => <p>reservations</p>),
}));
vi.mock('./pages/qk_shop_treasure_detail_pages', () => ({
  followRecordDetailPage: pages.followRecordDetailPage,
}));

/**
 * Ties the table rows and `built` to the spies above: a page name without a spy fails type
 * checking instead of waiting for a call that cannot come.
 */
type PageName = keyof typeof pages;

/**
 * Builds the widget straight from the table, without a navigator or a page route. An undefined
 * name stays undefined in the settings, and only the options get the empty text in its place.
 */
function widget(
  name: string | undefined,
  params: Record<string, unknown> | null = null,
  context?: BuildContext,
) {
  return RouteProvider.getWidget({ name, arguments: new RouteOptions(name ?? '', params) }, { context });
}

/** Renders the page of a route and waits until its module has built it. */
async function built(page: PageName, name: string, params: Record<string, unknown> | null = null) {
  render(<>{widget(name, params)}</>);
  // The page's module is imported on demand, so the builder has not run yet when `render` returns.
  await waitFor(() => expect(pages[page]).toHaveBeenCalled());
  // Index 0 is this test's own first call only because the calls are cleared before each test. The
  // whole argument list is returned, so callers can compare it or take its first entry.
  return pages[page].mock.calls[0];
}

/**
 * The uid and the ticket are fixed, and the log upload test expects exactly 7 and `T-1`. Only the
 * company varies, since the questionnaire addresses carry it.
 */
function loginAs(companyId: number) {
  CommonData.update({ uid: 7, ticket: 'T-1', companyId }, { save: false });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `vi.fn`, so the page stubs
  // still render their labels in the next test.
  vi.clearAllMocks();
});

// The flag and the bus outlive a test. A flag left true would make the next `quickLogin` restart a
// page instead of opening one, and a leftover listener would go on recording into a finished
// test's list.
afterEach(() => {
  ScanCodeLogin.quickLoginPageIsAlive = false;
  for (const name of ['im_change_tab_index', 'reset_timer', 'pc_cancel_login']) bus.off(name);
});

describe('the home tab', () => {
  it('loads, once painted, the modules of the pages the host opens most over it, one by one', async () => {
    // `warmed` is filled by module factories and is not reset between tests, so this must run
    // before any test that loads one of the three modules. It also shows that importing the route
    // table alone loads none of them.
    expect(warmed).toEqual(new Set());
    mountNavigator({ page: () => widget('homeTabIndex'), name: 'home', root: true });
    await screen.findByText('home tab');
    // The loading starts after the tab has painted and goes on in idle time, so the full set is
    // awaited here and not expected as soon as the tab's text appears.
    await waitFor(() => expect(warmed).toEqual(new Set(['order lists', 'construction', 'wallet'])));
  });
});

describe('names in no row', () => {
  // The last two rows guard the lookup itself. `projectpool` differs from the real name
  // `ProjectPool` only in case and must not match, and `toString` would be found on a plain
  // object's prototype if inherited members counted as rows.
  const cases = [
    { name: 'the empty text', route: '' },
    { name: 'no name', route: undefined },
    { name: 'an unknown name', route: 'noSuchPage' },
    { name: 'a name in another case', route: 'projectpool' },
    { name: 'an inherited member name', route: 'toString' },
  ];
  it.each(cases)('$name builds the fallback page with a bare app bar', ({ route }) => {
    mountNavigator({ page: () => widget(route), name: 'home', root: true });
    // The fallback is expected at once, without waiting: it comes with no page module to load.
    const page = screen.getByTestId('qk_main_app.route.default_page');
    expect(page).toHaveTextContent('');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('arguments that are no route options', () => {
  it('leave the page without parameters', async () => {
    // The plain object does hold a `projectId`, but only `RouteOptions` carry parameters. The page
    // therefore gets its default 0 and not 5.
    render(<>{RouteProvider.getWidget({ name: 'shortcutMarkPage', arguments: { projectId: '5' } })}</>);
    await waitFor(() => expect(pages.shortcutMarkPage).toHaveBeenCalledWith(0));
  });
});

describe('parameters handed to the pages', () => {
  // The rows pin how each route reads its values. A project id of `'12'` or 12 gives 12, and `'x'`
  // gives the route's own default, null for feedback. Values read by kind are stricter:
  // `callResult: '3'` is a text where an int is wanted, so the follow record gets 1, and `fromIm:
  // 'true'` gives false. In the order home rows, `type: '2'` becomes 2 while `projectId: 5`
  // becomes null.
  const cases: {
    name: string;
    route: string;
    params: Record<string, unknown> | null;
    page: PageName;
    args: unknown[];
  }[] = [
    {
      name: 'feedback project as text',
      route: 'feedBackPage',
      params: { projectId: '12' },
      page: 'addFeedbackPage',
      args: [12],
    },
    {
      name: 'feedback project as int',
      route: 'feedBackPage',
      params: { projectId: 12 },
      page: 'addFeedbackPage',
      args: [12],
    },
    {
      name: 'feedback project no number',
      route: 'feedBackPage',
      params: { projectId: 'x' },
      page: 'addFeedbackPage',
      args: [null],
    },
    {
      name: 'feedback without project',
      route: 'feedBackPage',
      params: null,
      page: 'addFeedbackPage',
      args: [null],
    },
    {
      name: 'shortcut mark without params',
      route: 'shortcutMarkPage',
      params: null,
      page: 'shortcutMarkPage',
      args: [0],
    },
    {
      name: 'shortcut mark with project text',
      route: 'shortcutMarkPage',
      params: { projectId: '31' },
      page: 'shortcutMarkPage',
      args: [31],
    },
    {
      name: 'weekly summary, administrator',
      route: 'weekSummary',
      params: { dateString: '2026-12-21' },
      page: 'weeklySummaryPage',
      args: ['2026-12-21', true],
    },
    {
      name: 'weekly summary, designer, no params',
      route: 'weekSummaryDesigner',
      params: null,
      page: 'weeklySummaryPage',
      args: [null, false],
    },
    {
      name: 'order home with type as text',
      route: 'orderHomePage',
      params: { projectId: 'P1', type: '2', fromIm: true },
      page: 'orderHomePage',
      args: [{ projectId: 'P1', type: 2, fromIm: true, feedBack: false }],
    },
    {
      name: 'order home with flags of the wrong kind',
      route: 'orderHomePage',
      params: { projectId: 5, type: 1, fromIm: 'true', feedBack: 1 },
      page: 'orderHomePage',
      args: [{ projectId: null, type: 1, fromIm: false, feedBack: false }],
    },
    {
      name: 'follow record takes the whole map, call result 1 when missing',
      route: 'followRecord',
      params: { projectId: 'P2' },
      page: 'followRecordPage',
      args: [1, { projectId: 'P2' }],
    },
    {
      name: 'follow record call result as text is missing',
      route: 'followRecord',
      params: { callResult: '3' },
      page: 'followRecordPage',
      args: [1, { callResult: '3' }],
    },
    {
      name: 'material order defaults',
      route: 'secMaterialDetail',
      params: {},
      page: 'orderDetailPage',
      args: [{ orderId: 0, isCheckUser: 0, isProjectType: true }],
    },
    {
      name: 'material order of another project type',
      route: 'secMaterialDetail',
      params: { orderId: 9, isCheckUser: 1, projectType: 2 },
      page: 'orderDetailPage',
      args: [{ orderId: 9, isCheckUser: 1, isProjectType: false }],
    },
    {
      name: 'measure list with presale type',
      route: 'MeasureHouse',
      params: { presaleType: 2 },
      page: 'measureHouseList',
      args: ['2', 0],
    },
    {
      name: 'measure list on its measured tab',
      route: 'MeasureHouse',
      params: { tabIndex: 1 },
      page: 'measureHouseList',
      args: [null, 1],
    },
    {
      name: 'measure list with its defaults',
      route: 'MeasureHouse',
      params: {},
      page: 'measureHouseList',
      args: [null, 0],
    },
    {
      name: 'reservation record ids from texts',
      route: 'followRecordDetailPage',
      params: { appointmentId: '4', phoneId: 5, companyId: 'x' },
      page: 'followRecordDetailPage',
      args: [{ appointmentId: 4, phoneId: 5, companyId: 0 }],
    },
    {
      name: 'pdf text forms',
      route: 'pdfPage',
      params: { url: 'a.pdf', title: 3 },
      page: 'pdfPage',
      args: ['a.pdf', '3'],
    },
    { name: 'pdf without params', route: 'pdfPage', params: null, page: 'pdfPage', args: ['', ''] },
    {
      name: 'feedback ticket id as text',
      route: 'ownerFeedbackDetail',
      params: { feedbackId: '123' },
      page: 'ownerFeedbackDetailPage',
      args: [123],
    },
    {
      name: 'feedback ticket id as a number',
      route: 'ownerFeedbackDetail',
      params: { feedbackId: 123 },
      page: 'ownerFeedbackDetailPage',
      args: [123],
    },
    {
      name: 'feedback ticket without params',
      route: 'ownerFeedbackDetail',
      params: null,
      page: 'ownerFeedbackDetailPage',
      args: [0],
    },
    {
      name: 'evaluation search by project id',
      route: 'evaluateManager_search',
      params: { projectId: '1024' },
      page: 'evaluateListSearchPage',
      args: ['1024'],
    },
    {
      name: 'question page address',
      route: 'QAWebview',
      params: { url: 'https://m/ask/1' },
      page: 'qaWebPage',
      args: ['https://m/ask/1'],
    },
  ];
  it.each(cases)('$name', async ({ route, params, page, args }) => {
    // Compares the complete argument list, so an argument too many fails the row as well as a
    // wrong value.
    expect(await built(page, route, params)).toEqual(args);
  });

  // Null and an empty map differ for this route: `{}` opens the page with order 0, as a row above
  // shows, while null yields only the box.
  it('gives an empty box for a material order without params, loading no page', () => {
    render(<>{widget('secMaterialDetail', null)}</>);
    // Found without waiting, because the box is part of the first render.
    expect(screen.getByTestId('qk_main_app.route.empty_box')).toBeInTheDocument();
    expect(pages.orderDetailPage).not.toHaveBeenCalled();
  });
});

describe('the general web container', () => {
  // A function, so that the address is read from the settings when a case is checked and not while
  // the table is being built. The `url` entries are functions for the same reason.
  const site = () => questionnaireSettings.siteAddress;
  const cases = [
    {
      name: 'questionnaire of a logged-in company',
      route: 'measureQuestionnaire',
      params: { projectId: 'P9' },
      companyId: 88,
      ios: false,
      url: () => `${site()}/#/report-question?companyId=88&projectId=P9&type=detail`,
    },
    {
      name: 'questionnaire without user or project',
      route: 'measureQuestionnaire',
      params: {},
      companyId: null,
      ios: false,
      // With no company the address carries 0, and a missing project leaves an empty value. Both
      // keys stay in the query.
      url: () => `${site()}/#/report-question?companyId=0&projectId=&type=detail`,
    },
    {
      name: 'questionnaire project that tries to extend the query',
      route: 'measureQuestionnaire',
      params: { projectId: '1&type=edit#x' },
      companyId: 1,
      ios: false,
      // The project id is encoded as one query value: `&` becomes `%26`, `=` becomes `%3D` and `#`
      // becomes `%23`. Its `type=edit` therefore stays inside `projectId`, and the route's own
      // `type=detail` is the only type in the query.
      url: () => `${site()}/#/report-question?companyId=1&projectId=1%26type%3Dedit%23x&type=detail`,
    },
    {
      name: 'new questionnaire, version 3',
      route: 'measureQuestionnaireNew',
      params: { projectId: '77', estateName: '碧桂园&v=1', questionVersion: '3' },
      companyId: 5,
      ios: false,
      // The estate name's own `&v=1` is encoded and so cannot pass for the version. The real
      // `&v=3` is added after it, and the next row shows that version 2 adds nothing.
      url: () =>
        `${site()}/#/new-report-question?companyId=5&projectIdLong=77&type=detail` +
        `&measureAddress=${encodeURIComponent('碧桂园&v=1')}&v=3`,
    },
    {
      name: 'new questionnaire, another version',
      route: 'measureQuestionnaireNew',
      params: { projectId: '77', estateName: 'A', questionVersion: '2' },
      companyId: 5,
      ios: false,
      url: () => `${site()}/#/new-report-question?companyId=5&projectIdLong=77&type=detail&measureAddress=A`,
    },
    {
      name: 'new questionnaire on iOS is not encoded twice',
      route: 'measureQuestionnaireNew',
      params: { projectId: '77', estateName: '万科 50%' },
      companyId: 5,
      ios: true,
      // One pass turns the space into `%20` and the percent sign into `%25`. A second pass would
      // encode those signs again and give `%2520` and `%2525`.
      url: () =>
        `${site()}/#/new-report-question?companyId=5&projectIdLong=77&type=detail` +
        `&measureAddress=%E4%B8%87%E7%A7%91%2050%25`,
    },
    {
      name: 'WeChat link on Android as it is',
      route: 'weChatAndH5',
      params: { openUrl: 'https://m.zomvi.cn/a?b=家' },
      companyId: null,
      ios: false,
      // On Android the link is passed on untouched, with the Chinese character left as it is.
      url: () => 'https://m.zomvi.cn/a?b=家',
    },
    {
      name: 'WeChat link on iOS, full-URI encoded',
      route: 'weChatAndH5',
      params: { openUrl: 'https://m.zomvi.cn/a b?c=家&d=%E5%AE%B6#top' },
      companyId: null,
      ios: true,
      // Encoding the whole address keeps `?`, `&`, `=` and `#` as separators. The space and the
      // bare character are encoded, while the sequence that was already encoded stays as it is and
      // does not become `%25E5` and so on.
      url: () => 'https://m.zomvi.cn/a%20b?c=%E5%AE%B6&d=%E5%AE%B6#top',
    },
    {
      name: 'web view of an empty address',
      route: 'webView',
      params: { url: '', backIntercept: false, fullScreen: true },
      companyId: null,
      ios: false,
      url: () => '',
    },
  ];
  it.each(cases)('$name', async ({ route, params, companyId, ios, url }) => {
    // A null company means that no login is made for the case, which is how the row expecting
    // `companyId=0` gets its value.
    if (companyId !== null) loginAs(companyId);
    // Set before the route is built, because the address is worked out differently for iOS while
    // the widget is made.
    Platform.setOverride(ios ? 'ios' : 'android');
    const [args] = await built('defaultWebViewPage', route, params);
    // Only the address is compared here; the flags that travel with it are checked in the next
    // test.
    expect(args).toMatchObject({ url: url() });
  });

  it('hands the flags of the params over with the worked-out address', async () => {
    const [args] = await built('defaultWebViewPage', 'weChatAndH5', {
      openUrl: 'http://a.cn',
      fullScreen: true,
      backIntercept: 'yes',
    });
    // `backIntercept: 'yes'` is no boolean and arrives as null, so the page can tell a flag that
    // was not given from one set to false. `toEqual` also shows that `openUrl` itself is not
    // passed along.
    expect(args).toEqual({ url: 'http://a.cn', fullScreen: true, backIntercept: null });
  });

  const nothingCases = [
    { name: 'no link', params: {} },
    { name: 'a link of another scheme', params: { openUrl: 'weixin://dl/business' } },
    { name: 'a link in capitals', params: { openUrl: 'HTTPS://A.CN' } },
    { name: 'a link that is no text', params: { openUrl: 1 } },
  ];
  it.each(nothingCases)('builds nothing for $name', ({ params }) => {
    expect(widget('weChatAndH5', params)).toBeNull();
  });
});

describe('the scan-code login', () => {
  // Records the three events in one list, so a test can check their order as well as their values,
  // and also that none of the others was sent.
  function listen() {
    const heard: [string, unknown][] = [];
    for (const name of ['im_change_tab_index', 'reset_timer', 'pc_cancel_login']) {
      bus.on(name, (value) => heard.push([name, value]));
    }
    return heard;
  }

  it('opens the confirmation page after leaving the IM tab', async () => {
    loginAs(3001);
    const heard = listen();
    // The page is built with the login key alone; the status has done its work by choosing this
    // branch.
    const [args] = await built('scanCodeLoginPage', 'quickLogin', { loginStatus: true, loginKey: 'K1' });
    expect(args).toBe('K1');
    // The missing `reset_timer` matters: it is sent only when a confirmation page is already open.
    expect(heard).toEqual([['im_change_tab_index', null]]);
  });

  it('restarts the open page instead of opening another', () => {
    loginAs(3001);
    // Stands in for a confirmation page that is already open, without rendering one.
    ScanCodeLogin.quickLoginPageIsAlive = true;
    const heard = listen();
    expect(widget('quickLogin', { loginStatus: true, loginKey: 'K2' })).toBeNull();
    // The IM tab is left first here too. The open page then receives the new key `K2` with
    // `reset_timer`, so it goes on with the latest code and no second page is built.
    expect(heard).toEqual([
      ['im_change_tab_index', null],
      ['reset_timer', 'K2'],
    ]);
  });

  // Only the boolean true leads to a confirmation. The text `'true'` is of the wrong kind, so it
  // counts as missing and cancels the login, just as false does.
  const cancelCases = [
    { name: 'login status false', params: { loginStatus: false, loginKey: 'K3' } },
    { name: 'login status missing', params: {} },
    { name: 'login status as text', params: { loginStatus: 'true' } },
  ];
  it.each(cancelCases)('cancels the login for $name', ({ params }) => {
    const heard = listen();
    expect(widget('quickLogin', params)).toBeNull();
    // A cancel sends this one event with no value. The tab is not changed, since nothing is going
    // to be shown.
    expect(heard).toEqual([['pc_cancel_login', null]]);
    expect(pages.scanCodeLoginPage).not.toHaveBeenCalled();
  });
});

// These go through the host's push channel and a real navigator, so they cover what the widget
// tests above cannot: several reports arriving while an earlier confirmation is still on its way.
describe('scan-code logins the host reports', () => {
  // The observer keeps the navigator it last saw. The test that reports before any navigator
  // exists would otherwise push onto an earlier test's one, and the last test of the group needs
  // nobody logged in.
  afterEach(() => {
    navigatorObserver.navigator = null;
    CommonData.update({}, { save: false });
  });

  /** The app navigator the host's pages open on, with the shell as its first page. */
  function mountApp() {
    silencePrint();
    // Passing `navigatorObserver` is what links the two sides: the host's push finds the navigator
    // through it.
    const navigator = mountNavigator({
      page: () => <p>home</p>,
      name: 'home',
      root: true,
      observers: [navigatorObserver],
    });
    // `names` reads the routes anew at each call, so it can be polled while pages open and close.
    return { navigator, names: () => navigator.routes.map((route) => route.settings.name) };
  }

  // The promise is dropped on purpose, so two reports can be made one after the other in the same
  // synchronous step.
  const report = (loginKey: string) =>
    void PlatformPushFlutterUtil.push('quickLogin', { loginStatus: true, loginKey });
  const keysShown = () => pages.scanCodeLoginPage.mock.calls.map(([key]) => key);

  // The confirmation counts as open from its own set-up on, which waits for its module and its first
  // drawing; the mock page never gets there, as a real one has not by then.
  it('open one confirmation, with the latest key, when a second comes before the first is set up', async () => {
    loginAs(3001);
    const { navigator, names } = mountApp();
    // Both reports fall into one synchronous step, so `K2` arrives before the first page's module
    // can have loaded.
    act(() => {
      report('K1');
      report('K2');
    });
    await vi.waitFor(() => expect(keysShown()).not.toEqual([]));
    expect(names()).toEqual(['home', 'quickLogin']);
    // One route and one drawing: the waiting confirmation took over the second key, and `K1` was
    // never shown.
    expect(keysShown()).toEqual(['K2']);
    // Closing the page must also end its state of being on its way. If it did not, `K3` would be
    // handed to a page that is gone, and nothing would open.
    await act(async () => navigator.pop());
    await vi.waitFor(() => expect(names()).toEqual(['home']));
    await act(async () => report('K3'));
    await vi.waitFor(() => expect(keysShown()).toEqual(['K2', 'K3']));
    expect(names()).toEqual(['home', 'quickLogin']);
  });

  it('open their confirmation once the app navigator is there, when one came before it', async () => {
    loginAs(3001);
    // There is no navigator yet, so this push has nowhere to open. It must not leave a mark that a
    // confirmation is coming, or the report after `mountApp` would only update its key.
    await act(async () => report('K1'));
    const { names } = mountApp();
    await act(async () => report('K2'));
    // `K1` is not made up for later: only the report that found a navigator is shown.
    await vi.waitFor(() => expect(keysShown()).toEqual(['K2']));
    expect(names()).toEqual(['home', 'quickLogin']);
  });

  it('open a confirmation again after one was closed before it was drawn', async () => {
    loginAs(3001);
    const { navigator, names } = mountApp();
    // The pop follows in the same step, so the page is closed before it has been drawn and its own
    // set-up never runs. The waiting state has to end with the route, not with the page.
    act(() => {
      report('K1');
      navigator.pop();
    });
    // Makes the clock read one second later for the next report, so the two pushes do not seem to
    // come at the same moment. The argument is worked out while the spy still passes through to
    // the real clock.
    const later = vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    await act(async () => report('K2'));
    // Restored before the waiting below, which should run on the real clock.
    later.mockRestore();
    await vi.waitFor(() => expect(keysShown()).toEqual(['K2']));
    expect(names()).toEqual(['home', 'quickLogin']);
  });

  it('close a confirmation the PC cancelled while it was on its way, once it is drawn to hear so', async () => {
    loginAs(3001);
    mountApp();
    // How many confirmations had been drawn at each cancel the bus carried.
    const cancels: number[] = [];
    // Notes how many pages have been drawn when a cancel is heard, which tells a cancel sent too
    // early for the page from one it can receive.
    const listener = () => cancels.push(keysShown().length);
    bus.on('pc_cancel_login', listener);
    // Removes just this listener, and does so even when an expectation below fails.
    onTestFinished(() => bus.removeListener('pc_cancel_login', listener));
    act(() => {
      report('K1');
      void PlatformPushFlutterUtil.push('quickLogin', { loginStatus: false });
    });
    // The first cancel goes out at once, with 0 pages drawn and so no page to hear it. It is sent
    // again when 1 page has been drawn, and that is the one that can close the confirmation.
    await vi.waitFor(() => expect(cancels).toEqual([0, 1]));
    // The page is still drawn once with `K1`: the cancel does not take it off the navigator
    // beforehand.
    expect(keysShown()).toEqual(['K1']);
  });

  it('open nothing while nobody is logged in', async () => {
    const { names } = mountApp();
    await act(async () => report('K1'));
    // The report is dropped before any route is pushed, so the shell stays the only page.
    expect(names()).toEqual(['home']);
    expect(pages.scanCodeLoginPage).not.toHaveBeenCalled();
  });
});

describe('the tab shell row', () => {
  // The registration is held by `RouteProvider` itself, not by a mounted tree. The fallback test
  // below would find the shell if it were left in place.
  afterEach(() => RouteProvider.registerShellPage(null));

  it('builds the registered shell on the asked tab, tab 0 unless an int is given', () => {
    const shell = vi.fn((tabIndex: number) => <p>shell {tabIndex}</p>);
    RouteProvider.registerShellPage(shell);
    render(<>{widget('homePage', { tabIndex: 2 })}</>);
    expect(screen.getByText('shell 2')).toBeInTheDocument();
    // Nothing is rendered here: the shell builder runs inside `getWidget`, so the call can be
    // checked right away. The text `'2'` is no int, hence tab 0.
    widget('homePage', { tabIndex: '2' });
    expect(shell).toHaveBeenLastCalledWith(0);
  });

  // The name has a row of its own, yet without a registered shell it gives the same page as an
  // unknown name.
  it('is the fallback page until a shell is registered', () => {
    mountNavigator({ page: () => widget('homePage'), name: 'home', root: true });
    expect(screen.getByTestId('qk_main_app.route.default_page')).toBeInTheDocument();
  });
});

describe('the route generator', () => {
  it('gives no route for a push without arguments', () => {
    expect(RouteProvider.getRoute({ name: 'ProjectPool' })).toBeNull();
  });

  it('fails a push whose arguments are no route options', () => {
    // Stricter than `getWidget`, which opens the page without parameters for such a value: here
    // the push itself fails.
    expect(() => RouteProvider.getRoute({ name: 'ProjectPool', arguments: { a: 1 } })).toThrow(TypeError);
  });

  it('makes a 300 ms page route with the settings it was given', () => {
    const settings = { name: 'ProjectPool', arguments: new RouteOptions('ProjectPool') };
    const route = RouteProvider.getRoute(settings);
    expect(route).toBeInstanceOf(QKMaterialPageRoute);
    // The route keeps the very settings object it was given, so the name and arguments seen on the
    // navigator are those of the push.
    expect(route?.settings).toBe(settings);
    expect(route).toMatchObject({
      transitionDuration: 300,
      reverseTransitionDuration: 300,
      fullscreenDialog: false,
    });
  });

  // No widget is rendered, yet the cancel is heard exactly once. The event belongs to making the
  // route; if it were sent while drawing, each redraw could send it again.
  it('reads the scan-code login when the route is made, not when it is drawn', () => {
    const heard: unknown[] = [];
    bus.on('pc_cancel_login', (value) => heard.push(value));
    RouteProvider.getRoute({ name: 'quickLogin', arguments: new RouteOptions('quickLogin', {}) });
    expect(heard).toEqual([null]);
  });

  it('opens the web container with an empty address for a push of nothing', async () => {
    const { context } = mountPage({
      page: () => <p>home</p>,
      name: 'home',
      root: true,
      onGenerateRoute: RouteProvider.getRoute,
    });
    // Goes through the navigator and its route generator, so it checks the options that
    // `pushWebView` makes from null as well as the page's reading of them.
    act(() => void RouteCenter.pushWebView(context, null));
    await waitFor(() => expect(pages.defaultWebViewPage).toHaveBeenCalled());
    expect(pages.defaultWebViewPage.mock.calls[0][0]).toEqual({
      url: '',
      backIntercept: false,
      fullScreen: false,
    });
  });
});

describe('the log upload', () => {
  // Opens the personal centre, takes the upload callback the route hands to the page and calls it
  // as the page's button would.
  async function runFromPersonalCentre(answer: () => Promise<unknown>) {
    uploadLog.mockImplementation(answer);
    // The number is the company; the upload is made with the uid and ticket that `loginAs` sets.
    loginAs(3);
    // Gives the tips a mounted page to show on, since the callback is run without the real
    // personal centre.
    const { context } = mountPage({
      page: () => <p>home</p>,
      name: 'home',
      root: true,
      onGenerateRoute: RouteProvider.getRoute,
    });
    const [onUploadLog] = await built('personalCenterPage', 'personalTabIndex');
    expect(context).toBeDefined();
    act(() => (onUploadLog as () => void)());
    // Read straight after the callback, without waiting: the starting tip has to appear before the
    // upload has answered.
    expect(screen.getByText('开始上传')).toBeInTheDocument();
  }

  // Only a record with `success: true` counts as success. A failure record, no answer and an error
  // all end in the same tip, and the record's own `msg` is not what the user sees.
  const cases = [
    {
      name: 'a successful upload',
      answer: () => Promise.resolve({ success: true, msg: null }),
      tip: '上传日志成功',
    },
    {
      name: 'a failure record',
      answer: () => Promise.resolve({ success: false, msg: '日志文件不存在' }),
      tip: '上传日志失败',
    },
    { name: 'no answer', answer: () => Promise.resolve(null), tip: '上传日志失败' },
    {
      name: 'an upload that throws',
      // Rejected only when the upload is called. A promise rejected while the table is built would
      // have no handler yet and would be reported as an unhandled error.
      answer: () => Promise.reject(new Error('offline')),
      tip: '上传日志失败',
    },
  ];
  it.each(cases)('tells the outcome after $name', async ({ answer, tip }) => {
    await runFromPersonalCentre(answer);
    // The outcome is shown only once the upload's promise has settled, so it is awaited, unlike
    // the starting tip.
    expect(await screen.findByText(tip)).toBeInTheDocument();
    expect(uploadLog).toHaveBeenCalledWith(7, 'T-1');
  });
});
