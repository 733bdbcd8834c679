/**
 * The platform's feedback service ("/views/faq/"): a company's questions with their threads, the
 * question types, new questions, follow-up questions of the author and the close. Data in
 * `fixtures/feedback.json`; changes stay in `state.feedback` until a reset.
 */
import { chinaText, readChinaText, unixSeconds } from '../china_time';
import { fail, ok, ticketExpired, type Envelope } from '../envelope';
import type { FeedbackQuestion } from '../feedback_state';
import feedbackFixture from '../fixtures/feedback.json';
import type { SandboxState, StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

/**
 * The request is handed on beside the arguments because the ticket sits in its query.
 */
interface FeedbackRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/**
 * Keyed by the status number written as text; a status without an entry shows as an empty text in
 * questionRecord.
 */
const statusTexts = feedbackFixture.statusTexts as Record<string, string>;
const labels = feedbackFixture.labels;
/**
 * The one label for which questionRefusal also demands a project id and at least one photo.
 */
const nonPlatformLabel = '5!501!50106!12';
/**
 * The final status: addAsk and closeQuestions both refuse a question that has it.
 */
const closed = 2;
/**
 * Inclusive limit on the string length: 500 is taken, 501 refused.
 */
const maxContent = 500;

const badArguments = (): Envelope => fail(500, '参数错误');
/**
 * Null and arrays also have typeof "object", so both are ruled out by hand before fields are read.
 */
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty list passes; callers that need an entry check the length themselves.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** "2024-05-06 09:12:40" of now, as the service formats its times. */
const now = (): string => chinaText(new Date());

/** A stored time as the service's integer time: the seconds since the epoch. */
const seconds = (time: string) => unixSeconds(readChinaText(time));

/**
 * An unknown code gives an empty name, which questionRefusal uses as its test for a label that
 * does not exist.
 */
const labelName = (code: string) => labels.find((label) => label.questionLabel === code)?.labelName ?? '';
/**
 * File ids are derived from the owner's id, not stored: the second photo of question 9102 gets
 * 9102 * 10 + 1 = 91021. The relateType is 1 for photos of a question and 2 for those of a thread
 * entry.
 */
const files = (photos: string[] | undefined, relateId: number, relateType: number) =>
  (photos ?? []).map((url, index) => ({ relateId, id: relateId * 10 + index, relateType, url }));

/** A question as the list and the detail show it. */
function questionRecord(question: FeedbackQuestion): Args {
  const names = question.questionLabelList.map(labelName);
  return {
    id: question.id,
    questionStatus: question.questionStatus,
    questionStatusMsg: statusTexts[String(question.questionStatus)] ?? '',
    questionLabelList: question.questionLabelList,
    questionLabelNameList: names,
    questionLabelNameListString: names.join('、'),
    questionContent: question.questionContent,
    isAnonymity: question.isAnonymity,
    isAnonymityMsg: question.isAnonymity === 1 ? '是' : '否',
    userId: question.createUser,
    userName: question.userName,
    createUser: question.createUser,
    phone: question.phone,
    sourceProjectId: question.sourceProjectId,
    createTime: seconds(question.createTime),
    updateTime: seconds(question.updateTime),
    formatCreateTime: question.createTime,
    formatUpdateTime: question.updateTime,
    feedbackEnd: 1,
    businessType: 1,
    userType: 0,
  };
}

/**
 * Identity comes from the ticket alone, never from a user id in the arguments.
 */
function caller(state: SandboxState, request: GatewayRequest): StaffAccount | undefined {
  return state.getAccountByTicket(request.query.ticket);
}

/** Handlers of a logged-in staff member; a ticket of nobody answers 605. */
function forStaff(handle: (args: Args, state: SandboxState, staff: StaffAccount) => Envelope): FeedbackRoute {
  return {
    requiresTicket: true,
    // The account is resolved once here, so the wrapped handlers can rely on a staff member being
    // present.
    handle: (args, state, request) => {
      const staff = caller(state, request);
      return staff ? handle(args, state, staff) : ticketExpired();
    },
  };
}

/**
 * A question of another company is treated exactly like one that does not exist. The id is
 * compared strictly, so the text "9102" does not find question 9102.
 */
function questionOf(state: SandboxState, staff: StaffAccount, id: unknown): FeedbackQuestion | undefined {
  return state.feedback.questions.find(
    (question) => question.id === id && question.companyId === staff.companyId,
  );
}

function questionPage(args: Args, state: SandboxState, staff: StaffAccount): Envelope {
  const { page, size } = args;
  // Number.isInteger refuses missing values, numeric text and fractions, but does not narrow the
  // type, hence the casts.
  if (!Number.isInteger(page) || !Number.isInteger(size) || (page as number) < 1 || (size as number) < 1) {
    return badArguments();
  }
  const mine = state.feedback.questions.filter((question) => question.companyId === staff.companyId);
  // Pages count from 1: page 2 of size 2 starts at index 2 and takes indexes 2 and 3. A page past
  // the end gives no rows, with the total still counting all of the company's questions.
  const start = ((page as number) - 1) * (size as number);
  return ok({ rows: mine.slice(start, start + (size as number)).map(questionRecord), total: mine.length });
}

function questionDetail(args: Args, state: SandboxState, staff: StaffAccount): Envelope {
  const question = questionOf(state, staff, args.descriptionId);
  if (!question) return fail(500, '问题不存在');
  // Thread entries get their id from the question and their position: the first entry of 9102 is
  // 910200, and its photos refer back to that number. Entries must therefore keep their order for
  // the ids to stay the same.
  return ok({
    questionDescriptionVO: {
      ...questionRecord(question),
      descriptionfaqFile: files(question.photos, question.id, 1),
    },
    questionResultVOS: question.thread.map((entry, index) => ({
      id: question.id * 100 + index,
      desId: question.id,
      resultType: entry.resultType,
      resultContent: entry.resultContent,
      formatCreateTime: entry.createTime,
      createTime: seconds(entry.createTime),
      createUser: entry.createUser ?? null,
      resultFileVOS: files(entry.photos, question.id * 100 + index, 2),
    })),
  });
}

/** Why a new question is refused; null for one the service takes. */
function questionRefusal(question: Args, staff: StaffAccount): string | null {
  const { questionContent, questionLabelList, urlList, isAnonymity, phone, sourceProjectId } = question;
  // The checks run from top to bottom and the first failure gives the message. The userId sent
  // must match the ticket's account, so nobody can ask in a colleague's name.
  if (question.feedbackEnd !== 1 || question.userType !== 0 || question.userId !== staff.uid)
    return '参数错误';
  if (typeof questionContent !== 'string' || questionContent === '' || questionContent.length > maxContent) {
    return '请输入意见建议内容至少1-500个字';
  }
  // The list check comes first so that the single entry is known to be text when it is looked up.
  if (
    !isTextList(questionLabelList) ||
    questionLabelList.length !== 1 ||
    labelName(questionLabelList[0]) === ''
  ) {
    return '请单选一问题类型';
  }
  // An empty url counts as an upload still under way; an empty list is fine here, and refused
  // further down for one label only.
  if (!isTextList(urlList) || urlList.some((url) => url === '')) return '图片上传未完成';
  // Null is accepted as no choice, but a missing field is refused; the phone below follows the
  // same rule.
  if (isAnonymity !== null && isAnonymity !== 0 && isAnonymity !== 1) return '参数错误';
  if (phone !== null && (typeof phone !== 'string' || !/^1\d{10}$/.test(phone))) return '请输入正确的手机号';
  // Here it is the other way round: the field may be missing, but null, text, zero and fractions
  // are refused.
  if (
    sourceProjectId !== undefined &&
    (!Number.isInteger(sourceProjectId) || (sourceProjectId as number) < 1)
  ) {
    return '参数错误';
  }
  if (questionLabelList[0] === nonPlatformLabel) {
    if (sourceProjectId === undefined) return '请输入项目ID';
    if (urlList.length === 0) return '请上传相关照片';
  }
  return null;
}

/**
 * The casts below rest on questionRefusal having checked those fields, so a check dropped there
 * would let bad values into the state.
 */
function submitQuestion(args: Args, state: SandboxState, staff: StaffAccount): Envelope {
  const { question } = args;
  if (!isArgs(question)) return badArguments();
  const refusal = questionRefusal(question, staff);
  if (refusal !== null) return fail(500, refusal);
  // Read once, so that a new question has equal creation and update times.
  const time = now();
  state.feedback.add({
    companyId: staff.companyId,
    createUser: staff.uid,
    userName: typeof question.userName === 'string' ? question.userName : staff.name,
    questionStatus: 0,
    questionLabelList: question.questionLabelList as string[],
    questionContent: question.questionContent as string,
    sourceProjectId: question.sourceProjectId === undefined ? null : String(question.sourceProjectId),
    isAnonymity: question.isAnonymity as number | null,
    phone: question.phone as string | null,
    photos: question.urlList as string[],
    createTime: time,
    updateTime: time,
    thread: [],
  });
  return ok(true, { message: '提交成功' });
}

/** A follow-up question: only the author's, only while the question is open. */
function addAsk(args: Args, state: SandboxState, staff: StaffAccount): Envelope {
  // The checks go from the form to the question, then its author, then its status. A colleague
  // asking on a closed question is thus told about the author, not the close.
  const { dto } = args;
  if (!isArgs(dto) || dto.resultType !== 0 || !isTextList(dto.urlList)) return badArguments();
  if (typeof dto.resultContent !== 'string' || dto.resultContent === '') return fail(500, '请输入追问内容');
  const question = questionOf(state, staff, dto.desId);
  if (!question) return fail(500, '问题不存在');
  if (question.createUser !== staff.uid) return fail(500, '只有提问人可以追问');
  if (question.questionStatus === closed) return fail(500, '问题已关闭');
  const time = now();
  // Entries are appended, which keeps the thread oldest first, and the question's update time
  // moves with its newest entry.
  question.thread.push({
    resultType: 0,
    resultContent: dto.resultContent,
    createTime: time,
    createUser: staff.uid,
    photos: dto.urlList,
  });
  question.updateTime = time;
  return ok(true);
}

function closeQuestions(args: Args, state: SandboxState, staff: StaffAccount): Envelope {
  const { descriptionIds } = args;
  if (!Array.isArray(descriptionIds) || descriptionIds.length === 0) return badArguments();
  // All ids are resolved and checked before anything is written, so one unknown id refuses the
  // whole batch. An id given twice resolves to the same open question twice and is simply closed
  // once.
  const questions = descriptionIds.map((id) => questionOf(state, staff, id));
  if (questions.some((question) => question === undefined)) return fail(500, '问题不存在');
  // A batch holding a closed question changes none of them: closed is where a question ends.
  if (questions.some((question) => question?.questionStatus === closed)) return fail(500, '问题已关闭');
  const time = now();
  for (const question of questions as FeedbackQuestion[]) {
    question.questionStatus = closed;
    question.updateTime = time;
  }
  return ok(true);
}

/** The feedback paths below "/cgi/"; the app writes them with a leading "/", which the engine collapses. */
export const feedbackRoutes: Record<string, FeedbackRoute> = {
  'views/faq/question/getQuestion': forStaff(questionPage),
  'views/faq/question/questionDetail': forStaff(questionDetail),
  'views/faq/question/getLabelList': forStaff((args) => (args.type === 2 ? ok(labels) : badArguments())),
  'views/faq/question/submit': forStaff(submitQuestion),
  'views/faq/result/submit': forStaff(addAsk),
  'views/faq/question/batchCloseQuestion': forStaff(closeQuestions),
};
