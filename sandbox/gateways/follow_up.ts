/*
 * Answers the requests of the follow-up: messages to homeowners, loss and activation of projects,
 * invitation feedback, complaints, decoration loans and self-created projects. A handler narrows
 * its untyped arguments, looks up the order or complaint it names, and only then writes. What was
 * sent is kept in a book tied to the sandbox state, while an order's status, records and loan go
 * through the helpers of order_state and follow_record. Loss and activation share the book: the
 * first saves the status that the second restores. Complaints come from the fixture with times
 * computed on each request, and the company's own entries are joined on when one is read. The two
 * tables at the end map gateway paths to handlers.
 */
import { chinaDay, pastSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import { fixtureNow } from '../fixture_clock';
import followUpFixture from '../fixtures/follow_up.json';
import ordersFixture from '../fixtures/orders.json';
import propertyOptions from '../fixtures/property_options.json';
import regions from '../fixtures/regions.json';
import type { SandboxState } from '../state';
import { constructionOldGatewayRoutes } from './construction';
import { addOrderRecord } from './follow_record';
import type { GatewayRequest } from './gateway';
import { homeAnswer } from './order_home';
import {
  addOrder,
  findOrder,
  isOrderLost,
  lostOrderUnreachable,
  orderStatusOf,
  recordAuthorOf,
  recordLoan,
  setOrderStatus,
} from './order_state';
import type { DemoOrder } from './orders';

/**
 * The values are unknown on purpose: a handler has to narrow a field with the guards below before
 * it can use it as text or a number.
 */
type Args = Record<string, unknown>;

interface Route {
  /**
   * Only a flag: the handlers here don't refuse an unknown ticket themselves, so whoever
   * dispatches the route has to act on it.
   */
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/**
 * Taken from the fixture's JSON, so a field added or made null there changes this type and is
 * checked wherever a complaint is read.
 */
type Complaint = (typeof followUpFixture.complaints)[number];

/**
 * The fixture's orders, read directly for a complaint's order and for the own-project template.
 * Handlers that take a project from a request use findOrder with the state instead.
 */
const orders: readonly DemoOrder[] = ordersFixture.orders;
/**
 * Widened to string keys, so the compiler accepts a lookup by any code; a key that isn't in the
 * JSON still gives undefined, hence the fallback to an empty list where the loss reasons are read.
 */
const options: Readonly<Record<string, { id: number; propertyName: string; wholeCode: string }[]>> =
  propertyOptions;
/**
 * The common answer to a missing field or one of the wrong type. Handlers return it before they
 * write anything, so a malformed request leaves no trace in the book.
 */
const badArguments = (): Envelope => fail(500, '参数错误');
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Nothing is converted: "5" and 1.5 are refused, and so are NaN and Infinity. Ids and amounts sent
 * as text therefore count as bad arguments.
 */
const isInt = (value: unknown): value is number => Number.isInteger(value);
/**
 * null and arrays also have typeof 'object', so both are excluded by hand before fields are read
 * by name.
 */
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Date.now() counts milliseconds, and the records hold whole seconds: 1700000000999 becomes
 * 1700000000. This is the running clock, unlike fixtureNow, from which complaint times are
 * counted.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** One entry a company wrote under a complaint. */
interface ComplaintEntry {
  /**
   * In seconds, taken from the request and rounded down, not read from the sandbox's clock.
   */
  createTime: number;
  username: string;
  /**
   * The part before the colon in the text's "[company:user]" prefix.
   */
  dealer: string;
  content: string;
  createUid: number;
  picUrls: string;
  /**
   * The whole prefix with its brackets, where dealer has just the company's part.
   */
  companyName: string;
}

/** What the follow-up sent since the last reset. */
class FollowUpBook {
  /**
   * Holds the request objects themselves, not copies, so the snapshot shows the fields as they
   * were sent, including those no handler checks.
   */
  readonly messages: Args[] = [];
  readonly feedbacks: Args[] = [];
  /** The day in China each feedback was sent on, by its project: the limit is a day's. */
  readonly feedbackDays: { sourceProjectId: string; day: string }[] = [];
  readonly losses: Args[] = [];
  readonly activations: Args[] = [];
  readonly loans: Args[] = [];
  /**
   * The form's fields plus the id the new order was given.
   */
  readonly selfProjects: Args[] = [];
  /** Complaint id → the entries the company added. */
  readonly entries = new Map<number, ComplaintEntry[]>();
  /** The sub-status each lost order had before its loss. */
  readonly beforeLoss = new Map<string, { code: string; name: string }>();

  /**
   * The company object is the book's mark of validity: bookOf compares it with the state's current
   * one to tell whether the book is out of date.
   */
  constructor(readonly company: SandboxState['company']) {}
}

/**
 * Keyed weakly by state, so a book can be collected together with its state, and two states never
 * share one.
 */
const books = new WeakMap<SandboxState, FollowUpBook>();

/**
 * Gives the state's current book, making it on first use. The comparison is by reference: once
 * state.company is another object, even one with equal fields, a new book replaces the old one and
 * the messages, daily feedback counts and saved statuses all go together. Changing the company in
 * place keeps the book. Call this in each request instead of holding on to a book.
 */
function bookOf(state: SandboxState): FollowUpBook {
  let book = books.get(state);
  if (!book || book.company !== state.company) {
    book = new FollowUpBook(state.company);
    books.set(state, book);
  }
  return book;
}

/** What `GET /__sandbox/follow-up` shows. */
export function followUpSnapshot(state: SandboxState) {
  const book = bookOf(state);
  // The lists are the live arrays, not copies, so a caller must not change them. The entries map
  // is turned into a plain object because a Map becomes "{}" in JSON.
  return {
    messages: book.messages,
    feedbacks: book.feedbacks,
    losses: book.losses,
    activations: book.activations,
    loans: book.loans,
    selfProjects: book.selfProjects,
    complaintEntries: Object.fromEntries(book.entries),
  };
}

function caller(state: SandboxState, request: GatewayRequest) {
  return state.getAccountByTicket(request.query.ticket);
}

/** Demo picture names become addresses under "/oss/" on the sandbox's own origin. */
function picture(request: GatewayRequest, name: string | null | undefined): string {
  // A missing name gives empty text, not null, so complaintDetail's drop keeps the picUrls key.
  if (!name) return '';
  return `http://${request.headers.host ?? '127.0.0.1'}/oss/${name}`;
}

// Messages ----------------------------------------------------------------------------------------

function sendDto(args: Args, state: SandboxState): Args | undefined {
  // The check both message handlers share: the DTO must be an object, name this state's company
  // and carry an integer uid. Each handler then checks the fields it needs itself.
  const dto = args.sendDTO;
  if (!isArgs(dto) || dto.companyId !== state.company.companyId || !isInt(dto.uid)) return undefined;
  return dto;
}

/** A template filled in for the project: the homeowner, the company and the estate. */
function messagePreview(args: Args, state: SandboxState): Envelope {
  const dto = sendDto(args, state);
  if (!dto || !isInt(dto.tid) || !isText(dto.yid)) return badArguments();
  // JSON keys are text, so the integer tid is turned into a string for the lookup. An unknown
  // template or project is not a failed envelope: it is answered with ok and code 0, and the
  // reason in msg.
  const template = (followUpFixture.smsTemplates as Record<string, string>)[String(dto.tid)];
  const order = findOrder(state, 'sourceProjectId', dto.yid);
  if (!template) return ok({ code: 0, msg: '短信模板不存在' });
  if (!order) return ok({ code: 0, msg: '项目不存在' });
  // The estate is the title up to its first space: "Garden 89㎡" gives "Garden". ownOrder builds
  // its titles in the same form, so created projects work here too; an estate name with a space in
  // it would be cut short.
  const msg = template
    .replaceAll('{owner}', order.ownerName)
    .replaceAll('{company}', state.company.companyName)
    .replaceAll('{estate}', order.title.split(' ')[0]);
  return ok({ code: 1, msg });
}

function messageRecord(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const dto = sendDto(args, state);
  if (!dto || !isText(dto.yid) || !isInt(dto.tid) || !isText(dto.msgContent)) return badArguments();
  const order = findOrder(state, 'sourceProjectId', dto.yid);
  // Tested before the push, so a message refused for a lost order appears neither in the book nor
  // among the order's records.
  if (order && isOrderLost(state, order)) return fail(500, lostOrderUnreachable);
  const book = bookOf(state);
  // Kept even when no order matches yid; such a message still gets the answer 1 but adds no
  // follow-up record.
  book.messages.push(dto);
  if (order) {
    addOrderRecord(state, order, {
      tab: 1,
      createTime: nowSeconds(),
      createUserNameAndRole: recordAuthorOf(state, request.query.ticket),
      feedbackTypeName: '短信跟进',
      feedbackContent: dto.msgContent,
      feedbackType: 1,
    });
  }
  return ok(1);
}

// Loss and activation -----------------------------------------------------------------------------

const lossCodes = new Set((options['8!811!81123'] ?? []).map((option) => option.wholeCode));

/** A lost order keeps the stage it was lost in: invitation, measuring, or the store visit. */
function lostCodeFor(code: string): string {
  // Compared as a number with two bounds: below 8100300 is invite, 8100300 to 8100304 is measure,
  // and from 8100305 on is store. So "8100302" gives the measure code. Text that isn't a number
  // becomes NaN, fails both comparisons and ends in store.
  const value = Number(code);
  if (value < 8100300) return followUpFixture.lostCodes.invite;
  if (value < 8100305) return followUpFixture.lostCodes.measure;
  return followUpFixture.lostCodes.store;
}

/**
 * Strictly the two texts; the number 1 or the text "1" is refused.
 */
function isStage(value: unknown): boolean {
  return value === '01' || value === '02';
}

function projectLoss(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { projectId, stage, changeReason, lossReasonCode } = args;
  if (!isStage(stage) || !isText(changeReason) || !isText(lossReasonCode) || !lossCodes.has(lossReasonCode)) {
    return badArguments();
  }
  const order = findOrder(state, 'id', projectId);
  if (!order) return fail(500, '项目不存在');
  // Read before setOrderStatus runs, since this value decides the lost code and is what activation
  // later brings back.
  const current = orderStatusOf(state, order);
  // Without this refusal a second loss would overwrite the saved status with the lost one, and
  // activation would restore the order to being lost.
  if (isOrderLost(state, order)) return fail(500, '该项目已流失');
  // The bound itself is refused: 8100601 can still be lost, 8100602 can't.
  if (Number(current.code) >= 8100602) return fail(500, '该项目已签约，不可操作');
  const book = bookOf(state);
  book.beforeLoss.set(order.id, current);
  book.losses.push({ projectId, stage, changeReason, lossReasonCode });
  setOrderStatus(state, order, { code: lostCodeFor(current.code), name: followUpFixture.lostName });
  addOrderRecord(state, order, {
    tab: 1,
    createTime: nowSeconds(),
    createUserNameAndRole: recordAuthorOf(state, request.query.ticket),
    feedbackTypeName: '项目流失',
    feedbackContent: changeReason,
    feedbackType: 1,
  });
  return ok(1);
}

function activateProject(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { projectId, stage, changeReason } = args;
  if (!isStage(stage) || !isText(changeReason)) return badArguments();
  // Both ends are allowed: 15 and 300 pass, 14 and 301 don't. length counts UTF-16 units, so a
  // Chinese character in common use counts as one and an emoji usually as two.
  if (changeReason.length < 15 || changeReason.length > 300) return fail(500, '激活原因需15到300字');
  const order = findOrder(state, 'id', projectId);
  if (!order) return fail(500, '项目不存在');
  if (!isOrderLost(state, order)) return fail(500, '该项目未流失');
  const book = bookOf(state);
  book.activations.push({ projectId, stage, changeReason });
  // An order lost through projectLoss gets its saved status back. One that was lost without it has
  // nothing saved in this book, so null is handed over instead. The saved entry stays in the map
  // and is overwritten by the next loss.
  setOrderStatus(state, order, book.beforeLoss.get(order.id) ?? null);
  addOrderRecord(state, order, {
    tab: 1,
    createTime: nowSeconds(),
    createUserNameAndRole: recordAuthorOf(state, request.query.ticket),
    feedbackTypeName: '项目激活',
    feedbackContent: changeReason,
    feedbackType: 1,
  });
  return ok(1);
}

// Invitation feedback -----------------------------------------------------------------------------

function feedbackQuestions(): Envelope {
  return ok({ tips: followUpFixture.feedbackTips, questionTxtVOList: followUpFixture.feedbackQuestions });
}

/**
 * Built once at load from the same list feedbackQuestions sends, so a code offered to the app is
 * also accepted from it.
 */
const questionCodes = new Set(followUpFixture.feedbackQuestions.map((question) => question.wholeCode));

/** At most two a day for one project, as the notice says; every code must be a question's. */
function createFeedback(args: Args, state: SandboxState): Envelope {
  const record = args.projectFeedbackRecord;
  if (!isArgs(record) || !isText(record.sourceProjectId) || !isText(record.questionRemark))
    return badArguments();
  if (!isText(record.questionContent)) return badArguments();
  // The codes arrive as one comma-separated text. They aren't trimmed, so a space after a comma
  // makes the code unknown and refuses the whole feedback; a repeated code passes.
  const codes = record.questionContent.split(',');
  if (codes.length === 0 || !codes.every((code) => questionCodes.has(code))) return badArguments();
  if (!findOrder(state, 'sourceProjectId', record.sourceProjectId)) return fail(500, '项目不存在');
  const book = bookOf(state);
  // The day comes from the running clock at the time of the request, so the count starts afresh at
  // midnight in China.
  const today = chinaDay(new Date());
  const sameDay = book.feedbackDays.filter(
    (sent) => sent.sourceProjectId === record.sourceProjectId && sent.day === today,
  );
  // Counts the feedback already accepted: with a limit of 2, the third attempt finds two and is
  // refused. The limit is read from the fixture but the text says 2 outright, so change them
  // together.
  if (sameDay.length >= followUpFixture.feedbackDailyLimit) return fail(500, '每个项目每日仅可提交2次');
  book.feedbacks.push(record);
  // Goes with the push above: a feedback without its day here would not count towards the limit.
  book.feedbackDays.push({ sourceProjectId: record.sourceProjectId, day: today });
  return ok(true);
}

// Complaints --------------------------------------------------------------------------------------

/**
 * A complaint's times, counted back from the seed so the newest ones are recent and stay put while the
 * sandbox runs: made on its day, what the service wrote under it some hours later, closed on its day.
 * The complaint is about an order the company was given, at the order's time.
 */
function timesOf(complaint: Complaint) {
  // Read once, so the complaint and its closing are counted back from the same moment.
  const now = fixtureNow();
  const later = [...complaint.records, ...complaint.problems].map((entry) => entry.hoursAfter ?? 0);
  // The seconds from the complaint to its last entry: hours of 2, null and 5 give 5 * 3600 =
  // 18000. The leading 0 covers a complaint without entries, where Math.max would otherwise return
  // -Infinity.
  const lasting = Math.max(0, ...later) * 3600;
  const complaintsTime = pastSeconds(complaint.complaintDaysAgo, complaint.complaintAt, now, lasting);
  // closeTime is 0 for a complaint that lacks a closing day or hour, and complaintList relies on
  // that to leave it out of a search by closing date.
  return {
    putTime: complaintOrder(complaint).createTime,
    complaintsTime,
    closeTime:
      complaint.closeDaysAgo === null || complaint.closeAt === null
        ? 0
        : pastSeconds(complaint.closeDaysAgo, complaint.closeAt, now),
    // Turns an entry's offset into a time: 1.5 hours adds 5400 seconds. null stays null so that
    // drop can remove the key.
    at: (hoursAfter: number | null) =>
      hoursAfter === null ? null : Math.round(complaintsTime + hoursAfter * 3600),
  };
}

function complaintOrder(complaint: Complaint): DemoOrder {
  const order = orders.find((candidate) => candidate.id === complaint.orderId);
  // A complaint without its order is a mistake in the demo data, not in the request, so it throws
  // instead of answering with an envelope.
  if (!order) throw new Error(`complaint ${complaint.complaintId} names no demo order`);
  return order;
}

/**
 * Passed straight to map, which also hands over the index and the array; a second parameter added
 * here would receive the index.
 */
function listItem(complaint: Complaint) {
  const order = complaintOrder(complaint);
  const { putTime, complaintsTime, closeTime } = timesOf(complaint);
  return {
    title: order.title,
    nickName: order.ownerName,
    projectId: Number(order.sourceProjectId),
    complaintId: complaint.complaintId,
    fid: Number(order.fid),
    putTime,
    complaintsTime,
    closeTime,
    status: complaint.status,
    showTimeString: '',
  };
}

/**
 * Both ends are included: with 100 and 200, the values 100 and 200 pass and 201 doesn't. A bound
 * that isn't an integer is ignored, which leaves that side open.
 */
function inRange(value: number, start: unknown, end: unknown): boolean {
  if (isInt(start) && value < start) return false;
  if (isInt(end) && value > end) return false;
  return true;
}

/** The company's complaints, newest first, by status, search text and the two date ranges. */
function complaintList(args: Args, state: SandboxState): Envelope {
  const { page, size, search } = args;
  if (!isInt(page) || !isInt(size) || size < 1 || !isArgs(search)) return badArguments();
  if (search.companyId !== state.company.companyId || !isInt(search.tsStatus)) return badArguments();
  const text = search.projectIdOrPhoneNum;
  if (text !== undefined && !isText(text)) return badArguments();
  // map makes a new array, so the sort at the end doesn't reorder the fixture. A tsStatus of 0
  // lets every status through.
  const rows = followUpFixture.complaints
    .map(listItem)
    .filter((item) => search.tsStatus === 0 || item.status === search.tsStatus)
    .filter((item) => {
      // Missing or empty text keeps the row. Otherwise the text must equal the whole project id or
      // the owner's whole phone number; a part of either finds nothing.
      if (!text) return true;
      const order = findOrder(state, 'sourceProjectId', item.projectId);
      return String(item.projectId) === text || order?.ownerPhone === text;
    })
    .filter((item) => inRange(item.complaintsTime, search.complaintsTimeStart, search.complaintsTimeEnd))
    .filter(
      (item) =>
        (search.closeTimeStart === undefined && search.closeTimeEnd === undefined) ||
        (item.closeTime > 0 && inRange(item.closeTime, search.closeTimeStart, search.closeTimeEnd)),
    )
    .sort((a, b) => b.complaintsTime - a.complaintsTime);
  // Pages count from 1, and anything lower is read as 1: page 3 of size 10 starts at row 20, page
  // 0 at row 0. A page past the end gives no rows, while total still counts every match.
  const first = (Math.max(page, 1) - 1) * size;
  return ok({ rows: rows.slice(first, first + size), total: rows.length });
}

function complaintById(value: unknown): Complaint | undefined {
  return followUpFixture.complaints.find((complaint) => complaint.complaintId === value);
}

/** Everything recorded about one complaint; a missing key stays missing, as the platform sends it. */
function complaintDetail(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (!isInt(args.complaintsId)) return badArguments();
  const complaint = complaintById(args.complaintsId);
  if (!complaint) return fail(500, '投诉不存在');
  const { at, complaintsTime } = timesOf(complaint);
  // Removes only null and undefined. Empty text and 0 stay, which is why createUid 0 and an empty
  // picUrls still reach the app.
  const drop = (entry: Args) =>
    Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== null && value !== undefined));
  // The fixture's records come first, then the company's entries in the order they were added;
  // they aren't sorted by time.
  const records = [
    ...complaint.records.map(({ hoursAfter, picUrls, ...record }) =>
      drop({ ...record, createTime: at(hoursAfter), createUid: 0, picUrls: picture(request, picUrls) }),
    ),
    ...(bookOf(state).entries.get(complaint.complaintId) ?? []),
  ];
  return ok(
    drop({
      tsid: complaint.complaintId,
      records,
      createTime: complaintsTime,
      username: complaint.username,
      dealer: complaint.dealer,
      demo: complaint.demo,
      createUser: 9000 + complaint.complaintId,
      picUrls: picture(request, complaint.picUrls),
      respect: complaint.respect,
      problems: complaint.problems.map(({ hoursAfter, ...problem }) =>
        drop({ ...problem, createTime: at(hoursAfter) }),
      ),
      annexPaths: complaint.annexPaths?.map((name) => picture(request, name)),
    }),
  );
}

