/**
 * The project pool: the towns and project types of the filter, today's buyable projects, the
 * purchase and the purchased list. The company comes from the ticket and must be the one named; a
 * bought project becomes one of its orders.
 */
import { chinaText, fromSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import companyProfile from '../fixtures/company_profile.json';
import { metresBetween } from '../places';
import { townsOf, type PoolProject, type Purchase } from '../project_pool_state';
import type { SandboxState, StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';
import { addOrder, findOrder, type DemoOrder } from './order_state';

type Args = Record<string, unknown>;

interface PoolRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');
/**
 * isPage refuses a larger size instead of trimming it: 50 rows pass, 51 give "参数错误".
 */
const maxPageSize = 50;

/**
 * Finds the account behind the ticket, so handlers compare the company named in the arguments with
 * the server's own record. It throws where other checks return an envelope, because every route
 * that calls it is registered with requiresTicket, and a missing account here means a wiring
 * mistake and not bad input.
 */
function callerOf(state: SandboxState, request: GatewayRequest): StaffAccount {
  const account = state.getAccountByTicket(request.query.ticket);
  if (!account) throw new Error('a project-pool route was reached without a logged-in ticket');
  return account;
}

/**
 * Takes unknown values and checks them at run time, so handlers may cast page and size to numbers
 * only after this has returned true. Pages count from 1.
 */
function isPage(page: unknown, size: unknown): boolean {
  return (
    Number.isInteger(page) &&
    (page as number) >= 1 &&
    Number.isInteger(size) &&
    (size as number) >= 1 &&
    (size as number) <= maxPageSize
  );
}

/**
 * Page 2 of size 10 slices rows 10 to 19. A page past the end gives empty rows, while total still
 * counts the whole filtered list.
 */
function pageOf<T>(rows: T[], page: number, size: number): Envelope {
  return ok({ rows: rows.slice((page - 1) * size, page * size), total: rows.length });
}

/** "12-20 09:00", as the pool's times read. */
function timeText(seconds: number): string {
  return chinaText(fromSeconds(seconds), 'MM-dd HH:mm');
}

/**
 * An empty array passes, since every() is true for no items; todayList then treats it as a filter
 * that matches nothing.
 */
function isIntegerList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((item) => Number.isInteger(item));
}

/** Where the company is: the pool measures its projects' distances from there, in kilometres to one place. */
const companyPlace = {
  latitude: Number(companyProfile.latitude),
  longitude: Number(companyProfile.longitude),
};

function kilometresFromCompany(project: PoolProject): number {
  const metres = metresBetween(
    companyPlace.latitude,
    companyPlace.longitude,
    project.latitude,
    project.longitude,
  );
  // Rounds to hundreds of metres first and then divides by 10, which leaves one decimal: 1234 m
  // becomes 12.34, then 12, then 1.2 km.
  return Math.round(metres / 100) / 10;
}

/**
 * Looks only among the towns of the pool's own city. A project whose areaId is not listed there
 * gets an empty name, which also goes into the address of a bought order.
 */
function townNameOf(state: SandboxState, project: PoolProject): string {
  const town = townsOf(state.projectPool.fixture.cityId).find(
    (candidate) => candidate.townId === project.areaId,
  );
  return town?.townName ?? '';
}

/** The owner's number is the buyer's only; the house's place is told as its distance. */
function buyableRow(state: SandboxState, project: PoolProject): Args {
  // The named fields are taken out and the rest is sent on, so a field newly added to PoolProject
  // reaches the app unless it is also named here.
  const {
    typeConfigId: _type,
    refusal: _refusal,
    latitude: _latitude,
    longitude: _longitude,
    ownerPhone: _phone,
    ...shown
  } = project;
  return {
    ...shown,
    distance: kilometresFromCompany(project),
    cityId: state.projectPool.fixture.cityId,
    cityName: state.projectPool.fixture.cityName,
    areaName: townNameOf(state, project),
    puttimeStr: timeText(project.puttime),
  };
}

/**
 * Checks all arguments before reading the pool, then filters, sorts by puttime with the newest
 * first and pages the result. The company ID is compared as a number here, while buyNow expects it
 * as text.
 */
function todayList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { page, size, companyId, sortType, search } = args;
  if (companyId !== callerOf(state, request).companyId || sortType !== '2' || !isPage(page, size))
    return badArguments();
  if (typeof search !== 'object' || search === null || Array.isArray(search)) return badArguments();
  const { typeConfigId_in: types, areaId_in: areas, puttime_gte: from, puttime_lte: to } = search as Args;
  // Only an absent filter means "no limit". A null is refused, and an empty list is accepted but
  // leaves no rows, because includes() finds nothing in it.
  if ((types !== undefined && !isIntegerList(types)) || (areas !== undefined && !isIntegerList(areas))) {
    return badArguments();
  }
  // The time range needs both ends or neither. Both must be whole seconds, and the filter below
  // counts both ends as inside the range.
  if (
    (from === undefined) !== (to === undefined) ||
    (from !== undefined && (!Number.isInteger(from) || !Number.isInteger(to)))
  ) {
    return badArguments();
  }
  // The first filter() already returns a new array, so the sort() below does not reorder the pool
  // itself.
  const rows = state.projectPool.buyable
    .filter((project) => !types || types.includes(project.typeConfigId))
    .filter((project) => !areas || areas.includes(project.areaId))
    .filter(
      (project) =>
        from === undefined || (project.puttime >= (from as number) && project.puttime <= (to as number)),
    )
    .sort((a, b) => b.puttime - a.puttime)
    .map((project) => buyableRow(state, project));
  return pageOf(rows, page as number, size as number);
}

