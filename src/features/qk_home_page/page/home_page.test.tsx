/*
 * Drives the whole home tab against a simulated gateway: which header and list a role gets, when
 * they load, how failures recover, and what taps open. A case logs in, registers answers with
 * answerHome, then mounts through open, which returns once the list has settled. The arrays of
 * recorded requests keep growing during a case, so they can be compared after a rebuild or a
 * retry. Cases that look at the tab before it settles, or at a failed first page, mount it
 * themselves, because open waits for a card or the empty page.
 */
import { serviceScorePath } from '@business/qk_common_business';
import { companyInfoPath } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { CommonData, QKHud, SpUtil } from '@kit/w_common';
import { FirstScreen } from '@platform/lifecycle';
import {
  answerNew,
  answerOld,
  elapse,
  elapseUntil,
  ok,
  refused,
  setUpGatewayTests,
  type Reply,
} from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useReducer } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { designerEntrancePath } from '../designer_card/network/designer_info_requester';
import { businessStudyEntrancePath } from '../network/business_study_entrance_requester';
import { dataServicePath } from '../network/data_service_requester';
import { designerCustomerReportId } from '../network/home_header_requesters';
import { monthListPath, monthReportNotifyPath } from '../network/month_report_requesters';
import { waitMeasureListPath } from '../plr_measure/network/plr_measure_orders_requester';
import { HomePage, homeContentMark } from './home_page';
import { itemPlace, refreshItem } from './home_page_content';

const server = setUpGatewayTests();

beforeEach(async () => {
  await SpUtil.init();
});

const administrator = ['001001006000000001'];
const designer = ['001001006000000002'];
const dataOperator = ['001001006000000032'];

/**
 * The uid also goes into the ticket and, for a role without the company list, into the list's
 * accountId. Cases that check that query pass 1002 to tell it from the default.
 */
function logInAs(roleCodes: string[], uid = 1001): void {
  CommonData.update({ uid, ticket: `T-${uid}`, companyId: 3001, roleCodes }, { save: false });
}

/**
 * The two ids differ on purpose: listItem('5003') has id 5003 and sourceProjectId 885003, so an
 * assertion on a project id shows which of them was used.
 */
const listItem = (id: string): JsonMap => ({ id, sourceProjectId: `88${id}`, title: `项目${id}`, fid: '99' });

/** Every endpoint the home tab asks, answered with small demo data; answers the list may override. */
function answerHome({
  list = [ok({ rows: [listItem('5003')], total: 1 })] as Reply[],
  months = ok([{ month: '2026-11' }]),
} = {}) {
  answerNew(server, serviceScorePath, ok(null));
  const companies = answerNew(server, companyInfoPath, ok({ id: 3001, name: '筑美家装饰' }));
  const monthLists = answerNew(server, monthListPath, months);
  // All reports share this path and get an empty list here. A case that needs figures registers
  // its own answer after answerHome and tells the reports apart by args.id.
  const reports = answerNew(server, dataServicePath, ok([]));
  answerNew(server, monthReportNotifyPath, ok(null));
  answerNew(server, businessStudyEntrancePath, ok(null));
  const designerCards = answerNew(server, designerEntrancePath, ok(null));
  const waitMeasure = answerNew(server, waitMeasureListPath, ok({ rows: [], total: 0 }));
  // The predicate accepts every path, so any other request to this gateway would be recorded among
  // the pages too and upset the exact comparisons below.
  const pages = answerOld(server, () => true, ...list);
  return { companies, monthLists, reports, designerCards, waitMeasure, pages };
}

/**
 * The button raises a counter in the parent, which builds HomePage again without remounting it.
 * That separates work done once per mount from work done at every build.
 */
function Rebuildable() {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <div style={{ height: 800 }}>
      <button type="button" onClick={rebuild}>
        rebuild
      </button>
      <HomePage announcementBarBuilder={() => <p>公告栏</p>} />
    </div>
  );
}

async function open() {
  // The content's module arrives in real time, which fake time does not wait for.
  await import('./home_page_content');
  // Either a project card or the empty page ends the wait. A failed first page shows neither, so
  // such a case cannot use this helper.
  const mounted = mountPage({ page: () => <Rebuildable /> });
  // The list's first refresh slides its header open before it asks, and closes it after.
  await elapseUntil(() =>
    expect(
      screen.queryAllByRole('article').length + screen.queryAllByTestId('qk_home_page.no_order').length,
    ).toBeGreaterThan(0),
  );
  await elapse(500);
  return mounted;
}

