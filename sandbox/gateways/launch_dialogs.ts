import { chinaText, fromSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import fixture from '../fixtures/launch_dialogs.json';
import ordersFixture from '../fixtures/orders.json';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { reportBookOf } from './measure_house';
import { isOrderLost } from './order_state';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');
const isInt = (value: unknown): value is number => Number.isInteger(value);

/** The platform answers whole addresses; here they lie on the sandbox's own origin. */
function address(request: GatewayRequest, path: string): string {
  return new URL(path, `http://${request.headers.host ?? '127.0.0.1'}`).href;
}

function shopTags(_args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // The reminder is for a company without labels: once it has chosen some, nothing is due.
  if (!state.launchDialogs.switches.shopTags || state.merchantSite.shopLabels.length > 0) {
    return ok({ windowFlag: false });
  }
  return ok({
    tipMessage: fixture.shopTags.tipMessage,
    windowFlag: true,
    skipUrl: address(request, fixture.shopTags.skipPath),
    decName: state.company.companyName,
    decPic: address(request, `/oss/${fixture.shopTags.decPicture}`),
  });
}

/** The minute's text of whole seconds, as the reminders write their times. */
const minuteText = (seconds: number) => chinaText(fromSeconds(seconds), 'yyyy-MM-dd HH:mm');

/**
 * The owner-feedback tickets the company has not answered, the most urgent first: the reminders are the
 * tickets the owner-feedback pages list, so "立即查看并处理" opens one of them.
 */
function ownerFeedback(args: Args, state: SandboxState): Envelope {
  if (!isInt(args.size) || args.size < 1) return badArguments();
  if (!state.launchDialogs.switches.ownerFeedback) return ok([]);
  const { handleId, handleName } = fixture.ownerFeedbackHandler;
  const unsolved = state.serviceDesk.tickets
    .filter((ticket) => ticket.orderStatus === 0)
    .sort((a, b) => a.overdueTime - b.overdueTime);
  return ok(
    unsolved.slice(0, args.size).map((ticket) => ({
      feedbackId: ticket.feedbackId,
      projectId: ticket.projectId,
      projectName: ticket.projectName,
      createTimeStr: minuteText(ticket.createTime),
      customerFeedBackStatus: 1,
      customerFeedBackStatusStr: '待处理',
      handleId,
      handleName,
      overdueFlag: ticket.overdue,
      overdueFlagStr: ticket.overdue ? '已逾期' : '未逾期',
      overdueTimeStr: minuteText(ticket.overdueTime),
    })),
  );
}

type DemoNotice = typeof fixture.dialogNotice;

function noticeAnswer(notice: DemoNotice, request: GatewayRequest): Record<string, unknown> {
  const { detailPath, content, publishedDaysAgo: _published, ...fields } = notice;
  // Links in the body are relative in the fixture, as the server writes them absolute.
  const body = content.replaceAll('href="/', `href="${address(request, '/')}`);
  return { ...fields, content: body, url: address(request, detailPath) };
}

/** The company's own announcements only; another company id is refused. */
function companyCheck(args: Args, state: SandboxState): Envelope | null {
  if (args.companyId !== state.company.companyId || !isInt(args.clientType)) return badArguments();
  return null;
}

function dialogNotice(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const refused = companyCheck(args, state);
  if (refused) return refused;
  if (typeof args.version !== 'string') return badArguments();
  return ok(state.launchDialogs.switches.dialogNotice ? noticeAnswer(fixture.dialogNotice, request) : null);
}

function hoverNotice(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const refused = companyCheck(args, state);
  if (refused) return refused;
  const { hoverNotice: bar } = fixture;
  // A bar the company closed stays closed, on every login: the platform keeps the close per company.
  const shown =
    state.launchDialogs.switches.hoverNotice &&
    !state.launchDialogs.isClosed(state.company.companyId, bar.id);
  return ok(shown ? noticeAnswer(bar, request) : null);
}

function closeNotice(args: Args, state: SandboxState): Envelope {
  if (!isInt(args.companyId) || !isInt(args.id)) return badArguments();
  state.launchDialogs.closedNotices.push({ companyId: args.companyId, id: args.id });
  return ok(1);
}

function plrNotice(args: Args, state: SandboxState): Envelope {
  if (args.source !== 2) return badArguments();
  if (!state.launchDialogs.switches.plrNotice) return ok({ windowFlag: false, tipMessage: '' });
  return ok({ windowFlag: true, tipMessage: fixture.plrNotice.tipMessage });
}

interface Point {
  longitude: number;
  latitude: number;
}

const earthRadiusMetres = 6_371_000;

function metresBetween(a: Point, b: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.sqrt(h));
}

