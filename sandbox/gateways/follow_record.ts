import { fail, ok, type Envelope } from '../envelope';
import followFixture from '../fixtures/follow_record.json';
import { measuredSeconds } from '../measure_visits';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { findOrder, orderAsItStands, orderStatusOf, recordAuthorOf } from './order_state';
import type { DemoOrder } from './orders';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/**
 * How an order's follow record loads: its form style, measuring answers, last record and re-visit limit;
 * the measuring time is the order's visit once it has taken place.
 */
interface FollowEntry {
  styleType?: number;
  ownerCaseStr?: string;
  isDecorateExperienceStr?: string;
  lastRecord?: Args;
  reVisitLimit?: Args;
}

const entries: Readonly<Record<string, FollowEntry>> = followFixture.orders;
const optionsByCode: Readonly<Record<string, unknown[]>> = followFixture.options;
const badArguments = (): Envelope => fail(500, '参数错误');
const isText = (value: unknown): value is string => typeof value === 'string';
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the follow-ups sent since the last reset: each order's last record, its new records and re-visits. */
class FollowBook {
  readonly last = new Map<string, Args>();
  readonly records = new Map<string, Args[]>();
  readonly reVisits = new Map<string, number>();
  /** The next follow-up time each order's last follow-up set, in seconds. */
  readonly nextFollowTimes = new Map<string, number>();
  /** When each order's last follow-up was sent, in seconds. */
  readonly followedAt = new Map<string, number>();
  nextRecordId = 96001;

  constructor(readonly company: SandboxState['company']) {}
}

const books = new WeakMap<SandboxState, FollowBook>();

function bookOf(state: SandboxState): FollowBook {
  let book = books.get(state);
  if (!book || book.company !== state.company) {
    book = new FollowBook(state.company);
    books.set(state, book);
  }
  return book;
}

function orderById(state: SandboxState, value: unknown): DemoOrder | undefined {
  return isText(value) ? findOrder(state, 'id', value) : undefined;
}

/** District of an address such as "上海市黄浦区…". */
export function townOf(address: string): string {
  return /市(.+?区)/.exec(address)?.[1] ?? '';
}

/** Adds a record of another follow-up (a message, a loss) to the order's record tabs. */
export function addOrderRecord(state: SandboxState, order: DemoOrder, record: Args): void {
  const book = bookOf(state);
  const records = book.records.get(order.id) ?? [];
  records.push({
    ...record,
    sourceProjectId: order.sourceProjectId,
    recordType: 0,
    recordId: book.nextRecordId,
  });
  book.nextRecordId += 1;
  book.records.set(order.id, records);
}

/** The records the follow-ups added to an order, newest first, for the order's record tabs. */
export function followRecordsOf(state: SandboxState, orderId: string): Args[] {
  return [...(bookOf(state).records.get(orderId) ?? [])].reverse();
}

/** The order as the follow-record form loads it: at the sub-status it stands at now. */
function detail(args: Args, state: SandboxState): Envelope {
  const order = orderById(state, args.projectId);
  if (!order) return fail(500, '项目不存在');
  const entry = entries[order.id] ?? {};
  return ok({
    decorationOrderVO: {
      cityId: 310100,
      townId: 310101,
      townName: townOf(order.address),
      estateId: 0,
      estateName: order.title.split(' ')[0],
      standardCityName: '上海市',
      projectSource: '8!811!81125!8112501',
      cityName: '上海市',
      orderSubStatus: orderStatusOf(state, order).code,
      isDecorateExperienceStr: entry.isDecorateExperienceStr ?? null,
      ownerCaseStr: entry.ownerCaseStr ?? null,
      measureTime: measuredSeconds(order.id) || null,
    },
    decorationOrderHouseVO: { houseCoordinate: order.houseCoordinate, houseAddress: order.address },
    styleType: entry.styleType ?? 1,
  });
}

function lastRecord(args: Args, state: SandboxState): Envelope {
  const order = orderById(state, args.projectId);
  if (!order) return fail(500, '项目不存在');
  return ok(bookOf(state).last.get(order.id) ?? entries[order.id]?.lastRecord ?? null);
}

