import { fail, ok, type Envelope } from '../envelope';
import homeFixture from '../fixtures/order_home.json';
import listsFixture from '../fixtures/order_lists.json';
import ordersFixture from '../fixtures/orders.json';
import propertyOptions from '../fixtures/property_options.json';
import { measuredSeconds, visitSeconds, withVisitTexts } from '../measure_visits';
import type { SandboxState } from '../state';
import { constructionNewGatewayRoutes } from './construction';
import { addOrderRecord, followRecordsOf, orderAsFollowed } from './follow_record';
import type { GatewayRequest } from './gateway';
import { guaranteeContractOf, signStateOf } from './guarantee_contract';
import { submittedMeasureTime } from './measure_house';
import {
  findOrder,
  isOrderLost,
  loanPeriodOf,
  orderStatusOf,
  recordAuthorOf,
  setOrderStatus,
} from './order_state';
import { cardOf, orderRoutes, type DemoOrder } from './orders';
import { callBeginOf, demoCallAudioPath } from './recordings';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/** What the order home page adds to a demo order: how it answers, its buttons, records and schemes. */
interface HomeEntry {
  refuse?: number;
  /** The roles whose assignment opens a refused order. */
  needs?: string[];
  recommended?: string;
  home?: Record<string, unknown>;
  buttons?: Record<string, unknown>[];
  followInfo?: Record<string, unknown>;
  onlineDesign?: { homeImg?: Record<string, unknown>; threeDInfo?: Record<string, unknown> };
  records?: Record<string, unknown>[];
  contract?: Record<string, unknown>;
  signTypes?: unknown[];
  measureCheck?: boolean;
  certifiedOnly?: boolean;
}

const entries: Readonly<Record<string, HomeEntry>> = homeFixture.orders;

/** What the order home adds to an order, its texts dated by the order's measurement visit. */
function entryOf(orderId: string): HomeEntry | undefined {
  const entry = entries[orderId];
  return entry && withVisitTexts(entry, orderId);
}
/** The names of the decoration ranges ("整体改造", "局部改造") by the code the order card reads too. */
const rangeNames = new Map(
  propertyOptions['8!811!81103'].map((option) => [option.wholeCode, option.propertyName]),
);
const orders: readonly DemoOrder[] = ordersFixture.orders;
const isText = (value: unknown): value is string => typeof value === 'string';
const badArguments = (): Envelope => fail(500, '参数错误');

/** What changes while the sandbox runs: assignments, scheme locks and the not-recommended records. */
class HomeBook {
  /** Order id → role → the assigned account id. */
  readonly assignments = new Map<string, Map<string, number>>();
  /** Scheme yid → lock state, as the company set it. */
  readonly locks = new Map<string, number>();
  readonly reasonRecords: Args[] = [];

  constructor(readonly company: SandboxState['company']) {}
}

const books = new WeakMap<SandboxState, HomeBook>();

/** A reset puts a fresh company in place, so the book follows the company it was made with. */
export function homeBookOf(state: SandboxState): HomeBook {
  let book = books.get(state);
  if (!book || book.company !== state.company) {
    book = new HomeBook(state.company);
    books.set(state, book);
  }
  return book;
}

function orderById(state: SandboxState, value: unknown): DemoOrder | undefined {
  return findOrder(state, 'id', value);
}