/** The platform order whose shape a bought project takes: one of the city's, waiting for its designer. */
const boughtOrderTemplateId = '5016';

/** The bought project as an order of the company: its project ID, and an id and platform number of its own. */
function boughtOrder(state: SandboxState, project: PoolProject, id: number, boughtAt: number): DemoOrder {
  // The template supplies each field that is not overwritten below, so its removal from the demo
  // orders would make every purchase throw.
  const template = findOrder(state, 'id', boughtOrderTemplateId);
  if (!template) throw new Error('the demo data has no order for a bought project to copy');
  // The estate is the title's text before the first space; a title without a space is used whole.
  const estate = project.title.split(' ')[0];
  return {
    ...template,
    id: String(id),
    sourceProjectId: String(project.projectId),
    // In the run of the demo orders' platform numbers (5001: "990001").
    fid: String(990000 + (id % 1000)),
    title: `${project.title} ${project.oarea}㎡`,
    ownerName: project.chenghu,
    ownerPhone: project.ownerPhone,
    address: `${state.projectPool.fixture.cityName}${townNameOf(state, project)}${estate}`,
    houseCoordinate: `${project.longitude},${project.latitude}`,
    houseArea: project.oarea,
    createTime: boughtAt,
    orderFollowTime: 0,
    assignTimeStr: chinaText(fromSeconds(boughtAt), 'yyyy-MM-dd HH:mm'),
  };
}

/**
 * Moves a project from the buyable list to the purchased list and creates its order. All refusals
 * come before the first change, so a refused purchase leaves the pool and the orders as they were.
 */
function buyNow(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const caller = callerOf(state, request);
  const { projectId, companyId } = args;
  // Both IDs must arrive as text here: company 3001 has to be sent as "3001", and a numeric
  // projectId is refused.
  if (typeof projectId !== 'string' || companyId !== String(caller.companyId)) return badArguments();
  const pool = state.projectPool;
  const project = pool.buyable.find((candidate) => String(candidate.projectId) === projectId);
  if (!project) return fail(500, '项目不存在或已被购买');
  // A project can carry its own refusal text. It stays in the buyable list, so trying again gives
  // the same answer.
  if (project.refusal) return fail(500, project.refusal);
  // Once removed, the project is no longer found by the lookup above, so a second purchase gets
  // "项目不存在或已被购买".
  pool.buyable.splice(pool.buyable.indexOf(project), 1);
  const boughtAt = Math.floor(Date.now() / 1000);
  // The order needs its ID while it is being built, so addOrder is given a function that receives
  // the ID. The same boughtAt goes into the order and the purchase, which keeps their times equal.
  const order = addOrder(state, (id) => boughtOrder(state, project, id, boughtAt));
  const purchase: Purchase = {
    id: project.id,
    nuVexProjectId: order.id,
    projectId: project.projectId,
    fid: Number(order.fid),
    cityId: pool.fixture.cityId,
    title: project.title,
    chenghu: project.chenghu,
    decorateTypeStr: project.decorateTypeStr,
    decorateRangeStr: project.decorateRangeStr,
    oarea: project.oarea,
    money: project.buyingPrice,
    puttime: project.puttime,
    buyTime: boughtAt,
  };
  // Added at the front because purchasedList keeps the stored order and does not sort.
  pool.purchased.unshift(purchase);
  return ok(1);
}

function purchasedList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { page, size, companyId } = args;
  if (companyId !== callerOf(state, request).companyId || !isPage(page, size)) return badArguments();
  // The two times in seconds are taken out and sent only as text; the other fields of a purchase
  // pass through unchanged.
  const rows = state.projectPool.purchased.map(({ puttime, buyTime, ...purchase }) => ({
    ...purchase,
    puttimeStr: timeText(puttime),
    buyTimeStr: timeText(buyTime),
  }));
  return pageOf(rows, page as number, size as number);
}

/**
 * Does not look at the caller, so any city ID that is a whole number is passed on to townsOf.
 */
function towns(args: Args): Envelope {
  if (!Number.isInteger(args.cityId)) return badArguments();
  return ok(townsOf(args.cityId as number));
}

/**
 * Each route must keep requiresTicket true, because callerOf throws when the ticket leads to no
 * account.
 */
export const projectPoolRoutes: Record<string, PoolRoute> = {
  'grab/getTownListByCityId': { requiresTicket: true, handle: towns },
  'grab/getTypeConfigList': {
    requiresTicket: true,
    handle: (_args, state) => ok(state.projectPool.fixture.types),
  },
  'grab/todayGrabList': { requiresTicket: true, handle: todayList },
  'grab/buyNow': { requiresTicket: true, handle: buyNow },
};

export const projectPoolOldRoutes: Record<string, PoolRoute> = {
  '/biz/z5z-dcp-dis/app views.grab.purchasedList': { requiresTicket: true, handle: purchasedList },
};
