/*
 * Sends requests for the advertising pages through the whole gateway, as the app would, and checks
 * the answers against the sandbox's fixture data. The helpers build on each other: post sends one
 * call with a ticket, result takes its payload, and plans takes the rows of the plan list. All of
 * them read the shared state variable, which has to be renewed before each test because pinning
 * and the no-account switch change it. The expected figures are those of a fresh state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAdvertisingControl } from '../advertising_state';
import { chinaDate, unixSeconds } from '../china_time';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

type Args = Record<string, unknown>;

let state: SandboxState;
/**
 * The path is completed with the /cgi/vkr/ prefix, so tests name the service and method alone.
 */
const post = (path: string, args: Args, ticket = 'T-1001') =>
  newGateway.answer(
    { method: 'POST', path: `/cgi/vkr/${path}`, query: { ticket }, headers: {}, body: { args } },
    state,
  );
const result = (path: string, args: Args = {}) => post(path, args).result as Args;
/**
 * A page size of 30 holds all 25 plans at once. The spread comes last, so a test can override page
 * and size.
 */
const plans = (args: Args = {}) =>
  (result('fls/AdvertiserService/queryPlanPage', { page: 1, size: 30, ...args }).rows as Args[]) ?? [];

beforeEach(() => {
  state = new SandboxState();
});

describe('the gate', () => {
  it('lets the demo company in, and answers the tips under the no-account switch', () => {
    expect(result('fls/AdvertiserService/judgeAdvertiserExist')).toEqual({ exist: true });
    // Null means the switch was accepted; a refusal returns something else, which the next test
    // relies on.
    expect(applyAdvertisingControl(state.advertising, { noAccount: true })).toBeNull();
    expect(result('fls/AdvertiserService/judgeAdvertiserExist')).toEqual({
      exist: false,
      tips: '您还未开通广告账户，请联系平台客服开通',
    });
  });

  it.each([
    { name: 'an unknown switch', body: { colour: 1 } },
    { name: 'a switch that is no boolean', body: { noAccount: 'yes' } },
  ])('refuses $name', ({ body }) => {
    expect(applyAdvertisingControl(state.advertising, body)).not.toBeNull();
  });
});

describe('the plans', () => {
  it('page through 25 plans, the pinned one first, each in every state', () => {
    const first = result('fls/AdvertiserService/queryPlanPage', { page: 1, size: 20 });
    expect(first.total).toBe(25);
    // 25 plans at 20 a page leave 5 for the second, so a full first page and the total of 25 show
    // that the total counts beyond the page.
    expect((first.rows as Args[]).length).toBe(20);
    expect((first.rows as Args[])[0]).toMatchObject({ id: 7002, topStatus: 1 });
    expect(new Set(plans().map((plan) => plan.planStatus))).toEqual(new Set([0, 1, 2, 3]));
  });

  it('count three started plans and five groups in effect in the overview', () => {
    expect(result('fls/AdvertiserService/selectPlanTotalCase')).toMatchObject({
      launchPlanNumber: 3,
      effectiveGroupNumber: 5,
      accountMoney: 300,
    });
  });

  it('filter by state, name and a range that overlaps the plan', () => {
    expect(plans({ planStatusList: [1] }).map((plan) => plan.id)).toEqual([7002, 7001, 7003]);
    expect(plans({ planName: '金域' }).map((plan) => plan.planName)).toEqual(['金域华府小区定投']);
    const now = Math.floor(Date.now() / 1000);
    // A range of one day that begins 400 days ahead touches no plan, so the overlap test must
    // leave the list empty.
    expect(plans({ startTime: now + 400 * 86400, endTime: now + 401 * 86400 })).toEqual([]);
  });

  it('move a plan pinned last to the top, and back among the others when unpinned', () => {
    // 7002 is pinned from the start, so this also shows that the latest pin goes above an earlier
    // one.
    expect(post('fls/AdvertiserService/planTop', { id: 7010, planStatus: 1 }).status).toBe(200);
    expect(
      plans()
        .slice(0, 2)
        .map((plan) => plan.id),
    ).toEqual([7010, 7002]);
    post('fls/AdvertiserService/planTop', { id: 7010, planStatus: 0 });
    expect(plans()[0].id).toBe(7002);
    // Index 9 is the tenth place: 7002 leads by its pin, and with the rest in id order 7001 and
    // 7003 to 7009 fill the eight places between.
    expect(plans().findIndex((plan) => plan.id === 7010)).toBe(9);
  });

  it('answer one plan, and the groups of a plan, all or by kind', () => {
    expect(result('fls/AdvertiserService/selectByPlanId', { planId: 7001 })).toMatchObject({
      planName: '春季焕新整装推广',
      effectiveGroupNumber: 3,
    });
    const groups = (args: Args) =>
      (
        result('web/AdvertiserService/queryGroupPage', { page: 1, size: 20, id: 7001, ...args })
          .rows as Args[]
      ).map((group) => group.groupType);
    expect(groups({})).toEqual([0, 0, 1]);
    expect(groups({ groupType: 0 })).toEqual([0, 0]);
    // An id without a plan is a failed request with status 500, not an empty answer.
    expect(post('fls/AdvertiserService/selectByPlanId', { planId: 1 }).status).toBe(500);
  });
});

describe('the money and the statistics', () => {
  it('list the movements of the range newest first, with the balance and the gift', () => {
    const now = Math.floor(Date.now() / 1000);
    const answer = result('fls/AdvertiserService/selectCompanyFinanceAccountList', {
      startTime: now - 31 * 86400,
      endTime: now + 86400,
    });
    expect(answer).toMatchObject({ accountMoney: 300, giveAmount: 50 });
    const list = answer.tradeFundVOList as { tradeDate: number; tradeType: number }[];
    // Every movement is a recharge (0), a gift (1) or a spend (2): the page names each and signs it.
    expect(new Set(list.map((movement) => movement.tradeType))).toEqual(new Set([0, 1, 2]));
    // Compares each movement with the one before it; the first has none and passes. Equal dates
    // are allowed.
    expect(
      list.every((movement, index) => index === 0 || list[index - 1].tradeDate >= movement.tradeDate),
    ).toBe(true);
  });

  it.each([
    { name: 'by day', timeType: 1, days: 7, count: 7 },
    { name: 'by week', timeType: 2, days: 14, count: 2 },
  ])('answer a point per period $name in every series', ({ timeType, days, count }) => {
    // 1 July 2024 is a Monday, so 14 days make exactly two weeks. A start in midweek would touch a
    // third.
    const monday = unixSeconds(chinaDate(2024, 7, 1));
    // The end is the last second of the last day; without the -1 the range would reach into the
    // next period.
    const answer = result('fls/AdvertiserService/selectStatementInfo', {
      startTime: monday,
      endTime: monday + days * 86400 - 1,
      timeType,
    });
    expect((answer.validClickList as Args[]).length).toBe(count);
    expect((answer.validClickList as Args[])[0]).toEqual({ amount: 12, statementTime: monday });
    expect((answer.totalClickNumList as Args[])[0]).toEqual({ amount: 32, statementTime: monday });
  });
});