/** The sandbox's own origin as the app reached it, for the absolute addresses of pictures and pages. */
function originOf(request: GatewayRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** Demo picture names become addresses under "/oss/", site paths addresses on the sandbox's origin. */
function absolute(request: GatewayRequest, value: unknown): unknown {
  if (!isText(value) || value === '' || value.startsWith('http')) return value;
  return value.startsWith('/') ? `${originOf(request)}${value}` : `${originOf(request)}/oss/${value}`;
}

function staffOf(accountId: number) {
  return homeFixture.staff.find((person) => person.accountId === accountId);
}

/** Whether every role a refused order waits for has been assigned since. */
function isOpened(order: DemoOrder, entry: HomeEntry, book: HomeBook): boolean {
  const assigned = book.assignments.get(order.id);
  return (entry.needs ?? []).length > 0 && (entry.needs ?? []).every((role) => assigned?.has(role));
}

/** The order's designer now (account id and name), and whether one was dispatched to it since the reset. */
export function orderDesigner(
  order: DemoOrder,
  state: SandboxState,
): { id: number | null; name: string | null; dispatched: boolean } {
  const assigned = homeBookOf(state).assignments.get(order.id)?.get('tx-02');
  if (assigned === undefined) {
    return { id: order.designer?.uid ?? null, name: order.designer?.name ?? null, dispatched: false };
  }
  return { id: assigned, name: staffOf(assigned)?.name ?? null, dispatched: true };
}

/** What a list row of the order owes to a dispatch: the designer, and a held-back order opened. */
export function dispatchKeys(
  order: DemoOrder,
  state: SandboxState,
): { designerName: string | null; lookZmvProject?: number } {
  const designer = orderDesigner(order, state);
  return { designerName: designer.name, ...(designer.dispatched ? { lookZmvProject: 0 } : {}) };
}

type DetailPart = Record<string, unknown>;

interface DetailExtras {
  order?: DetailPart;
  house?: DetailPart;
  ext?: DetailPart;
  appliedLoanStatus?: string;
  appliedLoanPeriodName?: string;
}

/** The loan state of an order a loan was applied for, as the platform names it. */
const loanApplied = '已申请';

/**
 * What the detail page reads beyond the home page: the fixture's defaults under the order's own values,
 * and the loan applied for since the reset.
 */
function detailOf(order: DemoOrder, state: SandboxState) {
  const { defaults, orders: byOrder } = listsFixture.detail;
  const own: DetailExtras = (byOrder as Record<string, DetailExtras>)[order.id] ?? {};
  const loanPeriod = loanPeriodOf(state, order);
  return {
    order: { ...defaults.order, ...own.order },
    house: { ...defaults.house, ...own.house },
    ext: { ...defaults.ext, ...own.ext },
    appliedLoanStatus:
      loanPeriod === undefined ? (own.appliedLoanStatus ?? defaults.appliedLoanStatus) : loanApplied,
    appliedLoanPeriodName: loanPeriod ?? own.appliedLoanPeriodName ?? defaults.appliedLoanPeriodName,
  };
}

/** Once the order is a signed project, its manager is the one the construction pages assigned. */
function siteManagerOf(order: DemoOrder, state: SandboxState): DetailPart {
  const project = state.construction.projectBySource(order.sourceProjectId);
  if (!project) return {};
  const named = project.projectManagerName !== '';
  return {
    projectManagerName: project.projectManagerName,
    projectManagerPosition: named ? listsFixture.detail.projectManagerPosition : '',
  };
}

/** District of an address such as "上海市黄浦区…". */
function townOf(address: string): string {
  return /市(.+?区)/.exec(address)?.[1] ?? '';
}

function contactFlag(order: DemoOrder, code: number): boolean {
  const contacts = (order.card as { contactInfos?: { code: number; contactStatus: boolean }[] }).contactInfos;
  return contacts?.find((contact) => contact.code === code)?.contactStatus ?? false;
}

/** The order as the home page's detail answers it: the demo order's own keys, then its home entry's. */
export function homeAnswer(
  order: DemoOrder,
  state: SandboxState,
  request: GatewayRequest,
): Record<string, unknown> {
  const entry = entryOf(order.id) ?? {};
  const home = entry.home ?? {};
  const current = orderAsFollowed(state, order);
  const card = cardOf(current);
  // A lost order leaves no way to reach its owner, whatever the order came with.
  const reachable = !isOrderLost(state, order);
  const estate = order.title.split(' ')[0];
  const pick = (key: string, fallback: unknown) => (key in home ? home[key] : fallback);
  const ownerCase = home.ownerCaseVO as Record<string, unknown> | undefined;
  const detail = detailOf(order, state);
  const designer = orderDesigner(order, state);
  return {
    fid: order.fid,
    isSelfProject: order.isSelfProject,
    mobilePhone: order.isSelfProject === 1 ? order.ownerPhone : '',
    assignTypes: pick('assignTypes', []),
    appliedLoanStatus: detail.appliedLoanStatus,
    appliedLoanPeriodName: detail.appliedLoanPeriodName,
    signState: signStateOf(state, order.id) ?? pick('signState', 0),
    contractPath: pick('contractPath', ''),
    appointRemindMsg: pick('appointRemindMsg', ''),
    meetType: 0,
    meetTime: 0,
    projectType: order.projectType,
    phoneContact: reachable && pick('phoneContact', contactFlag(current, 3)),
    weChatContact: reachable && pick('weChatContact', contactFlag(current, 2)),
    imContact: reachable && pick('imContact', contactFlag(current, 1)),
    questionnaireView: pick('questionnaireView', card.checkQuestionnaire === true),
    projectSource: pick('projectSource', '8!811!81125!8112501'),
    // Two weeks from the order on, and up to its visit when the owner booked one later.
    canMeasureStartTime: order.createTime,
    canMeasureEndTime: Math.max(order.createTime + 86400 * 14, visitSeconds(order.id)),
    canToStoreTimeStr: '',
    platformInvitation: card.platformInvitation ?? null,
    designerModeInfoVO: card.designerModeInfoVO ?? null,
    mineClearanceInfoVO: card.mineClearanceInfoVO ?? null,
    designerAppointTxt: pick('designerAppointTxt', ''),
    designerUrl: '',
    contactInfos: card.contactInfos ?? [],
    consultantInfo: card.consultantInfo ?? null,
    ownerCaseVO: ownerCase
      ? {
          ...ownerCase,
          roomPic: absolute(request, ownerCase.roomPic),
          roomList: (ownerCase.roomList as Record<string, unknown>[]).map((room) => ({
            img_id: absolute(request, room.img_id),
            uuid: absolute(request, room.uuid),
          })),
        }
      : null,
    assignOrderDetailVO: {
      decorationOrderVO: {
        id: order.id,
        sourceProjectId: order.sourceProjectId,
        cityId: 310100,
        cityName: '上海市',
        standardCityName: '上海市',
        townName: townOf(order.address),
        standardTownName: townOf(order.address),
        estateName: estate,
        orderSubStatus: orderStatusOf(state, order).code,
        orderSubStatusName: orderStatusOf(state, order).name,
        designerName: designer.name,
        designerId: designer.id,
        projectTypeName: order.projectTypeName,
        createTime: order.createTime,
        orderFollowTime: current.orderFollowTime,
        realMeasureTime: submittedMeasureTime(state, order.id) ?? measuredSeconds(order.id),
        mineClearanceState: pick('mineClearanceState', 0),
        appellation: order.ownerName,
        // The order's visit; without one, three days after the order came.
        planMeasureTime: visitSeconds(order.id) || order.createTime + 3 * 86400,
        ...detail.order,
        ...siteManagerOf(order, state),
      },
      decorationOrderHouseVO: {
        houseArea: order.houseArea,
        houseAddress: order.address,
        houseCoordinate: order.houseCoordinate,
        houseStyle: pick('houseStyle', ''),
        ...detail.house,
      },
      decorationOrderExtVO: {
        decorateRangeName: pick('decorateRangeName', rangeNames.get(order.decorateRangeCode) ?? ''),
        decorateTypeName: order.decorateTypeCode.endsWith('!02') ? '公装' : '家装',
        orderFollowLabelList: pick('orderFollowLabelList', []),
        ...detail.ext,
      },
      decorationOrderContactVOList: [
        {
          isPrimary: 1,
          appellation: order.ownerName,
          id: `c-${order.id}`,
          orderId: order.id,
          phoneId: 7000000 + Number(order.id),
        },
      ],
      assignCompanyNames: [state.company.companyName],
      orderFollowLabelList: pick('orderFollowLabelList', []),
    },
  };
}

/** Refused while the roles it waits for are unassigned; a refused order has no result. */
function itemDetail(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (args.needAssignProject !== true) return badArguments();
  const order = orderById(state, args.projectId);
  if (!order) return fail(500, '项目不存在');
  const entry = entryOf(order.id) ?? {};
  if (entry.refuse !== undefined && !isOpened(order, entry, homeBookOf(state))) {
    return fail(entry.refuse, '该项目暂未指派设计师');
  }
  return ok(homeAnswer(order, state, request));
}

function labels(args: Args, state: SandboxState): Envelope {
  const order = orderById(state, args.projectId);
  if (!order) return fail(500, '项目不存在');
  const tips = (order.card as Record<string, unknown>).tipMsgs ?? [];
  const attention = (listsFixture.attention as Record<string, unknown>)[order.id];
  return ok({ attentionLabels: attention ?? { '1': [], '2': [], '3': [] }, tipMsgs: tips });
}

function recommendAssign(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const order = orderById(state, args.projectId);
  const key = order ? entryOf(order.id)?.recommended : undefined;
  const designer = key ? (homeFixture.designers as Record<string, Record<string, unknown>>)[key] : undefined;
  if (!designer) return ok(null);
  return ok({ ...designer, headImgUrl: absolute(request, designer.headImgUrl) });
}

function buttons(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const order = orderById(state, args.projectId);
  const list = order ? (entryOf(order.id)?.buttons ?? []) : [];
  return ok(
    list.map((button) => ({
      ...button,
      iconUrl: absolute(request, button.iconUrl),
      url: absolute(request, button.url),
    })),
  );
}

function followInfo(args: Args, state: SandboxState): Envelope {
  const order = orderById(state, args.projectId);
  if (!order || args.id !== args.projectId) return badArguments();
  const info = entryOf(order.id)?.followInfo ?? {};
  return ok({ id: order.id, sourceProjectId: Number(order.sourceProjectId), ...info });
}

function schemeOf(yid: unknown) {
  const order = orders.find((entry) => Number(entry.sourceProjectId) === yid);
  return order ? entryOf(order.id)?.onlineDesign : undefined;
}

function onlineDesign(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (!Number.isInteger(args.yid)) return badArguments();
  const scheme = schemeOf(args.yid);
  if (!scheme) return ok(null);
  const locks = homeBookOf(state).locks;
  const answer: Record<string, unknown> = {};
  if (scheme.homeImg) {
    const lock = locks.get(`2:${String(args.yid)}`);
    answer.homeImg = {
      ...scheme.homeImg,
      ...(lock === undefined ? {} : { lockStatus: lock }),
      imgList: (scheme.homeImg.imgList as Record<string, unknown>[]).map((picture) => ({
        ...picture,
        imgUrl: absolute(request, picture.imgUrl),
      })),
    };
  }
  if (scheme.threeDInfo) {
    const lock = locks.get(`1:${String(args.yid)}`);
    answer.threeDInfo = {
      ...scheme.threeDInfo,
      ...(lock === undefined ? {} : { project_lock: lock }),
      img_url: absolute(request, scheme.threeDInfo.img_url),
      roam_url: absolute(request, scheme.threeDInfo.roam_url),
    };
  }
  return ok(answer);
}

function lockScheme(args: Args, state: SandboxState): Envelope {
  const { yid, uuid, contentType, lockStatus, companyId } = args;
  if (!Number.isInteger(yid) || !isText(uuid) || (contentType !== 1 && contentType !== 2))
    return badArguments();
  if ((lockStatus !== 0 && lockStatus !== 1) || companyId !== state.company.companyId) return badArguments();
  if (!schemeOf(yid)) return fail(500, '方案不存在');
  homeBookOf(state).locks.set(`${String(contentType)}:${String(yid)}`, lockStatus);
  return ok(true);
}

function checkMeasure(args: Args, state: SandboxState): Envelope {
  const order = orderById(state, args.projectId);
  if (!order || args.version !== '1.0') return badArguments();
  const check = entryOf(order.id)?.measureCheck;
  return check === undefined ? fail(500, '该项目暂不可量房') : ok(check);
}

function qrCode(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (!orderById(state, args.projectId) || typeof args.width !== 'number') return fail(500, '生成二维码失败');
  return ok(absolute(request, ordersFixture.qrCodePicture));
}

function contractDetail(args: Args, state: SandboxState): Envelope {
  const order = orderById(state, args.projectId);
  if (!order) return fail(500, '项目不存在');
  const held = guaranteeContractOf(state, order.id);
  return ok(held !== undefined ? held : (entryOf(order.id)?.contract ?? null));
}

function beforeCreate(args: Args, state: SandboxState): Envelope {
  const order = orderById(state, args.projectId);
  if (!order || args.sourceProjectId !== order.sourceProjectId || args.skipSchedule !== true)
    return badArguments();
  const types = entryOf(order.id)?.signTypes;
  return types ? ok({ signTypeList: types }) : fail(500, '该项目暂不满足签约条件');
}

/** The dispatch page asks about one order ("type" 0); the programme check of the company goes on as before. */
function companyPotential(args: Args, state: SandboxState): Envelope {
  if (args.type !== 0) return orderRoutes['vkr/fls/design/checkCompanyPotential'].handle(args, state);
  const order = orderById(state, args.projectId);
  if (!order || args.source !== 2) return badArguments();
  return ok(entryOf(order.id)?.certifiedOnly === true);
}

function reasonRecord(args: Args, state: SandboxState): Envelope {
  const { yid, changeReason, companyId, disDesignId, recommendDesignId } = args;
  if (!orderById(state, yid) || companyId !== state.company.companyId) return badArguments();
  if (!Number.isInteger(disDesignId) || !Number.isInteger(recommendDesignId)) return badArguments();
  if (changeReason !== null && !isText(changeReason)) return badArguments();
  homeBookOf(state).reasonRecords.push({ yid, changeReason, disDesignId, recommendDesignId });
  return ok(true);
}

/**
 * One assignment of the old gateway's form: the role must be one the person has. A designer's dispatch
 * is told in the order's records, as the platform's own dispatches are.
 */
function assign(
  state: SandboxState,
  request: GatewayRequest,
  projectId: unknown,
  assignType: unknown,
  principalId: unknown,
): string | null {
  const order = orderById(state, projectId);
  if (!order) return '项目不存在';
  if (!isText(assignType) || !isText(principalId) || !/^\d+$/.test(principalId)) return '参数错误';
  const person = staffOf(Number(principalId));
  if (!person?.roles.includes(assignType)) return '人员不存在';
  const book = homeBookOf(state);
  const assigned = book.assignments.get(order.id) ?? new Map<string, number>();
  assigned.set(assignType, person.accountId);
  book.assignments.set(order.id, assigned);
  // With its designer the order waits for its first contact, as the orders the platform sent with one do.
  const { waiting, next } = homeFixture.designerDispatched;
  if (assignType === 'tx-02' && orderStatusOf(state, order).name === waiting)
    setOrderStatus(state, order, next);
  if (assignType === 'tx-02') {
    addOrderRecord(state, order, {
      ...homeFixture.defaultRecord,
      createTime: Math.floor(Date.now() / 1000),
      createUserNameAndRole: recordAuthorOf(state, request.query.ticket),
      feedbackContent: `项目已分派给${person.name}`,
    });
  }
  return null;
}

/** The roles the order pages assign; the project manager's ("tx-05") is the construction's to answer. */
const orderRoles = ['tx-01', 'tx-02', 'tx-03', 'tx-04'];

function assignBatch(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const list = args.assignPrincipals;
  if (!Array.isArray(list) || list.length === 0) return badArguments();
  const items = list as Args[];
  if (!items.every((item) => orderRoles.includes(String(item.assignType)))) {
    return constructionNewGatewayRoutes['ass/assignPrincipal/assignBatch'].handle(args, state, request);
  }
  for (const item of items) {
    const problem = assign(state, request, item.projectId, item.assignType, item.principalId);
    if (problem) return fail(500, problem);
  }
  return ok(true);
}

/**
 * The old gateway's staff list of an order and a role, with the demo picture as each head; the project
 * "0" (a project not created yet) lists the company's staff of the role.
 */
function staffList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { projectId, assignType, checkProfessionalDesign } = args;
  const known = projectId === '0' || orderById(state, projectId) !== undefined;
  if (!known || !isText(assignType) || checkProfessionalDesign !== 1) return badArguments();
  const people = homeFixture.staff.filter((person) => person.roles.includes(assignType));
  return ok(
    people.map(({ accountId, name, nickname }) => ({
      accountId,
      name,
      nickname,
      headimgUrl: absolute(request, 'demo_avatar.png'),
      isAssgined: 0,
    })),
  );
}

