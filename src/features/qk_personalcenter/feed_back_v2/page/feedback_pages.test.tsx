/*
 * Drives the three feedback pages through a real navigator against a faked gateway, from the
 * user's side: taps, typing, visible text, requests sent and the result a page returns. The helper
 * open wires each test: it maps short names to service paths, pushes the page and hands back the
 * navigator, a reader of the requests and the page's result. The groups cover the new question,
 * the detail with its follow-up and close, leaving a page just before it closes itself, and the
 * list with its empty, failed and reloading states.
 */
import 'fake-indexeddb/auto';
import { RouteCenter } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { QKUploadPhotos } from '@media/w_upload_photos';
import { stubUploads } from '@test/upload_support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../../test_support/account_test_support';
import { AddFeedbackPage } from './add_feedback_page';
import { FeedBackIndexPage } from './feed_back_index_page';
import { FeedbackDetailPage } from './feedback_detail_page';

setUpAccountTests();

/**
 * An accepted answer in the service's envelope; failures are written out in the tests as an object
 * with status 500.
 */
const ok = (result: unknown) => ({ status: 200, result });
const paths = {
  list: 'views/faq/question/getQuestion',
  detail: 'views/faq/question/questionDetail',
  types: 'views/faq/question/getLabelList',
  submit: 'views/faq/question/submit',
  ask: 'views/faq/result/submit',
  close: 'views/faq/question/batchCloseQuestion',
} as const;

const types = ok([
  { labelName: '产品建议', questionLabel: '5!501!50101!01' },
  { labelName: '非平台商家量房举报', questionLabel: '5!501!50106!12' },
]);

/**
 * A question the signed-in user may follow up: createUser 1002 equals the uid set before each
 * test, and status 0 is not closed. Tests override single fields to break one of these conditions.
 */
const question = (change: Record<string, unknown> = {}) => ({
  id: 9101,
  createUser: 1002,
  questionStatus: 0,
  questionStatusMsg: '待回复',
  questionLabelNameListString: '功能异常',
  questionContent: '上传照片时偶尔卡住',
  formatUpdateTime: '2024-05-06 09:12:40',
  ...change,
});

// The signed-in user decides who counts as the author, so it is set again before each test,
// without saving.
beforeEach(() => {
  CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001, name: '李设计' }, { save: false });
});

/**
 * Mounts the page as a pushed route and waits for its first load. An array of answers serves
 * successive requests to one path in turn, as in a failure followed by a success.
 */
async function open(
  page: ReactElement,
  answers: Partial<Record<keyof typeof paths, FakeAnswer | FakeAnswer[]>>,
) {
  const table: Record<string, FakeAnswer | FakeAnswer[]> = {};
  for (const [key, answer] of Object.entries(answers)) table[paths[key as keyof typeof paths]] = answer;
  const seen = answerGateway(table);
  const navigator = mountNavigator();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // Kept, not awaited: the promise settles only when the page closes, so waiting here would
    // block the test.
    result = RouteCenter.commonPush(navigator.context, page);
  });
  await settle();
  // Filters when called, so it also sees requests made after open returned.
  const sent = (path: string) =>
    seen.filter((request) => request.path === path).map((request) => request.args);
  // The result travels inside an object because an async function that returned the promise itself
  // would wait for the page to close.
  return { navigator, sent, result };
}

/**
 * A string must match the button's whole accessible name; a pattern may match part of it, which
 * the list cards need because their names hold several texts.
 */
const tap = async (name: string | RegExp) => {
  act(() => fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};
/**
 * The tip's text, or null when none is on screen.
 */
const hud = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Takes the last app bar in the document, since pages beneath may still be mounted.
 */
const title = () => screen.getAllByTestId('w_common.qk_app_bar').at(-1)?.textContent;
/**
 * Replaces the whole value in one change event, so an empty string clears the field.
 */
const type = (name: string, value: string) =>
  act(() => void fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } }));

