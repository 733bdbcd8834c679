/*
 * Checks the order lists, unread messages and order detail answers of the sandbox's new gateway by
 * calling it in process, without a server. A request goes from post to the gateway with a
 * SandboxState, and sendPage builds on post for the send-order list. Follow-ups, dispatches and
 * read marks stay with the state they were sent to, so a test that writes makes its own state and
 * reads back through that same one. Expected ids and counts come from the demo fixtures, while
 * times are worked out from the current day in China.
 */
import { describe, expect, it } from 'vitest';
import { chinaMidnight } from '../china_time';
import { fixtureDaysTo } from '../fixture_day';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';
import { readMessageIds } from './order_lists';

/**
 * A refusal carries a message and no result, which is why both are optional.
 */
type Answer = { status: number; message?: string; result?: unknown };

/**
 * The order-list routes require a ticket, so the query always holds one. The host header matters
 * too: picture addresses in the answers are built from it. The cast checks nothing, so callers
 * assert the status or the result themselves.
 */
function post(state: SandboxState, path: string, args: Record<string, unknown>): Answer {
  return newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket: 'T-1001' },
      headers: { host: '127.0.0.1:8080' },
      body: { args },
    },
    state,
  ) as Answer;
}

type Row = Record<string, unknown>;

function sendPage(
  state: SandboxState,
  search: Record<string, unknown>,
  page = 1,
): { rows: Row[]; total: number } {
  // The list refuses a request unless needAssignProject is exactly true and size is between 1 and
  // 50.
  const answer = post(state, 'ass/assignPrincipal/listProjectPage', {
    page,
    size: 10,
    needAssignProject: true,
    search,
  });
  // Stops here on a refused filter, which has no rows to read. A test that expects a refusal must
  // therefore use post.
  expect(answer.status).toBe(200);
  return answer.result as { rows: Row[]; total: number };
}

const ids = (rows: Row[]) => rows.map((row) => row.id);
/**
 * The shift is in whole days, so the time of day stays the same and a window of one hour either
 * side picks out the order.
 */
const cameIn = 1796698800 + fixtureDaysTo(new Date()) * 86_400;

describe('the follow states of the send-order list', () => {
  // Each state a filter finds an order under agrees with the next follow-up time its card shows.
  const state = new SandboxState();
  const today = chinaMidnight(new Date()).getTime() / 1000;
  // Three pages of ten cover the 23 demo orders; a fixture grown past 30 would need more pages
  // here.
  const found = (status: number) =>
    [1, 2, 3].flatMap((page) => sendPage(state, { orderFollowStatus: String(status) }, page).rows);
  // With no follow-up sent, the states come from the fixture's own list, apart from state 4, which
  // is also given when the time is 0. These rows hold that list against the times on the cards.
  // State 3 includes today, so an order due today fits both 2 and 3.
  it.each([
    { name: '今日待跟进: today', status: 2, due: (at: number) => at >= today && at < today + 86_400 },
    {
      name: '一周内待跟进: within a week from today',
      status: 3,
      due: (at: number) => at >= today && at < today + 7 * 86_400,
    },
    { name: '无下次跟进时间: none', status: 4, due: (at: number) => at === 0 },
    { name: '逾期未跟进: before today', status: 5, due: (at: number) => at > 0 && at < today },
  ])('$name', ({ status, due }) => {
    const rows = found(status);
    // Without this, a filter that finds nothing would pass the next check.
    expect(rows.length).toBeGreaterThan(0);
    // Collects the ids that break the rule, so a failure names the orders. It does not show that
    // every order due was found.
    expect(rows.filter((row) => !due(row.orderFollowTime as number)).map((row) => row.id)).toEqual([]);
  });
});

