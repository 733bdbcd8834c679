/*
 * Tests four areas through newGateway: feedback tickets, customer evaluations, the question list
 * and a member's own answers. Most tests send a request and then look at state.serviceDesk or ask
 * for the list again, to see that a change was kept and shows up elsewhere. The state is shared
 * within a test and replaced before the next one, so several calls in one test build on each other
 * while the tests stay independent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

type Args = Record<string, unknown>;

let state: SandboxState;
/**
 * The administrator's ticket is the default here; tests about designers pass 'T-1002'. The host
 * header decides the origin of the links and pictures in the answers.
 */
const post = (path: string, args: Args, ticket = 'T-1001') =>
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
 * The ticket list comes back as a bare array, without rows and total, and its IDs are text
 * although requests send them as numbers.
 */
const idsOf = (answer: Args) => (answer.result as Args[]).map((row) => row.feedbackId);
/**
 * A currentId of null asks for the newest tickets; otherwise it names the last ticket already
 * shown.
 */
const page = (currentId: number | null, searchDTO: Args = {}) =>
  post('view/business/feedback/pageFeedbacks', { size: 10, currentId, searchDTO });

beforeEach(() => {
  state = new SandboxState();
});

describe('the feedback tickets', () => {
  it('page from the last ticket shown, newest first', () => {
    const first = idsOf(page(null));
    expect(first).toHaveLength(10);
    expect(first[0]).toBe('20012');
    // The ticket named is itself left out: after 20003 come 20002 and 20001, and a page may hold
    // fewer than 10.
    expect(idsOf(page(20003))).toEqual(['20002', '20001']);
  });

  // The ID is sent as text here, as it would come from a search field, while rowOf below sends a
  // number; both must find the ticket.
  it.each([
    { name: 'handled', search: { orderStatus: 1 }, ids: ['20011', '20010', '20009'] },
    { name: 'one ticket by its id as typed', search: { feedbackId: '20005' }, ids: ['20005'] },
    { name: 'a project address', search: { addr: '浦东南路' }, ids: ['20002'] },
  ])('filter: $name', ({ search, ids }) => {
    expect(idsOf(page(null, search))).toEqual(ids);
  });

  // A complete reply that is accepted as it stands, so a test that overrides one field shows the
  // effect of that field alone.
  const reply = (feedbackId: number, extra: Args = {}) =>
    post('view/business/feedback/submitCompanyReply', {
      feedbackId,
      handProgramme: '三天内安排师傅上门处理并拍照确认。',
      companyHandleId: 1003,
      expectFinishTime: 1800000000,
      companyVoucher: [],
      videoIds: null,
      ...extra,
    });

  // The result changes type with the case: true for a first response, and the number of changes
  // left for a later one. Tickets 20011 and 20010 are both handled already, but only the first can
  // still be changed.
  it('takes a first response, and tells a modification how many changes are left', () => {
    expect(reply(20012)).toMatchObject({ status: 200, result: true });
    expect(state.serviceDesk.ticket(20012)?.orderStatus).toBe(1);
    expect(reply(20011)).toMatchObject({ status: 200, result: 2 });
    expect(reply(20010)).toMatchObject({ status: 500 });
  });

  it('stops offering a change once the changes allowed are used up, in the list and the detail', () => {
    // Asks for the list anew each time, so the row shows the state after the replies sent so far.
    const rowOf = (feedbackId: number) =>
      (page(null, { feedbackId }).result as Args[]).find((row) => row.feedbackId === String(feedbackId));
    // While changes remain the field is absent, not true; it appears only as false.
    expect(rowOf(20009)).not.toHaveProperty('canReply');
    // The three calls run in order on the same ticket and count down 2, 1, 0. The fourth, below,
    // is refused.
    expect([1, 2, 3].map(() => reply(20009).result)).toEqual([2, 1, 0]);
    expect(rowOf(20009)?.canReply).toBe(false);
    expect(post('view/business/feedback/getDetailById', { feedbackId: 20009 }).result).toMatchObject({
      canReply: false,
    });
    expect(reply(20009)).toMatchObject({ status: 500, message: '该工单已不可修改处理方案' });
  });

  it.each([
    { name: 'a short plan', extra: { handProgramme: '马上处理' } },
    { name: 'an employee of no record', extra: { companyHandleId: 9999 } },
    { name: 'a local picture path', extra: { companyVoucher: ['/data/tmp/picked/a.jpg'] } },
  ])('refuses $name', ({ extra }) => {
    expect(reply(20012, extra).status).toBe(500);
    // A refused reply must leave the ticket unhandled, so the checks have to come before any
    // change.
    expect(state.serviceDesk.ticket(20012)?.orderStatus).toBe(0);
  });

  it('gives the number that reaches the homeowner, or says it has none', () => {
    expect(post('view/business/feedback/feedbackOwnerCall', { feedbackId: 20012 })).toMatchObject({
      status: 200,
      result: '17100020012',
    });
    // A ticket without a number answers with a failure, not with an empty result.
    expect(post('view/business/feedback/feedbackOwnerCall', { feedbackId: 20008 }).status).toBe(500);
  });
});