describe('adding feedback', () => {
  it('reports a merchant of a project: no types, the project line, photos required', async () => {
    const { sent } = await open(<AddFeedbackPage projectId={12345} />, { types, submit: ok(true) });
    expect(title()).toBe('非平台商家量房举报');
    expect(screen.getByText('项目ID：12345')).toBeInTheDocument();
    // The gateway did offer this type; its absence shows that a fixed project leaves no choice of
    // type.
    expect(screen.queryByRole('button', { name: '产品建议' })).not.toBeInTheDocument();
    expect(screen.queryByText('是否匿名提交')).not.toBeInTheDocument();
    type('请填写商家名称（必填）', '美家装饰');
    await tap('提交');
    // The merchant's name is filled in, so the photos are the one thing still missing.
    expect(hud()).toBe('请上传相关照片');
    expect(sent(paths.submit)).toEqual([]);
  });

  it('turns into the report layout when its type is chosen, and sends the typed project', async () => {
    const { sent, navigator, result } = await open(<AddFeedbackPage projectId={0} />, {
      types,
      submit: ok(true),
    });
    // Project 0 is below 1, so the page opens as the ordinary form although a number was passed.
    expect(title()).toBe('意见反馈');
    await tap('非平台商家量房举报');
    expect(screen.getByText('请填写项目ID（必填）')).toBeInTheDocument();
    expect(screen.queryByText('您的联系方式')).not.toBeInTheDocument();
    // Choosing another type brings the ordinary form back, with the contact field that the report
    // layout hides.
    await tap('产品建议');
    type('请填写意见建议', '希望增加筛选');
    // Five digits are no valid phone number and stop the submission; an empty field is accepted
    // and sent as null.
    type('您的联系方式', '12345');
    await tap('提交');
    expect(hud()).toBe('请输入正确的手机号');
    type('您的联系方式', '');
    act(() => fireEvent.click(screen.getByRole('radio', { name: '否' })));
    await tap('提交');
    expect(hud()).toBe('提交成功');
    // Exactly one request: the attempt with the wrong phone number sent nothing.
    expect(sent(paths.submit)).toEqual([
      {
        question: expect.objectContaining({
          isAnonymity: 0,
          phone: null,
          questionContent: '希望增加筛选',
          questionLabelList: ['5!501!50101!01'],
          urlList: [],
        }),
      },
    ]);
    // A suggestion carries no project, and the key is missing altogether instead of being null.
    expect(sent(paths.submit)[0].question).not.toHaveProperty('sourceProjectId');
    // Passes the second the page waits after its tip; before that the route would still be there.
    await settle(1000);
    expect(routeNames(navigator)).not.toContain('AddFeedbackPage');
    await expect(result).resolves.toBe(true);
  });

  it('keeps the input after a refused submission', async () => {
    await open(<AddFeedbackPage />, { types, submit: { status: 500 } });
    await tap('产品建议');
    type('请填写意见建议', '建议');
    await tap('提交');
    // The refusal has no message of its own, so the page's fallback text shows.
    expect(hud()).toBe('提交失败');
    expect(screen.getByRole('textbox', { name: '请填写意见建议' })).toHaveValue('建议');
  });

  it('reports a merchant of a typed project only once every photo has uploaded', async () => {
    QKUploadPhotos.init();
    // The upload of the listed path fails and that of other photos succeeds, so blurred.jpg fails
    // and shopfront.jpg gets a stored path.
    stubUploads('faq', ['/data/tmp/blurred.jpg']);
    const photo = (name: string) =>
      new ImageFilesModel(`/data/tmp/${name}.jpg`, `/data/tmp/${name}_t.jpg`, '', true);
    // The first tap on the upload button yields the blurred photo, the second the shopfront one.
    vi.spyOn(PhotoPicker, 'pickPhoto')
      .mockResolvedValueOnce([photo('blurred')])
      .mockResolvedValueOnce([photo('shopfront')]);
    const { sent } = await open(<AddFeedbackPage />, { types, submit: ok(true) });
    await tap('非平台商家量房举报');
    type('请填写项目ID', '678');
    type('请填写商家名称（必填）', '美家装饰');
    await tap('上传图片');
    expect(screen.getByTestId('upload_status.failed')).toBeInTheDocument();
    // Project and name are complete, so only the failed photo holds the report back.
    await tap('提交');
    expect(screen.getByText('图片上传未完成')).toBeInTheDocument();
    expect(sent(paths.submit)).toEqual([]);

    // Removing the failed photo lifts the block; the urlList below then holds just the
    // replacement.
    await tap('删除图片');
    await tap('上传图片');
    await tap('提交');
    expect(screen.getByText('提交成功')).toBeInTheDocument();
    // The typed text "678" is sent as the number 678, and the photo as its stored path.
    expect(sent(paths.submit)).toEqual([
      {
        question: expect.objectContaining({
          sourceProjectId: 678,
          questionLabelList: ['5!501!50106!12'],
          urlList: ['faq/shopfront.jpg'],
        }),
      },
    ]);
  });

  // The second case answers with the message "成功", which must not appear as the reason of an
  // error.
  it.each([
    { name: 'a refusal without a message', failure: { status: 500 } },
    { name: 'an accepted answer without a list', failure: { status: 200, message: '成功', result: null } },
  ])(
    'shows "请求失败" when the types do not load after $name, and loads them again on retry',
    async ({ failure }) => {
      const { sent } = await open(<AddFeedbackPage />, { types: [failure, types] });
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('请求失败');
      expect(screen.queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
      await tap('重新加载');
      expect(screen.getByRole('button', { name: '产品建议' })).toBeInTheDocument();
      // The retry repeats the same request, and its answer brings the form that the failure had
      // withheld.
      expect(sent(paths.types)).toEqual([{ type: 2 }, { type: 2 }]);
    },
  );
});

describe('the detail', () => {
  // Alternates platform replies and follow-ups, starting with a reply: thread(1) is the single
  // reply "第0条", and a second entry would be a follow-up.
  const thread = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      resultType: index % 2 === 0 ? 1 : 0,
      resultContent: `第${index}条`,
    }));

  it('lets the author ask a follow-up, which shows in the thread without a tip', async () => {
    // Two detail answers are queued: the first for opening the page, the second for the reload
    // after the follow-up is accepted.
    const { sent } = await open(<FeedbackDetailPage id={9101} />, {
      detail: [
        ok({ questionDescriptionVO: question({ sourceProjectId: '56' }), questionResultVOS: [] }),
        ok({
          questionDescriptionVO: question(),
          questionResultVOS: [{ resultType: 0, resultContent: '还没好' }],
        }),
      ],
      ask: ok(true),
    });
    expect(title()).toBe('反馈查看');
    // The project id "56" reads as an integer of at least 1, so it is shown.
    expect(screen.getByText('56')).toBeInTheDocument();
    // An empty thread draws no reply box at all.
    expect(screen.queryByRole('region', { name: '回复记录' })).not.toBeInTheDocument();
    // Submitted while the text is still empty: only the tip answers, and the single request
    // checked below is the later one.
    await tap('提交');
    expect(hud()).toBe('请输入意见建议内容至少1-500个字');
    type('请填写追问信息', '还没好');
    await tap('提交');
    expect(sent(paths.ask)).toEqual([
      { dto: { desId: 9101, resultType: 0, resultContent: '还没好', urlList: [] } },
    ]);
    // getByRole throws on more than one match, so this also proves that the thread holds a single
    // entry.
    const entry = within(screen.getByRole('region', { name: '回复记录' })).getByRole('listitem');
    expect(entry).toHaveTextContent('追问还没好');
    expect(screen.getByRole('textbox', { name: '请填写追问信息' })).toHaveValue('');
    // Success brings no tip; the new entry and the emptied field are the user's sign.
    expect(hud()).toBeNull();
  });

  // Each case breaks one condition for a follow-up: a creator other than 1002, the closed status
  // 2, or no creator to compare with.
  it.each([
    { name: 'another user', change: { createUser: 1001 } },
    { name: 'the author of a closed question', change: { questionStatus: 2 } },
    { name: 'nobody named', change: { createUser: null } },
  ])('offers only "关闭" to $name, which returns without a result', async ({ change }) => {
    const { result } = await open(<FeedbackDetailPage id={9101} />, {
      detail: ok({ questionDescriptionVO: question(change), questionResultVOS: thread(1) }),
    });
    expect(screen.queryByRole('button', { name: '我已解决' })).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await tap('关闭');
    // Undefined is not the true the list waits for, so merely looking at a question causes no
    // reload.
    await expect(result).resolves.toBeUndefined();
  });

  it('marks replies and follow-ups apart', async () => {
    await open(<FeedbackDetailPage id={9101} />, {
      detail: ok({
        questionDescriptionVO: question(),
        questionResultVOS: [{ resultType: 1, resultContent: '已处理' }, { resultContent: '再问' }],
      }),
    });
    const box = screen.getByRole('region', { name: '回复记录' });
    expect(
      within(box)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['回复已处理', '追问再问']);
  });

  it('closes the question after its confirmation, and returns true a second later', async () => {
    const { sent, result } = await open(<FeedbackDetailPage id={9101} />, {
      detail: ok({ questionDescriptionVO: question(), questionResultVOS: [] }),
      close: ok(true),
    });
    await tap('我已解决');
    const dialog = screen.getByRole('alertdialog', { name: '问题已解决？' });
    // Cancelling first shows that opening the dialog alone closes nothing; the button must then
    // work a second time.
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: '取消' })));
    await settle();
    expect(sent(paths.close)).toEqual([]);
    await tap('我已解决');
    act(() => fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' })));
    await settle();
    expect(hud()).toBe('问题已关闭');
    // The service takes a list of ids, so a single question goes out as [9101].
    expect(sent(paths.close)).toEqual([{ descriptionIds: [9101] }]);
    await settle(1000);
    await expect(result).resolves.toBe(true);
  });

  // An accepted answer without a result is a failed load too, and its "成功" must give way to the
  // page's own text.
  it.each([
    { name: 'the server’s message', detail: { status: 500, message: '问题不存在' }, shown: '问题不存在' },
    {
      name: '"请求失败" for an accepted answer',
      detail: { status: 200, message: '成功', result: null },
      shown: '请求失败',
    },
  ])('shows $name when the detail does not load', async ({ detail, shown }) => {
    await open(<FeedbackDetailPage id={9101} />, { detail });
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeInTheDocument();
  });
});