function reVisitLimit(args: Args, state: SandboxState): Envelope {
  const order = orderById(state, args.projectId);
  if (!order) return fail(500, '项目不存在');
  const limit = entries[order.id]?.reVisitLimit ?? followFixture.defaultReVisitLimit;
  const asked = bookOf(state).reVisits.get(order.id) ?? 0;
  const current = (limit.numberOfCurrentCallBack as number) + asked;
  const available = limit.numberOfAvailableCallBack as number;
  return ok({
    ...limit,
    numberOfCurrentCallBack: current,
    content: `本月剩余${Math.max(available - current, 0)}次`,
  });
}

function questionConfig(args: Args): Envelope {
  return args.source === 3 ? ok(followFixture.questionConfig) : badArguments();
}

/** The follow record's lists: the result is the map of codes itself; an unknown code has none. */
function options(args: Args): Envelope {
  const { wholeCodes } = args;
  if (!Array.isArray(wholeCodes) || !wholeCodes.every(isText)) return badArguments();
  return ok(Object.fromEntries(wholeCodes.map((code) => [code, optionsByCode[code] ?? null])));
}

function optionName(code: unknown): string | null {
  for (const list of Object.values(optionsByCode)) {
    const found = (list as Args[]).find((option) => option.wholeCode === code);
    if (found) return found.propertyName as string;
  }
  return null;
}

interface Submission {
  readonly order: DemoOrder;
  readonly remark: string;
  readonly kind: string;
  readonly clientIntention: unknown;
  readonly planProcess: unknown;
  readonly followType?: unknown;
  readonly configId?: unknown;
  readonly detailAnswer?: unknown;
  readonly applyCallBack: unknown;
  readonly nextFollowTime: unknown;
}

