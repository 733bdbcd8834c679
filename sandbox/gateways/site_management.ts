/*
 * Answers the site pages of the demo: booking acceptance checks, the site detail, variation orders
 * and trustee refunds. Each request passes through route, which turns the ticket into a caller
 * before the handler runs; the handler then validates its arguments, finds the site through the
 * caller's company and returns an envelope. The changes made by bookings, variation orders and
 * refund applications stay in the shared SiteManagementState, so later reads show them and
 * repeated actions are refused. These three handlers finish their checks before they write, so a
 * refusal leaves the state as it was.
 */
import { chinaDayAt, chinaFields, unixSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import type { DemoSite, RefundNode, SiteManagementState } from '../site_management_state';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

/** A site endpoint: the caller comes from the ticket, and sees the sites of its own company only. */
interface SiteRoute {
  requiresTicket: true;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/**
 * Handlers receive the resolved caller and the site part of the state only. They report a refusal
 * as an envelope, not by throwing.
 */
type SiteHandler = (
  args: Args,
  sites: SiteManagementState,
  caller: Caller,
  request: GatewayRequest,
) => Envelope;

/**
 * Built anew for each request from the account behind the ticket, so a change of ticket or company
 * counts from the next call.
 */
interface Caller {
  uid: number;
  /** False for an account of another company: it sees no site. */
  ownsSites: boolean;
}

const badArguments = (): Envelope => fail(500, '参数错误');
const unknownProject = (): Envelope => fail(500, '项目不存在');

/**
 * The typeof test alone would also accept null and arrays, and reading named keys from those would
 * fail or find nothing useful.
 */
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Does not convert: the text '1' is refused where a number is expected, and so are 1.5 and NaN.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Puts the ticket check around a handler. Wrap every new site handler in it, because the handlers
 * themselves rely on the caller being a known account.
 */
function route(handle: SiteHandler): SiteRoute {
  return {
    requiresTicket: true,
    handle(args, state, request) {
      const account = state.getAccountByTicket(request.query.ticket);
      // Answered before the handler runs, so an unknown ticket can neither read nor change a site.
      if (!account) return fail(605, '登录已失效，请重新登录');
      const caller = { uid: account.uid, ownsSites: account.companyId === state.company.companyId };
      return handle(args, state.sites, caller, request);
    },
  };
}

/**
 * Hands out the state's own array, not a copy. Code that uses it must not sort or splice it; the
 * filters and newestFirst create new arrays.
 */
function visibleSites(sites: SiteManagementState, caller: Caller): DemoSite[] {
  return caller.ownsSites ? sites.sites : [];
}

/**
 * Turns a site of another company into undefined, so the caller gets the same answer as for an id
 * that does not exist.
 */
function ownSite(caller: Caller, site: DemoSite | undefined): DemoSite | undefined {
  return caller.ownsSites ? site : undefined;
}

/**
 * The parts are joined without separators, so a keyword may run across them, for example from the
 * end of the estate name into the house address.
 */
function titleOf(site: DemoSite): string {
  return `${site.cityName}${site.standardTownName}${site.estateName}${site.houseAddress}`;
}

/** Sites whose sub-status is at least the given code (none: every site). */
function fromStatus(list: DemoSite[], code: unknown): DemoSite[] {
  // Codes are compared as numbers: '8100701' keeps a site at '8100801' and drops one at '8100602'.
  // A code that is not text, such as null, leaves the list unfiltered.
  return isText(code) ? list.filter((site) => Number(site.orderSubStatus) >= Number(code)) : list;
}

/** Sites whose project ID, id or title holds the keyword. */
function byKeyword(list: DemoSite[], keyword: unknown): DemoSite[] {
  // Returns the list itself when there is nothing to search for, so the result is not always a new
  // array.
  if (!isText(keyword) || keyword === '') return list;
  return list.filter((site) =>
    [site.sourceProjectId, site.id, titleOf(site)].some((text) => text.includes(keyword)),
  );
}

function newestFirst(list: DemoSite[]): DemoSite[] {
  // Sorts a copy, because the list may be the state's own array and sort works in place.
  return [...list].sort((a, b) => b.realSignedTime - a.realSignedTime);
}

function pageOf<T>(items: readonly T[], args: Args): Envelope {
  const { page, size } = args;
  // Page numbers start at 1 and a page holds at most 50 rows.
  if (!isInteger(page) || page < 1 || !isInteger(size) || size < 1 || size > 50) return badArguments();
  // Page 2 with size 10 takes the items at index 10 to 19. A page past the end has no rows but
  // still reports the full total, which counts the filtered items.
  return ok({ rows: items.slice((page - 1) * size, page * size), total: items.length });
}

/** A picture path of the fixture as the stored picture's address on the origin the app called. */
function pictureAddress(request: GatewayRequest, path: unknown): unknown {
  // An address that already begins with http, and a value that is not text, are passed through as
  // they are. Using the request's host keeps pictures reachable on whichever port the app called.
  return isText(path) && !path.startsWith('http') ? `http://${request.headers.host}/oss/${path}` : path;
}

// ---- acceptance ----

const completedStatuses = ['8100801', '8100802'];

function acceptanceRow(site: DemoSite): Record<string, unknown> {
  // This record is where a reader finds the address, the owner and the signing time; the row
  // around it repeats only a few of them with real values.
  const order = {
    id: site.id,
    sourceProjectId: site.sourceProjectId,
    rootOrgId: 3001,
    ownerName: site.ownerName,
    projectManagerId: site.projectManagerId,
    projectManagerName: site.projectManagerName,
    orderSubStatus: site.orderSubStatus,
    orderSubStatusName: site.orderSubStatusName,
    houseAddress: site.houseAddress,
    cityName: site.cityName,
    standardTownName: site.standardTownName,
    estateName: site.estateName,
    realSignedTime: site.realSignedTime,
    startTime: site.startTime,
    projectSource: site.projectSource,
  };
  // The list's top-level copies of these fields are left empty by the platform: the order record holds them.
  return {
    decorationOrderVO: order,
    decorationOrderHouseVO: { houseAddress: site.houseAddress },
    ...(site.acceptance.buttonStatus === undefined ? {} : { buttonStatus: site.acceptance.buttonStatus }),
    ownerName: '',
    addressDetail: '',
    projectManagerId: site.projectManagerId,
    realSignedTime: 0,
    cityName: '',
    standardTownName: '',
    estateName: '',
    houseAddress: '',
    projectSource: site.projectSource ?? '',
  };
}

const acceptanceList: SiteHandler = (args, sites, caller) => {
  const search = isArgs(args.search) ? args.search : undefined;
  // The key must be present but may hold null, which asks for all sites. A search without it is
  // taken as malformed.
  if (!search || !Object.hasOwn(search, 'orderSubStatus_gte')) return badArguments();
  // Company, status and keyword narrow the list before paging, so the total counts matches and not
  // all sites.
  const list = byKeyword(fromStatus(visibleSites(sites, caller), search.orderSubStatus_gte), search.kw);
  return pageOf(newestFirst(list).map(acceptanceRow), args);
};

/** Why the platform takes no booking of the site's check; the app checks the same before it asks. */
function bookingRefusal(site: DemoSite, sites: SiteManagementState): string | null {
  // The first reason found is the one shown, so the order of these checks matters. A refusal
  // stored with the site outranks everything worked out below.
  if (site.acceptance.refusal) return site.acceptance.refusal;
  // A check booked here waits for its inspector until a reset: nothing in the demo records its result.
  if (sites.records.bookings.some((kept) => kept.projectId === site.id))
    return '该项目有进行中的验收，请勿重复申请';
  // Comes before the project manager check, so a completed site without a manager is reported as
  // completed.
  if (completedStatuses.includes(site.orderSubStatus)) return '已竣工，无需验收';
  // Either sign of a missing manager is enough: an empty name or the id 0.
  if (site.projectManagerName === '' || site.projectManagerId === 0) return '未指派项目经理';
  if (site.orderSubStatus === '8100602') return '项目未开工';
  return null;
}

/**
 * Gives the same verdict as createCheck would, since both ask bookingRefusal, but changes nothing.
 */
const verifyProjectCheck: SiteHandler = (args, sites, caller) => {
  const site = ownSite(caller, sites.bySourceId(args.sourceProjectId));
  if (!site) return unknownProject();
  const refusal = bookingRefusal(site, sites);
  return refusal ? fail(500, refusal) : ok(true);
};

/** The days the platform's rule offers: before 16:00 the 2nd to the 7th day from today, after it the 3rd to the 8th. */
function offeredDays(now: Date): number[] {
  // The hour is taken in China time. At 15:59 the first offered day is 2 days ahead, at exactly
  // 16:00 it is 3.
  const first = chinaFields(now).hour < 16 ? 2 : 3;
  // Six days in ascending order, as Unix seconds. createCheck looks a booking's start up in this
  // list by equality, so both handlers must take their days from here.
  return Array.from({ length: 6 }, (_, index) => unixSeconds(chinaDayAt(first + index, 0, 0, now)));
}

const bookingConfig: SiteHandler = (args, sites, caller) => {
  const site = ownSite(caller, sites.byId(args.projectId));
  if (!site) return unknownProject();
  // A site whose acceptance has no days offers none, and createCheck then finds no day to accept
  // either.
  const days = site.acceptance.days ? offeredDays(new Date()) : [];
  return ok({
    dateLimitVOs: days.map((dayTime) => ({ dayTime, order: false })),
    platCheckVOs: [],
    projectNodeVOs: site.acceptance.nodes,
  });
};

/**
 * Added to a start at 00:00:00 it gives 23:59:59 of the same day; 86400 would already be the next
 * midnight.
 */
const lastSecondOfDay = 86399;

const createCheck: SiteHandler = (args, sites, caller) => {
  const check = isArgs(args.check) ? args.check : undefined;
  // These fields have to arrive as text, the two times included; they become numbers further down.
  const texts = [
    'projectId',
    'sourceProjectId',
    'sheduleNodeId',
    'expectStartTime',
    'expectCheckTime',
    'createUser',
  ];
  if (!check || !texts.every((key) => isText(check[key])) || check.isInspection !== '0')
    return badArguments();
  const site = ownSite(caller, sites.byId(check.projectId));
  // Both ids must belong to the same site, so a booking cannot mix the id of one with the source
  // id of another.
  if (!site || site.sourceProjectId !== check.sourceProjectId) return unknownProject();
  // Checked again here because the site may have been booked since verifyProjectCheck answered, or
  // that call may not have been made.
  const refusal = bookingRefusal(site, sites);
  if (refusal) return fail(500, refusal);
  const node = site.acceptance.nodes.find((entry) => entry.id === check.sheduleNodeId);
  const start = Number(check.expectStartTime);
  // Worked out anew at the time of booking. A day offered first at 15:59 is no longer in the list
  // at 16:00 and is refused.
  const days = site.acceptance.days ? offeredDays(new Date()) : [];
  // The position is kept because fullDay refers to it. A start that is not offered, or text that
  // is no number, gives -1.
  const dayIndex = days.indexOf(start);
  if (!node || dayIndex < 0 || Number(check.expectCheckTime) !== start + lastSecondOfDay)
    return badArguments();
  // The user named in the booking must be the account behind the ticket. The uid is a number, so
  // it is turned into text for the comparison.
  if (check.createUser !== String(caller.uid)) return badArguments();
  // fullDay is a position among the offered days, not a date, so the same position stays full as
  // the days move on.
  if (dayIndex === site.acceptance.fullDay) {
    return { status: 500, message: '预约失败', result: ['该日期预约名额已满，请选择其他日期'] };
  }
  // Taken after the last check, so a refused booking uses up no number.
  const number = sites.nextCheckNo();
  // A start of 1700000000 and number 7 give the order number ZJ1700000000007; for site 700101 the
  // id is QC-700101-B7. Putting the record at the front lets it win a tie in checkRecords.
  site.acceptance.records.unshift({
    taskPropertyName: node.nodeTypeName,
    result: 0,
    orderNo: `ZJ${start}${String(number).padStart(3, '0')}`,
    submitTime: Math.floor(Date.now() / 1000),
    id: `QC-${site.id}-B${number}`,
    taskId: 0,
  });
  // bookingRefusal looks for the projectId in this list, so this entry is what blocks a second
  // booking. The record added above is only for display; both have to be written.
  sites.records.bookings.push({ ...check });
  return ok(true);
};

/** The site's checks, the latest submitted first, as the platform lists them. */
const checkRecords: SiteHandler = (args, sites, caller) => {
  if (!isText(args.sourceId) || !isText(args.source)) return badArguments();
  const site = ownSite(caller, sites.bySourceId(args.sourceId));
  // An unknown site gets an empty list instead of an error. The spread keeps the stored order
  // untouched, since sort works in place.
  return ok(site ? [...site.acceptance.records].sort((a, b) => b.submitTime - a.submitTime) : []);
};

// ---- site detail ----

function progressRow(site: DemoSite): Record<string, unknown> {
  // The owner's name and the town each go out under two keys, which have to be filled from the
  // same field. The mobilePhone key is left out when the site has none.
  return {
    appellation: site.ownerName,
    cityId: 330100,
    cityName: site.cityName,
    decorateTypeName: '全包',
    estateName: site.estateName,
    houseAddress: site.houseAddress,
    id: site.id,
    orderSubStatus: site.orderSubStatus,
    orderSubStatusName: site.orderSubStatusName,
    orgId: 3001,
    orgName: '筑美家装饰工程有限公司',
    ownerName: site.ownerName,
    projectManagerId: site.projectManagerId,
    projectManagerName: site.projectManagerName,
    realSignedTime: site.realSignedTime,
    sourceProjectId: site.sourceProjectId,
    standardTownName: site.standardTownName,
    startTime: site.startTime,
    townName: site.standardTownName,
    phoneId: site.phoneId,
    isSelfProject: site.isSelfProject,
    ...(site.mobilePhone ? { mobilePhone: site.mobilePhone } : {}),
  };
}

const progressQuery: SiteHandler = (args, sites, caller) => {
  const search = isArgs(args.search) ? args.search : undefined;
  // The source is compared as text, so the number 0 is refused here, unlike the type in
  // operationLog, which must be a number.
  if (!search || search.diyProjectSource !== '0' || !isText(search.id)) return badArguments();
  const site = ownSite(caller, sites.byId(search.id));
  // Always a list: one row for a visible site, an empty one for an unknown id.
  return ok(site ? [progressRow(site)] : []);
};

const ownerPayments: SiteHandler = (args, sites, caller) => {
  const site = ownSite(caller, sites.byId(args.projectId));
  if (!site) return unknownProject();
  // The stored refusal wins even if the site also has payments.
  if (site.paymentsRefusal) return fail(500, site.paymentsRefusal);
  // These are the payments markApplied changes, so a refund application shows up the next time
  // they are read.
  return ok(site.payments);
};

const operationLog: SiteHandler = (args, sites, caller) => {
  if (args.type !== 0) return badArguments();
  const site = ownSite(caller, sites.byId(args.id));
  if (!site) return unknownProject();
  // A site without stored logs answers with a failure, not with an empty log.
  return site.logs ? ok(site.logs) : fail(500, '操作日志查询失败');
};

// ---- variation orders ----

/** An order may be (re)made unless the owner is confirming it (2) or has (1). */
function variationOpen(statusConfirm: number | undefined): boolean {
  // An undefined status counts as open: it belongs to a site for which no order was made yet.
  return statusConfirm !== 1 && statusConfirm !== 2;
}

function variationRow(site: DemoSite): Record<string, unknown> {
  // Also the base of the detail answer, so a field added here appears both in the list and in
  // variationDetail. The statusConfirm key is left out while there is no status.
  return {
    isSelfProject: site.isSelfProject,
    realSignedTime: site.realSignedTime,
    orderSubStatusName: site.orderSubStatusName,
    ownerName: site.ownerName,
    projectManagerName: site.projectManagerName,
    projectId: site.id,
    projectManagerId: site.projectManagerId,
    ...(site.variation.statusConfirm === undefined ? {} : { statusConfirm: site.variation.statusConfirm }),
    projectAddress: titleOf(site),
    sourceProjectId: site.sourceProjectId,
  };
}

const variationList: SiteHandler = (args, sites, caller) => {
  const dto = isArgs(args.dto) ? args.dto : undefined;
  // As in the acceptance list, the status key has to be present even if it holds null. The
  // comparison of accountId is strict, so the uid sent as text is refused.
  if (!dto || !Object.hasOwn(dto, 'orderSubStatus') || args.accountId !== caller.uid) return badArguments();
  // Two status filters can apply together: orderSubStatus_gte keeps sites from a code on, while
  // orderSubStatus on the next line keeps exactly one code.
  let list = byKeyword(fromStatus(visibleSites(sites, caller), dto.orderSubStatus_gte), dto.kw);
  if (isText(dto.orderSubStatus)) list = list.filter((site) => site.orderSubStatus === dto.orderSubStatus);
  return pageOf(newestFirst(list).map(variationRow), args);
};

const variationDetail: SiteHandler = (args, sites, caller) => {
  const site = ownSite(caller, sites.byId(args.projectId));
  if (!site) return unknownProject();
  const { statusConfirm, zid, filename, lbfy } = site.variation;
  // zid is always sent because submitVariation expects it back unchanged. The photo and the amount
  // appear only once they are set.
  return ok({
    ...variationRow(site),
    ...(statusConfirm === undefined ? {} : { statusConfirm }),
    zid,
    ...(filename === undefined ? {} : { filename }),
    ...(lbfy === undefined ? {} : { lbfy }),
  });
};

/**
 * Inclusive: 1000000 is accepted and 1000001 is not. The refusal text in submitVariation repeats
 * the number, so change both together.
 */
const largestAmount = 1000000;

const submitVariation: SiteHandler = (args, sites, caller) => {
  const dto = isArgs(args.dto) ? args.dto : undefined;
  if (!dto || args.accountId !== caller.uid) return badArguments();
  const site = ownSite(caller, sites.byId(dto.projectId));
  // A wrong zid gets the same answer as an unknown site: the order must belong to this very site.
  if (!site || site.sourceProjectId !== dto.sourceProjectId || dto.zid !== site.variation.zid)
    return unknownProject();
  // Checked before the amount and the photo, so an order waiting for the owner is reported as such
  // even when the new values are bad too.
  if (!variationOpen(site.variation.statusConfirm)) return fail(500, '业主确认中，不能修改增项');
  const { lbfy, filename } = dto;
  // Zero is a valid amount. Text such as '2600' is refused, because isInteger does not convert.
  if (!isInteger(lbfy) || lbfy < 0 || lbfy > largestAmount) return fail(500, '增项金额须为0到1000000的整数');
  // The photo must be one the app stored in the site folder of the object storage.
  if (!isText(filename) || !filename.startsWith('site/')) return fail(500, '请上传增项附图');
  // Replaces the whole variation and keeps its other fields, zid among them. Status 2 makes
  // variationOpen refuse the next order.
  site.variation = { ...site.variation, statusConfirm: 2, filename, lbfy };
  sites.records.variationOrders.push({ ...dto });
  return ok(true);
};

// ---- refunds ----

function refundRow(site: DemoSite): Record<string, unknown> {
  // Leaves applyAble out when the site has none. applyRefund sets it to 2 once the last open node
  // is applied for, so the list follows without any further step.
  return {
    projectManagerId: site.projectManagerId,
    cityName: site.cityName,
    standardTownName: site.standardTownName,
    estateName: site.estateName,
    houseAddress: site.houseAddress,
    realSignedTime: site.realSignedTime,
    orderSubStatusName: site.orderSubStatusName,
    sourceProjectId: site.sourceProjectId,
    projectManagerName: site.projectManagerName,
    projectId: site.id,
    ...(site.refund.applyAble === undefined ? {} : { applyAble: site.refund.applyAble }),
    ownerName: site.ownerName,
  };
}

const refundList: SiteHandler = (args, sites, caller) => {
  const dto = isArgs(args.dto) ? args.dto : undefined;
  if (!dto || args.accountId !== caller.uid) return badArguments();
  let list = byKeyword(visibleSites(sites, caller), dto.kw);
  // Unlike the acceptance list there is no filter from a status on: a text must match the code
  // exactly, and null keeps all sites.
  if (isText(dto.orderSubStatus)) list = list.filter((site) => site.orderSubStatus === dto.orderSubStatus);
  return pageOf(newestFirst(list).map(refundRow), args);
};

const refundNodes: SiteHandler = (args, sites, caller) => {
  if (args.accountId !== caller.uid) return badArguments();
  const site = ownSite(caller, sites.bySourceId(args.sourceProjectId));
  // Shows the nodes applyRefund works on, so a node applied for appears here with refundStatus 3.
  return site ? ok(site.refund.nodes) : unknownProject();
};

const sceneReport: SiteHandler = (args, sites, caller, request) => {
  const site = ownSite(caller, sites.bySourceId(args.projectId));
  // An unknown site is answered as bad arguments here, not with the unknown project message.
  if (!site || !isInteger(args.applyType)) return badArguments();
  // Reports are keyed by the type as text, so applyType 2 looks up '2'. A site or type without a
  // report gives a successful null.
  const report = site.refund.sceneReports?.[String(args.applyType)];
  if (!report) return ok(null);
  // Files and videos are copied before their addresses are filled in. The stored paths stay
  // relative, so a later request with another host gets addresses on its own origin.
  return ok({
    id: report.id,
    files: (report.files ?? []).map((file) => ({
      ...file,
      filePath: pictureAddress(request, file.filePath),
    })),
    videoAndFlowVOList: (report.videoAndFlowVOList ?? []).map((video) => ({
      ...video,
      coverUrl: pictureAddress(request, video.coverUrl),
    })),
  });
};

/**
 * Reads the switch applyRefund tests, so what the app is told and what the server demands change
 * together.
 */
const forceUploadFlag: SiteHandler = (_args, sites) => ok(sites.switches.forceUploadFlag);

function needsProof(node: RefundNode): boolean {
  // Both values are turned into text first, so 0 and '0' count alike. A node needs proof only if
  // both conditions hold.
  return String(node.dataFlag) === '0' && String(node.trusteeType) !== '2';
}

/** The site detail keys the same node by its type: it shows the application as "申请中" (0). */
function markApplied(site: DemoSite, node: RefundNode): void {
  node.refundStatus = 3;
  // A site without payments, or without an entry for this type, still has its node marked; just
  // the payment side is skipped.
  const money = site.payments?.nodeMoneyInfo?.[String(node.type)];
  if (isArgs(money)) money.status = 0;
}

/**
 * An empty list passes, because every is true when there is nothing to test. Where a photo is
 * required, the length has to be checked as well.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

const applyRefund: SiteHandler = (args, sites, caller) => {
  const dto = isArgs(args.dto) ? args.dto : undefined;
  if (!dto || args.accountId !== caller.uid) return badArguments();
  const site = ownSite(caller, sites.byId(dto.projectId));
  if (!site || site.sourceProjectId !== dto.sourceProjectId) return unknownProject();
  const { applyTypes, files, videoIds } = dto;
  // The empty list needs its own test, since every would let it through and the application would
  // name no node.
  if (!Array.isArray(applyTypes) || applyTypes.length === 0 || !applyTypes.every(isInteger))
    return badArguments();
  // Null stands for no files or videos; a key that is left out is undefined and is refused.
  if ((files !== null && !isTextList(files)) || (videoIds !== null && !isTextList(videoIds)))
    return badArguments();
  // The switch applies to well-formed applications only, and comes before the nodes are examined,
  // so its message hides any node or proof problem.
  if (sites.switches.refundRefusal) return fail(500, sites.switches.refundRefusal);
  const open = site.refund.nodes.filter((node) => node.refundStatus === 0);
  // Looks each type up among the open nodes. A type given twice finds the same node, and marking
  // it again changes nothing.
  const chosen = applyTypes.map((type) => open.find((node) => node.type === type));
  // All or nothing: with type 2 open and type 6 refunded, applying for both refuses both.
  if (chosen.some((node) => node === undefined)) return fail(500, '返款节点不可申请');
  // The proof of the first open node goes with the whole application.
  const first = open[0];
  // The first open node decides, even if it is not applied for: with types 2 and 3 open in that
  // order, an application for 3 alone needs photos when node 2 needs proof.
  if (
    first &&
    needsProof(first) &&
    sites.switches.forceUploadFlag &&
    (files === null || files.length === 0)
  ) {
    return fail(500, '请上传完工凭证');
  }
  // Missing nodes were refused above; the test here only narrows the type. Marking has to come
  // before the check for remaining open nodes, which reads the new statuses.
  for (const node of chosen) if (node) markApplied(site, node);
  // With nothing left to apply for, the list's card shows no button while the application runs.
  if (!site.refund.nodes.some((node) => node.refundStatus === 0)) site.refund.applyAble = 2;
  // Keeps a copy of the application as it was sent. The later reads take their statuses from the
  // site, not from this list.
  sites.records.refundApplications.push({ ...dto });
  return ok(true);
};

/** The site pages' paths of the new gateway. */
export const siteNewGatewayRoutes: Record<string, SiteRoute> = {
  'qcm/queryPageDecorationOrder': route(acceptanceList),
  'vkr/fls/packageService/getCompanyAllTasks': route(checkRecords),
  'vkr/ps/psm/project/progress/query': route(progressQuery),
  'client/queryOrderRecord': route(operationLog),
  'dpm/variationOrder/weList': route(variationList),
  'dpm/variationOrder/createdDetail': route(variationDetail),
  'dpm/variationOrder/submitDetail': route(submitVariation),
  'views/trusteeFee/getRefundSceneReport': route(sceneReport),
  'views/trusteeFee/getForceUploadFlag': route(forceUploadFlag),
};

/** The quality-check and trustee-fee services of the old gateway. */
export const siteOldGatewayRoutes: Record<string, SiteRoute> = {
  '/biz/vkr-ps-qcm/app views.platCheck.verifyProjectCheck': route(verifyProjectCheck),
  '/biz/vkr-ps-qcm/app views.platCheck.getOrderInfo': route(bookingConfig),
  '/biz/vkr-ps-qcm/app views.platCheck.create': route(createCheck),
  '/biz/vkr-prs-fdm/app views.order.getProjectMoneyInfo': route(ownerPayments),
  '/biz/vkr-prs-fdm/app views.trusteeFee.refunds': route(refundList),
  '/biz/vkr-prs-fdm/app views.trusteeFee.trustFeeInfo': route(refundNodes),
  '/biz/vkr-prs-fdm/app views.trusteeFee.backTrusteeFee': route(applyRefund),
};

/** The homeowner's number behind the phone id of a site, for the phone-id call of the site detail. */
export function siteOwnerPhone(state: SandboxState, projectId: unknown): string | undefined {
  // Gives undefined when no site has the id.
  return state.sites.byId(projectId)?.ownerPhone;
}