describe('the follow states after a follow-up', () => {
  // A follow-up sent today moves the order under "今日已跟进", out of "逾期未跟进", and under the states
  // of the next follow-up time it set.
  const today = chinaMidnight(new Date()).getTime() / 1000;
  // Asks for each state in turn and returns those that list the order, in ascending order. State 0
  // is left out because it lets every order through.
  const statesOf = (state: SandboxState, id: string) =>
    [1, 2, 3, 4, 5].filter((status) =>
      [1, 2, 3].some((page) =>
        ids(sendPage(state, { orderFollowStatus: String(status) }, page).rows).includes(id),
      ),
    );
  // State 1 comes from the follow-up being sent today, the others from the next time. Tomorrow at
  // 10:00 is past the one-day bound but inside seven days, giving 1 and 3; today at 17:00 is
  // inside both, giving 1, 2 and 3; fourteen days ahead is past both, leaving 1.
  it.each([
    { name: 'an overdue order, next tomorrow', id: '5007', next: today + 86_400 + 10 * 3600, states: [1, 3] },
    { name: 'an order followed before, next today', id: '5020', next: today + 17 * 3600, states: [1, 2, 3] },
    {
      name: 'an order due this week, next in a fortnight',
      id: '5005',
      next: today + 14 * 86_400 + 36_000,
      states: [1],
    },
  ])('$name', ({ id, next, states }) => {
    const state = new SandboxState();
    // The order must start under other states, or the match after the follow-up would prove
    // nothing.
    expect(statesOf(state, id)).not.toEqual(states);
    const answer = post(state, 'vkr/fls/businessAppService/projectMeetFollowUp', {
      projectId: id,
      meetResult: 1,
      meetType: 1,
      inviteAgain: false,
      remark: '业主看了方案',
      feedbackMatter: ';',
      planProcess: [],
      nextFollowTime: next,
    });
    expect(answer.status).toBe(200);
    expect(statesOf(state, id)).toEqual(states);
    // A new state still shows the old states, so the follow-up did not leak into the shared demo
    // orders.
    expect(statesOf(new SandboxState(), id)).not.toEqual(states);
  });
});

describe('the send-order list', () => {
  it('pages the 23 demo orders in their order: 10, 10, then 3', () => {
    const state = new SandboxState();
    // Page 4 starts at row 30, past the end, and gives an empty page rather than an error.
    const pages = [1, 2, 3, 4].map((page) => sendPage(state, { orderFollowStatus: '0' }, page));
    expect(pages.map((page) => page.rows.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0].total).toBe(23);
    expect(pages[0].rows[0]).toMatchObject({ id: '5001', orderSubStatus: '8100301', decTypeStr: '家装' });
    expect(ids(pages[2].rows)).toEqual(['5021', '5022', '5023']);
  });

  // Keys in one search must all hold, and the ids are compared exactly and in fixture order. An
  // order with no entry for the three-managed or mine-clearance key counts as 0. A quick filter of
  // 0 does not narrow, so the last case rests on the platform mode and measureTimeQuickFilter
  // alone.
  it.each([
    { name: 'a status code', search: { orderSubStatus: '8100201' }, found: ['5016', '5021'] },
    {
      name: 'followed today, as the fixed text',
      search: { orderFollowStatus: '1' },
      found: ['5004', '5012', '5020'],
    },
    {
      name: 'followed today, as the server integer',
      search: { orderFollowStatus: 1 },
      found: ['5004', '5012', '5020'],
    },
    { name: 'a project type', search: { projectType: 91003 }, found: ['5003', '5017'] },
    { name: 'a site evaluation', search: { commentStatus: 2 }, found: ['5009', '5018'] },
    { name: 'a three-managed project', search: { threeManageProject: 1 }, found: ['5010', '5018'] },
    { name: 'the mine-clearance states', search: { mineClearanceStates: [2] }, found: ['5012'] },
    { name: 'a part of the title', search: { searchContent: '金桥' }, found: ['5011'] },
    { name: 'a project ID', search: { searchContent: '880019' }, found: ['5019'] },
    {
      name: 'the days an order came in',
      // 5009 came in on the fixtures' day 2026-12-08 11:00, as many days ago whatever day it is.
      search: { createTimeGte: cameIn - 3600, createTimeLte: cameIn + 3600 },
      found: ['5009'],
    },
    {
      name: 'the platform projects and an invitation state',
      search: { invitationMode: '8!811!81125!8112508', platformInvitationStatus: [2] },
      found: ['5004', '5012'],
    },
    {
      name: 'the platform projects that may be measured today',
      search: { invitationMode: '8!811!81125!8112508', measureTimeQuickFilter: 1, openTimeQuickFilter: 0 },
      found: ['5004', '5012', '5022'],
    },
  ])('filters by $name', ({ search, found }) => {
    expect(ids(sendPage(new SandboxState(), search).rows)).toEqual(found);
  });

  it('refuses a filter value of the wrong kind', () => {
    // projectType takes only an integer, unlike orderFollowStatus, which also takes digits as
    // text. One refused value fails the whole request instead of being skipped.
    const answer = post(new SandboxState(), 'ass/assignPrincipal/listProjectPage', {
      page: 1,
      size: 10,
      needAssignProject: true,
      search: { projectType: '91003' },
    });
    expect(answer).toEqual({ status: 500, message: '参数错误' });
  });

  it('opens a held-back order once a designer was dispatched to it', () => {
    const state = new SandboxState();
    expect(sendPage(state, { searchContent: '5001' }).rows[0]).toMatchObject({
      lookZmvProject: 1,
      designerName: null,
    });
    post(state, 'ass/assignPrincipal/assignBatch', {
      assignPrincipals: [{ projectId: '5001', assignType: 'tx-02', principalId: '1002' }],
    });
    // Must read through the same state the dispatch was posted to.
    expect(sendPage(state, { searchContent: '5001' }).rows[0]).toMatchObject({
      lookZmvProject: 0,
      designerName: '李设计',
    });
  });
});

