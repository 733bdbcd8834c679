import {
  addChinaDays,
  chinaDay,
  chinaFields,
  chinaMonthStart,
  chinaText,
  chinaWeekStart,
  officeHours,
  readChinaText,
  unixSeconds,
} from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import { fixtureNow } from '../fixture_clock';
import fixture from '../fixtures/home_page.json';
import statisticsFixture from '../fixtures/home_statistics.json';
import ordersFixture from '../fixtures/orders.json';
import { visitSeconds } from '../measure_visits';
import type { SandboxState } from '../state';
import { orderAsFollowed } from './follow_record';
import type { GatewayRequest } from './gateway';
import { isProgrammeCompany } from './launch_dialogs';
import { submittedMeasureTime } from './measure_house';
import { dispatchKeys, orderDesigner } from './order_home';
import { addedOrders, isOrderLost } from './order_state';
import { orderListItem, type DemoOrder } from './orders';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

interface Report {
  /** Whether the report's last parameter is a company id or a user id. */
  key: 'company' | 'user';
  /** The owner's rows; a monthly report keys them by the month's distance from now ("0", "-1"). */
  rows: Record<string, Args[] | Record<string, Args[]>>;
}

const badArguments = (): Envelope => fail(500, '参数错误');
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isPositive = (value: unknown): value is number => isInt(value) && value >= 1;
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const reportId = /^[0-9a-f]{32}$/;

const reports = {
  ...(fixture.reports as unknown as Record<string, Report>),
  ...(statisticsFixture.reports as unknown as Record<string, Report>),
};
const monthParam = /^(\d{4})(\d{2})$/;

/**
 * The owner's rows of the month its "yyyyMM" first parameter names, of this month when the owner is the
 * only parameter (the home tab's podium); none for a month without data.
 */
function ownerRows(report: Report, params: readonly string[]): Args[] {
  const rows = report.rows[params[params.length - 1] as string];
  if (rows === undefined || Array.isArray(rows)) return rows ?? [];
  if (params.length === 1) return rows['0'] ?? [];
  const month = monthParam.exec(params[0] as string);
  if (!month) return [];
  const now = chinaFields(fixtureNow());
  const offset = (Number(month[1]) - now.year) * 12 + Number(month[2]) - now.month;
  return rows[String(offset)] ?? [];
}
const orders: readonly DemoOrder[] = ordersFixture.orders;

/** The platform answers whole addresses; here they lie on the sandbox's own origin. */
function address(request: GatewayRequest, path: string): string {
  return new URL(path, `http://${request.headers.host ?? '127.0.0.1'}`).href;
}

function isSort(value: unknown): boolean {
  return isArgs(value) && typeof value.name === 'string' && (value.type === 0 || value.type === 1);
}

/** The data service: a report by its id, for the company or user its last parameter names, sorted and paged. */
function commonData(args: Args, _state: SandboxState, request: GatewayRequest): Envelope {
  const { id, params, page, size } = args;
  // Some reports are asked without "sort" at all: their rows come in the report's own order.
  const sort = args.sort === undefined ? [] : args.sort;
  if (typeof id !== 'string' || !reportId.test(id)) return badArguments();
  if (!Array.isArray(params) || params.length === 0 || !params.every((param) => typeof param === 'string')) {
    return badArguments();
  }
  if (!Array.isArray(sort) || !sort.every(isSort) || !isPositive(page) || !isPositive(size))
    return badArguments();
  const report = Object.hasOwn(reports, id) ? reports[id] : undefined;
  if (!report) return fail(500, '报表不存在');
  let rows = structuredClone(ownerRows(report, params as string[]));
  for (const { name, type } of [...(sort as { name: string; type: number }[])].reverse()) {
    rows = rows.sort((a, b) => ((Number(b[name]) || 0) - (Number(a[name]) || 0)) * (type === 0 ? 1 : -1));
  }
  rows = rows
    .slice((page - 1) * size, page * size)
    .map((row) =>
      typeof row.designerUrl === 'string'
        ? { ...row, designerUrl: address(request, `/oss/${row.designerUrl}`) }
        : row,
    )
    .map((row) => ('weekBegin' in row ? { ...row, ...weekOf(params[0] as string) } : row));
  return ok(rows);
}

