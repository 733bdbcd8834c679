/*
 * Drives the evaluation list, its reply panel, its filters and the project search through their
 * rendered controls, against a test server that answers by path. answerNew sets the answer for a
 * path and returns the arguments of the requests sent there; that array keeps growing while the
 * page works, so the tests read from it what was asked and how often. Answers have to be set
 * before the action that asks for them. The elapse calls give requests, animations and redraws
 * time to finish before the next check.
 */
import { SystemBackDispatcher, pageRoute } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  evaluateListHeadPath,
  evaluateListPath,
  evaluateStagesPath,
} from '../network/evaluate_list_requester';
import { submitReplyPath } from '../network/submit_reply_evaluation_requester';
import { EvaluateListPage } from './evaluate_list_page';
import { EvaluateListSearchPage, projectSearchOf } from './evaluate_list_search_page';

const server = setUpGatewayTests();

/**
 * The project id follows from plid: evaluation 1 belongs to project 700101, the number expected in
 * the replies and typed into the search below. Extra fields are spread last, so a test can replace
 * any default, yid included.
 */
const evaluation = (plid: number, nickName: string, extra: Record<string, unknown> = {}) => ({
  plid,
  yid: 700100 + plid,
  nickName,
  commentLevel: '好评',
  content: `${nickName}的评价内容`,
  ...extra,
});

async function openPage(
  rows: unknown[],
  head: Record<string, unknown> = ok({ xinyon: '4.9', goodCommentRate: '98.5' }),
) {
  // Both paths are answered before mounting, because the page asks for the figures and its first
  // rows as soon as it opens.
  const heads = answerNew(server, evaluateListHeadPath, head);
  // The total equals the rows given, so page 1 already holds the complete list.
  const lists = answerNew(server, evaluateListPath, { status: 200, result: { rows, total: rows.length } });
  mountNavigator({ page: () => <EvaluateListPage /> });
  await elapse(500);
  await elapse(500);
  return { heads, lists };
}

const row = (name: string) => screen.getByRole('article', { name: `${name}的评价` });

