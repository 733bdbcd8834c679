import { aheadSeconds, chinaText, pastOfficeTime, pastSeconds } from './china_time';
import { fixtureNow } from './fixture_clock';
import constructionFixture from './fixtures/construction.json';
import fixture from './fixtures/service_desk.json';

export type ServiceDeskFixture = typeof fixture;
type FixtureTicket = ServiceDeskFixture['tickets'][number];
type FixtureEvaluation = ServiceDeskFixture['evaluation']['evaluations'][number];
type FixtureAnswer = ServiceDeskFixture['qa']['answers'][number];
export type Question = ServiceDeskFixture['qa']['questions'][number];

/** The company's response to a ticket as the server keeps it. */
export interface TicketHandle {
  companyHandleId: number;
  companyHandleName: string;
  handProgramme: string;
  /** Seconds since 1970. */
  expectFinishTime: number;
  handleTime: number;
  companyVoucher: string[];
}

/** One owner-feedback ticket; its times are counted from today when the state is made. */
export interface Ticket {
  feedbackId: number;
  projectId: number;
  projectName: string;
  problemType: string;
  problemRemarks: string;
  ownerAppeal: string;
  createTime: number;
  customerFeedBackStatusStr: string;
  overdue: boolean;
  overdueTime: number;
  orderStatus: number;
  canReply: boolean | null;
  handle: TicketHandle | null;
  ownerVoucher: string[];
  ownerVideos: FixtureTicket['ownerVideos'];
  /** How many more times the response may be changed. */
  modificationsLeft: number;
  /** The virtual number of the homeowner; none: it cannot be had. */
  ownerCall: string | null;
}

/** An evaluation as the server keeps it: its times and its replies' in seconds, counted back from today. */
export type Evaluation = Omit<FixtureEvaluation, 'subCommentVOList' | 'puttimeDaysAgo' | 'puttimeAt'> & {
  puttime: number;
  subCommentVOList: Record<string, unknown>[];
};

/** An answer to a question, as it was posted, with what homeowners made of it. */
export interface PostedAnswer {
  anId: number;
  askId: number;
  accountId: number;
  content: string;
  imageList: string[];
  praiseNum: number | null;
  commentNum: number | null;
  /** When it was posted, "yyyy-MM-dd HH:mm:ss". */
  puttime: string;
}

/** What an answer's author sends. */
export type AnswerPost = Pick<PostedAnswer, 'askId' | 'accountId' | 'content' | 'imageList'>;

/** The signed projects by the id every page shows of them. */
const projects = new Map(
  constructionFixture.projects.map((project) => [Number(project.sourceProjectId), project]),
);

/** The signed project's name as the feedback pages show it: the estate and the house. */
function projectNameOf(projectId: number): string {
  const project = projects.get(projectId);
  return project ? `${project.estateName} ${project.houseAddress}` : `项目${projectId}`;
}

function answerOf({ puttimeDaysAgo, puttimeAt, ...answer }: FixtureAnswer, now: Date): PostedAnswer {
  return {
    ...answer,
    imageList: [...answer.imageList],
    puttime: chinaText(pastOfficeTime(puttimeDaysAgo, puttimeAt, now)),
  };
}

/** A ticket's term ends with the working day it falls on: days ahead are still to come, days back past. */
function dueSeconds(daysAhead: number, now: Date): number {
  return daysAhead < 0 ? pastSeconds(-daysAhead, 18, now) : aheadSeconds(daysAhead, 18, now);
}

function ticketOf(seed: FixtureTicket, now: Date): Ticket {
  const handle = seed.handle as
    | (Omit<TicketHandle, 'expectFinishTime' | 'handleTime'> & {
        expectFinishDaysAhead: number;
        handledDaysAgo: number;
      })
    | null;
  return {
    feedbackId: seed.feedbackId,
    projectId: seed.projectId,
    projectName: projectNameOf(seed.projectId),
    problemType: seed.problemType,
    problemRemarks: seed.problemRemarks,
    ownerAppeal: seed.ownerAppeal,
    createTime: pastSeconds(seed.createdDaysAgo, 10, now),
    customerFeedBackStatusStr: seed.customerFeedBackStatusStr,
    overdue: seed.overdue,
    overdueTime: dueSeconds(seed.overdueDaysAhead, now),
    orderStatus: seed.orderStatus,
    canReply: seed.canReply as boolean | null,
    handle: handle && {
      companyHandleId: handle.companyHandleId,
      companyHandleName: handle.companyHandleName,
      handProgramme: handle.handProgramme,
      expectFinishTime: dueSeconds(handle.expectFinishDaysAhead, now),
      handleTime: pastSeconds(handle.handledDaysAgo, 15, now),
      companyVoucher: [...handle.companyVoucher],
    },
    ownerVoucher: [...seed.ownerVoucher],
    ownerVideos: seed.ownerVideos,
    modificationsLeft: seed.modificationsLeft,
    ownerCall: seed.ownerCall,
  };
}