/** A weekly summary tells the week, Monday to Sunday in China, of the day its first parameter names. */
function weekOf(day: string): { weekBegin: string; weekEnd: string } {
  let monday: Date;
  try {
    monday = chinaWeekStart(readChinaText(day));
  } catch {
    monday = chinaWeekStart(fixtureNow());
  }
  return { weekBegin: chinaDay(monday), weekEnd: chinaDay(addChinaDays(monday, 6)) };
}

/** The platform publishes a month's report on the first of the next month, when the working day opens. */
function latestPublication(now: Date): Date {
  const opening = (months: number) =>
    new Date(chinaMonthStart(now, months).getTime() + officeHours.opens * 3_600_000);
  return opening(0).getTime() <= now.getTime() ? opening(0) : opening(-1);
}

/** The company's monthly reports out by now, the latest first: each names its month. */
export function publishedMonthReports(companyId: string): { month: string; title: string }[] {
  const reports = (fixture.monthReports as Record<string, { reportsOut: number }>)[companyId];
  const published = latestPublication(fixtureNow());
  return Array.from({ length: reports?.reportsOut ?? 0 }, (_, index) => {
    const month = chinaMonthStart(published, -1 - index);
    return { month: chinaText(month, 'yyyy-MM'), title: `${chinaText(month, 'yyyy年M月')}经营情况月报` };
  });
}

function monthList(args: Args): Envelope {
  if (!isInt(args.cmpId)) return badArguments();
  return ok(publishedMonthReports(String(args.cmpId)));
}

function monthReportNotice(): Envelope {
  const published = latestPublication(fixtureNow());
  const month = chinaText(chinaMonthStart(published, -1), 'M');
  return ok({ msg: fixture.monthReportNotice.msg.replace('{M}', month), updateTime: unixSeconds(published) });
}

function businessStudy(_args: Args, _state: SandboxState, request: GatewayRequest): Envelope {
  const { imagePath, ifShow, h5Path } = fixture.businessStudy;
  return ok({ imageUrl: address(request, imagePath), ifShow, h5Url: address(request, h5Path) });
}

/** The caller's own designer card; an account without one gets no card. */
function designerCard(_args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const uid = state.getAccountByTicket(request.query.ticket)?.uid;
  const cards = fixture.designerCards as Record<string, (typeof fixture.designerCards)['1002']>;
  const card = uid === undefined ? undefined : cards[String(uid)];
  if (!card) return ok(null);
  const { h5Path, ...rest } = structuredClone(card);
  return ok({ ...rest, h5Url: address(request, h5Path) });
}

/** A demo order as the wait-measure list sends it, opened once a designer was dispatched to it. */
function waitMeasureItem(order: DemoOrder, state: SandboxState): Args {
  const card = order.card as Args;
  return {
    appellation: order.ownerName,
    cityId: 310100,
    coordinate: order.houseCoordinate,
    fid: order.fid,
    lookZmvProject: orderDesigner(order, state).dispatched ? 0 : Number(card.lookZmvProject ?? 0),
    measureAddr: order.address,
    measureTime: visitSeconds(order.id),
    noLookTipMsg: card.noLookTipMsg ?? '',
    orderSubStatus: order.projectTypeId,
    projectAddress: order.title,
    projectId: order.id,
    sourceProjectId: order.sourceProjectId,
    decTypeStr: (fixture.decorateTypes as Record<string, string>)[order.decorateTypeCode] ?? '',
    projCategoryStr: (fixture.decorateRanges as Record<string, string>)[order.decorateRangeCode] ?? '',
    area: String(order.houseArea),
    assignTimeStr: order.assignTimeStr,
  };
}