describe('the evaluation list', () => {
  it('shows the figures above the evaluations, asked with every page', async () => {
    const { heads, lists } = await openPage([evaluation(1, '周先生')]);
    expect(screen.getByRole('group', { name: '口碑值' })).toHaveTextContent('4.9');
    expect(screen.getByRole('group', { name: '好评率' })).toHaveTextContent('98.5%');
    // The two counts are compared with each other rather than with a fixed number, since the rule
    // is one request for the figures beside each page request.
    expect(heads).toHaveLength(lists.length);
    expect(lists[0]).toEqual({ page: 1, size: 10, companyId: 3001, search: {} });
  });

  it('keeps empty figures when the figures cannot be read, and says when there is nothing', async () => {
    // The rate arrives as a number where a text is required, so the whole answer for the figures
    // fails and the header gets no model.
    await openPage([], ok({ goodCommentRate: 98.5 }));
    // The anchored pattern allows the label alone; a leftover "%" without a rate would fail it.
    expect(screen.getByRole('group', { name: '好评率' })).toHaveTextContent(/^好评率$/);
    expect(screen.getByText('还没有评价相关数据哦～')).toBeInTheDocument();
  });

  it('keeps a text typed and left for its own evaluation only, and adds an accepted reply at once', async () => {
    await openPage([evaluation(1, '周先生'), evaluation(2, '林女士')]);
    // The answers are used in order: the first submission is refused and the second accepted.
    const replies = answerNew(
      server,
      submitReplyPath,
      { status: 500, message: '回复失败' },
      ok({ indentity: 1, content: '谢谢' }),
    );
    fireEvent.click(within(row('周先生')).getByRole('button', { name: '回复' }));
    await elapse(400);
    fireEvent.change(screen.getByRole('textbox', { name: '回复内容' }), { target: { value: '谢谢' } });
    // Closing the panel without submitting is what leaves the text behind as a draft for this
    // evaluation.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await elapse(400);

    fireEvent.click(within(row('林女士')).getByRole('button', { name: '回复' }));
    await elapse(400);
    // The other evaluation starts empty with a count of 0, so drafts are not shared between rows.
    expect(screen.getByRole('textbox', { name: '回复内容' })).toHaveValue('');
    expect(screen.getByRole('form', { name: '回复' })).toHaveTextContent('0/300');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await elapse(400);

    fireEvent.click(within(row('周先生')).getByRole('button', { name: '回复' }));
    await elapse(400);
    expect(screen.getByRole('textbox', { name: '回复内容' })).toHaveValue('谢谢');
    expect(screen.getByRole('form', { name: '回复' })).toHaveTextContent('2/300');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(400);
    expect(screen.getByText('回复失败')).toBeInTheDocument();
    // After a refusal the panel is still open with its text, and the same reply can be submitted
    // again without retyping.
    expect(screen.getByRole('textbox', { name: '回复内容' })).toHaveValue('谢谢');

    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(400);
    // Both attempts carry the same ids and text: the refused one and the repeat.
    expect(replies).toEqual([
      { yid: 700101, plid: 1, content: '谢谢' },
      { yid: 700101, plid: 1, content: '谢谢' },
    ]);
    expect(screen.queryByRole('form', { name: '回复' })).toBeNull();
    expect(within(row('周先生')).getByRole('group', { name: '回复' })).toHaveTextContent('谢谢');
    // The row was folded before the reply. The button to fold it shows that it was opened to
    // display the new entry, and the button to reply is gone because the evaluation now has its
    // answer.
    expect(within(row('周先生')).getByRole('button', { name: '收起' })).toBeInTheDocument();
    expect(within(row('周先生')).queryByRole('button', { name: '回复' })).toBeNull();
  });

  it('keeps the panel with its text when the reply is accepted but does not come back', async () => {
    await openPage([evaluation(1, '周先生')]);
    // The status is a success but the result is null, so there is no reply model to add to the
    // row.
    const replies = answerNew(server, submitReplyPath, ok(null));
    fireEvent.click(within(row('周先生')).getByRole('button', { name: '回复' }));
    await elapse(400);
    fireEvent.change(screen.getByRole('textbox', { name: '回复内容' }), { target: { value: '谢谢' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(400);
    expect(replies).toHaveLength(1);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
    expect(screen.getByRole('textbox', { name: '回复内容' })).toHaveValue('谢谢');
    // The row still offers a reply, since nothing was added to it.
    expect(within(row('周先生')).getByRole('button', { name: '回复' })).toBeInTheDocument();
  });

  it('sends nothing for an empty reply', async () => {
    await openPage([evaluation(1, '周先生')]);
    // An answer is set although none should be needed, so that a request sent by mistake would be
    // recorded in replies and fail the check.
    const replies = answerNew(server, submitReplyPath, ok({}));
    fireEvent.click(within(row('周先生')).getByRole('button', { name: '回复' }));
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(400);
    expect(replies).toEqual([]);
  });
});

describe('a reply typed through an input method', () => {
  const field = () => screen.getByRole('textbox', { name: '回复内容' });
  const panel = () => screen.getByRole('form', { name: '回复' });

  async function openReply() {
    await openPage([evaluation(1, '周先生')]);
    const replies = answerNew(server, submitReplyPath, ok({ indentity: 1, content: '谢谢' }));
    fireEvent.click(within(row('周先生')).getByRole('button', { name: '回复' }));
    await elapse(400);
    return replies;
  }

  it('counts and sends the characters chosen, never the pinyin', async () => {
    const replies = await openReply();
    // From here until compositionEnd the field shows what is typed, but neither the count nor a
    // submission takes it: "xiexie" is visible while the count stays 0/300, and submitting sends
    // nothing.
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'xiexie' } });
    expect(field()).toHaveValue('xiexie');
    expect(panel()).toHaveTextContent('0/300');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(400);
    expect(replies).toEqual([]);

    // The chosen characters replace the pinyin before the composition ends, so the end event finds
    // the final text in the field and the count moves to 2.
    fireEvent.change(field(), { target: { value: '谢谢' } });
    fireEvent.compositionEnd(field());
    expect(panel()).toHaveTextContent('2/300');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(400);
    expect(replies).toEqual([{ yid: 700101, plid: 1, content: '谢谢' }]);
  });

  it('leaves the pinyin whole near the limit and holds the characters to it', async () => {
    await openReply();
    // One character short of the limit of 300. With "xiexie" the field holds 305 and must not be
    // cut, or the input method would lose the letters it is still converting.
    const nearlyFull = '好'.repeat(299);
    fireEvent.change(field(), { target: { value: nearlyFull } });
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: `${nearlyFull}xiexie` } });
    expect(field()).toHaveValue(`${nearlyFull}xiexie`);
    fireEvent.change(field(), { target: { value: `${nearlyFull}谢谢` } });
    fireEvent.compositionEnd(field());
    // Ending the composition leaves 299 + 2 = 301 characters, so the last one is dropped and a
    // single "谢" stays.
    expect(field()).toHaveValue(`${nearlyFull}谢`);
    expect(panel()).toHaveTextContent('300/300');
  });
});