/**
 * Section titles are the level 2 headings, in page order. The page's own title and the region
 * "我的客户" are not among them, so the expected lists leave them out.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('the header by role', () => {
  it('gives an administrator the company figures, the rankings and the list "待沟通"', async () => {
    logInAs(administrator);
    answerHome();
    await open();
    expect(screen.getByText('公告栏')).toBeVisible();
    expect(headings()).toEqual(['经营情况月报', '本月客户', '本月项目', '排行榜', '待沟通']);
    expect(screen.getByRole('article', { name: '项目5003' })).toBeVisible();
  });

  it('gives a designer the own figures and the list "今天待跟进" that leads to all customers', async () => {
    logInAs(designer, 1002);
    answerHome();
    const { navigator } = await open();
    expect(headings()).toEqual(['今天待跟进']);
    expect(screen.getByRole('region', { name: '我的客户' })).toBeVisible();
    // The stub keeps the real page from being built, leaving the route name as the thing to check.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '全部客户' }));
    expect(push.mock.calls[0][0]).toBe('followOrderList');
  });

  it('shows the month report to a data operator who is no administrator', async () => {
    logInAs(dataOperator);
    answerHome();
    await open();
    expect(headings()).toEqual(['经营情况月报', '今天待跟进']);
  });

  const customerService = ['001001006000000005'];
  const projectManager = ['001001006000000009'];
  const administratorColumn = ['经营情况月报', '本月客户', '本月项目', '排行榜', '待沟通'];
  const ownColumn = ['今天待跟进'];
  // The company list carries no account or company id, while the own list names both. The key
  // differs as well: search here, searchDTO there.
  const companyList = { page: 1, size: 10, needAssignProject: true, search: { orderSubStatus: 8100201 } };
  const ownList = {
    page: 1,
    size: 10,
    needAssignProject: true,
    searchDTO: { orderFollowStatus: 2, companyId: 3001, accountId: 1002 },
  };
  // Combined roles show the precedence. Administrator wins over designer and data operator,
  // whatever the order of the codes, and also suppresses the designer card. A data operator's role
  // adds the month report to the own column and changes neither list nor card.
  it.each([
    {
      name: 'an administrator who is a designer too',
      roles: [...administrator, ...designer],
      column: administratorColumn,
      list: companyList,
      card: false,
    },
    {
      name: 'an administrator who is a data operator too',
      roles: [...dataOperator, ...administrator],
      column: administratorColumn,
      list: companyList,
      card: false,
    },
    {
      name: 'a designer who is a data operator too',
      roles: [...designer, ...dataOperator],
      column: ['经营情况月报', ...ownColumn],
      list: ownList,
      card: true,
    },
    { name: 'a designer', roles: designer, column: ownColumn, list: ownList, card: true },
    { name: 'customer service', roles: customerService, column: ownColumn, list: ownList, card: false },
    { name: 'a project manager', roles: projectManager, column: ownColumn, list: ownList, card: false },
    { name: 'a user without roles', roles: [], column: ownColumn, list: ownList, card: false },
  ])('gives $name the column, the list and the card of that role', async ({ roles, column, list, card }) => {
    logInAs(roles, 1002);
    const calls = answerHome();
    await open();
    expect(headings()).toEqual(column);
    // Comparing the whole array also proves that opening the tab asks for the list exactly once.
    expect(calls.pages).toEqual([list]);
    expect(calls.designerCards.length > 0).toBe(card);
  });

  it('titles the page "首页" until the company name arrives', async () => {
    logInAs(administrator);
    answerHome();
    // Mounted directly, since open would return long after the company's name had replaced the
    // first title.
    mountPage({ page: () => <HomePage /> });
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
    await elapse(50);
    expect(screen.getByRole('heading', { name: '筑美家装饰' })).toBeVisible();
  });

  it('shows its empty page without projects', async () => {
    logInAs(administrator);
    answerHome({ list: [ok({ rows: [], total: 0 })] });
    await open();
    expect(screen.getByTestId('qk_home_page.no_order')).toHaveTextContent(
      '您已处理所有订单 去完善您的店铺信息、增加案例和信誉可带来更多订单哦～',
    );
    expect(headings()).toContain('待沟通');
  });
});

describe('when the home tab loads', () => {
  it('loads the header once after its first build, not at every build', async () => {
    logInAs(administrator);
    const calls = answerHome();
    await open();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'rebuild' })));
    // The second is there to give a wrongly repeated load time to show up in the counts.
    await elapse(1000);
    expect(calls.companies).toHaveLength(1);
    expect(calls.pages).toHaveLength(1);
  });

  it('loads header and list again at the build after an account switch, and clears the switch', async () => {
    logInAs(administrator);
    const calls = answerHome();
    await open();
    // The flag is read at the next build, so setting it does nothing until the button is pressed.
    // That one rebuild must load the header and the first page again and then reset the flag.
    CommonData.share.accountChanged = true;
    act(() => fireEvent.click(screen.getByRole('button', { name: 'rebuild' })));
    await elapse(1000);
    expect(calls.companies).toHaveLength(2);
    expect(calls.pages.map((args) => args.page)).toEqual([1, 1]);
    expect(CommonData.share.accountChanged).toBe(false);
  });
});

describe('a first page of projects that cannot be had', () => {
  // A failed answer brings no list envelope: the list shows the answer's own word, its own without one.
  it.each([
    { name: 'a refusal with its message', reply: refused(500, '订单服务维护中'), shown: '订单服务维护中' },
    { name: 'a refusal without a message', reply: refused(500), shown: '请求失败' },
    { name: 'a lost connection', reply: 'network' as Reply, shown: '无法连接服务器，请稍后重试' },
  ])('shows why for $name under the header, and loads the list again', async ({ reply, shown }) => {
    logInAs(administrator);
    const { pages } = answerHome({ list: [reply, ok({ rows: [listItem('5003')], total: 1 })] });
    await import('./home_page_content');
    mountPage({ page: () => <Rebuildable /> });
    const retry = () => screen.getByRole('button', { name: '重新加载' });
    await elapseUntil(() => expect(retry()).toBeVisible());
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.queryByTestId('qk_home_page.no_order')).toBeNull();
    expect(headings()).toContain('待沟通');

    fireEvent.click(retry());
    await elapseUntil(() => expect(screen.getByRole('article', { name: '项目5003' })).toBeVisible());
    // The retry asks for page 1 again; a failed page must not move the list on to page 2.
    expect(pages.map((args) => args.page)).toEqual([1, 1]);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('the home-content mark', () => {
  beforeEach(() => {
    // The gateway tests' clock without a fake performance timeline, which would drop every mark.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    // Marks stay on the shared performance object after a case ends, so an earlier one would
    // distort the counts here.
    performance.clearMarks(homeContentMark);
  });

  it('is set once the content is on the page, and a rebuild sets it no more', async () => {
    logInAs(administrator);
    answerHome();
    // The original is bound before the spy replaces it. The spy can then still set the real mark,
    // which getEntriesByName needs, without calling itself.
    const mark = performance.mark.bind(performance);
    const contentShown: boolean[] = [];
    vi.spyOn(performance, 'mark').mockImplementation((name, options) => {
      if (name === homeContentMark)
        contentShown.push(screen.queryByRole('heading', { name: '待沟通' }) !== null);
      return mark(name, options);
    });
    await open();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'rebuild' })));
    await elapse(500);
    // One entry means one call, in spite of the rebuild, and true means the header's last title
    // was already in the document at that moment.
    expect(contentShown).toEqual([true]);
    expect(performance.getEntriesByName(homeContentMark)).toHaveLength(1);
  });

  it("lets the start-up's held work go, which waited for it", async () => {
    logInAs(administrator);
    answerHome();
    // The order matters: with content awaited, painted() alone does not release the work.
    // Otherwise the callback registered afterwards would run straight away and "held work" would
    // come before "mark".
    FirstScreen.hold();
    FirstScreen.awaitContent();
    FirstScreen.painted();
    const order: string[] = [];
    FirstScreen.afterPaint(() => order.push('held work'));
    const mark = performance.mark.bind(performance);
    vi.spyOn(performance, 'mark').mockImplementation((name, options) => {
      if (name === homeContentMark) order.push('mark');
      return mark(name, options);
    });
    await open();
    expect(order).toEqual(['mark', 'held work']);
  });

  it('is not set again by a home tab built anew', async () => {
    logInAs(administrator);
    answerHome();
    await open();
    answerHome();
    mountPage({ page: () => <HomePage /> });
    await elapse(500);
    // The first tab remains mounted, hence two headings. The second has shown its content as well,
    // yet the mark count stays at one.
    expect(screen.getAllByRole('heading', { name: '待沟通' })).toHaveLength(2);
    expect(performance.getEntriesByName(homeContentMark)).toHaveLength(1);
  });
});

describe('refreshing one project of the list', () => {
  // Pages count from 1 and places from 0, with ten items to a page. Index 9 is the last place of
  // page 1, index 10 the first of page 2, and 25 gives page 3, place 5.
  it.each([
    { index: 0, page: 1, place: 0 },
    { index: 9, page: 1, place: 9 },
    { index: 10, page: 2, place: 0 },
    { index: 14, page: 2, place: 4 },
    { index: 25, page: 3, place: 5 },
  ])('finds item $index at place $place of page $page', ({ index, page, place }) => {
    expect(itemPlace(index)).toEqual({ page, place });
  });

  // The rows have the ids 510 to 519. Item 14 lies on page 2 at place 4, which is 514.
  const tenItems = ok({ rows: Array.from({ length: 10 }, (_, place) => listItem(`51${place}`)), total: 20 });

  // The short page holds a single row, so place 4 does not exist there and the list has to stay as
  // it was, just as after a failure.
  it.each([
    { name: 'puts the new state of item 14 in its place', reply: tenItems, replaced: '514' },
    { name: 'changes nothing when the page fails', reply: { status: 500, message: '失败' }, replaced: null },
    {
      name: 'changes nothing when the page is too short',
      reply: ok({ rows: [listItem('510')], total: 11 }),
      replaced: null,
    },
  ])('$name', async ({ reply, replaced }) => {
    logInAs(administrator);
    const pages = answerOld(server, () => true, reply);
    const hide = vi.spyOn(QKHud, 'hide');
    const { context } = mountPage();
    // A bare stub is enough, as the refresh call is the one thing these cases observe on the list.
    const list = { refresh: vi.fn() };
    await refreshItem(context, list, 14);
    expect(pages.map((args) => args.page)).toEqual([2]);
    expect(list.refresh.mock.calls.map(([item, index]) => [item.projectId, index])).toEqual(
      replaced ? [[replaced, 14]] : [],
    );
    // Checked for the failing rows too, so that the loading box does not stay on screen when
    // nothing was replaced.
    expect(hide).toHaveBeenCalled();
  });
});

describe('the header’s entries', () => {
  it('open one page for a double tap', async () => {
    logInAs(administrator);
    answerHome();
    // The entries' module loaded beforehand, so its first import does not race the fake clock.
    await import('./home_tab_pages');
    const { navigator } = await open();
    const customers = screen.getByRole('heading', { level: 2, name: '本月客户' });
    // Both taps fall into one act, so the second arrives before the page opened by the first has
    // been rendered. Two routes then mean the home tab plus a single statistics page.
    act(() => {
      fireEvent.click(customers);
      fireEvent.click(customers);
    });
    await elapse(500);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('客户统计')).toBeInTheDocument();
  });
});

describe('the designer’s 本月 / 累计 switch', () => {
  it.each([
    {
      name: 'takes 累计 with figures',
      figures: [{ hkNum: 18, lzhkNum: 126 }],
      pressed: '累计',
      first: '126',
    },
    { name: 'stays on 本月 without figures', figures: [], pressed: '本月', first: '0' },
  ])('$name', async ({ figures, pressed, first }) => {
    logInAs(designer, 1002);
    answerHome();
    // Registered after answerHome so that it takes over the shared report path. Reports other than
    // the designer's customers still get an empty list.
    answerNew(server, dataServicePath, (args) => ok(args.id === designerCustomerReportId ? figures : []));
    await open();
    const section = screen.getByRole('region', { name: '我的客户' });
    act(() => fireEvent.click(within(section).getByRole('button', { name: '累计' })));
    expect(within(section).getByRole('button', { name: pressed })).toHaveAttribute('aria-pressed', 'true');
    // The section's text starts with the two buttons and the link, followed by the first row, so
    // the pattern reads that row's figure. 126 comes from lzhkNum and differs from the 18 in
    // hkNum, which shows that the cumulative field is in use.
    expect(section).toHaveTextContent(new RegExp(`^本月累计查看详情获客${first}`));
  });
});

describe('the cards of the list', () => {
  it('opens the order home page of a card', async () => {
    logInAs(administrator);
    answerHome();
    const { navigator } = await open();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(within(screen.getByRole('article', { name: '项目5003' })).getByText('项目5003'));
    // The card passes the item's id, 5003, and not its sourceProjectId. The match is partial, so
    // further arguments would not break it.
    expect(push.mock.calls[0][0]).toBe('orderHomePage');
    expect(push.mock.calls[0][1]?.arguments).toMatchObject({ params: { type: 0, projectId: '5003' } });
  });
});