/**
 * The programme's orders waiting for their measurement: none for a company outside the programme, and
 * none whose measurement report went in.
 */
function waitMeasureList(args: Args, state: SandboxState): Envelope {
  const { page, size } = args;
  if (!isPositive(page) || !isPositive(size)) return badArguments();
  if (!isProgrammeCompany(state)) return ok({ rows: [], total: 0 });
  const followed = openOrders(state).filter((order) => submittedMeasureTime(state, order.id) === undefined);
  const all = fixture.waitMeasure.orders.flatMap((id) => followed.filter((order) => order.id === id));
  const rows = all.slice((page - 1) * size, page * size).map((order) => waitMeasureItem(order, state));
  return ok({ rows, total: all.length });
}

/** An order as the home tab's list sends it: the order card's keys with the item's own, as the order lists tell it. */
function homeListItem(order: DemoOrder, state: SandboxState): Args {
  return {
    ...orderListItem(order),
    houseAddress: order.address,
    ownerName: order.ownerName,
    orderSubStatus: order.projectTypeId,
    designerId: orderDesigner(order, state).id,
    decTypeStr: (fixture.decorateTypes as Record<string, string>)[order.decorateTypeCode] ?? '',
    projCategoryStr: (fixture.decorateRanges as Record<string, string>)[order.decorateRangeCode] ?? '',
    ...dispatchKeys(order, state),
  };
}

function page(list: readonly DemoOrder[], args: Args, state: SandboxState): Envelope {
  const { page, size } = args as { page: number; size: number };
  const rows = list.slice((page - 1) * size, page * size).map((order) => homeListItem(order, state));
  return ok({ rows, total: list.length });
}

function pagedArgs(args: Args): boolean {
  return isPositive(args.page) && isPositive(args.size) && args.needAssignProject === true;
}

/**
 * The company's orders the home lists choose from, as they stand, with the next follow-up times the
 * follow-ups set: those it came by since the reset first. An order lost since the reset waits for no
 * contact, no measurement and no follow-up, until it is activated.
 */
const openOrders = (state: SandboxState) =>
  [...addedOrders(state), ...orders]
    .filter((order) => !isOrderLost(state, order))
    .map((order) => orderAsFollowed(state, order));

/** The company's projects waiting for their first contact (sub-status 8100201). */
function waitingForContact(args: Args, state: SandboxState): Envelope {
  if (!pagedArgs(args) || !isArgs(args.search) || args.search.orderSubStatus !== 8100201)
    return badArguments();
  return page(
    openOrders(state).filter((order) => order.stage === 'waitDispatch' || order.stage === 'waitContact'),
    args,
    state,
  );
}

/** The account's own projects due for follow-up (follow status 2). */
function dueForFollowUp(args: Args, state: SandboxState): Envelope {
  const search = args.searchDTO;
  if (!pagedArgs(args) || !isArgs(search) || search.orderFollowStatus !== 2) return badArguments();
  if (search.companyId !== state.company.companyId || !isInt(search.accountId)) return badArguments();
  return page(
    openOrders(state).filter(
      (order) => orderDesigner(order, state).id === search.accountId && order.orderFollowTime > 0,
    ),
    args,
    state,
  );
}

const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

export const homePageRoutes: Record<string, Route> = {
  'dsa/dataService/getCommonData': withTicket(commonData),
  'app/dcs/company/search/monthList': withTicket(monthList),
  'dcm/decClassification/notify': withTicket(monthReportNotice),
  'views/faq/record/app/entrance': withTicket(businessStudy),
  'dcm/designerLevel/getAppDesignerEntranceV2': withTicket(designerCard),
  'hmm/waitMeasure/list': withTicket(waitMeasureList),
};

export const homePageOldRoutes: Record<string, Route> = {
  '/biz/vkr-prs-ass/app views.assignPrincipal.tx.listProjectPage': withTicket(waitingForContact),
  '/biz/vkr-prs-hmm/app views.appoint.queryProjectPage': withTicket(dueForFollowUp),
};