describe('the filters', () => {
  // Gives null while no picker is open, which lets the same helper check that one has closed or
  // was not opened.
  const picker = () => screen.queryByTestId('w_common.data_picker');
  const bar = () => screen.getByTestId('w_common.filter_bar');
  /** Turns the open picker's wheel `rows` entries on with a finger. */
  const turn = (rows: number) => {
    // An entry is taken as 32 pixels high, and moving the finger up goes forward through the list:
    // for 2 rows it travels from 300 to 236.
    const wheel = within(picker()!).getByRole('spinbutton');
    const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(wheel, { ...finger, clientY: 300 });
    fireEvent.pointerMove(wheel, { ...finger, clientY: 300 - rows * 32 });
    fireEvent.pointerUp(wheel, { ...finger, clientY: 300 - rows * 32 });
  };
  // Waits after the button as well, so the picker can close and a list request set off by the
  // choice can be answered before the checks.
  const press = async (name: string) => {
    fireEvent.click(within(picker()!).getByRole('button', { name }));
    await elapse(500);
    await elapse(500);
  };

  it('choose a stage the server offers, and "完成" on the unturned wheel clears it again', async () => {
    const { lists } = await openPage([evaluation(1, '周先生')]);
    const stages = answerNew(
      server,
      evaluateStagesPath,
      ok([
        { stage: 3, stageName: '水电阶段' },
        { stage: 5, stageName: '竣工阶段' },
      ]),
    );
    fireEvent.click(within(bar()).getByText('评价阶段'));
    await elapse(400);
    // "全部" and the two stages.
    expect(within(picker()!).getByRole('spinbutton')).toHaveAttribute('aria-valuemax', '2');
    // Entry 0 is "全部", so two entries on is the second stage, "竣工阶段". The request then carries its
    // stage number 5, not its place in the wheel.
    turn(2);
    await elapse(400);
    expect(within(picker()!).getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '竣工阶段');
    await press('完成');
    expect(lists.at(-1)).toMatchObject({ page: 1, search: { decorationStage: 5 } });
    expect(bar()).toHaveTextContent('竣工阶段');

    fireEvent.click(within(bar()).getByText('竣工阶段'));
    await elapse(400);
    // The wheel opens on "全部" again instead of the stage chosen before, so confirming it unturned
    // removes the filter and the bar returns to its plain title.
    await press('完成');
    // The stages are asked anew each time their filter is opened, here twice.
    expect(stages).toHaveLength(2);
    expect(lists.at(-1)).toMatchObject({ page: 1, search: {} });
    expect(bar()).toHaveTextContent('评价阶段');
  });

  it('leave the filter and the list as they were on "取消"', async () => {
    const { lists } = await openPage([evaluation(1, '周先生')]);
    fireEvent.click(within(bar()).getByText('是否回复'));
    await elapse(400);
    turn(1);
    await elapse(400);
    await press('取消');
    expect(picker()).toBeNull();
    // The one request is from opening the page. The wheel was turned, but a turn counts only once
    // it is confirmed.
    expect(lists).toHaveLength(1);
    expect(bar()).toHaveTextContent('是否回复');
  });

  it.each([
    { name: 'the server’s message', reply: refused(500, '阶段查询失败'), tip: '阶段查询失败' },
    { name: 'a fallback without one', reply: refused(500), tip: '请求失败' },
  ])('open no stages the server refused, and tell $name', async ({ reply, tip }) => {
    const { lists } = await openPage([evaluation(1, '周先生')]);
    answerNew(server, evaluateStagesPath, reply);
    fireEvent.click(within(bar()).getByText('评价阶段'));
    await elapse(400);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tip);
    expect(picker()).toBeNull();
    // The list is asked again only after a choice, and a refused answer offers none.
    expect(lists).toHaveLength(1);
  });
});

