/**
 * The company's service desk: the homeowners' feedback tickets and the company's responses, the
 * evaluations of its projects with their replies, and the homeowners' questions and the answers of
 * its designers. The caller comes from the ticket.
 */
import { chinaDay, chinaText, fromSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import type { Evaluation, PostedAnswer, Question, Ticket } from '../service_desk_state';
import type { SandboxState, StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

/**
 * The literal `true` keeps a route that needs no ticket out of the table at compile time. Handlers
 * count on this when they call `callerOf`.
 */
interface ServiceDeskRoute {
  requiresTicket: true;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');
const noTicket = (): Envelope => fail(500, '工单不存在');

/**
 * No text is converted: 5 passes, while '5', 5.5, NaN and Infinity are refused. The type guard
 * lets the handlers compare and compute without casts.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out before a handler
 * destructures the value.
 */
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Throws instead of answering with an envelope, because a missing account here means a route was
 * wired up wrongly, not that the request was bad.
 */
function callerOf(state: SandboxState, request: GatewayRequest): StaffAccount {
  const account = state.getAccountByTicket(request.query.ticket);
  if (!account) throw new Error('a service-desk route was reached without a logged-in ticket');
  return account;
}

/** Addresses of the demo data are paths; the app gets them on the origin it called. */
function absolute(request: GatewayRequest, path: string): string {
  return path.startsWith('/') ? `http://${request.headers.host ?? '127.0.0.1'}${path}` : path;
}

function minuteText(seconds: number): string {
  return chinaText(fromSeconds(seconds), 'yyyy-MM-dd HH:mm');
}

// ---- owner feedback ----

const ticketPageSizes = new Set([10, 20]);

/** A response already given, with a promised finish time: a further one is a change of it. */
const isModification = (ticket: Ticket) => ticket.handle !== null && ticket.handle.expectFinishTime > 0;

/** Whether the company may no longer answer: the platform says so, or the changes allowed are used up. */
const repliesClosed = (ticket: Ticket) =>
  ticket.canReply === false || (isModification(ticket) && ticket.modificationsLeft <= 0);

/**
 * Shared by the list and the detail answer, so a change here reaches both. `orderStatus` goes out
 * as stored, while `customerFeedBackStatus` is derived from it: 0 gives 1, and anything else gives
 * 2.
 */
function ticketRow(ticket: Ticket): Args {
  const handled = ticket.orderStatus !== 0;
  const row: Args = {
    createTimeStr: minuteText(ticket.createTime),
    customerFeedBackStatus: handled ? 2 : 1,
    customerFeedBackStatusStr: ticket.customerFeedBackStatusStr,
    // One server version sends the ids as texts of digits.
    orderStatus: ticket.orderStatus,
    feedbackId: String(ticket.feedbackId),
    handleId: ticket.handle?.companyHandleId ?? null,
    handleName: ticket.handle?.companyHandleName ?? '',
    overdueFlag: ticket.overdue,
    overdueFlagStr: ticket.overdue ? '是' : '否',
    overdueTimeStr: minuteText(ticket.overdueTime),
    projectId: ticket.projectId,
    projectName: ticket.projectName,
    handleTimeStr: ticket.handle ? minuteText(ticket.handle.handleTime) : '',
  };
  // The list offers "修改处理方案" only while a change would still be taken.
  if (repliesClosed(ticket)) row.canReply = false;
  else if (ticket.canReply !== null) row.canReply = ticket.canReply;
  // When `canReply` is null and the ticket is still open to replies, the key is absent from the
  // row, not sent as null.
  return row;
}

/** Whether a ticket passes the list's filter; each key counts only when it is there. */
function matchesFilter(ticket: Ticket, search: Args): boolean {
  const { feedbackId, projectId, addr, createTimeStart, createTimeEnd, orderStatus } = search;
  // Both sides are turned into text, so a filter id matches whether it arrives as 12 or as '12'.
  if (feedbackId !== undefined && String(feedbackId) !== String(ticket.feedbackId)) return false;
  if (projectId !== undefined && String(projectId) !== String(ticket.projectId)) return false;
  if (isText(addr) && !ticket.projectName.includes(addr)) return false;
  // Both time bounds are inclusive and in epoch seconds, like `createTime`. A bound that isn't an
  // integer is ignored, not refused.
  if (isInteger(createTimeStart) && ticket.createTime < createTimeStart) return false;
  if (isInteger(createTimeEnd) && ticket.createTime > createTimeEnd) return false;
  // The filter knows only unhandled (0) and handled (1), so 1 keeps a ticket with any status other
  // than 0. Other filter values exclude nothing.
  if (orderStatus === 0 && ticket.orderStatus !== 0) return false;
  if (orderStatus === 1 && ticket.orderStatus === 0) return false;
  return true;
}

/**
 * Pages by cursor, not by page number: null asks for the first page, and afterwards the caller
 * names the last id it has. With size 10 and `currentId` 57, it gets the first ten matches whose
 * ids are below 57. Nothing is sorted here, so pages join up without gaps only while the state
 * holds its tickets by descending id.
 */
function pageFeedbacks(args: Args, state: SandboxState): Envelope {
  const { size, currentId, searchDTO } = args;
  if (!isInteger(size) || !ticketPageSizes.has(size) || !isArgs(searchDTO)) return badArguments();
  // A first page must say null outright; a request that leaves `currentId` out is refused.
  if (currentId !== null && !isInteger(currentId)) return badArguments();
  const matching = state.serviceDesk.tickets.filter((ticket) => matchesFilter(ticket, searchDTO));
  const after = currentId === null ? matching : matching.filter((ticket) => ticket.feedbackId < currentId);
  return ok(after.slice(0, size).map(ticketRow));
}

/**
 * Each video is offered in a single rendition, whose id is derived from the video's: video 7 gets
 * rendition 70. Both cover fields point at the same picture.
 */
function videoOf(request: GatewayRequest, video: Ticket['ownerVideos'][number]): Args {
  return {
    id: video.id,
    coverUrl: absolute(request, video.cover),
    coverUrlWebp: absolute(request, video.cover),
    coverWidth: 750,
    coverHeight: 1000,
    duration: video.duration,
    list: [
      { id: video.id * 10, videoId: video.id, definition: 1, format: 1, url: absolute(request, video.url) },
    ],
  };
}

/**
 * Adds the long fields to the list row, so the two views can't disagree on the shared ones. A
 * ticket without a response still gets every key, with 0, '' or an empty list as its value. Note
 * the two forms of the same id: the row's `handleId` is then null, while `companyHandleId` is 0.
 */
function detailById(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (!isInteger(args.feedbackId)) return badArguments();
  const ticket = state.serviceDesk.ticket(args.feedbackId);
  if (!ticket) return noTicket();
  const handle = ticket.handle;
  return ok({
    ...ticketRow(ticket),
    companyHandleId: handle?.companyHandleId ?? 0,
    companyHandleName: handle?.companyHandleName ?? '',
    companyVoucher: (handle?.companyVoucher ?? []).map((path) => absolute(request, path)),
    companyVideoList: [],
    expectFinishTime: handle?.expectFinishTime ?? 0,
    handProgramme: handle?.handProgramme ?? '',
    orderStatusStr: ticket.orderStatus === 0 ? '未处理' : '已处理',
    ownerAppeal: ticket.ownerAppeal,
    ownerVoucher: ticket.ownerVoucher.map((path) => absolute(request, path)),
    ownerVideoList: ticket.ownerVideos.map((video) => videoOf(request, video)),
    problemRemarks: ticket.problemRemarks,
    problemType: ticket.problemType,
  });
}

/**
 * Takes just one request shape, the first page of 100, and returns the whole employee list.
 * `searchDTO` has to be an object, but its content has no effect.
 */
function companyEmployees(args: Args, state: SandboxState): Envelope {
  if (args.size !== 100 || args.page !== 1 || !isArgs(args.searchDTO)) return badArguments();
  return ok(state.serviceDesk.fixture.employees);
}

/** The shortest plan the server takes. */
const planMinLength = 10;

/**
 * Every check comes before the first write, so a refused reply leaves the ticket and its remaining
 * changes untouched. Keep new checks above the line that lowers `modificationsLeft`.
 */
function submitCompanyReply(args: Args, state: SandboxState): Envelope {
  const { feedbackId, handProgramme, companyHandleId, expectFinishTime, companyVoucher } = args;
  if (!isText(handProgramme) || !isInteger(expectFinishTime) || !Array.isArray(companyVoucher)) {
    return badArguments();
  }
  // Stored pictures only: an empty path or a path on the phone names none.
  if (!companyVoucher.every((path) => isText(path) && path !== '' && !path.startsWith('/'))) {
    return fail(500, '凭证图片错误');
  }
  const ticket = state.serviceDesk.ticket(feedbackId);
  if (!ticket) return noTicket();
  // The name stored later comes from this entry, so the request decides only which employee is
  // responsible, not what the employee is called.
  const employee = state.serviceDesk.fixture.employees.find((member) => member.accountId === companyHandleId);
  if (!employee) return fail(500, '处理责任人不存在');
  // Spreading the text counts code points, so an emoji outside the basic plane counts as one
  // character where `length` would say two. Nine characters are refused, ten are taken.
  if ([...handProgramme].length < planMinLength) return fail(500, '处理方案不能少于10个字');
  // Has to be read before `ticket.handle` is replaced below; afterwards a first response with a
  // finish time would look like a change.
  const modification = isModification(ticket);
  if (repliesClosed(ticket)) return fail(500, '该工单已不可修改处理方案');
  // Only a change uses up an allowance; the first response is free. `repliesClosed` has already
  // refused a change with none left, so the count can't drop below zero here.
  if (modification) ticket.modificationsLeft -= 1;
  ticket.orderStatus = 1;
  ticket.customerFeedBackStatusStr = '待业主确认';
  // The response is replaced as a whole, so pictures of the earlier one are dropped unless the
  // request names them again.
  ticket.handle = {
    companyHandleId: employee.accountId,
    companyHandleName: employee.name,
    handProgramme,
    expectFinishTime,
    handleTime: Math.floor(Date.now() / 1000),
    companyVoucher: [...(companyVoucher as string[])],
  };
  // The result's type tells the two cases apart: true for a first response, the number of changes
  // left for a later one. A change made with 1 left returns 0, and `repliesClosed` then refuses
  // the next.
  return ok(modification ? ticket.modificationsLeft : true);
}

/**
 * An unknown ticket and a ticket without call data are separate refusals, each with its own
 * message.
 */
function feedbackOwnerCall(args: Args, state: SandboxState): Envelope {
  const ticket = state.serviceDesk.ticket(args.feedbackId);
  if (!ticket) return noTicket();
  return ticket.ownerCall ? ok(ticket.ownerCall) : fail(500, '业主暂未开通隐私号，请稍后再试');
}

// ---- evaluations ----

/** The levels by their filter value. */
const levelNames: Readonly<Record<number, string>> = { 1: '好评', 2: '中评', 3: '差评' };

/**
 * Builds a new object and leaves the stored evaluation alone, so the state keeps plain paths and
 * each request gets them on its own origin.
 */
function evaluationOut(request: GatewayRequest, evaluation: Evaluation): Args {
  // Takes unknown input because replies are loosely typed; anything that isn't an array comes out
  // as an empty list.
  const files = (list: unknown) =>
    (Array.isArray(list) ? list : []).map((file: Args) => ({
      ...file,
      coverSrc: absolute(request, String(file.coverSrc)),
      src: absolute(request, String(file.src)),
    }));
  // The stage serves only the filter in `matchesSearch`, so it is taken out before the rest is
  // spread into the answer.
  const { decorationStage: _stage, ...shown } = evaluation;
  return {
    ...shown,
    logo: absolute(request, evaluation.logo),
    files: files(evaluation.files),
    subCommentVOList: evaluation.subCommentVOList.map((reply) => ({
      ...reply,
      logo: absolute(request, String(reply.logo)),
      files: files(reply.files),
    })),
  };
}

function matchesSearch(evaluation: Evaluation, search: Args): boolean {
  const { commentLevel, decorationStage, isReply, yid } = search;
  // A given `yid` decides alone: the level, stage and reply filters are not looked at, even when
  // they would exclude the evaluation.
  if (isInteger(yid)) return evaluation.yid === yid;
  // The filter sends a number while evaluations hold the name, so 3 keeps those marked 差评.
  if (isInteger(commentLevel) && evaluation.commentLevel !== levelNames[commentLevel]) return false;
  if (isInteger(decorationStage) && evaluation.decorationStage !== decorationStage) return false;
  // An `indentity` of 1 marks the company's own reply, as `commentReply` writes it. Replies of any
  // other kind don't make an evaluation count as replied.
  const replied = evaluation.subCommentVOList.some((reply) => reply.indentity === 1);
  if (isReply === 0 && replied) return false;
  if (isReply === 1 && !replied) return false;
  return true;
}

/**
 * `total` counts all matches, not the rows sent: with 25 matches, page 3 slices from 20 to 30,
 * giving 5 rows and a total of 25. A page past the end gives no rows and the same total.
 */
function commentList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { page, size, companyId, search } = args;
  if (!isInteger(page) || page < 1 || size !== 10 || !isArgs(search)) return badArguments();
  if (companyId !== callerOf(state, request).companyId) return fail(500, '无权查看该公司的评价');
  const matching = state.serviceDesk.evaluations.filter((evaluation) => matchesSearch(evaluation, search));
  const rows = matching
    .slice((page - 1) * size, page * size)
    .map((evaluation) => evaluationOut(request, evaluation));
  // The list answers carry no message, so an empty list shows the page's own text.
  return { status: 200, result: { rows, total: matching.length } };
}

function commentReply(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { yid, plid, content } = args;
  if (!isInteger(yid) || !isInteger(plid) || !isText(content)) return badArguments();
  if (content === '' || [...content].length > 300) return fail(500, '回复内容为1到300个字');
  // Both ids must belong to the same evaluation; a `yid` paired with another evaluation's `plid`
  // finds nothing.
  const evaluation = state.serviceDesk.evaluations.find((known) => known.plid === plid && known.yid === yid);
  if (!evaluation) return fail(500, '评价不存在');
  // The company may reply once to an evaluation, and there is no path here for changing that
  // reply.
  if (evaluation.subCommentVOList.some((reply) => reply.indentity === 1)) return fail(500, '该评价已回复');
  const { nickName, logo } = state.serviceDesk.fixture.evaluation.companyReplier;
  const reply = {
    nickName,
    logo,
    content,
    designerLevel: null,
    attitude: null,
    puttime: Math.floor(Date.now() / 1000),
    ispass: 1,
    filename: [],
    score: [],
    indentity: 1,
    files: [],
  };
  // From this point `matchesSearch` treats the evaluation as replied and a second reply is
  // refused.
  evaluation.subCommentVOList.push(reply);
  // A tip that asks for the reply has done its work; any other tip still stands.
  if (state.serviceDesk.fixture.evaluation.replyUrgingTips.includes(evaluation.tipStr ?? '')) {
    evaluation.tipStr = null;
  }
  // Only this returned copy gets the absolute logo. The stored reply keeps the path, which
  // `evaluationOut` resolves for each listing.
  return ok({ ...reply, logo: absolute(request, logo) });
}

// ---- questions and answers ----

const tabTypes = new Set(['suggest', 'latest', 'local']);

function questionOut(request: GatewayRequest, question: Question): Args {
  // `tabs`, `page` and `untrusted` steer the sandbox and are kept out of the answer; `page` comes
  // back only as part of `askWebUrl`.
  const { tabs: _tabs, page, untrusted, ...shown } = question as Question & { untrusted?: boolean };
  // One question page is on an origin the app does not trust, as a page from elsewhere would be.
  const origin = new URL(`http://${request.headers.host ?? '127.0.0.1'}`);
  if (untrusted) origin.hostname = 'localhost';
  const images = question.images.map((path) => absolute(request, path));
  return {
    ...shown,
    identificationStatus: 0,
    identificationType: 0,
    identificationTime: 0,
    status: 1,
    uid: 0,
    authorUid: 0,
    showViewNum: String(question.viewNums),
    createTime: chinaDay(new Date()),
    fisrtImage: images[0] ?? '',
    images,
    askWebUrl: `${origin.origin}${page}?askId=${question.askId}&title=${encodeURIComponent(question.subject)}`,
  };
}

/**
 * Reports every tab that `tabTypes` accepts as switched on; keep the two in step.
 */
function tabQuery(): Envelope {
  return ok([{ suggest: true, local: true, latest: true }]);
}

function tabSearch(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { page, pageSize, tabType, cityId } = args;
  if (!isInteger(page) || page < 1 || pageSize !== 20 || !isText(tabType) || !tabTypes.has(tabType)) {
    return badArguments();
  }
  // The city narrows only the 'local' tab, and only when it is an integer; without one, 'local'
  // lists its questions from all cities.
  const matching = state.serviceDesk.fixture.qa.questions.filter(
    (question) =>
      question.tabs.includes(tabType) &&
      (tabType !== 'local' || !isInteger(cityId) || cityId === question.cityId),
  );
  const rows = matching.slice((page - 1) * 20, page * 20).map((question) => questionOut(request, question));
  return ok({ rows, total: matching.length });
}

/**
 * The pictures arrive as JSON text inside a field. '["a.jpg"]' gives one path, while '[1]', '{}'
 * and malformed text give null. Null means unusable, and an empty list means no pictures.
 */
function imageListOf(value: unknown): string[] | null {
  if (value === '') return [];
  if (!isText(value)) return null;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.every(isText) ? list : null;
  } catch {
    return null;
  }
}

/** The positions that may answer: designer, design director and chief designer. */
const answeringPositions = new Set([1, 2, 3]);

/**
 * The role is checked before the arguments, so an account that may not answer hears that first,
 * even when its request is also malformed.
 */
function answerAdd(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { accountId, askId, content, imageList, anId } = args;
  const caller = callerOf(state, request);
  // The answering role is the ticket's, whatever account id the request names.
  const position = state.getLogin(caller.uid)?.positionId ?? 0;
  if (!answeringPositions.has(position)) return fail(500, '当前账号不可回答问题');
  if (accountId !== caller.uid || !isInteger(askId) || !isText(content) || !isInteger(anId))
    return badArguments();
  if (!state.serviceDesk.question(askId)) return fail(500, '问题不存在');
  const length = [...content].length;
  if (length < 10 || length > 300) return fail(500, '回答内容为10到300个字');
  const pictures = imageListOf(imageList);
  // An empty list is truthy, so an answer without pictures passes and only null is refused.
  if (!pictures) return badArguments();
  // A change goes to the answer it names only when that answer is the caller's own.
  const changed = state.serviceDesk.answers.find((known) => known.anId === anId && known.askId === askId);
  if (anId !== 0 && changed && changed.accountId !== caller.uid) return fail(500, '只能修改自己的回答');
  // The ownership check must stay ahead of this call, which is where the answer gets written. A
  // falsy result becomes the refusal below.
  const posted = state.serviceDesk.postAnswer({ accountId, askId, content, imageList: pictures }, anId);
  return posted ? ok({ anId: posted.anId }) : fail(500, '回答不存在');
}

const answerPageSizes = { least: 1, most: 50 };

/**
 * The question may be undefined, in which case the row falls back to a default page and an empty
 * subject instead of failing the whole list.
 */
function answerRow(request: GatewayRequest, answer: PostedAnswer, question: Question | undefined): Args {
  const untrusted = (question as (Question & { untrusted?: boolean }) | undefined)?.untrusted === true;
  // As with the question lists, a page from elsewhere is on an origin the app does not trust.
  const origin = new URL(`http://${request.headers.host ?? '127.0.0.1'}`);
  if (untrusted) origin.hostname = 'localhost';
  const page = question?.page ?? '/ask/question.html';
  const subject = question?.subject ?? '';
  return {
    askId: answer.askId,
    anId: answer.anId,
    subject,
    content: answer.content,
    fisrtImage: answer.imageList[0] ? absolute(request, answer.imageList[0]) : '',
    praiseNum: answer.praiseNum,
    commentNum: answer.commentNum,
    status: 1,
    puttime: answer.puttime,
    createTime: answer.puttime.slice(0, 10),
    anWebUrl: `${origin.origin}${page}?askId=${answer.askId}&anId=${answer.anId}&title=${encodeURIComponent(subject)}`,
  };
}

/** The caller's own answers, newest first; the list names its caller twice, and both must be the ticket's. */
function answerMine(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { page, pageSize, accountId, zomvi_token: token } = args;
  const caller = callerOf(state, request);
  if (accountId !== caller.uid || token !== caller.ticket) return badArguments();
  if (!isInteger(page) || page < 1 || !isInteger(pageSize)) return badArguments();
  if (pageSize < answerPageSizes.least || pageSize > answerPageSizes.most) return badArguments();
  // `filter` returns a new array, so the in-place sort doesn't reorder the state's answers. Newest
  // first holds as long as the text order of `puttime` is also its time order.
  const answers = state.serviceDesk.answers
    .filter((answer) => answer.accountId === caller.uid)
    .sort((a, b) => b.puttime.localeCompare(a.puttime));
  const rows = answers
    .slice((page - 1) * pageSize, page * pageSize)
    .map((answer) => answerRow(request, answer, state.serviceDesk.question(answer.askId)));
  return ok({ rows, total: answers.length });
}

/**
 * Keyed by request path. Handlers may take fewer parameters than the interface lists, which is why
 * those that need no origin or caller leave out `request`.
 */
export const serviceDeskRoutes: Record<string, ServiceDeskRoute> = {
  'view/business/feedback/pageFeedbacks': { requiresTicket: true, handle: pageFeedbacks },
  'view/business/feedback/getDetailById': { requiresTicket: true, handle: detailById },
  'view/business/feedback/listCompanyEmployees': { requiresTicket: true, handle: companyEmployees },
  'view/business/feedback/submitCompanyReply': { requiresTicket: true, handle: submitCompanyReply },
  'view/business/feedback/feedbackOwnerCall': { requiresTicket: true, handle: feedbackOwnerCall },
  'vkr/fls/decApp/comment/list': { requiresTicket: true, handle: commentList },
  'vkr/fls/decApp/comment/listhead': {
    requiresTicket: true,
    handle: (_args, state) => ok(state.serviceDesk.scoreHead()),
  },
  'vkr/fls/decApp/comment/searchStage': {
    requiresTicket: true,
    handle: (_args, state) => ok(state.serviceDesk.fixture.evaluation.stages),
  },
  'vkr/fls/decApp/comment/reply': { requiresTicket: true, handle: commentReply },
  'tab/query': { requiresTicket: true, handle: tabQuery },
  'tab/search': { requiresTicket: true, handle: tabSearch },
  'ask/answer/add': { requiresTicket: true, handle: answerAdd },
  'ask/answer/mine': { requiresTicket: true, handle: answerMine },
};