/** A company's entry under a complaint: its text starts with "[company:user]". */
function addComplaintRecord(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const dto = args.complaintsRecordDTO;
  if (!isArgs(dto) || !isInt(dto.tsid) || !isText(dto.content) || dto.event_type !== 12)
    return badArguments();
  if (!isInt(dto.create_uid) || typeof dto.create_time !== 'number') return badArguments();
  const account = caller(state, request);
  // With no account the right side is undefined, which never equals the integer checked above, so
  // past this line account is known to exist.
  if (dto.create_uid !== account?.uid) return fail(500, '操作人不一致');
  const complaint = complaintById(dto.tsid);
  if (!complaint) return fail(500, '投诉不存在');
  // For "[A:Li]hello" the match is "[A:Li]" and its first group "A", leaving "hello" as the
  // content. Text that doesn't begin with such a bracket has no match and gets the same answer as
  // a prefix with nothing after it.
  const prefix = /^\[([^:\]]*):([^\]]*)\]/.exec(dto.content);
  if (!prefix || dto.content.length === prefix[0].length) return fail(500, '反馈内容不能为空');
  const book = bookOf(state);
  const entries = book.entries.get(complaint.complaintId) ?? [];
  // The name comes from the account, not from the user part of the prefix, which is matched but
  // not used by itself.
  entries.push({
    createTime: Math.floor(dto.create_time),
    username: account.name,
    dealer: prefix[1],
    content: dto.content.slice(prefix[0].length),
    createUid: dto.create_uid,
    picUrls: '',
    companyName: prefix[0],
  });
  // Needed for a complaint's first entry, whose array was only just made; for later ones it stores
  // the same array again.
  book.entries.set(complaint.complaintId, entries);
  return ok(1);
}