// Both pages wait 1000 ms before closing themselves. If the user leaves within that time, the late
// close must not take away the page beneath, and the opener must still learn that something
// changed.
describe('a page that closes itself a second after its tip', () => {
  it.each([
    {
      name: 'the new feedback',
      page: <AddFeedbackPage />,
      answers: { types, submit: ok(true) },
      send: async () => {
        await tap('产品建议');
        type('请填写意见建议', '希望增加筛选');
        await tap('提交');
      },
      tip: '提交成功',
    },
    {
      name: 'the detail whose question is closed',
      page: <FeedbackDetailPage id={9101} />,
      answers: { detail: ok({ questionDescriptionVO: question(), questionResultVOS: [] }), close: ok(true) },
      send: async () => {
        await tap('我已解决');
        act(() =>
          fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' })),
        );
        await settle();
      },
      tip: '问题已关闭',
    },
  ])(
    '$name leaves the page beneath to a user who went back just before, and tells it of the change',
    async ({ page, answers, send, tip }) => {
      const { navigator, result } = await open(page, answers);
      await send();
      expect(hud()).toBe(tip);
      // 800 ms lies before the page's own close at 1000 ms, so the user's back comes first.
      await settle(800);
      act(() => void navigator.maybePop());
      // Brings the total to 1300 ms, past the moment at which the delayed close runs with its page
      // already gone.
      await settle(500);
      expect(routeNames(navigator)).toEqual(['page']);
      // The user's back carries no value; true comes from the result the page stored before its
      // tip.
      expect(await result).toBe(true);
    },
  );
});

