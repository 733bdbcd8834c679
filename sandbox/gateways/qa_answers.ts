/**
 * The Q&A answers of a member ("ask/answer/"): the list of the member's own answers and posting a new
 * or an edited answer. Data in `fixtures/qa_answers.json`; what is posted stays in `state.qa` until a
 * reset. Each answer's page is the question page of the sandbox, on the app's origin or, for an
 * answer marked untrusted, on an origin the app does not trust (localhost).
 */
import { fail, ok, ticketExpired, type Envelope } from '../envelope';
import type { QaAnswer } from '../qa_state';
import type { LoginAccount, SandboxState, StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

interface QaRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

export const questionPagePath = '/ask-web/answer_detail.html';
/**
 * Compared with the positionId of the member's login; post answers any other position with the
 * refusal text below.
 */
const answeringPositions = new Set([1, 2, 3]);
const refusal = '目前仅支持职位为设计师、设计师总监、首席设计师的装企子账号回答问题';
const badArguments = (): Envelope => fail(500, '参数错误');

function originOf(request: GatewayRequest, trusted: boolean): string {
  const origin = new URL(`http://${request.headers.host ?? '127.0.0.1'}`);
  if (!trusted) origin.hostname = 'localhost';
  return origin.origin;
}

function answerRow(answer: QaAnswer, request: GatewayRequest): Args {
  // Pictures stay on the called origin even when the answer's own page is put on localhost.
  const pictures = originOf(request, true);
  return {
    askId: answer.askId,
    anId: answer.anId,
    subject: answer.subject,
    content: answer.content,
    fisrtImage: answer.picture ? `${pictures}/oss/${answer.picture}` : '',
    praiseNum: answer.praiseNum,
    commentNum: answer.commentNum,
    status: answer.status,
    puttime: answer.puttime,
    createTime: answer.createTime,
    anWebUrl: `${originOf(request, answer.trusted)}${questionPagePath}?askId=${answer.askId}&anId=${answer.anId}`,
  };
}

interface Member {
  staff: StaffAccount;
  login: LoginAccount;
}

/**
 * Wraps a handler so that it runs only with a resolved member. The ticket leads to the staff
 * account and its uid to the login record; if either is absent the caller gets ticketExpired() and
 * the handler never runs.
 */
function forMember(
  handle: (args: Args, state: SandboxState, member: Member, request: GatewayRequest) => Envelope,
): QaRoute {
  return {
    requiresTicket: true,
    handle: (args, state, request) => {
      const staff = state.getAccountByTicket(request.query.ticket);
      const login = staff ? state.getLogin(staff.uid) : undefined;
      return staff && login ? handle(args, state, { staff, login }, request) : ticketExpired();
    },
  };
}

function mine(args: Args, state: SandboxState, { staff }: Member, request: GatewayRequest): Envelope {
  const { page, pageSize, accountId, zomvi_token: token } = args;
  // Account and token must both belong to the ticket's member, so a valid ticket cannot be used to
  // list another member's answers.
  if (accountId !== staff.uid || token !== staff.ticket) return badArguments();
  if (!Number.isInteger(page) || !Number.isInteger(pageSize) || (page as number) < 1) return badArguments();
  if ((pageSize as number) < 1 || (pageSize as number) > 50) return badArguments();
  // Filtering comes before slicing, so total counts all of the member's answers and not just those
  // on the page.
  const answers = state.qa.answers.filter((answer) => answer.accountId === staff.uid);
  const start = ((page as number) - 1) * (pageSize as number);
  const rows = answers.slice(start, start + (pageSize as number)).map((answer) => answerRow(answer, request));
  return ok({ rows, total: answers.length });
}

/**
 * Null means malformed, while an empty array means no pictures. '["a.jpg"]' gives one picture and
 * '' gives none; 'a.jpg' is not JSON and gives null, as does a list holding an empty string.
 */
function imageListOf(value: unknown): string[] | null {
  if (value === '') return [];
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.every((item) => typeof item === 'string' && item !== '') ? list : null;
  } catch {
    return null;
  }
}

/** The answering position is the server's own record of the ticket's member, not what the app says. */
function post(args: Args, state: SandboxState, { staff, login }: Member): Envelope {
  // Checked first, so a member in another position gets this refusal even when the arguments are
  // wrong too.
  if (!answeringPositions.has(login.positionId)) return fail(500, refusal);
  const { accountId, askId, anId, content } = args;
  if (accountId !== staff.uid || !Number.isInteger(askId) || !Number.isInteger(anId)) return badArguments();
  // Both limits are allowed: 10 and 300 characters pass, 9 and 301 do not.
  if (typeof content !== 'string' || content.length < 10 || content.length > 300) {
    return fail(500, '回答内容为10-300个字');
  }
  const imageList = imageListOf(args.imageList);
  if (imageList === null) return badArguments();
  const today = new Date().toISOString().slice(0, 10);
  if (anId === 0) {
    // New answers go to the front, which makes mine list them first. With askId 12 the subject
    // reads "问题12". Only the first picture is kept on the answer; the full list goes into
    // state.qa.posts.
    state.qa.answers.unshift({
      accountId: staff.uid,
      askId: askId as number,
      anId: state.qa.newAnswerId(),
      subject: `问题${String(askId)}`,
      content,
      picture: imageList[0] ?? null,
      praiseNum: 0,
      commentNum: 0,
      status: 1,
      puttime: today,
      createTime: today,
      trusted: true,
    });
  } else {
    // Matching the owner as well as the ID makes another member's answer look the same as one that
    // does not exist.
    const answer = state.qa.answers.find((entry) => entry.anId === anId && entry.accountId === staff.uid);
    if (!answer) return fail(500, '回答不存在');
    // An edit replaces the text and the picture only; place, counts and dates stay. An empty image
    // list clears the picture.
    answer.content = content;
    answer.picture = imageList[0] ?? null;
  }
  // Reached only by accepted posts, since each refusal returns earlier. The anId is stored as
  // sent, so a new answer is recorded with 0.
  state.qa.posts.push({
    accountId: staff.uid,
    askId: askId as number,
    anId: anId as number,
    content,
    imageList,
  });
  return ok(true);
}

/** The Q&A paths below "/cgi/". */
export const qaAnswerRoutes: Record<string, QaRoute> = {
  'ask/answer/mine': forMember(mine),
  'ask/answer/add': forMember(post),
};