/** The order behind a complaint, as the order home page reads it. */
function complaintOrderDetail(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (!isText(args.sourceProjectId)) return badArguments();
  const order = findOrder(state, 'sourceProjectId', args.sourceProjectId);
  if (!order) return fail(500, '项目不存在');
  return ok(homeAnswer(order, state, request));
}

// Decoration loans --------------------------------------------------------------------------------

function loanCheck(args: Args, state: SandboxState): Envelope {
  if (!isText(args.id) || !isInt(args.cityId)) return badArguments();
  // Looked up by the order's own id, while loanCreate's projectId holds a sourceProjectId; the two
  // requests name a project differently.
  const order = findOrder(state, 'id', args.id);
  if (!order) return fail(500, '项目不存在');
  // Refusals are listed by order id, and an order without one may apply.
  const refusal = (followUpFixture.loanRefusals as Record<string, string>)[order.id];
  return refusal ? fail(500, refusal) : ok(true);
}

/**
 * Named once because it is a key in two tables: the one below, and the construction table that
 * unionParent passes other codes to. The texts must match for that lookup to succeed.
 */
const unionParentMethod = '/biz/z5z-scm-cfg/app property.queryUnionParent';

/**
 * One method serves every parent code, so the loan's instalments are answered here and the other parents
 * (the reassignment reasons) by the routes that own them.
 */
