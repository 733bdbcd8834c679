import { chinaText, pastOfficeTime } from './china_time';
import { fixtureNow } from './fixture_clock';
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

/** A time of the fixture: the day counted back from today, and the time of day ("09:12:40"). */
interface FixtureTime {
  daysAgo: number;
  time: string;
}

type FixtureQuestion = (typeof feedbackFixture.questions)[number];

/** The time's text as the server keeps it ("yyyy-MM-dd HH:mm:ss"), on its day before `now`. */
function timeText({ daysAgo, time }: FixtureTime, now: Date): string {
  return chinaText(pastOfficeTime(daysAgo, time, now));
}

function questionOf(question: FixtureQuestion, now: Date): FeedbackQuestion {
  const { createTime, updateTime, thread, ...rest } = structuredClone(question);
  return {
    ...rest,
    createTime: timeText(createTime, now),
    updateTime: timeText(updateTime, now),
    thread: thread.map((entry) => ({ ...entry, createTime: timeText(entry.createTime, now) })),
  };
}

/**
 * The feedback service for one sandbox run: the questions, newest first, with their threads. The
 * fixture's times are counted back from today when the state is made.
 */
export class FeedbackState {
  readonly questions: FeedbackQuestion[];
  private nextId: number;

  constructor(now = fixtureNow()) {
    this.questions = feedbackFixture.questions.map((question) => questionOf(question, now));
    this.nextId = Math.max(...this.questions.map((question) => question.id)) + 1;
  }

  add(question: Omit<FeedbackQuestion, 'id'>): FeedbackQuestion {
    const added = { id: this.nextId++, ...question };
    this.questions.unshift(added);
    return added;
  }

  snapshot(): { questions: FeedbackQuestion[] } {
    return { questions: this.questions };
  }
}