function dispatch(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const principal = args.assignPrincipal as Args | undefined;
  if (!principal) return badArguments();
  const problem = assign(state, request, principal.projectId, principal.assignType, principal.principalId);
  return problem ? fail(500, problem) : ok(true);
}

/** The records' type of a call recording: its time is the call's, as the recordings list tells it. */
const recordingFeedback = 100;

/**
 * An order's records of one tab ("recordType"; 0 is every record), one page of "size" at a time; the
 * follow-ups sent since the reset come first.
 */
function records(args: Args, state: SandboxState): Envelope {
  const { projectId, recordType, page, size } = args;
  const order = orderById(state, projectId);
  if (!order || !Number.isInteger(recordType) || !Number.isInteger(page) || !Number.isInteger(size)) {
    return badArguments();
  }
  const all = [
    ...followRecordsOf(state, order.id),
    ...(entryOf(order.id)?.records ?? [
      {
        ...homeFixture.defaultRecord,
        createTime: order.createTime,
        sourceProjectId: order.sourceProjectId,
        recordId: Number(order.id) * 10,
      },
    ]),
  ];
  const shown = all
    .filter((record) => recordType === 0 || record.tab === recordType)
    .map((record) => {
      const began = record.feedbackType === recordingFeedback ? callBeginOf(record.recordId) : undefined;
      return began === undefined ? record : { ...record, createTime: began };
    });
  const start = ((page as number) - 1) * (size as number);
  const rows = shown.slice(start, start + (size as number)).map(({ tab: _tab, ...record }) => record);
  return ok({ rows, total: shown.length });
}