function unionParent(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const search = args.search;
  if (!isArgs(search) || search.pPropertyCode !== 61302) {
    // Calls the other handler directly, so the ticket rule in force is this file's route, not the
    // flag on the construction one. The "!" means a missing entry there would show up only when a
    // request arrives.
    return constructionOldGatewayRoutes[unionParentMethod]!.handle(args, state, request);
  }
  // The stages are sent whole as a single page, so no page but the first is accepted and size
  // doesn't shorten the list.
  if (args.page !== 1 || !isInt(args.size)) return badArguments();
  return ok({ rows: followUpFixture.loanStages, total: followUpFixture.loanStages.length });
}

const stageCodes = new Set(followUpFixture.loanStages.map((stage) => stage.wholeCode));

function loanCreate(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const order = args.order;
  if (!isArgs(order) || !isText(order.projectId) || !isInt(order.appliedMoney)) return badArguments();
  if (!isText(order.appliedLoanPeriod) || !stageCodes.has(order.appliedLoanPeriod)) return badArguments();
  // Both ends are allowed: 10000 and 1000000 pass, 9999 and 1000001 don't.
  if (order.appliedMoney < 10000 || order.appliedMoney > 1000000)
    return fail(500, '分期额度需在10000到1000000之间');
  const account = caller(state, request);
  if (order.createUser !== account?.uid || order.salesOwnCompanyId !== state.company.companyId) {
    return fail(500, '申请人信息有误');
  }
  const applied = findOrder(state, 'sourceProjectId', order.projectId);
  if (!applied) return fail(500, '项目不存在');
  bookOf(state).loans.push(order);
  // The code was already checked against stageCodes, built from this same list, so a stage is
  // found; the empty text below only satisfies the type.
  const stage = followUpFixture.loanStages.find((entry) => entry.wholeCode === order.appliedLoanPeriod);
  recordLoan(state, applied, stage?.propertyName ?? '');
  return ok(true);
}

