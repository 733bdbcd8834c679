/*
 * Sends requests for a member's answers through newGateway and checks both the returned envelope
 * and what is kept in state.qa. Listing is tested for its page addresses and its ownership check,
 * posting for new answers, edits and refusals. Every test starts from a fresh state, because a
 * post changes the answers that later calls would see.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

type Args = Record<string, unknown>;

let state: SandboxState;

/**
 * Member 1002's ticket is the default. The host header matters, because the page and picture
 * addresses in the answers are built from it.
 */
const post = (path: string, args: Args, ticket = 'T-1002') =>
  newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket },
      headers: { host: '127.0.0.1:8080' },
      body: { args },
    },
    state,
  );

/**
 * A valid new answer: anId 0 stands for "new", an empty imageList for "no pictures", and the text
 * has 12 characters, above the minimum of 10. Each test changes only the field it is about.
 */
const answer = (change: Args = {}): Args => ({
  accountId: 1002,
  askId: 12,
  content: '沿墙做柜子到顶，收纳更多',
  imageList: '',
  anId: 0,
  ...change,
});

beforeEach(() => {
  state = new SandboxState();
});

describe('the member’s answers', () => {
  it('lists the caller’s answers with their pages on the trusted and the untrusted origin', () => {
    const page = post('ask/answer/mine', { page: 1, pageSize: 20, accountId: 1002, zomvi_token: 'T-1002' })
      .result as { rows: Args[]; total: number };
    expect(page.total).toBe(4);
    // Only the last answer moves to localhost, and it keeps port 8080. The order is that of the
    // stored answers.
    expect(page.rows.map((row) => row.anWebUrl)).toEqual([
      'http://127.0.0.1:8080/ask-web/answer_detail.html?askId=12&anId=3101',
      'http://127.0.0.1:8080/ask-web/answer_detail.html?askId=13&anId=3102',
      'http://127.0.0.1:8080/ask-web/answer_detail.html?askId=14&anId=3103',
      'http://localhost:8080/ask-web/answer_detail.html?askId=15&anId=3104',
    ]);
    expect(page.rows[0].fisrtImage).toBe('http://127.0.0.1:8080/oss/demo_living_room.jpg');
  });

  it('lists nothing for a member without answers, and refuses another member’s list', () => {
    expect(
      post('ask/answer/mine', { page: 1, pageSize: 20, accountId: 1001, zomvi_token: 'T-1001' }, 'T-1001')
        .result,
    ).toEqual({
      rows: [],
      total: 0,
    });
    // The token fits the ticket here and only accountId names someone else, so that mismatch alone
    // must cause the refusal.
    expect(
      post('ask/answer/mine', { page: 1, pageSize: 20, accountId: 1001, zomvi_token: 'T-1002' }).status,
    ).toBe(500);
  });
});

describe('posting', () => {
  it('keeps a new answer first and an edited one in place', () => {
    expect(post('ask/answer/add', answer({ imageList: JSON.stringify(['a.jpg']) })).status).toBe(200);
    expect(
      post('ask/answer/add', answer({ anId: 3102, content: '岩板更耐高温，石英石更耐磕碰' })).status,
    ).toBe(200);
    // The new ID follows 3104, the highest one listed above, and the first picture of the list
    // becomes the answer's picture.
    expect(state.qa.answers[0]).toMatchObject({ anId: 3105, askId: 12, picture: 'a.jpg' });
    expect(state.qa.answers.find((entry) => entry.anId === 3102)?.content).toBe(
      '岩板更耐高温，石英石更耐磕碰',
    );
    // Posts are kept in the order sent, the edit included; its empty imageList is stored as an
    // empty array.
    expect(state.qa.posts.map((entry) => entry.imageList)).toEqual([['a.jpg'], []]);
  });

  // The administrator case sends an accountId that fits its ticket, so the refusal must come from
  // the position. The 9-character text is one below the limit.
  it.each([
    {
      name: 'an administrator, by the server’s own record',
      change: { accountId: 1001 },
      ticket: 'T-1001',
      status: 500,
    },
    {
      name: 'a text of 9 characters',
      change: { content: '一二三四五六七八九' },
      ticket: 'T-1002',
      status: 500,
    },
    { name: 'pictures that are no JSON list', change: { imageList: 'a.jpg' }, ticket: 'T-1002', status: 500 },
    { name: 'another member’s answer', change: { anId: 9999 }, ticket: 'T-1002', status: 500 },
  ])('refuses $name', ({ change, ticket, status }) => {
    expect(post('ask/answer/add', answer(change), ticket).status).toBe(status);
  });
});
