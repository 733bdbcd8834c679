/*
 * Drives the shortcut-mark page through loading, marking, a refused mark, the step to further
 * tasks and leaving an expired task. Each test queues answers for the detail, receive and close
 * paths before the page opens, then acts through buttons and fields found by their visible names.
 * The arrays returned by answerNew collect the request arguments, so a test can check both what
 * the user sees and what was sent. Map and sound are replaced for the whole suite.
 */
import { RouteCenter } from '@base/qk_route';
import type * as AmapPluginModule from '@kit/amap_plugin';
import { answerNew, elapse, ok, refused, setUpGatewayTests, type Reply } from '@test/gateway_support';
import { mountNavigator, mountPage, pushPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  interactiveClosePath,
  interactiveDetailPath,
  interactiveReceivePath,
} from '../network/shortcut_mark_requesters';
import { ShortcutMarkPage } from './shortcut_mark_page';

// The real module is spread first, so everything but the map view keeps its own behaviour. Vitest
// lifts this call above the imports, which is why the page already receives the replacement.
vi.mock('@kit/amap_plugin', async (importOriginal) => ({
  ...(await importOriginal<AmapPlugin>()),
  // The map itself is drawn in the browser tests; here only its box is needed.
  MAMapView: () => <div data-testid="map" />,
}));

type AmapPlugin = typeof AmapPluginModule;

// The sound is the browser's to play; here a mark only has to start it.
const { playGiftSound } = vi.hoisted(() => ({ playGiftSound: vi.fn(() => Promise.resolve()) }));
// The factory may run before ordinary constants of this module exist, so the mock function it
// hands out has to come from vi.hoisted.
vi.mock('../util/audio_file_util', () => ({ playGiftSound }));

/**
 * The bound id 77 comes back as designId in the requests, as the check of the submitted mark
 * shows.
 */
const server = setUpGatewayTests({ designer_boundId: 77 });

/**
 * Status 2 is read as expired, so a successful reload can be told by its project details without
 * any form to fill in.
 */
const expiredTask = ok({ taskStatus: 2, appellation: '唐先生', sourceProjectId: '880117' });