/** A detail answer is the JSON text of a list of {question, type, answer}. */
function answerList(detailAnswer: unknown): unknown[] | null {
  if (!isText(detailAnswer)) return null;
  try {
    const parsed: unknown = JSON.parse(detailAnswer);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function reasonText(configId: unknown): string | null {
  for (const reasons of Object.values(followFixture.questionConfig)) {
    const found = (reasons as Args[]).find((reason) => reason.id === configId);
    if (found) return found.reason as string;
  }
  return null;
}

/** When the order's last follow-up since the reset was sent, in seconds; undefined before its first. */
export function lastFollowUpAt(state: SandboxState, orderId: string): number | undefined {
  return bookOf(state).followedAt.get(orderId);
}

/**
 * The order as the lists and the order home show it: as it stands (its sub-status, its contacts), with
 * the next follow-up time its last follow-up set, else the one it came with.
 */
export function orderAsFollowed(state: SandboxState, order: DemoOrder): DemoOrder {
  const next = bookOf(state).nextFollowTimes.get(order.id);
  const standing = orderAsItStands(state, order);
  return next === undefined ? standing : { ...standing, orderFollowTime: next };
}

/**
 * Keeps the follow-up: the order's last record for the next opening, a record in the order's tabs, and
 * the next follow-up time it names.
 */
function keep(state: SandboxState, request: GatewayRequest, submission: Submission): Args {
  const book = bookOf(state);
  const { order } = submission;
  const previous = book.last.get(order.id) ?? entries[order.id]?.lastRecord ?? {};
  const plan = Array.isArray(submission.planProcess) ? submission.planProcess : [];
  const last: Args = {
    followType: submission.followType ?? previous.followType ?? null,
    clientIntention: submission.clientIntention ?? null,
    designPlan: plan.includes('0') ? 1 : 0,
    quotePrice: plan.includes('1') ? 1 : 0,
    answer:
      Number.isInteger(submission.configId) && (submission.configId as number) > 0
        ? {
            configId: submission.configId,
            detailAnswer: submission.detailAnswer ?? '',
            detailAnswerList: answerList(submission.detailAnswer) ?? [],
            reason: reasonText(submission.configId),
          }
        : null,
  };
  book.last.set(order.id, last);
  const next = submission.nextFollowTime;
  if (Number.isInteger(next) && (next as number) > 0) book.nextFollowTimes.set(order.id, next as number);
  if (submission.applyCallBack === true) book.reVisits.set(order.id, (book.reVisits.get(order.id) ?? 0) + 1);
  const author = recordAuthorOf(state, request.query.ticket);
  const records = book.records.get(order.id) ?? [];
  const sentAt = Math.floor(Date.now() / 1000);
  book.followedAt.set(order.id, sentAt);
  records.push({
    tab: 1,
    createTime: sentAt,
    createUserNameAndRole: author,
    feedbackTypeName: submission.kind,
    feedbackContent: submission.remark,
    feedbackType: 1,
    sourceProjectId: order.sourceProjectId,
    recordType: 0,
    recordId: book.nextRecordId,
  });
  book.nextRecordId += 1;
  book.records.set(order.id, records);
  return last;
}

function plainRecord(key: 'measureAppoint' | 'decorationOrderFollowRecord') {
  return (args: Args, state: SandboxState, request: GatewayRequest): Envelope => {
    const record = args[key];
    if (!isArgs(record)) return badArguments();
    const order = orderById(state, record.projectId);
    if (!order) return fail(500, '项目不存在');
    if (
      !isText(record.followContent) ||
      !isText(record.feedbackMatter) ||
      !Array.isArray(record.planProcess)
    ) {
      return badArguments();
    }
    if (key === 'measureAppoint' && (!isText(record.status) || !Number.isInteger(record.callResult))) {
      return badArguments();
    }
    keep(state, request, {
      order,
      remark: record.followContent,
      kind: optionName(record.followType) ?? '项目跟进',
      followType: record.followType,
      clientIntention: record.clientIntention,
      planProcess: record.planProcess,
      applyCallBack: record.applyCallBack,
      nextFollowTime: record.nextFollowTime,
    });
    return ok(1);
  };
}

function inviteFollowUp(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const order = orderById(state, args.projectId);
  if (!order) return fail(500, '项目不存在');
  if (![1, 2].includes(args.inviteResult as number) || ![1, 2, 3].includes(args.inviteType as number)) {
    return badArguments();
  }
  if (!isText(args.feedbackMatter)) return badArguments();
  const last = keep(state, request, {
    order,
    remark: isText(args.remark) ? args.remark : '',
    kind: args.inviteResult === 1 ? '邀约成功' : '邀约跟进',
    clientIntention: args.clientIntention,
    planProcess: [],
    applyCallBack: args.applyCallBack,
    nextFollowTime: args.nextFollowTime,
  });
  return ok(last);
}

function meetFollowUp(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const order = orderById(state, args.projectId);
  if (!order) return fail(500, '项目不存在');
  if (![1, 2].includes(args.meetResult as number) || ![0, 1, 2, 3].includes(args.meetType as number)) {
    return badArguments();
  }
  if (typeof args.inviteAgain !== 'boolean' || !isText(args.feedbackMatter)) return badArguments();
  if (
    args.detailAnswer !== undefined &&
    args.detailAnswer !== null &&
    answerList(args.detailAnswer) === null
  ) {
    return badArguments();
  }
  const last = keep(state, request, {
    order,
    remark: isText(args.remark) ? args.remark : '',
    kind: args.meetResult === 1 ? '见面跟进' : '未见面跟进',
    clientIntention: args.clientIntention,
    planProcess: args.planProcess,
    configId: args.configId,
    detailAnswer: args.detailAnswer,
    applyCallBack: args.applyCallBack,
    nextFollowTime: args.nextFollowTime,
  });
  return ok(last);
}

const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

/** The follow-record page's paths on the new gateway. */
export const followRecordRoutes: Record<string, Route> = {
  'vkr/fls/businessAppService/findOrderDetailById': withTicket(detail),
  'mdm/decorationOrderFollowRecord/getLastOne': withTicket(lastRecord),
  'vkr/fls/businessAppService/createCallBackTaskFrequencyLimit': withTicket(reVisitLimit),
  'mdm/verify/config/status': withTicket(questionConfig),
  'hmm/appoint/createForApp': withTicket(plainRecord('measureAppoint')),
  'mdm/decorationOrderFollowRecord/create': withTicket(plainRecord('decorationOrderFollowRecord')),
  'vkr/fls/businessAppService/projectInviteFollowUp': withTicket(inviteFollowUp),
  'vkr/fls/businessAppService/projectMeetFollowUp': withTicket(meetFollowUp),
};

/** The follow record's lists on the old gateway. */
export const followRecordOldRoutes: Record<string, Route> = {
  '/biz/z5z-scm-cfg/app views.property.queryChildrenByWholeCodes': withTicket(options),
};