// Self-created projects ---------------------------------------------------------------------------

const mobile = /^1\d{10}$/;
/** The demo company's own project, whose card a created project takes. */
const selfProjectTemplateId = '5007';

/** "上海市黄浦区": the city and town of the business tree the project's form chose. */
function placeOf(cityId: unknown, townId: unknown): string {
  // Both ids must match within one branch: a town that belongs to another city gives empty text,
  // and the address then starts with the estate.
  for (const province of regions.businessTree) {
    const city = province.children.find((candidate) => candidate.id === cityId);
    const town = city?.children.find((candidate) => candidate.id === townId);
    if (city && town) return `${city.name}${town.name}`;
  }
  return '';
}

/**
 * A created project as an order of the company, in the shape of the demo company's own project: its
 * contact buttons, none of the records that project has made since.
 */
function ownOrder(project: Args, id: number, state: SandboxState): DemoOrder {
  const template = orders.find((order) => order.id === selfProjectTemplateId);
  if (!template) throw new Error('the demo data has no own project to copy');
  // Only these two fields of the template's card are carried over, so its other card content
  // doesn't appear on the new order.
  const { contactInfos, autoFeedBack } = template.card as { contactInfos: unknown; autoFeedBack: unknown };
  const designer = state.accounts.find((account) => account.uid === project.designerId);
  const estate = String(project.estateName ?? '');
  const houseAddress = String(project.houseAddress ?? '');
  // The spread must come first so that the fields after it win; any field not named below keeps
  // the template's value. An id of 6001 gives the sourceProjectId "886001", and a designer who
  // isn't among the accounts becomes null.
  return {
    ...template,
    id: String(id),
    sourceProjectId: `88${id}`,
    title: `${estate} ${String(project.houseArea)}㎡`,
    ownerName: String(project.ownerName),
    ownerPhone: String(project.phone),
    address: `${placeOf(project.cityId, project.townId)}${estate}${houseAddress}`,
    houseArea: project.houseArea as number,
    designer: designer ? { uid: designer.uid, name: designer.name } : null,
    stage: 'waitContact',
    stageName: '待联系',
    projectTypeId: '8100302',
    createTime: nowSeconds(),
    orderFollowTime: 0,
    card: { contactInfos, autoFeedBack },
    server: {},
  } as DemoOrder;
}

