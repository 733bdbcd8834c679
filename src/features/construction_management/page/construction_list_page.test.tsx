/*
 * Drives the construction list through real pages and a scripted server, covering the status
 * filter, the search, the cards' buttons and each outcome of the start check. A test registers its
 * answers first, then mounts the page, acts, and lets time pass with `elapse` before it looks at
 * the screen. The answer helpers return arrays of the requests received, so tests can also prove
 * that a request was not sent. `lists` is the shared record of list requests and is set anew by
 * each test that loads the list.
 */
import type { JsonMap } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import { answerNew, answerOld, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { loadBeforeAll, mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startEnablePath } from '../network/start_enable_requester';
import { logInWithRoles } from '../test_support/construction_test_support';
import { ConstructionListPage } from './construction_list_page';

// The start form arrives after its push: loaded here, it is there when the page asks for it.
loadBeforeAll(() => import('./construction_confirm_page'));

/**
 * One server for the whole file; the tests register on it what each request is to receive.
 */
const server = setUpGatewayTests();

/**
 * A signed project that is not started. `json` is spread last, so a test can override any field.
 * The source id is the id behind "88": project "04" has "8804", which keeps the two ids apart in
 * assertions.
 */
const project = (id: string, json: JsonMap = {}): JsonMap => ({
  id,
  sourceProjectId: `88${id}`,
  ownerName: '林女士',
  cityName: '杭州市',
  standardTownName: '滨江区',
  estateName: `小区${id}`,
  houseAddress: '江南大道1号',
  orderSubStatusName: '签约成功',
  startTime: 0,
  ...json,
});

/**
 * List requests are told from others by their `stage` argument, because `answerOld` picks its
 * answer by the arguments.
 */
const isList = (args: JsonMap) => 'stage' in args;
/**
 * Requests in the order sent, so `lists[0]` is the first load and `lists.at(-1)` the latest.
 */
let lists: JsonMap[];

/**
 * `total` equals the rows given, so the server reports no further page.
 */
function answerList(...rows: JsonMap[]) {
  lists = answerOld(server, isList, ok({ rows, total: rows.length }));
}

/** The other requests of the pages the list opens, answered plainly. */
function answerOpenedPages() {
  // Matches a request whose one and only argument is `projectId`; a list request has more keys and
  // does not fall in here.
  answerOld(server, (args) => Object.keys(args).join() === 'projectId', ok({}));
  answerNew(
    server,
    'api/construction/project/company/getCloudSiteProjectInfo',
    ok({ cloudProjectFlag: false }),
  );
}

/**
 * The list does not load by itself but is refreshed by the page's effect; the wait lets that first
 * request be answered. Answers must therefore be registered before this call.
 */
async function open() {
  const mounted = mountPage({ page: () => <ConstructionListPage searchMode={false} /> });
  await elapse(100);
  return mounted;
}

/**
 * Finds a card by its estate name, such as "小区02". The `!` only quiets the type: a missing card is
 * undefined, and the query or assertion on it fails.
 */
const card = (estate: string) =>
  screen
    .getAllByTestId('construction_management.list_item')
    .find((item) => item.textContent?.includes(estate))!;

// Roles and the opened pages' answers must be in place before a test mounts anything.
beforeEach(() => {
  logInWithRoles();
  answerOpenedPages();
});

describe('the list', () => {
  it('loads every project at first, and by status once one is chosen', async () => {
    answerList(project('01'), project('02'));
    await open();
    expect(screen.getByRole('heading', { name: '施工管理' })).toBeInTheDocument();
    expect(screen.getAllByTestId('construction_management.list_item')).toHaveLength(2);
    // Without a chosen status the search carries no `orderSubStatus` at all, and one load sends
    // one request.
    expect(lists).toEqual([{ stage: '0', page: 1, size: 10, search: { diyProjectSource: '0' } }]);

    fireEvent.click(screen.getByText('项目状态'));
    await elapse(400);
    fireEvent.click(screen.getByText('已开工'));
    await elapse(400);
    // "已开工" is sent as its code from `orderSubStatusEntries`, and the page starts at 1 again.
    expect(lists[1]).toEqual({
      stage: '0',
      page: 1,
      size: 10,
      search: { diyProjectSource: '0', orderSubStatus: '8100701' },
    });
  });

  it('shows why the list failed, and a status chosen then loads it', async () => {
    // Answers are used in order: the first load fails, the second succeeds.
    lists = answerOld(
      server,
      isList,
      { status: 500, message: '服务繁忙' },
      ok({ rows: [project('01')], total: 1 }),
    );
    await open();
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    expect(screen.queryByTestId('construction_management.list_item')).toBeNull();

    fireEvent.click(screen.getByText('项目状态'));
    await elapse(400);
    fireEvent.click(screen.getByText('已开工'));
    await elapse(400);
    // Exactly two requests: the failed load was not repeated on its own, only the chosen status
    // asked again.
    expect(lists).toHaveLength(2);
    expect(screen.getAllByTestId('construction_management.list_item')).toHaveLength(1);
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('searches by the trimmed keyword, and lists nothing before the first search', async () => {
    answerList(project('01'));
    await open();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await elapse(400);
    expect(screen.getByPlaceholderText('请输入要搜索的ID或标题')).toHaveFocus();
    // Still the list's own first request: opening the search page asks for nothing.
    expect(lists).toHaveLength(1);
    const field = screen.getByRole('searchbox');
    // The spaces around the number must be gone from the `kw` sent below.
    fireEvent.change(field, { target: { value: ' 8801 ' } });
    fireEvent.submit(field);
    await elapse(400);
    expect(lists[1]).toEqual({
      stage: '0',
      page: 1,
      size: 10,
      search: { diyProjectSource: '0', kw: '8801' },
    });
    // A keyword of spaces trims to nothing, so `kw` is left out and the search is unfiltered.
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.submit(field);
    await elapse(400);
    expect(lists[2].search).toEqual({ diyProjectSource: '0' });
  });

  it('searches in the search page on top only, when one search page lies over another', async () => {
    answerList(project('01'));
    const { navigator } = await open();
    const openSearch = async () => {
      // Covered pages may still be mounted, so the last search button is the one on top. The
      // fallback to `document.body` satisfies the type of `at(-1)`.
      fireEvent.click(screen.getAllByRole('button', { name: '搜索' }).at(-1) ?? document.body);
      await elapse(400);
    };
    await openSearch();
    const lower = screen.getByRole('searchbox');
    fireEvent.change(lower, { target: { value: '8801' } });
    fireEvent.submit(lower);
    await elapse(400);
    // Builds the stack list, search, list; the next `openSearch` lays a second search page over
    // it. Both search pages listen to the same event bus.
    act(() => {
      void navigator.push(
        pageRoute({ builder: () => <ConstructionListPage searchMode={false} />, transitionDuration: 0 }),
      );
    });
    await elapse(100);
    await openSearch();
    // Emptied in place, since the server helper keeps writing to this very array; assigning a new
    // one would record nothing.
    lists.length = 0;
    const upper = screen.getByRole('searchbox');
    fireEvent.change(upper, { target: { value: '8802' } });
    fireEvent.submit(upper);
    await elapse(400);
    // One request, from the upper page. The lower one hears the event too but returns because its
    // route is not current; without that check there would be two.
    expect(lists.map((call) => (call.search as JsonMap).kw)).toEqual(['8802']);
  });
});

describe('a card', () => {
  it('asks to confirm the start before it opens the progress', async () => {
    answerList(project('01'));
    await open();
    fireEvent.click(card('小区01'));
    // `startTime` is 0, so a tap on the card gives the message and not the progress page.
    await elapse();
    expect(screen.getByText('请确认开工')).toBeInTheDocument();
  });

  it('opens the start form of a self project without a check', async () => {
    answerList(project('08', { isSelfProject: 1 }));
    const checks = answerNew(server, startEnablePath, ok(true));
    await open();
    fireEvent.click(within(card('小区08')).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    expect(screen.getByTestId('construction_management.confirm_page')).toBeInTheDocument();
    // The empty array proves that `isSelfProject` skips the start check, not merely that the check
    // passed.
    expect(checks).toEqual([]);
  });

  it('names on its card the manager the start form assigned, also when the start was not confirmed', async () => {
    answerList(project('08', { isSelfProject: 1 }));
    answerNew(
      server,
      'vkr/fls/projectService/getAssignPrincipalList',
      ok([{ accountId: 1011, name: '李工长' }]),
    );
    answerNew(server, 'vkr/fls/projectService/assignPrincipal', ok(true));
    const { navigator } = await open();
    // The state before the choice, so that the name found at the end must come from the form.
    expect(card('小区08')).toHaveTextContent('项目经理：待指派');
    fireEvent.click(within(card('小区08')).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: /^请选择项目经理/ }));
    await elapse(400);
    fireEvent.click(within(screen.getByRole('list', { name: '项目经理' })).getByRole('button'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    // Leaves without a result, as a user going back would. The list then redraws its cards from
    // the records it holds, which is how the assigned name appears.
    act(() => navigator.pop());
    await elapse(400);
    expect(card('小区08')).toHaveTextContent('项目经理：李工长');
  });

  // Two statuses let the form open, 200 and 211524. A refusal shows the server's words, or "未知错误"
  // when they are empty; 211531 shows the page's own sentence instead of "余额不足".
  it.each([
    { name: 'a start the server allows', status: 200, message: '成功', opens: true, shown: null },
    { name: 'a start allowed too', status: 211524, message: '可以开工', opens: true, shown: null },
    {
      name: 'a refusal of its own',
      status: 211599,
      message: '项目存在未处理的变更单，暂不能开工',
      opens: false,
      shown: '项目存在未处理的变更单，暂不能开工',
    },
    { name: 'a refusal without words', status: 211599, message: '', opens: false, shown: '未知错误' },
    {
      name: 'no balance',
      status: 211531,
      message: '余额不足',
      opens: false,
      shown: '需业主项目订金账户或拖管款账户的余额大于0，才可申请开工',
    },
  ])('answers $name', async ({ status, message, opens, shown }) => {
    answerList(project('02'));
    const checks = answerNew(server, startEnablePath, { status, message });
    await open();
    fireEvent.click(within(card('小区02')).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    expect(checks).toEqual([{ projectId: '02' }]);
    expect(screen.queryByTestId('construction_management.confirm_page') !== null).toBe(opens);
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    // This answer is a dialog and not a passing message: dismissing it must leave the form closed.
    if (status === 211531) {
      fireEvent.click(screen.getByRole('button', { name: '知道了' }));
      await elapse(400);
      expect(screen.queryByTestId('construction_management.confirm_page')).toBeNull();
    }
  });

  it('asks again when the first payment is missing, then opens the form; a confirmed start changes the card', async () => {
    answerList(project('02'));
    answerNew(server, startEnablePath, { status: 211535, message: '首期款未缴齐' });
    const { navigator } = await open();
    fireEvent.click(within(card('小区02')).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    // The text is climbed to its dialog because the card beneath has a "确认开工" button as well.
    const question = screen
      .getByText('当前项目未缴齐首期款，是否仍确认开工')
      .closest('[role="alertdialog"], [role="dialog"]')!;
    fireEvent.click(within(question as HTMLElement).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    expect(screen.getByTestId('construction_management.confirm_page')).toBeInTheDocument();

    // Stands for a confirmed start: the form returns true without being filled in or sent.
    navigator.pop(true);
    await elapse(400);
    expect(within(card('小区02')).getByRole('button', { name: '改派项目经理' })).toBeInTheDocument();
    // With no status chosen the record is changed in place, so the card gets its new button
    // without a second list request.
    expect(lists).toHaveLength(1);
    // Registered before the tap, because the progress page asks for its plan as it opens.
    answerNew(server, 'vkr/fls/projectService/selectProjectPlanInfo', ok([]));
    fireEvent.click(card('小区02'));
    await elapse(400);
    expect(screen.getByTestId('construction_management.progress_page')).toBeInTheDocument();
  });

  it('lists a chosen status again from page 1 after a confirmed start there, so no project is skipped', async () => {
    const started = new Set<string>();
    // Eleven projects, "01" to "11", one more than a page of 10, so that "11" falls on page 2.
    const signed = Array.from({ length: 11 }, (_, index) => project(String(index + 1).padStart(2, '0')));
    // Worked out afresh for each request, as a server filtering by status would. Once "02" is
    // started, ten rows remain and page 2 slices from 10 to 20, which is empty: going on from page
    // 1 would lose "11".
    lists = answerOld(server, isList, (args) => {
      const rows = signed.filter((row) => !started.has(row.id as string));
      const from = ((args.page as number) - 1) * 10;
      return ok({ rows: rows.slice(from, from + 10), total: rows.length });
    });
    answerNew(server, startEnablePath, ok(true));
    const { navigator } = await open();
    fireEvent.click(screen.getByText('项目状态'));
    await elapse(400);
    fireEvent.click(within(screen.getByRole('menu')).getByText('签约成功'));
    await elapse(400);
    fireEvent.click(within(card('小区02')).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    // Must come before the pop, which sets off the reload that has to find "02" gone.
    started.add('02');
    navigator.pop(true);
    await elapse(400);

    expect(lists.at(-1)).toMatchObject({ page: 1, search: { orderSubStatus: '8100602' } });
    expect(screen.queryByText('小区02')).toBeNull();
    expect(card('小区11')).toBeInTheDocument();
  });

  it('lists the projects again once a search in which one was started is closed', async () => {
    const started = new Set<string>();
    // The server reports the project as started only after the test marks it, so "已开工" on the card
    // proves a fresh answer.
    lists = answerOld(server, isList, () => {
      const now = started.has('08') ? { startTime: 100, orderSubStatusName: '已开工' } : {};
      return ok({ rows: [project('08', { isSelfProject: 1, ...now })], total: 1 });
    });
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await elapse(400);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '8808' } });
    fireEvent.submit(field);
    await elapse(400);
    // The list beneath holds the same project, so the search result is the last card found.
    const result = () => screen.getAllByTestId('construction_management.list_item').at(-1)!;
    fireEvent.click(within(result()).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    started.add('08');
    navigator.pop(true);
    await elapse(400);
    expect(within(result()).getByRole('button', { name: '改派项目经理' })).toBeInTheDocument();
    // The list's load and the search: confirming inside the results redraws the card without
    // asking again.
    expect(lists).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(400);
    expect(navigator.routes).toHaveLength(1);
    // Closing the search brings the third request, because the two lists hold separate records and
    // the outer one still has the old state.
    expect(lists).toHaveLength(3);
    expect(card('小区08')).toHaveTextContent('已开工');
    expect(within(card('小区08')).getByRole('button', { name: '改派项目经理' })).toBeInTheDocument();
    expect(within(card('小区08')).queryByRole('button', { name: '确认开工' })).toBeNull();
  });

  it('shows the insurance tip with the check words and the purchase button of the product', async () => {
    answerList(project('04'));
    // The tip shows the words in `result`, not those in `message`.
    answerNew(server, startEnablePath, {
      status: 211519,
      message: '请先购买',
      result: '该项目尚未购买工地意外险',
    });
    const asked = answerNew(
      server,
      'frt/insuranceOrder/queryAccidentBuyLink',
      ok({ name: '在线购买工地意外险', h5Url: 'https://insurer.example/buy' }),
    );
    await open();
    fireEvent.click(within(card('小区04')).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    // The purchase link is asked for by the source id "8804", not by the project id "04" that the
    // start check uses.
    expect(asked).toEqual([{ projectId: '8804', companyId: 3001 }]);
    const tip = screen.getByRole('dialog', { name: '购买意外险' });
    expect(tip).toHaveTextContent('该项目尚未购买工地意外险');
    expect(within(tip).getByRole('button', { name: '在线购买工地意外险' })).toBeInTheDocument();
  });
});

describe('a start check without network', () => {
  it('tells why it did not go, and opens nothing', async () => {
    answerList(project('02'));
    // The request fails instead of being answered; the user gets a message and neither form nor
    // dialog.
    answerNew(server, startEnablePath, 'network');
    await open();
    fireEvent.click(within(card('小区02')).getByRole('button', { name: '确认开工' }));
    await elapse(400);
    expect(screen.getByText('无法连接服务器，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByTestId('construction_management.confirm_page')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('a start check answered after the list was left', () => {
  // One case for each way the page would otherwise react: opening the form, the balance dialog,
  // the payment question, a message.
  it.each([
    { name: 'a start allowed', reply: { status: 200, message: '成功' } },
    { name: 'no balance', reply: { status: 211531, message: '余额不足' } },
    { name: 'a missing first payment', reply: { status: 211535, message: '首期款未缴齐' } },
    { name: 'a refusal', reply: { status: 211599, message: '项目存在未处理的变更单，暂不能开工' } },
  ])('opens nothing over the page beneath on $name', async ({ reply }) => {
    answerList(project('02'));
    // The answer is held back until `release`, so the test can leave the page while the check is
    // under way.
    const check = heldReply(reply);
    answerNew(server, startEnablePath, check.reply);
    // A plain page beneath gives the list something to be popped from.
    const { navigator } = mountPage({ page: () => 'workbench' });
    act(
      () =>
        void navigator.push(
          pageRoute({ builder: () => <ConstructionListPage searchMode={false} />, transitionDuration: 0 }),
        ),
    );
    await elapse(400);
    fireEvent.click(within(card('小区02')).getByRole('button', { name: '确认开工' }));
    await elapse(100);
    // The order matters: the list is left first and the answer released after, so it reaches a
    // page that is no longer open.
    act(() => navigator.pop());
    check.release();
    await elapse(400);
    // Only the page beneath remains, and below neither the form nor a message box has appeared
    // over it.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('construction_management.confirm_page')).toBeNull();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});
