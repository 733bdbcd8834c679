import feedbackFixture from './fixtures/feedback.json';

/** One entry of a question's thread: 0 or null a follow-up question of the company, 1 a reply. */
export interface FeedbackEntry {
  resultType: number | null;
  resultContent: string;
  createTime: string;
  createUser?: number;
  photos?: string[];
}

/** One question of a company to the platform. */
export interface FeedbackQuestion {
  id: number;
  companyId: number;
  createUser: number;
  userName: string;
  questionStatus: number;
  questionLabelList: string[];
  questionContent: string;
  sourceProjectId: string | null;
  isAnonymity: number | null;
  phone: string | null;
  photos: string[];
  createTime: string;
  updateTime: string;
  thread: FeedbackEntry[];
}

/** The feedback service for one sandbox run: the questions, newest first, with their threads. */
export class FeedbackState {
  readonly questions: FeedbackQuestion[] = structuredClone(feedbackFixture.questions) as FeedbackQuestion[];
  private nextId = Math.max(...this.questions.map((question) => question.id)) + 1;

  add(question: Omit<FeedbackQuestion, 'id'>): FeedbackQuestion {
    const added = { id: this.nextId++, ...question };
    this.questions.unshift(added);
    return added;
  }

  snapshot(): { questions: FeedbackQuestion[] } {
    return { questions: this.questions };
  }
}
