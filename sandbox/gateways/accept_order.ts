/**
 * The order-receiving settings of the demo company: whether its cooperation mode has them, its daily
 * range (kept on the company), its districts with the 48-hour rule for closing, its privilege tags
 * and its leave of the current month on the server's clock.
 */
import { fail, ok, type Envelope } from '../envelope';
import acceptOrder from '../fixtures/accept_order.json';
import type { SandboxState } from '../state';

type Args = Record<string, unknown>;

interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');
/** The change services answer the integer 1 for done. */
const done = (): Envelope => ({ status: 200, message: '修改成功', result: 1 });
/**
 * A refusal keeps status 200 and is told from success by result 0, whereas bad arguments answer
 * with status 500.
 */
const refused = (message: string): Envelope => ({ status: 200, message, result: 0 });

/**
 * An empty array passes, so a caller that needs at least one id has to check for that itself.
 */
const isIds = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id));

/**
 * Lets the handler run only when companyId strictly equals the demo company's number: 3001 passes,
 * while the string '3001' gets the bad-arguments answer.
 */
function forCompany(handle: (args: Args, state: SandboxState) => Envelope) {
  return (args: Args, state: SandboxState): Envelope =>
    args.companyId === state.company.companyId ? handle(args, state) : badArguments();
}

/**
 * The districts are cloned so that changing an answer cannot change the state. The recent list is
 * filtered from the same districts, so a district's status agrees in both lists.
 */
function config(state: SandboxState): Envelope {
  const { districts, recentlyOpened } = state.workbench;
  return ok({
    assignId: acceptOrder.assignId,
    companyId: state.company.companyId,
    companyDayMin: state.company.companyDayMin,
    companyDayMax: state.company.companyDayMax,
    areaList: structuredClone(districts),
    recentlyModifyAreaList: structuredClone(
      districts.filter((district) => recentlyOpened.has(district.townId)),
    ),
    currentTime: Math.round(Date.now() / 1000),
  });
}

/**
 * Ids restart at 9101 on every call and follow the order in which the lists are built. With one
 * used and one pending day, leaveList gets 9101 and 9102, and the same pending day appears in
 * takingLeaveList as 9103, so an id does not identify a day.
 */
function vacation(state: SandboxState): Envelope {
  const month = state.workbench.leaveMonth(new Date());
  let id = 9100;
  const entry = (effectDate: string, leaveType: number) => ({ id: (id += 1), effectDate, leaveType });
  return ok({
    companyId: state.company.companyId,
    remainDays: month.remainDays,
    leaveList: [...month.used.map((day) => entry(day, 4)), ...month.pending.map((day) => entry(day, 1))],
    takingLeaveList: month.pending.map((day) => entry(day, 1)),
    notAllowTakeLeaveList: month.notAllowed.map((day) => entry(day, 1)),
    // The low-balance link opens the round-order recharge: a recharge there is what lifts it.
    isLackBalance: state.wallet.accounts.round < acceptOrder.vacation.lackBelowRoundBalance,
  });
}

/** Every day must be open to leave and the count within the month's days left. */
function takeLeave(args: Args, state: SandboxState): Envelope {
  const days = args.leaveDateList;
  if (!Array.isArray(days) || !days.every((day) => typeof day === 'string')) return badArguments();
  const month = state.workbench.leaveMonth(new Date());
  if (days.some((day) => !month.open.has(day as string))) return refused('所选日期不可休假');
  if (days.length > month.remainDays) return refused('休假天数超过本月剩余可休天数');
  // The new list replaces the earlier pending days instead of adding to them, and the Set stores a
  // repeated day once.
  state.workbench.pendingLeave = [...new Set(days as string[])];
  return done();
}

/** Opens districts not opened yet; closes only those opened within 48 hours. */
function changeDistricts(args: Args, state: SandboxState): Envelope {
  const dto = args.companyUpdateDTO;
  if (typeof dto !== 'object' || dto === null || Array.isArray(dto)) return badArguments();
  // The defaults cover only an absent list; an explicit null fails isIds and is answered as bad
  // arguments.
  const { companyId, openTownIds = [], closeTownIds = [] } = dto as Args;
  if (companyId !== state.company.companyId || !isIds(openTownIds) || !isIds(closeTownIds))
    return badArguments();
  if (openTownIds.length + closeTownIds.length === 0) return badArguments();
  const { districts, recentlyOpened } = state.workbench;
  const byId = (townId: number) => districts.find((district) => district.townId === townId);
  // An unknown id yields undefined, which is not 0 either, so it is refused here too. Both checks
  // finish before the first write, so a refused request changes nothing. An id in both lists is
  // always refused, since it cannot have status 0 and 1 at once.
  if (openTownIds.some((townId) => byId(townId)?.status !== 0)) return refused('区域不存在或已开通');
  if (closeTownIds.some((townId) => byId(townId)?.status !== 1 || !recentlyOpened.has(townId))) {
    return refused('只能关闭48小时内添加的区域');
  }
  for (const townId of openTownIds) {
    // The cast holds because the check above found a district for each of these ids.
    (byId(townId) as (typeof districts)[number]).status = 1;
    recentlyOpened.add(townId);
  }
  for (const townId of closeTownIds) {
    (byId(townId) as (typeof districts)[number]).status = 0;
    // Forgetting the district takes it off the recent list of the configuration; opening it again
    // puts it back.
    recentlyOpened.delete(townId);
  }
  return done();
}

/**
 * The keys are the request paths without the leading /cgi/. changeDistricts goes in without
 * forCompany because its companyId sits inside companyUpdateDTO, where it checks it itself.
 */
export const acceptOrderRoutes: Record<string, NewGatewayRoute> = {
  'views/accept/checkAcceptManageStatus': {
    requiresTicket: true,
    handle: forCompany(() =>
      acceptOrder.manageEnabled ? ok(1) : { status: 200, message: '您合作的模式无需进行接单设置', result: 0 },
    ),
  },
  'views/accept/getAcceptManageConfig': {
    requiresTicket: true,
    handle: forCompany((_args, state) => config(state)),
  },
  'views/accept/queryTagDetail': {
    requiresTicket: true,
    handle: forCompany(() => ok(structuredClone(acceptOrder.tags))),
  },
  'dis/leave/currentMonthDetail': {
    requiresTicket: true,
    handle: forCompany((_args, state) => vacation(state)),
  },
  'dis/leave/takeLeave': { requiresTicket: true, handle: forCompany(takeLeave) },
  'areaConfig/companyUpdateStatus': { requiresTicket: true, handle: changeDistricts },
};
