import qaFixture from './fixtures/qa_answers.json';

/** One answer of a member to a homeowner's question. */
export interface QaAnswer {
  accountId: number;
  askId: number;
  anId: number;
  subject: string;
  content: string;
  /** The answer's first picture, a path on the sandbox's pictures. */
  picture: string | null;
  praiseNum: number | null;
  commentNum: number | null;
  status: number;
  puttime: string;
  createTime: string;
  /** Its question page is on the app's trusted origin; else on an origin the app does not trust. */
  trusted: boolean;
}

/** What "ask/answer/add" took, as the app sent it. */
export interface QaPost {
  accountId: number;
  askId: number;
  anId: number;
  content: string;
  imageList: string[];
}

/** The Q&A answers for one sandbox run. */
export class QaState {
  readonly answers: QaAnswer[] = structuredClone(qaFixture.answers) as QaAnswer[];
  readonly posts: QaPost[] = [];
  private nextId = Math.max(...this.answers.map((answer) => answer.anId)) + 1;

  newAnswerId(): number {
    return this.nextId++;
  }

  snapshot(): { posts: QaPost[] } {
    return { posts: this.posts };
  }
}