/** An online scheme explanation is played from the recordings' demo clip, after the same audit. */
function explanation(args: Args, state: SandboxState): Envelope {
  const known = Object.values(entries).some((entry) =>
    entry.records?.some((record) => record.recordId === args.id && record.recordType === 1),
  );
  if (!known) return fail(500, '录音不存在');
  const audited = ['operateRoute', 'business', 'platform'].every(
    (key) => isText(args[key]) && args[key] !== '',
  );
  if (!audited || args.detail !== '听录音' || args.accountRole !== 2 || args.device !== 1) {
    return fail(500, '缺少审计信息');
  }
  if (args.decId !== state.company.companyId) return fail(500, '缺少审计信息');
  return ok({ ossUrl: `${demoCallAudioPath}?id=${String(args.id)}` });
}

const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

/** The order home page's paths on the new gateway. */
export const orderHomeRoutes: Record<string, Route> = {
  'ass/assignPrincipal/getItemDetail': withTicket(itemDetail),
  'vkr/fls/businessAppService/getItemDetail': withTicket(labels),
  'vkr/fls/businessAppService/recommendAssign': withTicket(recommendAssign),
  'mdm/decoration/app/buttonsInDetail': withTicket(buttons),
  'mdm/detail/followOrderUserInfo': withTicket(followInfo),
  'tls/home/search/img': withTicket(onlineDesign),
  'tls/home/lock/img': withTicket(lockScheme),
  'vkr/fls/presaleService/checkMeasurePoint': withTicket(checkMeasure),
  'vkr/fls/WeChatMiniServiceApi/getQRCodeUrl': withTicket(qrCode),
  'vkr/fls/contract/getProjectAndContractInfo': withTicket(contractDetail),
  'vkr/fls/contract/beforeCreate': withTicket(beforeCreate),
  'vkr/fls/design/checkCompanyPotential': withTicket(companyPotential),
  'views/save/recommendDesignRecord': withTicket(reasonRecord),
  'ass/assignPrincipal/assignBatch': withTicket(assignBatch),
  'tls/home/recordDetail': withTicket(explanation),
};

/** The order home page's methods on the old gateway. */
export const orderHomeOldRoutes: Record<string, Route> = {
  '/biz/vkr-prs-mdm/app views.decorationOrder.queryRecordByIdNew': withTicket(records),
  '/biz/vkr-prs-ass/app views.principal.tx.getAssignPrincipalList': withTicket(staffList),
  '/biz/vkr-prs-ass/app views.assignPrincipal.tx.assign': withTicket(dispatch),
};