describe('the list', () => {
  it('shows the empty view with the add button over it', async () => {
    await open(<FeedBackIndexPage />, { list: ok({ rows: [], total: 0 }) });
    expect(screen.getByText('暂无意见反馈')).toBeInTheDocument();
    // An empty list is no failure, so nothing offers to load it again.
    expect(screen.queryByRole('button', { name: '重新加载' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '添加反馈' })).toBeInTheDocument();
  });

  // Three sources of the error text, in order: the server's message, the default of the list's
  // error configuration when the answer has a result but no message, and the request's own text
  // when it has neither.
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
  ])(
    'shows a failed first page by $name with "重新加载", which loads the list',
    async ({ failure, shown }) => {
      const { sent } = await open(<FeedBackIndexPage />, {
        list: [failure, ok({ rows: [question()], total: 1 })],
      });
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
      expect(screen.queryByText('暂无意见反馈')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: '添加反馈' })).toBeInTheDocument();
      await tap('重新加载');
      expect(screen.queryByTestId('w_common.error_widget')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: /问题ID 9101/ })).toBeInTheDocument();
      // The failed load did not advance the paging: the retry asks for page 1 again with the same
      // size.
      expect(sent(paths.list)).toEqual([
        { page: 1, size: 20 },
        { page: 1, size: 20 },
      ]);
    },
  );

  it('colours the badges by status and reloads from page 1 after a close', async () => {
    // Status 3 is in the colour table and 9 is not, so the second badge falls back to the unknown
    // colour while keeping the server's text. Its missing type names make the card use the title
    // "建议意见".
    const rows = [
      question({ id: 9104, questionStatus: 3, questionStatusMsg: '待验收' }),
      question({
        id: 9105,
        questionStatus: 9,
        questionStatusMsg: '处理中',
        questionLabelNameListString: null,
      }),
    ];
    const { sent } = await open(<FeedBackIndexPage />, {
      list: ok({ rows, total: 2 }),
      detail: ok({ questionDescriptionVO: question({ id: 9104 }), questionResultVOS: [] }),
      close: ok(true),
    });
    const badges = screen.getAllByTestId('qk_personalcenter.feedback.status');
    expect(badges.map((badge) => [badge.textContent, badge.style.background])).toEqual([
      ['待验收', '#06C792'],
      ['处理中', '#4CAF50'],
    ]);
    expect(screen.getByRole('button', { name: /问题ID 9105.*建议意见/ })).toHaveTextContent('问题ID 9105');
    await tap(/问题ID 9104/);
    await tap('我已解决');
    act(() => fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' })));
    // Outlasts the detail's 1000 ms wait; the settle after it lets the reload that follows the
    // close finish.
    await settle(1100);
    await settle();
    // The second request is the reload set off by the true that the detail returned.
    expect(sent(paths.list)).toEqual([
      { page: 1, size: 20 },
      { page: 1, size: 20 },
    ]);
  });
});