describe('a task that cannot be had', () => {
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '任务不存在'), shown: '任务不存在' },
    { name: 'a refusal without a message', answer: refused(500), shown: '请求失败' },
    { name: 'a lost connection', answer: 'network' as Reply, shown: '无法连接服务器，请稍后重试' },
  ])('shows why for $name, and loads the task again on "重新加载"', async ({ answer, shown }) => {
    // Answers are used in the order given: the failure for the first load, the task for the one
    // after "重新加载".
    const asked = answerNew(server, interactiveDetailPath, answer, expiredTask);
    answerNew(server, interactiveClosePath, ok(null));
    mountPage({ page: () => <ShortcutMarkPage projectId={5003} /> });
    await elapse(100);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '项目信息' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    expect(asked).toHaveLength(2);
    // The retry has to repeat the first request exactly, with the same project and designer.
    expect(asked[1]).toEqual(asked[0]);
    expect(screen.getByRole('region', { name: '项目信息' })).toHaveTextContent('项目业主：唐先生');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('a waiting task once marked', () => {
  it.each([
    { name: 'with a next task', next: 5004, button: '继续标记项目 领Zomvi币' },
    { name: 'without a next task', next: 0, button: '查看更多任务' },
  ])('shows its reward and the buttons of a marked task, $name', async ({ next, button }) => {
    // The mock is created once and shared by the cases, so its count is cleared before this case
    // expects a single call.
    playGiftSound.mockClear();
    // The awards behind the button text: choosing "未量房" without a reason offers the first, 3,
    // while the later tests type a reason and are offered the second, 5.
    answerNew(
      server,
      interactiveDetailPath,
      ok({ taskStatus: 1, appellation: '唐先生', scoreList: [3, 5, 7] }),
    );
    const marks = answerNew(
      server,
      interactiveReceivePath,
      ok({ receiveScoreNum: 3, existingScore: 23, postState: 3, giftName: '抱枕', nextProjectId: next }),
    );
    answerNew(server, interactiveClosePath, ok(null));
    mountPage({ page: () => <ShortcutMarkPage projectId={5003} /> });
    await elapse(100);
    fireEvent.click(screen.getByRole('button', { name: '未量房' }));
    fireEvent.click(screen.getByRole('button', { name: '提交并获得 3 个Zomvi币' }));
    await elapse(100);
    // Nothing but project, status number and designer is sent. No reason was typed, so remark is
    // left out, and "未量房" sends neither of the two times.
    expect(marks).toEqual([{ projectId: 5003, meetType: 3, designId: 77 }]);
    expect(playGiftSound).toHaveBeenCalledOnce();
    expect(screen.getByText('已成功领取')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    // From here on the form must be gone: a button or status group left behind would allow a
    // second mark of the same task.
    expect(screen.queryByRole('button', { name: /提交并获得/ })).toBeNull();
    expect(screen.queryByRole('group', { name: '该项目的状态' })).toBeNull();
    expect(screen.queryByTestId('qk_home_page.shortcut_mark.award')).toBeNull();
  });
});

/**
 * Status 1 is neither expired (2) nor marked (3), so the page offers the form.
 */
const waitingTask = ok({ taskStatus: 1, appellation: '唐先生', scoreList: [3, 5, 7] });

/** Opens the task of project 5003 over a first page, marked 未量房 with a reason. */
async function openAndChooseUnmeasured() {
  // A first page lies underneath, so the number of routes tells whether a task page was added or
  // left.
  const navigator = mountNavigator({ page: () => <h1>首页</h1> });
  pushPage(navigator, () => <ShortcutMarkPage projectId={5003} />);
  await elapse(100);
  fireEvent.click(screen.getByRole('button', { name: '未量房' }));
  // The reason matters only together with "未量房"; under another status SubmitMarkRequester would
  // not send it.
  fireEvent.change(screen.getByRole('textbox', { name: '反馈未见面原因' }), {
    target: { value: '业主出差' },
  });
  return navigator;
}

describe('a mark the server refuses', () => {
  it.each([
    { name: "the server's message", reply: refused(500, '任务已被领取'), tip: '任务已被领取' },
    { name: '"提交失败" without a message', reply: refused(500), tip: '提交失败' },
  ])('says $name and keeps the form as it was for another try', async ({ reply, tip }) => {
    answerNew(server, interactiveDetailPath, waitingTask);
    // The refusal is followed by a success, so the same form can be submitted twice within one
    // test.
    const marks = answerNew(server, interactiveReceivePath, reply, ok({ receiveScoreNum: 5 }));
    answerNew(server, interactiveClosePath, ok(null));
    await openAndChooseUnmeasured();
    fireEvent.click(screen.getByRole('button', { name: '提交并获得 5 个Zomvi币' }));
    await elapse(100);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tip);
    expect(screen.queryByText('已成功领取')).toBeNull();
    expect(screen.getByRole('textbox', { name: '反馈未见面原因' })).toHaveValue('业主出差');
    await elapse(3000);
    fireEvent.click(screen.getByRole('button', { name: '提交并获得 5 个Zomvi币' }));
    await elapse(100);
    expect(marks).toHaveLength(2);
    // Equal requests prove that the refusal lost neither the chosen status nor the typed reason.
    expect(marks[1]).toEqual(marks[0]);
    expect(screen.getByText('已成功领取')).toBeInTheDocument();
  });
});

describe('the button of a marked task', () => {
  it('opens the next task on a page of its own', async () => {
    const details = answerNew(server, interactiveDetailPath, waitingTask);
    answerNew(server, interactiveReceivePath, ok({ receiveScoreNum: 5, nextProjectId: 5004 }));
    answerNew(server, interactiveClosePath, ok(null));
    const navigator = await openAndChooseUnmeasured();
    fireEvent.click(screen.getByRole('button', { name: '提交并获得 5 个Zomvi币' }));
    await elapse(100);
    fireEvent.click(screen.getByRole('button', { name: '继续标记项目 领Zomvi币' }));
    await elapse(500);
    // Three routes are the first page, the task just marked and the next one: the next task is
    // pushed on top and does not take the marked one's place.
    expect(navigator.routes).toHaveLength(3);
    expect(details.map((args) => args.projectId)).toEqual([5003, 5004]);
  });

  it.each([
    {
      name: 'opens the tasks page it was given',
      routerUrl: '/tasks/more',
      opened: ['/tasks/more'],
      tip: null,
    },
    { name: 'says "数据异常" without a tasks page', routerUrl: '', opened: [], tip: '数据异常' },
  ])('without a next task $name', async ({ routerUrl, opened, tip }) => {
    answerNew(server, interactiveDetailPath, waitingTask);
    answerNew(server, interactiveReceivePath, ok({ receiveScoreNum: 5, nextProjectId: 0, routerUrl }));
    answerNew(server, interactiveClosePath, ok(null));
    // Stubbed so that no web page opens; the second argument of each recorded call is the address
    // that would have been shown.
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    await openAndChooseUnmeasured();
    fireEvent.click(screen.getByRole('button', { name: '提交并获得 5 个Zomvi币' }));
    await elapse(100);
    await elapse(3000);
    fireEvent.click(screen.getByRole('button', { name: '查看更多任务' }));
    await elapse(100);
    // With an empty routerUrl the expected list is empty too, so the tip must appear instead of a
    // web page, not along with one.
    expect(web.mock.calls.map((call) => call[1])).toEqual(opened);
    if (tip) expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tip);
    web.mockRestore();
  });
});

describe('an expired task', () => {
  it('says so, and "返回" leaves it with the close reported as unmarked', async () => {
    answerNew(server, interactiveDetailPath, expiredTask);
    const closes = answerNew(server, interactiveClosePath, ok(null));
    const navigator = mountNavigator({ page: () => <h1>首页</h1> });
    pushPage(navigator, () => <ShortcutMarkPage projectId={5003} />);
    await elapse(100);
    // The pattern accepts any white space, or none, between the two sentences, so a change in how
    // the line is broken doesn't fail the test.
    expect(screen.getByText(/当前任务已失效\s*如有新任务请及时领取Zomvi币哦~/)).toBeInTheDocument();
    // The bar's own "返回", the last one, not the back arrow of the app bar.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await elapse(500);
    expect(navigator.routes).toHaveLength(1);
    // closeState 2 stands for leaving without a submitted mark. There is no meetType, since
    // ReportEventRequester adds it only after a submission.
    expect(closes).toEqual([{ projectId: 5003, closeState: 2 }]);
  });
});