describe('the stages asked after the list was left', () => {
  it.each([
    { name: 'the stages', reply: ok([{ stage: 3, stageName: '水电阶段' }]) },
    { name: 'a refusal', reply: { status: 500, message: '阶段查询失败' } },
  ])('show the page beneath neither a picker nor a tip on $name', async ({ reply }) => {
    answerNew(server, evaluateListHeadPath, ok({ xinyon: '4.9', goodCommentRate: '98.5' }));
    answerNew(server, evaluateListPath, {
      status: 200,
      result: { rows: [evaluation(1, '周先生')], total: 1 },
    });
    // The answer is held back until release(), which lets the page be left while its request is
    // still under way.
    const stages = heldReply(reply);
    answerNew(server, evaluateStagesPath, stages.reply);
    const navigator = mountNavigator();
    // The void keeps act from receiving the promise of push and waiting on it. With no transition
    // time the page comes and goes at once.
    act(() => void navigator.push(pageRoute({ builder: () => <EvaluateListPage />, transitionDuration: 0 })));
    await elapse(500);
    await elapse(500);
    fireEvent.click(screen.getByText('评价阶段'));
    await elapse(100);
    // The page has to go before the answer is released; the other way round, the picker or tip
    // would rightly appear.
    act(() => navigator.pop());
    stages.release();
    await elapse(400);
    // A picker pushed over the page beneath would show up as a second route.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('水电阶段')).toBeNull();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('the project search', () => {
  // Text that is not wholly digits becomes project 0 rather than a partial number: "12a4" does not
  // turn into 12, and the blank is not trimmed. The last case is 2^53 + 1, which a JavaScript
  // number cannot hold exactly, so it is refused instead of rounded to another project's id.
  it.each([
    { name: 'digits', text: '1024', yid: 1024 },
    { name: 'digits and a letter', text: '12a4', yid: 0 },
    { name: 'a leading blank', text: ' 1024', yid: 0 },
    { name: 'nothing', text: '', yid: 0 },
    { name: 'digits beyond an exact integer', text: '9007199254740993', yid: 0 },
  ])('$name searches project $yid', ({ text, yid }) => {
    expect(projectSearchOf(text)).toEqual({ yid });
  });

  it.each([
    { name: 'a reply given there shows on the list, asked again', reply: true, asked: 2 },
    { name: 'nothing answered leaves the list as it was', reply: false, asked: 1 },
  ])('back from the search: $name', async ({ reply, asked }) => {
    answerNew(server, evaluateListHeadPath, ok({ xinyon: '4.9', goodCommentRate: '98.5' }));
    let replies: unknown[] = [];
    // The answer is a function that reads replies at each request, so the later assignment changes
    // what the server returns from then on.
    const lists = answerNew(server, evaluateListPath, () => {
      const rows = [evaluation(1, '周先生', { subCommentVOList: replies })];
      return { status: 200, result: { rows, total: rows.length } };
    });
    answerNew(server, submitReplyPath, ok({ indentity: 1, content: '谢谢' }));
    mountNavigator({ page: () => <EvaluateListPage /> });
    await elapse(500);
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await elapse(500);
    const field = screen.getByRole('searchbox', { name: '请输入要搜索的项目ID' });
    fireEvent.change(field, { target: { value: '700101' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(500);
    await elapse(500);
    if (reply) {
      // The list page stays mounted beneath the search page and shows the same evaluation, so the
      // last match is the one on top.
      const found = screen.getAllByRole('article', { name: '周先生的评价' }).at(-1)!;
      fireEvent.click(within(found).getByRole('button', { name: '回复' }));
      await elapse(400);
      fireEvent.change(screen.getByRole('textbox', { name: '回复内容' }), { target: { value: '谢谢' } });
      fireEvent.click(screen.getByRole('button', { name: '提交' }));
      await elapse(400);
      replies = [{ indentity: 1, content: '谢谢' }];
    }
    // Leaves through the system's back gesture, which must also hand the list page the news that a
    // reply was given.
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await elapse(500);
    await elapse(500);
    expect(screen.queryByRole('searchbox')).toBeNull();
    // Requests from the search page carry a yid and are left out. What remains is the list page's
    // own: its opening, plus one refresh if a reply was given.
    expect(lists.filter((args) => !('yid' in (args.search as object)))).toHaveLength(asked);
    expect(within(row('周先生')).queryAllByRole('button', { name: '回复' })).toHaveLength(reply ? 0 : 1);
  });

  it('asks nothing until a search, then lists the project’s evaluations from page 1', async () => {
    const lists = answerNew(server, evaluateListPath, {
      status: 200,
      result: { rows: [evaluation(1, '周先生', { yid: 1024 })], total: 1 },
    });
    mountNavigator({ page: () => <EvaluateListSearchPage projectId={null} /> });
    await elapse(500);
    const field = screen.getByRole('searchbox', { name: '请输入要搜索的项目ID' });
    expect(field).toHaveValue('');
    // Without a project id the page waits, so an empty field does not fetch the unfiltered list.
    expect(lists).toEqual([]);

    fireEvent.change(field, { target: { value: '1024' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(500);
    await elapse(500);
    // Comparing the whole array proves that exactly one request went out, with the typed text
    // turned into a number.
    expect(lists).toEqual([{ page: 1, size: 10, companyId: 3001, search: { yid: 1024 } }]);
    expect(row('周先生')).toHaveTextContent('项目ID: 1024');
  });
});