/** The company's owner-feedback tickets, its homeowners' evaluations and the homeowners' questions. */
export class ServiceDeskState {
  readonly fixture: ServiceDeskFixture = structuredClone(fixture);
  /** Newest first: the list pages from the last ticket it showed. */
  readonly tickets: Ticket[];
  readonly evaluations: Evaluation[];
  readonly answers: PostedAnswer[];
  private nextAnswerId = 6001;

  constructor(now = fixtureNow()) {
    this.tickets = this.fixture.tickets
      .map((seed) => ticketOf(seed, now))
      .sort((a, b) => b.feedbackId - a.feedbackId);
    this.evaluations = this.fixture.evaluation.evaluations.map(
      ({ puttimeDaysAgo, puttimeAt, subCommentVOList, ...evaluation }) => ({
        ...evaluation,
        puttime: pastSeconds(puttimeDaysAgo, puttimeAt, now),
        subCommentVOList: subCommentVOList.map(({ puttimeDaysAgo: daysAgo, puttimeAt: at, ...reply }) => ({
          ...reply,
          puttime: pastSeconds(daysAgo, at, now),
        })),
      }),
    );
    this.answers = this.fixture.qa.answers.map((answer) => answerOf(answer, now));
  }

  ticket(feedbackId: unknown): Ticket | undefined {
    return this.tickets.find((ticket) => ticket.feedbackId === feedbackId);
  }

  question(askId: unknown): Question | undefined {
    return this.fixture.qa.questions.find((question) => question.askId === askId);
  }

  /** Stores an answer, new for anId 0, else in place of the one it names; null for an unknown answer. */
  postAnswer(answer: AnswerPost, anId: number, now = new Date()): PostedAnswer | null {
    if (anId === 0) {
      const posted = {
        ...answer,
        anId: this.nextAnswerId++,
        praiseNum: 0,
        commentNum: 0,
        puttime: chinaText(now),
      };
      this.answers.push(posted);
      const question = this.question(answer.askId);
      if (question) question.answerNums += 1;
      return posted;
    }
    const index = this.answers.findIndex((known) => known.anId === anId && known.askId === answer.askId);
    if (index < 0) return null;
    this.answers[index] = { ...this.answers[index], ...answer, anId };
    return this.answers[index];
  }

  /**
   * The head of the evaluation list, worked out from the evaluations it heads, so that its rate and its marks
   * agree with the rows beneath them: each mark the mean of the homeowners' marks for it, the reputation the mean
   * of the three, the rate the share of 好评 in tenths of a per cent.
   */
  scoreHead() {
    const mean = (label: string) => {
      const marks = this.evaluations.flatMap((evaluation) =>
        evaluation.score.flatMap((text) => {
          const [name, mark] = text.split(' ');
          return name === label && Number.isFinite(Number(mark)) ? [Number(mark)] : [];
        }),
      );
      return marks.length === 0 ? 0 : marks.reduce((sum, mark) => sum + mark, 0) / marks.length;
    };
    const [design, construct, attitude] = ['设计', '施工', '服务'].map(mean);
    const good = this.evaluations.filter((evaluation) => evaluation.commentLevel === '好评').length;
    const rateTenths =
      this.evaluations.length === 0 ? 0 : Math.round((good * 1000) / this.evaluations.length);
    return {
      xinyon: ((design + construct + attitude) / 3).toFixed(1),
      goodCommentRate: (rateTenths / 10).toFixed(1),
      designScore: design.toFixed(1),
      attitudeScore: attitude.toFixed(1),
      constructScore: construct.toFixed(1),
    };
  }

  snapshot() {
    return {
      tickets: this.tickets.map(({ feedbackId, orderStatus, canReply, handle, modificationsLeft }) => ({
        feedbackId,
        orderStatus,
        canReply,
        handle,
        modificationsLeft,
      })),
      replies: this.evaluations.flatMap((evaluation) =>
        evaluation.subCommentVOList
          .filter((reply) => reply.indentity === 1)
          .map((reply) => ({ plid: evaluation.plid, content: reply.content })),
      ),
      answers: this.answers,
    };
  }
}