const decimal = /^-?\d+(\.\d+)?$/;

function pointOf(longitude: unknown, latitude: unknown): Point | null {
  if (typeof longitude !== 'string' || typeof latitude !== 'string') return null;
  if (!decimal.test(longitude) || !decimal.test(latitude)) return null;
  return { longitude: Number(longitude), latitude: Number(latitude) };
}

type DemoOrder = (typeof ordersFixture.orders)[number];

/**
 * The orders waiting for their measurement whose house lies within the radius, nearest first: an order its
 * designer has signed in at, or one lost since, asks for no check-in.
 */
function waitingNear(point: Point, state: SandboxState): DemoOrder[] {
  const distance = (order: DemoOrder) => {
    const [longitude, latitude] = order.houseCoordinate.split(',');
    const house = pointOf(longitude, latitude);
    return house ? metresBetween(point, house) : Infinity;
  };
  const { signedIn } = reportBookOf(state);
  return ordersFixture.orders
    .filter((order) => order.stage === 'waitMeasure' && distance(order) <= fixture.nearbyRadiusMetres)
    .filter((order) => !signedIn.has(order.id) && !isOrderLost(state, order))
    .sort((a, b) => distance(a) - distance(b));
}

/** Whether the company is in the certified-designer programme: the orders' fixture, or the test switch. */
export function isProgrammeCompany(state: SandboxState): boolean {
  const companies: Record<string, boolean> = ordersFixture.programmeCompanies;
  return state.launchDialogs.switches.programme || (companies[String(state.company.companyId)] ?? false);
}

function popProjects(args: Args, state: SandboxState): Envelope {
  const [longitude, latitude] = typeof args.coordinate === 'string' ? args.coordinate.split(',') : [];
  const point = pointOf(longitude, latitude);
  if (!point) return fail(500, '坐标错误');
  if (!state.launchDialogs.switches.popProjects || !isProgrammeCompany(state)) return ok([]);
  return ok(
    waitingNear(point, state).map((order) => ({
      msg: `您已到达【${order.title}】附近，请及时进行量房打卡`,
      projectId: order.id,
      sourceProjectId: Number(order.sourceProjectId),
      type: 1,
    })),
  );
}

function nearbyProject(args: Args, state: SandboxState): Envelope {
  const point = pointOf(args.longitude, args.latitude);
  if (!point) return fail(500, '坐标错误');
  const [nearest] = state.launchDialogs.switches.nearbyProject ? waitingNear(point, state) : [];
  if (!nearest) return ok({});
  return ok({
    sourceProjcetId: nearest.sourceProjectId,
    coordinate: nearest.houseCoordinate,
    projectAddress: nearest.address,
    projectId: nearest.id,
    appellation: nearest.ownerName,
    hasInvite: false,
    isSelfProject: nearest.isSelfProject,
  });
}

function materialProjects(_args: Args, state: SandboxState): Envelope {
  return ok(state.launchDialogs.switches.materialProjects ? structuredClone(fixture.materialProjects) : []);
}

/** The homeowner's mini-program code of an order of the company. */
const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

/** The launch dialogs' pop-up and announcement paths on the new gateway. */
export const launchDialogRoutes: Record<string, Route> = {
  'dcs/appSpecialLabel/popWindow': withTicket(shopTags),
  'view/business/feedback/listUnsolvedFeedbacks': withTicket(ownerFeedback),
  'faq/notice/getAppBounceByCompanyId': withTicket(dialogNotice),
  'views/notice/getAppSuspendByCompanyId': withTicket(hoverNotice),
  'faq/notice/updateRecord': withTicket(closeNotice),
  'vkr/fls/authenticationDesign/popWindow': withTicket(plrNotice),
  'hmm/app/pop': withTicket(popProjects),
  'vkr/fls/businessAppService/getNearbyProject': withTicket(nearbyProject),
  'dpm/merchantApp/proj/siteMaterial/fineNoticeList': withTicket(materialProjects),
};
