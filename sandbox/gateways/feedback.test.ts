/*
 * Drives the feedback routes end to end: each request goes through newGateway.answer, so ticket
 * lookup and route matching are exercised along with the handlers. The expectations lean on the
 * demo questions in the fixture (ids from 9101) and on the default ticket belonging to staff
 * member 1002. Every test starts from a new SandboxState, because submitting, following up and
 * closing change the state in place. Some tests read the answer, others look straight into
 * state.feedback to see what was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

type Args = Record<string, unknown>;

let state: SandboxState;

/**
 * The ticket travels in the query and the arguments under body.args, while path is the route key
 * without a leading slash.
 */
const post = (path: string, args: Args, ticket = 'T-1002') =>
  newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket }, headers: {}, body: { args } },
    state,
  );

/**
 * A question the service accepts as it stands for ticket T-1002. The change is spread last, so a
 * test can spoil one field and leave the rest valid.
 */
const question = (change: Args = {}): Args => ({
  feedbackEnd: 1,
  isAnonymity: null,
  phone: null,
  questionContent: '希望增加筛选',
  questionLabelList: ['5!501!50101!01'],
  urlList: [],
  userId: 1002,
  userName: '李设计',
  userType: 0,
  townId: 0,
  ...change,
});

beforeEach(() => {
  state = new SandboxState();
});

describe('the questions', () => {
  it('pages the company’s questions with their total and status texts', () => {
    const page = post('views/faq/question/getQuestion', { page: 1, size: 2 }).result as {
      rows: Args[];
      total: number;
    };
    expect(page.total).toBe(5);
    expect(page.rows.map((row) => [row.id, row.questionStatusMsg])).toEqual([
      [9101, '待回复'],
      [9102, '已回复'],
    ]);
  });

  it('dates the demo questions and their threads in the last weeks, each reply after its question', () => {
    const rows = (post('views/faq/question/getQuestion', { page: 1, size: 10 }).result as { rows: Args[] })
      .rows;
    // Stored times are answered in seconds, so the clock's milliseconds are divided by 1000 before
    // comparing.
    const now = Date.now() / 1000;
    for (const row of rows) {
      expect(now - (row.createTime as number)).toBeGreaterThan(0);
      expect(now - (row.createTime as number)).toBeLessThan(90 * 24 * 3600);
      expect(row.updateTime as number).toBeGreaterThanOrEqual(row.createTime as number);
    }
    const detail = post('views/faq/question/questionDetail', { descriptionId: 9102 }).result as {
      questionResultVOS: { createTime: number }[];
    };
    // The sort works on a copy; sorting times itself would compare the array with itself and pass
    // for any order.
    const times = detail.questionResultVOS.map((entry) => entry.createTime);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('answers a detail with its photos and its thread', () => {
    const detail = post('views/faq/question/questionDetail', { descriptionId: 9102 }).result as {
      questionResultVOS: Args[];
    };
    expect(detail.questionResultVOS).toHaveLength(8);
    expect(post('views/faq/question/questionDetail', { descriptionId: 1 })).toMatchObject({ status: 500 });
  });

  // Each case breaks one rule only, since the first rule broken decides the message. The last two
  // use the label that needs both a project and photos, and supply just one of them.
  it.each([
    { name: 'another author', change: { userId: 1001 }, message: '参数错误' },
    { name: 'an unknown type', change: { questionLabelList: ['x'] }, message: '请单选一问题类型' },
    {
      name: 'a report without a project',
      change: { questionLabelList: ['5!501!50106!12'], urlList: ['a.jpg'] },
      message: '请输入项目ID',
    },
    {
      name: 'a report without photos',
      change: { questionLabelList: ['5!501!50106!12'], sourceProjectId: 12345 },
      message: '请上传相关照片',
    },
  ])('refuses $name', ({ change, message }) => {
    expect(post('views/faq/question/submit', { question: question(change) })).toMatchObject({
      status: 500,
      message,
    });
  });

  it('keeps a new question first, open and by its author', () => {
    expect(post('views/faq/question/submit', { question: question() }).status).toBe(200);
    expect(state.feedback.questions[0]).toMatchObject({ id: 9106, createUser: 1002, questionStatus: 0 });
  });
});

describe('follow-ups and the close', () => {
  // Leaving ticket out passes undefined on, which makes post fall back to T-1002.
  const ask = (desId: number, ticket?: string) =>
    post(
      'views/faq/result/submit',
      { dto: { desId, resultType: 0, resultContent: '还没好', urlList: [] } },
      ticket,
    );

  // The author is checked before the status, so 9103 has to be the caller's own question for the
  // closed message to appear.
  it('takes a follow-up only of the author of an open question', () => {
    expect(ask(9101).status).toBe(200);
    expect(state.feedback.questions.find((entry) => entry.id === 9101)?.thread).toHaveLength(1);
    expect(ask(9104)).toMatchObject({ status: 500, message: '只有提问人可以追问' });
    expect(ask(9103)).toMatchObject({ status: 500, message: '问题已关闭' });
  });

  it('closes a question', () => {
    expect(post('views/faq/question/batchCloseQuestion', { descriptionIds: [9101] }).status).toBe(200);
    expect(state.feedback.questions.find((entry) => entry.id === 9101)?.questionStatus).toBe(2);
    expect(post('views/faq/question/batchCloseQuestion', { descriptionIds: [1] }).status).toBe(500);
  });

  it('refuses to close a question again, and leaves the rest of its batch as it was', () => {
    const close = (ids: number[]) => post('views/faq/question/batchCloseQuestion', { descriptionIds: ids });
    const statusOf = (id: number) => state.feedback.questions.find((entry) => entry.id === id);
    expect(close([9101]).status).toBe(200);
    const closedAt = statusOf(9101)?.updateTime;
    expect(close([9101])).toMatchObject({ status: 500, message: '问题已关闭' });
    // 9102 is open and stands before the closed 9103, so closing questions while still checking
    // the batch would show up as a changed 9102.
    expect(close([9102, 9103])).toMatchObject({ status: 500, message: '问题已关闭' });
    expect(statusOf(9102)?.questionStatus).toBe(1);
    expect(statusOf(9101)?.updateTime).toBe(closedAt);
  });
});