describe('the evaluations', () => {
  const list = (search: Args, ticket = 'T-1001') =>
    post('vkr/fls/decApp/comment/list', { page: 1, size: 10, companyId: 3001, search }, ticket);
  const plids = (answer: Args) => (answer.result as { rows: Args[] }).rows.map((row) => row.plid);

  // The last case guards against reading 0 as "no filter": a project ID of 0 must match nothing
  // and not return every evaluation.
  it.each([
    { name: 'good ones', search: { commentLevel: 1 }, count: 7 },
    { name: 'replied ones', search: { isReply: 1 }, count: 2 },
    { name: 'one project', search: { yid: 880101 }, count: 1 },
    { name: 'a project nobody has', search: { yid: 0 }, count: 0 },
  ])('$name', ({ search, count }) => {
    expect(plids(list(search))).toHaveLength(count);
  });

  // The reply appears in the answer, moves evaluation 901 into the replied list and blocks a
  // second reply to it.
  it('adds a company reply once, on the origin the app called', () => {
    const answer = post('vkr/fls/decApp/comment/reply', { yid: 880101, plid: 901, content: '感谢认可' });
    expect(answer).toMatchObject({ status: 200, result: { indentity: 1, content: '感谢认可' } });
    expect((answer.result as Args).logo).toBe('http://127.0.0.1:8080/oss/demo_avatar.png');
    expect(plids(list({ isReply: 1 }))).toContain(901);
    expect(post('vkr/fls/decApp/comment/reply', { yid: 880101, plid: 901, content: '再次感谢' }).status).toBe(
      500,
    );
  });

  // The rate is worked out from the list's own totals, so the test holds when evaluations are
  // added to the data. It is text with one decimal: a share of 0.7 must read "70.0".
  it('heads the list with figures worked out from its rows', () => {
    const totalOf = (search: Args) => (list(search).result as { total: number }).total;
    const share = totalOf({ commentLevel: 1 }) / totalOf({});
    const head = post('vkr/fls/decApp/comment/listhead', {}).result as Args;
    expect(head.goodCommentRate).toBe((share * 100).toFixed(1));
  });

  // Reads the first row only, so the project given must have an evaluation. It is a fresh request
  // on each call, which lets the test compare the tip before and after a reply.
  const tipOf = (yid: number) => (list({ yid }).result as { rows: Args[] }).rows[0].tipStr;
  it.each([
    { name: 'the tip urging a reply goes', yid: 880112, plid: 903, tip: null },
    {
      name: 'another tip stays',
      yid: 880101,
      plid: 901,
      otherTip: '该评价含有图片，请注意核实',
      tip: '该评价含有图片，请注意核实',
    },
  ])('once the company replied, $name', ({ yid, plid, otherTip, tip }) => {
    // The other tip is written straight into the state before the reply, so the same evaluation
    // can show that only the tip urging a reply is cleared.
    if (otherTip) {
      const evaluation = state.serviceDesk.evaluations.find((known) => known.plid === plid);
      if (evaluation) evaluation.tipStr = otherTip;
    }
    // Makes sure there is a tip to begin with; otherwise a null afterwards would prove nothing.
    expect(tipOf(yid)).not.toBeNull();
    post('vkr/fls/decApp/comment/reply', { yid, plid, content: '已联系业主处理' });
    expect(tipOf(yid)).toBe(tip);
  });
});