function createSelfProject(args: Args, state: SandboxState): Envelope {
  const project = args.createDEOwnProject;
  if (!isArgs(project)) return badArguments();
  const { ownerName, phone, houseArea, cityId, townId, customerManagerId, designerId } = project;
  if (!isText(ownerName) || ownerName === '' || !isText(phone) || !mobile.test(phone)) return badArguments();
  if (!isInt(houseArea) || houseArea < 1 || !isInt(cityId) || !isInt(townId) || townId < 1)
    return badArguments();
  // Kept apart from the checks above because it has its own message: a missing id or a 0 is
  // answered as a person not chosen.
  if (!isInt(customerManagerId) || !isInt(designerId) || customerManagerId < 1 || designerId < 1) {
    return fail(500, '请选择跟进人');
  }
  // addOrder supplies the id through the callback, since the order's sourceProjectId is built from
  // it.
  const order = addOrder(state, (id) => ownOrder(project, id, state));
  // id comes after the spread, so an id sent in the form can't replace the one assigned.
  bookOf(state).selfProjects.push({ ...project, id: order.id });
  return ok(1);
}

/**
 * Handlers may declare fewer parameters than Route's handle, as feedbackQuestions does with none;
 * TypeScript accepts them and the extra arguments are ignored.
 */
const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

