/*
 * Checks the arguments the advertising requesters put on the wire and, for the plan list, how
 * answers are read back. Each case goes through the sent helper, which scripts an answer for a
 * path, sends one request and hands back the arguments seen with the outcome. The tables pair
 * constructor input with the exact arguments expected, so a key that should be left out counts as
 * much as one that should be there.
 */
import { answerNew, elapse, ok } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import { AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPromoteItemModel } from '../model/ad_promote_item_model';
import { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import { rows, setUpAdPutTests } from '../test_support/ad_put_test_support';
import { adFinanceListPath, AdFinanceListRequester } from './ad_finance_list_requester';
import { adPlanListPath, AdPlanListRequester, type AdPlanListConditions } from './ad_plan_list_requester';
import { adPlanSetTopPath, AdPlanSetTopRequester } from './ad_plan_set_top_requester';
import { adPromoteListPath, AdPromoteListRequester, PromoteListType } from './ad_promote_list_requester';
import {
  adStatisticsDataPath,
  AdStatisticsDataRequester,
  AdStatisticsRequestParameter,
} from './ad_statistics_data_requester';

/**
 * One gateway is shared by the tests here; each test scripts its own answer on it through sent.
 */
const gateway = setUpAdPutTests();

/**
 * Sends one request and returns what the gateway saw and what the caller got. The answer has to be
 * registered before send runs. A test that looks only at the arguments can leave the answer at its
 * empty default.
 */
async function sent<T>(path: string, send: () => Promise<T>, answer = ok({})) {
  const seen = answerNew(gateway, path, answer);
  let outcome: T | null = null;
  // The promise is not awaited: its value is caught on the side while elapse lets the reply
  // arrive. A request that has not settled by then leaves outcome null.
  void send().then((value) => (outcome = value));
  await elapse(0);
  // The cast is needed because TypeScript still takes outcome for null here; it does not follow
  // the assignment made inside the callback.
  return { args: seen[0], outcome: outcome as T | null };
}

describe('the plan list request', () => {
  // A range counts only with both ends above 0: 100 and 200 are sent, while 100 with 0, or an end
  // alone, drops both keys. An empty key or an empty state list is dropped the same way, but a
  // list holding state 0 is sent whole.
  it.each<{ name: string; page?: number; size?: number; conditions: AdPlanListConditions; args: object }>([
    { name: 'page and size only', page: 2, size: 20, conditions: {}, args: { page: 2, size: 20 } },
    { name: 'no page or size', conditions: {}, args: { page: 1, size: 20 } },
    {
      name: 'both times above 0',
      page: 1,
      size: 20,
      conditions: { startTime: 100, endTime: 200 },
      args: { page: 1, size: 20, startTime: 100, endTime: 200 },
    },
    {
      name: 'only a start',
      page: 1,
      size: 20,
      conditions: { startTime: 100, endTime: 0 },
      args: { page: 1, size: 20 },
    },
    { name: 'only an end', page: 1, size: 20, conditions: { endTime: 100 }, args: { page: 1, size: 20 } },
    {
      name: 'an empty search key',
      page: 1,
      size: 20,
      conditions: { searchKey: '' },
      args: { page: 1, size: 20 },
    },
    {
      name: 'a one-character key',
      page: 1,
      size: 20,
      conditions: { searchKey: '春' },
      args: { page: 1, size: 20, planName: '春' },
    },
    { name: 'no states', page: 1, size: 20, conditions: { status: [] }, args: { page: 1, size: 20 } },
    {
      name: 'the default states',
      page: 1,
      size: 20,
      conditions: { status: [0, 1, 2, 3] },
      args: { page: 1, size: 20, planStatusList: [0, 1, 2, 3] },
    },
  ])('sends $name', async ({ page, size, conditions, args }) => {
    const { args: seen } = await sent(adPlanListPath, () =>
      new AdPlanListRequester(page, size, conditions).sendRequest(),
    );
    // toEqual fails on an extra key with a value, so these rows also check what is left out.
    expect(seen).toEqual(args);
  });

  it('reads the plans and the total for paging', async () => {
    const { outcome } = await sent(
      adPlanListPath,
      () => new AdPlanListRequester(1, 20).sendRequest(),
      rows([{ id: 7001, planName: '春季', dailyMaxQuota: 88.5, topStatus: 1 }], 25),
    );
    expect(outcome?.result?.[0]).toMatchObject({
      id: 7001,
      planName: '春季',
      dailyMaxQuota: 88.5,
      topStatus: 1,
    });
    // The total comes from the answer, not from the rows read: one row here, 25 in all.
    expect(outcome?.allRows).toBe(25);
  });

  // The id is a string where the model wants a number. The request still resolves, with status -1
  // and no result, so callers see a failed answer and not a rejected promise.
  it('takes an answer with a value of the wrong kind as unreadable', async () => {
    const { outcome } = await sent(
      adPlanListPath,
      () => new AdPlanListRequester(1, 20).sendRequest(),
      rows([{ id: '7001' }]),
    );
    expect(outcome?.status).toBe(-1);
    expect(outcome?.result).toBeFalsy();
  });
});

describe('the other requests', () => {
  it.each([
    { name: 'pinning', pin: true, args: { id: 7001, planStatus: 1 } },
    { name: 'unpinning', pin: false, args: { id: 7001, planStatus: 0 } },
  ])('carry the wish in "planStatus" when $name', async ({ pin, args }) => {
    const { args: seen } = await sent(adPlanSetTopPath, () =>
      new AdPlanSetTopRequester(7001, pin).sendRequest(),
    );
    expect(seen).toEqual(args);
  });

  // CPC is 0, so the requester must test for undefined and not for a falsy type; otherwise the
  // second row would lose its groupType.
  it.each([
    { name: 'every group of a plan', type: undefined, args: { page: 1, size: 20, id: 7001 } },
    {
      name: 'its CPC groups',
      type: PromoteListType.cpc,
      args: { page: 1, size: 20, id: 7001, groupType: 0 },
    },
  ])('ask for $name', async ({ type, args }) => {
    const { args: seen } = await sent(adPromoteListPath, () =>
      new AdPromoteListRequester(1, 20, 7001, type === undefined ? {} : { listType: type }).sendRequest(),
    );
    expect(seen).toEqual(args);
  });

  it('sends a fund range as seconds, end first in the constructor', async () => {
    // Months count from 0, so 2 is March. Neither date has milliseconds, so dividing by 1000 gives
    // whole numbers and rounding up changes nothing.
    const end = new Date(2024, 2, 31, 23, 59, 59);
    const start = new Date(2024, 2, 1);
    const { args } = await sent(adFinanceListPath, () =>
      new AdFinanceListRequester(end, start).sendRequest(),
    );
    expect(args).toEqual({ startTime: start.getTime() / 1000, endTime: end.getTime() / 1000 });
  });

  // No choice and a choice of id 0 must give the same request: null ends as null in the parameter,
  // 0 is stopped by the check for ids above 0.
  it.each([
    { name: 'no plan or group', plan: null, promote: null, extra: {} },
    { name: 'the "全部" choices', plan: 0, promote: 0, extra: {} },
    { name: 'a plan and a group', plan: 7001, promote: 8101, extra: { planId: 7001, groupId: 8101 } },
  ])('send statistics for $name', async ({ plan, promote, extra }) => {
    const condition = new AdStatisticsFilterCondition();
    condition.startDate = new Date(2024, 6, 1);
    condition.endDate = new Date(2024, 6, 7, 23, 59, 59);
    if (plan !== null) condition.planModel = AdPlanItemModel.named(plan, '计划');
    if (promote !== null) condition.promoteModel = AdPromoteItemModel.named(promote, '推广组');
    const { args } = await sent(adStatisticsDataPath, () =>
      new AdStatisticsDataRequester(
        AdStatisticsRequestParameter.fromFilterCondition(condition),
      ).sendRequest(),
    );
    // The condition's period type is left as created, and that default is sent as timeType 1.
    expect(args).toEqual({
      startTime: condition.startDate.getTime() / 1000,
      endTime: condition.endDate.getTime() / 1000,
      timeType: 1,
      ...extra,
    });
  });
});
