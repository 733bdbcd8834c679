/**
 * The advertising account of the demo company: the gate, the overview, the plans with their pins and
 * filters, the promotion groups, the money movements (with the advertising recharges the wallet took
 * in this run) and the statement's series. The caller comes from the ticket.
 */
import { advertisingFixture, type AdPlan } from '../advertising_state';
import {
  addChinaDays,
  chinaMidnight,
  chinaMonthStart,
  chinaWeekStart,
  fromSeconds,
  pastSeconds,
  unixSeconds,
} from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';

type Args = Record<string, unknown>;

/**
 * `requiresTicket` has the literal type `true`, so an entry that leaves it out or sets it to false
 * does not compile.
 */
interface AdvertisingRoute {
  requiresTicket: true;
  handle(args: Args, state: SandboxState): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');

/**
 * Numeric strings such as "1", fractions and NaN fail this guard, so a handler can do arithmetic
 * on the value once it has passed.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const positive = (value: unknown): value is number => isInteger(value) && value > 0;

/**
 * Two conditions must hold: the `noAccount` switch is off and the caller's company is in the
 * fixture's list. Only the negative answer carries `tips`.
 */
function advertiserExists(_args: Args, state: SandboxState): Envelope {
  const exists =
    !state.advertising.control.noAccount &&
    advertisingFixture.advertiserCompanies.includes(state.company.companyId);
  return ok(exists ? { exist: true } : { exist: false, tips: advertisingFixture.noAccountTips });
}

/**
 * The total is rounded to two decimals after adding, which removes binary drift: 0.1 + 0.2 gives
 * 0.30000000000000004, and comes out as 0.3. An empty list sums to 0.
 */
function sum(values: readonly number[]): number {
  return Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;
}

function overview(_args: Args, state: SandboxState): Envelope {
  const { advertising } = state;
  // Only plans with `planStatus` 1 enter the figures below. The balance comes from the wallet, as
  // it does in `financeList`, so both answers show the same money.
  const started = advertising.plans.filter((plan) => plan.planStatus === 1);
  return ok({
    accountMoney: state.wallet.accounts.advertising,
    effectiveGroupNumber: sum(started.map((plan) => advertising.effectiveGroups(plan.id))),
    launchPlanNumber: started.length,
    tips: advertisingFixture.tips,
    todayClickCount: sum(started.map((plan) => plan.todayValidClickCount)),
    todayDeduction: sum(started.map((plan) => plan.todayDeduction)),
  });
}

/** A page of rows out of all, with the total, as the list answers carry them. */
function paged<T>(args: Args, all: readonly T[]): Envelope | null {
  const { page, size } = args;
  // Null tells the caller that the page arguments were bad. Pages count from 1: page 2 of size 10
  // slices rows 10 to 19. A page past the end gives no rows but still the full total.
  if (!positive(page) || !positive(size)) return null;
  return ok({ rows: all.slice((page - 1) * size, page * size), total: all.length });
}

/**
 * Each filter is optional and narrows the result of the one before, so a plan must pass all that
 * were sent. `paged` gets the narrowed list, which makes `total` the number of matching plans
 * rather than of all plans.
 */
function planPage(args: Args, state: SandboxState): Envelope {
  const { planName, startTime, endTime, planStatusList } = args;
  let plans: AdPlan[] = state.advertising.orderedPlans();
  if (planName !== undefined) {
    if (typeof planName !== 'string' || planName === '') return badArguments();
    plans = plans.filter((plan) => plan.planName.includes(planName));
  }
  // Sending one end of the range makes the other compulsory.
  if (startTime !== undefined || endTime !== undefined) {
    if (!positive(startTime) || !positive(endTime)) return badArguments();
    // A plan matches when its own period overlaps the range, ends included. One running from 100
    // to 200 matches 150 to 300, because 100 <= 300 and 200 >= 150; one ending at 149 does not.
    plans = plans.filter((plan) => plan.startTime <= endTime && plan.endTime >= startTime);
  }
  if (planStatusList !== undefined) {
    // An empty list is refused as a bad argument; it does not mean "no filter".
    if (!Array.isArray(planStatusList) || planStatusList.length === 0 || !planStatusList.every(isInteger)) {
      return badArguments();
    }
    plans = plans.filter((plan) => planStatusList.includes(plan.planStatus));
  }
  return (
    paged(
      args,
      plans.map((plan) => state.advertising.planJson(plan)),
    ) ?? badArguments()
  );
}

/**
 * The comparison is strict, so an id sent as a string never matches a numeric plan id and ends as
 * "plan not found" in the handlers.
 */
function planOf(state: SandboxState, id: unknown): AdPlan | undefined {
  return state.advertising.plans.find((plan) => plan.id === id);
}

function planTop(args: Args, state: SandboxState): Envelope {
  const { id, planStatus } = args;
  // Here `planStatus` is the pin switch, 1 to pin and 0 to unpin, not the running state that
  // `planPage` filters on.
  if (planStatus !== 0 && planStatus !== 1) return badArguments();
  const plan = planOf(state, id);
  if (!plan) return fail(500, '计划不存在');
  state.advertising.pin(plan, planStatus === 1);
  return ok(true);
}

function planDetail(args: Args, state: SandboxState): Envelope {
  const plan = planOf(state, args.planId);
  return plan ? ok(state.advertising.planJson(plan)) : fail(500, '计划不存在');
}

function groupPage(args: Args, state: SandboxState): Envelope {
  const { id, groupType } = args;
  if (!planOf(state, id)) return fail(500, '计划不存在');
  // Type 0 is a real group type, so the tests compare with undefined; a truthiness check would
  // drop that filter.
  if (groupType !== undefined && groupType !== 0 && groupType !== 1) return badArguments();
  // `planId` selects the groups and is then stripped from each row, so the answer does not repeat
  // it.
  const groups = state.advertising.groups
    .filter((group) => group.planId === id && (groupType === undefined || group.groupType === groupType))
    .map(({ planId: _planId, ...group }) => group);
  return paged(args, groups) ?? badArguments();
}

/** The fixture's movements inside the range, with the recharges paid in this run, newest first. */
function financeList(args: Args, state: SandboxState): Envelope {
  const { startTime, endTime } = args;
  if (!positive(startTime) || !positive(endTime) || startTime > endTime) return badArguments();
  const { advertising, wallet } = state;
  const now = Math.floor(Date.now() / 1000);
  // A paid recharge gets its time when this handler first meets it, and the `has` check keeps that
  // time on later calls. The stamping runs before the range filter, so an order is recorded even
  // if the asked range leaves it out.
  for (const order of wallet.orders.values()) {
    if (order.recharges === 'advertising' && order.paid && !advertising.rechargesSeen.has(order.orderCode)) {
      advertising.rechargesSeen.set(order.orderCode, now);
    }
  }
  const recharges = [...advertising.rechargesSeen].map(([code, tradeDate]) => ({
    tradeAmount: wallet.orders.get(code)?.orderAmount ?? 0,
    tradeDate,
    tradeType: 0,
  }));
  // `daysAgo` and `hour` are replaced by a `tradeDate` worked out from the state's `seededAt`, not
  // from the time of the request.
  const movements = advertisingFixture.movements.map(({ daysAgo, hour, ...movement }) => ({
    ...movement,
    tradeDate: pastSeconds(daysAgo, hour, state.seededAt),
  }));
  // Both ends of the range are inclusive. The sort is stable, so with equal times a recharge stays
  // ahead of a fixture movement.
  const inRange = [...recharges, ...movements]
    .filter((movement) => movement.tradeDate >= startTime && movement.tradeDate <= endTime)
    .sort((a, b) => b.tradeDate - a.tradeDate);
  return ok({
    accountMoney: wallet.accounts.advertising,
    giveAmount: wallet.fixture.subAccounts.advertisingFreeAccountBalance,
    tradeFundVOList: inRange,
  });
}

type SeriesKey = keyof typeof advertisingFixture.statistics;

/** The periods of the range by day (1), week (2) or month (3): their first days, in China. */
function periods(start: Date, end: Date, timeType: number): Date[] {
  // The start moves back to the first day of its period, so a monthly series asked from the 15th
  // begins on the 1st, before the asked start.
  const first =
    timeType === 1 ? chinaMidnight(start) : timeType === 2 ? chinaWeekStart(start) : chinaMonthStart(start);
  // Months differ in length, so the monthly step goes to the start of the next month instead of
  // adding a fixed number of days.
  const step = (day: Date) =>
    timeType === 1 ? addChinaDays(day, 1) : timeType === 2 ? addChinaDays(day, 7) : chinaMonthStart(day, 1);
  const days: Date[] = [];
  // A period counts if its first day is not after the end. At most 400 are produced, so a longer
  // daily range is cut to its first 400 days.
  for (let day = first; day.getTime() <= end.getTime() && days.length < 400; day = step(day)) days.push(day);
  return days;
}

/**
 * Each series over the asked periods, its figures repeating from the first period; one plan's or
 * group's figures are a share of the account's, and the IM figures are not kept per plan.
 */
function statement(args: Args): Envelope {
  const { startTime, endTime, timeType, planId, groupId } = args;
  if (!positive(startTime) || !positive(endTime) || startTime > endTime) return badArguments();
  if (timeType !== 1 && timeType !== 2 && timeType !== 3) return badArguments();
  if ((planId !== undefined && !positive(planId)) || (groupId !== undefined && !positive(groupId))) {
    return badArguments();
  }
  const days = periods(fromSeconds(startTime), fromSeconds(endTime), timeType);
  // Asking for a plan or a group sets each `communicationNumList` amount to 0; the ids do not
  // alter the other series.
  const narrowed = planId !== undefined || groupId !== undefined;
  const result: Record<string, unknown> = {};
  // `Object.entries` widens the keys to string, and the cast restores the fixture's own key type.
  for (const [key, figures] of Object.entries(advertisingFixture.statistics) as [SeriesKey, number[]][]) {
    // A series without figures stays empty, since an index modulo 0 is NaN and would leave the
    // amounts undefined. Otherwise the figures wrap round: three figures over five days give the
    // first, second, third, first and second.
    result[key] =
      figures.length === 0
        ? []
        : days.map((day, index) => ({
            amount: narrowed && key === 'communicationNumList' ? 0 : figures[index % figures.length],
            statementTime: unixSeconds(day),
          }));
  }
  return ok(result);
}

/**
 * `queryGroupPage` sits under `vkr/web` and the others under `vkr/fls`, so each key spells out its
 * whole path.
 */
export const advertisingRoutes: Record<string, AdvertisingRoute> = {
  'vkr/fls/AdvertiserService/judgeAdvertiserExist': { requiresTicket: true, handle: advertiserExists },
  'vkr/fls/AdvertiserService/selectPlanTotalCase': { requiresTicket: true, handle: overview },
  'vkr/fls/AdvertiserService/queryPlanPage': { requiresTicket: true, handle: planPage },
  'vkr/fls/AdvertiserService/planTop': { requiresTicket: true, handle: planTop },
  'vkr/fls/AdvertiserService/selectByPlanId': { requiresTicket: true, handle: planDetail },
  'vkr/web/AdvertiserService/queryGroupPage': { requiresTicket: true, handle: groupPage },
  'vkr/fls/AdvertiserService/selectCompanyFinanceAccountList': { requiresTicket: true, handle: financeList },
  'vkr/fls/AdvertiserService/selectStatementInfo': { requiresTicket: true, handle: statement },
};