/** The follow-up's paths on the new gateway. */
export const followUpRoutes: Record<string, Route> = {
  'vkr/fls/businessAppService/projectLoss': withTicket(projectLoss),
  'client/activateProject': withTicket(activateProject),
  'mdm/projectFeedbackRecord/getProjectFeedbackQuestionList': withTicket(feedbackQuestions),
  'mdm/projectFeedbackRecord/createProjectFeedbackRecord': withTicket(createFeedback),
  'app/ppm/safetyRectify/getComplains': withTicket(complaintList),
  'app/ppm/safetyRectify/getComplainDetail': withTicket(complaintDetail),
  'app/addRecord': withTicket(addComplaintRecord),
};

/** The follow-up's methods on the old gateway. */
export const followUpOldRoutes: Record<string, Route> = {
  '/biz/z5z-dcp-ppm/app msg.getMsgPreview': withTicket(messagePreview),
  '/biz/z5z-dcp-ppm/app send.msg.record': withTicket(messageRecord),
  '/biz/vkr-prs-ass/app views.assignPrincipal.tx.getDetailBySourceProjectId':
    withTicket(complaintOrderDetail),
  '/biz/vkr-prs-fdm/app views.order.check': withTicket(loanCheck),
  [unionParentMethod]: withTicket(unionParent),
  '/biz/vkr-prs-fdm/app views.order.salesCreate': withTicket(loanCreate),
  '/biz/vkr-prs-mdm/app views.decorationOrder.createDEOwnProject': withTicket(createSelfProject),
};