describe('an order given its designer', () => {
  // Fetches the follow-order list unfiltered, with the largest page size the list accepts.
  const followed = (state: SandboxState) =>
    (
      post(state, 'hmm/appoint/queryProjectPage', {
        page: 1,
        size: 50,
        needAssignProject: true,
        searchDTO: {},
      }).result as { rows: Row[] }
    ).rows;

  // 5001 keeps its code 8100301 through the dispatch and only the status name changes, so the name
  // has to be checked as well as the code.
  it.each([
    { id: '5001', before: '8100301' },
    { id: '5016', before: '8100201' },
  ])('$id waits for its first contact and is followed from then on', ({ id, before }) => {
    const state = new SandboxState();
    expect(sendPage(state, { searchContent: id }).rows[0]).toMatchObject({
      orderSubStatus: before,
      orderSubStatusName: '待派设计师',
    });
    // An order still waiting for dispatch is left out of this list until a designer is dispatched
    // to it.
    expect(ids(followed(state))).not.toContain(id);
    post(state, 'ass/assignPrincipal/assignBatch', {
      assignPrincipals: [{ projectId: id, assignType: 'tx-02', principalId: '1002' }],
    });
    // One expectation serves both lists because the follow item is built from the send item.
    const waiting = { orderSubStatus: '8100301', orderSubStatusName: '待联系', designerName: '李设计' };
    expect(sendPage(state, { searchContent: id }).rows[0]).toMatchObject(waiting);
    expect(followed(state).find((row) => row.id === id)).toMatchObject(waiting);
  });
});

describe('the follow-order list', () => {
  it('holds the orders past their dispatch, with the follow keys', () => {
    const answer = post(new SandboxState(), 'hmm/appoint/queryProjectPage', {
      page: 1,
      size: 10,
      needAssignProject: true,
      searchDTO: { searchMessage: '人民苑' },
    });
    const page = answer.result as { rows: Row[]; total: number };
    expect(page.total).toBe(1);
    // The district is the shortest text after 市 that ends in 区, so the later 小区 is not swept in.
    // The estate is the title up to its first space.
    expect(page.rows[0]).toMatchObject({
      id: '5004',
      cityName: '上海市',
      standardTownName: '黄浦区',
      estateName: '人民苑小区',
      ownerName: '刘女士',
      houseAddress: '上海市黄浦区人民大道18号人民苑小区',
    });
    // The follow item drops the title after taking the estate name from it.
    expect(page.rows[0]).not.toHaveProperty('title');
  });
});