describe('the questions and answers', () => {
  it('lists a tab twenty to a page, one question on an origin the app does not trust', () => {
    const answer = post('tab/search', { page: 1, pageSize: 20, tabType: 'latest', cityId: 310100 }, 'T-1002');
    const rows = (answer.result as { rows: Args[] }).rows;
    expect(rows.map((row) => row.askId)).toEqual([3001, 3002, 3003, 3004]);
    // The closing "&" in the pattern requires at least one more parameter after askId.
    expect(rows[0].askWebUrl).toMatch(/^http:\/\/127\.0\.0\.1:8080\/ask\/question\.html\?askId=3001&/);
    expect(rows[3].askWebUrl).toMatch(/^http:\/\/localhost:8080\//);
  });

  it('counts on each question the answers its page lists', () => {
    const rows = (
      post('tab/search', { page: 1, pageSize: 20, tabType: 'latest', cityId: 310100 }, 'T-1002').result as {
        rows: Args[];
      }
    ).rows;
    // Comparing pairs puts the question's ID into the failure message, which tells at once which
    // count is off.
    for (const row of rows)
      expect([row.askId, row.answerNums]).toEqual([
        row.askId,
        state.serviceDesk.answers.filter((answer) => answer.askId === row.askId).length,
      ]);
  });

  // Leaves out accountId on purpose: each caller must name it, so a test can make it agree or
  // disagree with the ticket.
  const add = (ticket: string, args: Args) =>
    post(
      'ask/answer/add',
      { askId: 3001, content: '可以把厨房墙体改成玻璃隔断。', imageList: '', anId: 0, ...args },
      ticket,
    );

  it('takes answers of a designer, checked by the ticket, and not of the administrator', () => {
    expect(add('T-1002', { accountId: 1002 })).toMatchObject({ status: 200 });
    expect(state.serviceDesk.question(3001)?.answerNums).toBe(4);
    expect(add('T-1001', { accountId: 1001 }).status).toBe(500);
    // Names the designer's account with the administrator's ticket; the ticket must win.
    expect(add('T-1001', { accountId: 1002 }).status).toBe(500);
  });

  // The pictures are sent as JSON text and stored as a real array, under the same anId as before.
  it('changes an answer in place by its anId', () => {
    const answer = add('T-1002', {
      accountId: 1002,
      askId: 3002,
      anId: 5001,
      imageList: '["https://oss/a.jpg"]',
    });
    expect(answer.status).toBe(200);
    expect(state.serviceDesk.answers.find((known) => known.anId === 5001)?.imageList).toEqual([
      'https://oss/a.jpg',
    ]);
  });

  it('refuses a change of another designer’s answer, which stays theirs as it was', () => {
    // The copy is needed because the stored answer could be changed in place; without it, before
    // and after would be the same object and would always be equal.
    const before = structuredClone(state.serviceDesk.answers.find((known) => known.anId === 5002));
    expect(before?.accountId).toBe(1010);
    expect(add('T-1002', { accountId: 1002, anId: 5002 })).toMatchObject({
      status: 500,
      message: '只能修改自己的回答',
    });
    expect(state.serviceDesk.answers.find((known) => known.anId === 5002)).toEqual(before);
  });
});

describe('the member’s own answers', () => {
  // The token doubles as the ticket unless a third argument is given, which the refusal test uses
  // to set them apart.
  const mine = (accountId: number, token: string, ticket = token) =>
    post('ask/answer/mine', { page: 1, pageSize: 20, accountId, zomvi_token: token }, ticket);

  it('lists them newest first, each on its question’s page, one on an origin the app does not trust', () => {
    const { rows, total } = mine(1002, 'T-1002').result as { rows: Args[]; total: number };
    expect(total).toBe(5);
    // The order is checked by ID. Only the last of the five, 3104, has its page on localhost.
    expect(rows.map((row) => row.anId)).toEqual([5001, 3101, 3102, 3103, 3104]);
    expect(rows[1]).toMatchObject({
      subject: '小户型客厅怎么做收纳？',
      fisrtImage: 'http://127.0.0.1:8080/oss/demo_living_room.jpg',
      anWebUrl: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:8080\/ask\/question\.html\?askId=12&anId=3101&/,
      ),
    });
    expect(rows[2].fisrtImage).toBe('');
    expect(rows[4].anWebUrl).toMatch(/^http:\/\/localhost:8080\//);
  });

  // The posted answer must appear in a later list request, at the front and with no praise yet. A
  // member without answers gets an empty list, not an error.
  it('lists a posted answer first, and nothing for a member without answers', () => {
    post(
      'ask/answer/add',
      { accountId: 1002, askId: 12, content: '沿墙做柜子到顶，收纳更多', imageList: '', anId: 0 },
      'T-1002',
    );
    const { rows } = mine(1002, 'T-1002').result as { rows: Args[] };
    expect(rows[0]).toMatchObject({ askId: 12, praiseNum: 0, content: '沿墙做柜子到顶，收纳更多' });
    expect(mine(1001, 'T-1001').result).toEqual({ rows: [], total: 0 });
  });

  // Each call breaks one condition: the first names another account with the right token, the
  // second the right account with another token.
  it('refuses a list of another member than the ticket’s', () => {
    expect(mine(1001, 'T-1002', 'T-1002').status).toBe(500);
    expect(mine(1002, 'T-1001', 'T-1002').status).toBe(500);
  });
});
