import { chinaMidnight, chinaText, pastSeconds, unixSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import listsFixture from '../fixtures/order_lists.json';
import ordersFixture from '../fixtures/orders.json';
import { visitOf, visitSeconds } from '../measure_visits';
import type { SandboxState } from '../state';
import { lastFollowUpAt, orderAsFollowed } from './follow_record';
import type { GatewayRequest } from './gateway';
import { dispatchKeys, orderDesigner } from './order_home';
import { addedOrders, findOrder } from './order_state';
import { orderListItem, type DemoOrder } from './orders';
import { demoCallAudioPath } from './recordings';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/** What the lists know of an order beyond the order itself: its follow states, reviews and invitation. */
interface ListExtras {
  follow?: number[];
  commentStatus?: number;
  threeManage?: number;
  mineClearanceState?: number;
  platform?: { invitationStatus: number; measureTime: number; openTime: number };
}

type Message = (typeof listsFixture.messages)[number];

const platformMode = '8!811!81125!8112508';
const requirementAudit = {
  route: '商家app-跟单派单项目-项目详情-项目详细信息',
  business: '跟单派单项目在线设计项目业主需求录音',
};

const orders: readonly DemoOrder[] = ordersFixture.orders;
const badArguments = (): Envelope => fail(500, '参数错误');
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function extrasOf(order: DemoOrder): ListExtras {
  return (listsFixture.orders as Record<string, ListExtras>)[order.id] ?? {};
}

/** What changes while the sandbox runs: the messages marked read. */
class ListsBook {
  readonly readMessages = new Set<number>();

  constructor(readonly company: SandboxState['company']) {}
}

const books = new WeakMap<SandboxState, ListsBook>();

/** A reset puts a fresh company in place, so the book follows the company it was made with. */
function bookOf(state: SandboxState): ListsBook {
  let book = books.get(state);
  if (!book || book.company !== state.company) {
    book = new ListsBook(state.company);
    books.set(state, book);
  }
  return book;
}

/** A filter value the app sends as a number or as its text; NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (isText(value) && /^\d+$/.test(value)) return Number(value);
  return Number.NaN;
}

const daySeconds = 86_400;

/**
 * The follow states an order is under: the fixture's, and "no next follow-up" when it has no time. Once
 * followed up since the reset, they are the follow-up's: "今日已跟进" on its day, and those of the next
 * follow-up time it left (today, within a week, none, overdue while not followed up today).
 */
function followStates(order: DemoOrder, state: SandboxState): number[] {
  const followedAt = lastFollowUpAt(state, order.id);
  if (followedAt === undefined)
    return [...(extrasOf(order).follow ?? []), ...(order.orderFollowTime === 0 ? [4] : [])];
  const today = chinaMidnight(new Date()).getTime() / 1000;
  const followedToday = followedAt >= today;
  const next = order.orderFollowTime;
  const states: number[] = followedToday ? [1] : [];
  if (next === 0) states.push(4);
  else if (next < today) {
    if (!followedToday) states.push(5);
  } else {
    if (next < today + daySeconds) states.push(2);
    if (next < today + 7 * daySeconds) states.push(3);
  }
  return states;
}

type Rule = (order: DemoOrder, value: unknown, state: SandboxState) => boolean | null;

/**
 * How each filter key of the lists narrows the orders; null marks a value of a kind the server
 * refuses. A key the request leaves out does not filter.
 */
const rules: Record<string, Rule> = {
  orderSubStatus: (order, value) => (isText(value) ? order.projectTypeId === value : null),
  projectStatus: (order, value) => (isText(value) ? order.projectTypeId === value : null),
  orderFollowStatus: (order, value, state) => {
    const status = numberOf(value);
    if (Number.isNaN(status)) return null;
    return status === 0 || followStates(order, state).includes(status);
  },
  projectType: (order, value) => {
    if (!Number.isInteger(value)) return null;
    return value === 0 || Number(order.projectType) === value;
  },
  createTimeGte: (order, value) => (Number.isInteger(value) ? order.createTime >= (value as number) : null),
  createTimeLte: (order, value) => (Number.isInteger(value) ? order.createTime <= (value as number) : null),
  commentStatus: (order, value) => (Number.isInteger(value) ? extrasOf(order).commentStatus === value : null),
  threeManageProject: (order, value) =>
    Number.isInteger(value) ? (extrasOf(order).threeManage ?? 0) === value : null,
  mineClearanceStates: (order, value) =>
    Array.isArray(value) ? value.includes(extrasOf(order).mineClearanceState ?? 0) : null,
  searchContent: (order, value) => (isText(value) ? found(order, value) : null),
  searchMessage: (order, value) => (isText(value) ? found(order, value) : null),
  invitationMode: (order, value) => (value === platformMode ? extrasOf(order).platform !== undefined : null),
  platformInvitationStatus: (order, value) =>
    Array.isArray(value) ? value.includes(extrasOf(order).platform?.invitationStatus) : null,
  measureTimeQuickFilter: (order, value) =>
    Number.isInteger(value) ? value === 0 || extrasOf(order).platform?.measureTime === value : null,
  openTimeQuickFilter: (order, value) =>
    Number.isInteger(value) ? value === 0 || extrasOf(order).platform?.openTime === value : null,
};

/** An order is found by its id, its project ID or a part of its title. */
function found(order: DemoOrder, text: string): boolean {
  return order.id === text || order.sourceProjectId === text || order.title.includes(text);
}

/** The orders the filter map lets through, in the fixture's order; null when a value is of the wrong kind. */
function filtered(candidates: readonly DemoOrder[], filter: Args, state: SandboxState): DemoOrder[] | null {
  const chosen: DemoOrder[] = [];
  for (const order of candidates) {
    let passes = true;
    for (const [key, value] of Object.entries(filter)) {
      const rule = Object.hasOwn(rules, key) ? rules[key] : undefined;
      if (!rule) continue;
      const verdict = rule(order, value, state);
      if (verdict === null) return null;
      passes &&= verdict;
    }
    if (passes) chosen.push(order);
  }
  return chosen;
}

/** District of an address such as "上海市黄浦区…". */
function townOf(address: string): string {
  return /市(.+?区)/.exec(address)?.[1] ?? '';
}

/** The order as both lists send it: the card's keys, with the designer dispatched since. */
function listItem(order: DemoOrder, state: SandboxState): Record<string, unknown> {
  return {
    ...orderListItem(order),
    orderSubStatus: order.projectTypeId,
    decTypeStr: order.decorateTypeCode.endsWith('!02') ? '公装' : '家装',
    projCategoryStr: order.projectTypeName,
    ...dispatchKeys(order, state),
  };
}

function followItem(order: DemoOrder, state: SandboxState): Record<string, unknown> {
  const { title: _title, userAppellation: _owner, address: _address, ...item } = listItem(order, state);
  return {
    ...item,
    houseAddress: order.address,
    ownerName: order.ownerName,
    standardTownName: townOf(order.address),
    estateName: order.title.split(' ')[0],
    corpId: state.company.companyId,
  };
}

function listPage(
  args: Args,
  state: SandboxState,
  filterKey: 'search' | 'searchDTO',
  candidates: readonly DemoOrder[],
  item: (order: DemoOrder) => Record<string, unknown>,
): Envelope {
  const { page, size, needAssignProject } = args;
  const filter = args[filterKey];
  if (!Number.isInteger(page) || (page as number) < 1 || !Number.isInteger(size)) return badArguments();
  if ((size as number) < 1 || (size as number) > 50 || needAssignProject !== true || !isArgs(filter)) {
    return badArguments();
  }
  const chosen = filtered(candidates, filter, state);
  if (!chosen) return badArguments();
  const start = ((page as number) - 1) * (size as number);
  return ok({ rows: chosen.slice(start, start + (size as number)).map(item), total: chosen.length });
}

/** Every order the platform sent the company: those it bought from the pool since the reset first. */
function sendList(args: Args, state: SandboxState): Envelope {
  const bought = addedOrders(state).filter((order) => order.isSelfProject !== 1);
  const sent = [...bought, ...orders].map((order) => orderAsFollowed(state, order));
  return listPage(args, state, 'search', sent, (order) => listItem(order, state));
}

/**
 * The orders the company follows: every order past its dispatch or given a designer since, those it came by
 * since the reset (its own projects, those bought) first.
 */
function followList(args: Args, state: SandboxState): Envelope {
  const followed = [...addedOrders(state), ...orders]
    .filter((order) => order.stage !== 'waitDispatch' || orderDesigner(order, state).dispatched)
    .map((order) => orderAsFollowed(state, order));
  return listPage(args, state, 'searchDTO', followed, (order) => followItem(order, state));
}

function unreadList(args: Args, state: SandboxState): Envelope {
  const { position, page, size } = args;
  if (!isText(position) || page !== 1 || !Number.isInteger(size)) return badArguments();
  const read = bookOf(state).readMessages;
  const unread = listsFixture.messages.filter(
    (message) => message.position === position && !read.has(message.id),
  );
  return ok(unread.slice(0, size as number).map((message) => messageItem(message, state)));
}

function messageItem(
  { position: _position, createdDaysAgo, createdAt, ...message }: Message,
  state: SandboxState,
) {
  const createTime = pastSeconds(createdDaysAgo, createdAt, state.seededAt);
  return { ...message, rootOrgId: state.company.companyId, messageRead: 0, createTime };
}

function messageRead(args: Args, state: SandboxState): Envelope {
  if (!Number.isInteger(args.messageId)) return badArguments();
  bookOf(state).readMessages.add(args.messageId as number);
  return ok(true);
}

function baoliangfang(args: Args, state: SandboxState): Envelope {
  if (!Number.isInteger(args.demId)) return badArguments();
  const order = findOrder(state, 'sourceProjectId', args.demId);
  if (!order) return fail(500, '项目不存在');
  const { defaults, orders: byOrder } = listsFixture.baoliangfang;
  const own = (byOrder as Record<string, Record<string, unknown>>)[order.sourceProjectId] ?? {};
  return ok({
    ...defaults,
    ...own,
    demId: args.demId,
    grantedTime: order.createTime,
    measuringTime: visitSeconds(order.id) || order.createTime + 3 * 86400,
    assignTime: order.createTime,
    assignAmount: 1,
  });
}

type Requirement = (typeof listsFixture.requirements)['880004'];

function requirementOf(yid: unknown): Requirement | undefined {
  return Number.isInteger(yid)
    ? (listsFixture.requirements as Record<string, Requirement>)[String(yid as number)]
    : undefined;
}

/** Demo picture names become addresses under "/oss/" on the sandbox's origin. */
function pictureAddress(request: GatewayRequest, name: string): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/oss/${name}`;
}

function requirement(args: Args, _state: SandboxState, request: GatewayRequest): Envelope {
  if (!Number.isInteger(args.yid)) return badArguments();
  const found = requirementOf(args.yid);
  if (!found) return ok({});
  return ok({
    homePlanDetail: {
      ...found,
      planImgList: found.planImgList.map((picture) => ({ imgUrl: pictureAddress(request, picture.imgUrl) })),
    },
  });
}

/** A recording's address comes only with the audit texts of the detail page. */
function requirementRecording(args: Args): Envelope {
  const found = requirementOf(args.yid);
  const index = args.index;
  if (!found || !Number.isInteger(index)) return badArguments();
  if (args.route !== requirementAudit.route || args.business !== requirementAudit.business) {
    return fail(500, '缺少审计信息');
  }
  if (!found.recordingInfoList[index as number]) return fail(500, '录音不存在');
  return ok({ recordingUrl: `${demoCallAudioPath}?id=${String(args.yid)}-${String(index)}` });
}

function evaluations(args: Args, state: SandboxState): Envelope {
  const { page, size } = args;
  if (!Number.isInteger(page) || (page as number) < 1 || !Number.isInteger(size) || (size as number) < 1) {
    return badArguments();
  }
  const rows = listsFixture.evaluations.flatMap((evaluation) => {
    const order = orders.find((entry) => entry.id === evaluation.orderId);
    const measured = order && visitOf(order.id);
    if (!order || !measured) return [];
    return [
      {
        companyId: state.company.companyId,
        measureTimeStr: chinaText(measured, 'yyyy-MM-dd HH:mm'),
        ownerName: order.ownerName,
        companyShortName: '筑美家',
        projectName: order.title,
        measureTime: unixSeconds(measured),
        showInvite: evaluation.star === null,
        showView: evaluation.star !== null,
        projectId: order.sourceProjectId,
        designerName: order.designer?.name ?? '',
        commentId: evaluation.commentId,
        star: evaluation.star,
      },
    ];
  });
  const start = ((page as number) - 1) * (size as number);
  return ok({ rows: rows.slice(start, start + (size as number)), total: rows.length });
}

const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

/** The order lists' paths on the new gateway, answered from `fixtures/order_lists.json` and the demo orders. */
export const orderListRoutes: Record<string, Route> = {
  'assignPrincipal/tx/listFilterItem': withTicket(() => ok(listsFixture.filterItems)),
  'ass/assignPrincipal/listProjectPage': withTicket(sendList),
  'hmm/appoint/queryProjectPage': withTicket(followList),
  'vkr/fls/businessAppService/intervalDispatchRanking': withTicket(() => ok(listsFixture.ranking)),
  'mdm/decorationMessage/getUnReadList': withTicket(unreadList),
  'mdm/decorationMessage/updateRead': withTicket(messageRead),
  'views/dis/getCusDemandDisInfo': withTicket(baoliangfang),
  'tls/home/add/query': withTicket(requirement),
  'tls/home/query/recording': withTicket(requirementRecording),
  'vkr/fls/commentService/myComments': withTicket(evaluations),
};

/** The messages marked read so far, for the tests. */
export function readMessageIds(state: SandboxState): number[] {
  return [...bookOf(state).readMessages];
}