describe('the unread messages', () => {
  it('lists a list position unread and drops a message once it is read', () => {
    const state = new SandboxState();
    const unread = () =>
      (
        post(state, 'mdm/decorationMessage/getUnReadList', { position: 'DISPATCH_PAGE', page: 1, size: 100 })
          .result as Row[]
      ).map((message) => message.id);
    expect(unread()).toEqual([9501, 9502, 9503]);
    post(state, 'mdm/decorationMessage/updateRead', { messageId: 9501 });
    expect(unread()).toEqual([9502, 9503]);
    expect(readMessageIds(state)).toEqual([9501]);
    // Read marks are kept per state, so another state starts with none.
    expect(readMessageIds(new SandboxState())).toEqual([]);
  });
});

describe('the detail page answers', () => {
  it('answers the measuring-service state of an order, refunded for the information-fee order', () => {
    const state = new SandboxState();
    // An order's own entry overrides the shared defaults; demId is the project ID, not the order
    // id.
    expect(post(state, 'views/dis/getCusDemandDisInfo', { demId: 880004 }).result).toMatchObject({
      demId: 880004,
      refundProjectType: 0,
    });
    expect(post(state, 'views/dis/getCusDemandDisInfo', { demId: 880003 }).result).toMatchObject({
      refundProjectType: 1,
    });
  });

  it('answers the online design requirement with picture addresses, and its recording only with the audit texts', () => {
    const state = new SandboxState();
    const detail = post(state, 'tls/home/add/query', { yid: 880004 }).result as { homePlanDetail: Row };
    expect(detail.homePlanDetail.planImgList).toEqual([
      { imgUrl: 'http://127.0.0.1:8080/oss/demo_floor_plan.png' },
      { imgUrl: 'http://127.0.0.1:8080/oss/floor_plan_three_rooms.png' },
    ]);
    // A project without an online requirement gets an empty result, not an error.
    expect(post(state, 'tls/home/add/query', { yid: 880005 }).result).toEqual({});
    // Both texts are compared exactly, so they must match the gateway's character for character.
    const audit = {
      route: '商家app-跟单派单项目-项目详情-项目详细信息',
      business: '跟单派单项目在线设计项目业主需求录音',
    };
    expect(post(state, 'tls/home/query/recording', { index: 0, yid: 880004, ...audit }).result).toEqual({
      recordingUrl: '/media/demo_call.wav?id=880004-0',
    });
    // The same recording as above, refused only because the audit texts are absent.
    expect(post(state, 'tls/home/query/recording', { index: 0, yid: 880004 }).status).toBe(500);
  });

  it('adds the detail rows and the attention levels to the order', () => {
    const state = new SandboxState();
    const home = post(state, 'ass/assignPrincipal/getItemDetail', {
      projectId: '5004',
      needAssignProject: true,
      pubArgs: '4.9.0',
    }).result as { appliedLoanStatus: string; assignOrderDetailVO: { decorationOrderHouseVO: Row } };
    expect(home.appliedLoanStatus).toBe('已申请');
    expect(home.assignOrderDetailVO.decorationOrderHouseVO).toMatchObject({ transferStatusName: '未交房' });
    expect(
      post(state, 'vkr/fls/businessAppService/getItemDetail', { projectId: '5004' }).result,
    ).toMatchObject({
      attentionLabels: { '1': ['2'], '2': ['1', '12'], '3': ['10'] },
    });
  });

  it("answers the user's evaluations, unrated ones without a star", () => {
    const page = post(new SandboxState(), 'vkr/fls/commentService/myComments', { page: 1, size: 10 })
      .result as {
      rows: Row[];
      total: number;
    };
    expect(page.total).toBe(4);
    // Stars pass through as the fixture holds them, number or text, and null marks an unrated
    // order.
    expect(page.rows.map((row) => row.star)).toEqual([5, '4', 3, null]);
    // projectId here is the order's project ID, not its 50xx id.
    expect(page.rows[0]).toMatchObject({ projectId: '880013', companyId: 3001, commentId: 7701 });
  });
});
