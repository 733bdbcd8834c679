/*
 * Mounts the answer list in a test navigator over a fake gateway and checks what it sends, shows
 * and opens. Each case queues its answers first, pushes the page, lets it settle, then reads the
 * DOM, the route names or the recorded requests. The logged-in member set before each test
 * supplies the ids and the ticket expected in requests and addresses. Later cases follow one page
 * through a second request, so the order of the queued answers matters there.
 */
import { RouteCenter } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
import type { WebViewProps } from '@platform/web_view';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { AnswerListPage, answerPageAddress } from './answer_list_page';

// The test DOM loads no web pages: the question page's frame is a stand-in that shows its address.
vi.mock(import('@platform/web_view'), async (original) => ({
  ...(await original()),
  WebView: ({ initialUrl, testId }: WebViewProps) => <div data-testid={testId} data-url={initialUrl} />,
}));

setUpAccountTests();

/**
 * Keys the fake answers to the list's request.
 */
const listPath = 'ask/answer/mine';
/**
 * The sample addresses share the page's own origin; the case that opens a question expects the
 * member's identity to be added to such an address.
 */
const own = window.location.origin;
/**
 * The change is spread last, so an explicit null or empty string replaces a default instead of
 * falling back to it.
 */
const answer = (change: Record<string, unknown>) => ({
  askId: 12,
  anId: 3101,
  subject: '小户型客厅怎么做收纳？',
  content: '沿墙做柜子',
  fisrtImage: `${own}/oss/demo_living_room.jpg`,
  praiseNum: 12,
  commentNum: 3,
  createTime: '2024-04-10',
  anWebUrl: `${own}/ask/question.html?askId=12`,
  ...change,
});

beforeEach(() => {
  // These values come back in the expectations: uid 1002 as accountId and uid, 3001 as comid and
  // id.
  CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001 }, { save: false });
});

/**
 * The gateway has to be set up before the push, because the page asks for its first answers on
 * opening. An array is served one answer per request, in order.
 */
async function open(answers: FakeAnswer | FakeAnswer[]) {
  const seen = answerGateway({ [listPath]: answers });
  const navigator = mountNavigator();
  // The void keeps the push's promise out of act: it settles when the pushed page is left, so
  // waiting for it here would hang.
  act(() => void RouteCenter.commonPush(navigator.context, <AnswerListPage />));
  await settle();
  // Mapping on each call lets a test count requests made after opening.
  return { navigator, sent: () => seen.map((request) => request.args) };
}

/**
 * A card's accessible name begins with the subject and goes on with its other text. The length
 * check passes over a button named by the subject alone.
 */
const card = (subject: string) =>
  screen.getByRole('button', { name: (name) => name.startsWith(subject) && name.length > subject.length });

describe('the cards', () => {
  it('asks for 20 answers of the member with the ticket', async () => {
    const { sent } = await open({ status: 200, result: { rows: [answer({})], total: 1 } });
    expect(sent()).toEqual([{ page: 1, pageSize: 20, accountId: 1002, zomvi_token: 'T-1002' }]);
  });

  // An empty and a null picture address both have to leave out the picture, and an empty content
  // has to leave out the whole line, prefix included.
  it.each([
    { name: 'picture and text', change: {}, picture: true, text: '回答内容：沿墙做柜子' },
    { name: 'text only', change: { fisrtImage: '' }, picture: false, text: '回答内容：沿墙做柜子' },
    { name: 'neither', change: { fisrtImage: null, content: '' }, picture: false, text: null },
  ])('shows an answer with $name', async ({ change, picture, text }) => {
    await open({ status: 200, result: { rows: [answer(change)], total: 1 } });
    const shown = card('小户型客厅怎么做收纳？');
    expect(within(shown).queryByTestId('qk_personalcenter.answer_list.picture') !== null).toBe(picture);
    expect(within(shown).queryByText(/^回答内容：/)?.textContent ?? null).toBe(text);
  });

  it('counts missing likes and comments as 0', async () => {
    await open({ status: 200, result: { rows: [answer({ praiseNum: null, commentNum: null })], total: 1 } });
    // The texts are matched run together, so this also fixes their order: likes, comments, date.
    expect(card('小户型客厅怎么做收纳？')).toHaveTextContent('0 点赞0 评论2024-04-10');
  });

  it('opens the question page with the member and the identity of a trusted page', async () => {
    const { navigator } = await open({ status: 200, result: { rows: [answer({})], total: 1 } });
    act(() => fireEvent.click(card('小户型客厅怎么做收纳？')));
    await settle();
    expect(routeNames(navigator).at(-1)).toBe('WebPage');
    // The address already has "?askId=12", so accountId joins with "&" and the identity follows
    // it. The pattern has no anchors, so the origin before it is left open.
    const source = screen.getByTestId('qk_qa.web_view').getAttribute('data-url') ?? '';
    expect(source).toMatch(
      /question\.html\?askId=12&accountId=1002&appName=&comid=3001&id=3001&uid=1002&ticket=T-1002/,
    );
  });

  it.each([
    { anWebUrl: 'a/b', address: 'a/b?accountId=1001' },
    { anWebUrl: 'a/b?askId=12', address: 'a/b?askId=12&accountId=1001' },
  ])('adds the member to $anWebUrl', ({ anWebUrl, address }) => {
    expect(answerPageAddress(anWebUrl, 1001)).toBe(address);
  });
});

describe('without answers', () => {
  // Two empty answers come first, so the button is still there for the second visit, and the
  // reload it causes finds an empty list again.
  it('leads an empty first page to the Q&A home, and reloads only when it answered', async () => {
    const first = { status: 200, result: { rows: [], total: 0 } };
    const { navigator, sent } = await open([
      first,
      first,
      { status: 200, result: { rows: [answer({})], total: 1 } },
    ]);
    expect(screen.getByText('你还没有回答过问题')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '前去回答' })));
    await settle();
    expect(routeNames(navigator).at(-1)).toBe('QA');
    // A pop without a value resolves the push with undefined, which must not count as having
    // answered: the number of requests stays at 1.
    act(() => navigator.pop());
    await settle();
    expect(sent()).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: '前去回答' })));
    await settle();
    act(() => navigator.pop(true));
    await settle();
    expect(sent()).toHaveLength(2);
  });
});

describe('a failed first page', () => {
  // The three texts have three sources: the answer's message, the page's default when the message
  // is missing, and the list's own text when the result is missing too.
  it.each([
    {
      name: 'the server’s message',
      failure: { status: 500, message: '服务异常', result: { rows: [], total: 0 } },
      shown: '服务异常',
    },
    {
      name: '"加载失败" without one',
      failure: { status: 500, result: { rows: [], total: 0 } },
      shown: '加载失败',
    },
    { name: 'the list’s "请求失败" without a readable answer', failure: { status: 500 }, shown: '请求失败' },
  ])('shows $name with "重新加载", which loads the answers', async ({ failure, shown }) => {
    const { sent } = await open([failure, { status: 200, result: { rows: [answer({})], total: 1 } }]);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    // Two of the failures carry an empty rows array, so the status has to win over the row count,
    // or a refusal would look like a member without answers.
    expect(screen.queryByText('你还没有回答过问题')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '前去回答' })).not.toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await settle();
    expect(screen.queryByTestId('w_common.error_widget')).not.toBeInTheDocument();
    expect(card('小户型客厅怎么做收纳？')).toBeInTheDocument();
    expect(sent()).toHaveLength(2);
  });
});
