/*
 * Mounts the plan index page in a test navigator, answers its requests by gateway path and checks
 * what is shown and what is asked for. openPage does the common set-up and returns the recorded
 * request bodies, which the tests count to tell a reload from no reload. Time moves by elapse, so
 * tip turns, route changes and the delayed reload after pinning are checked at chosen moments. The
 * groups cover the overview panel, the list with its create button, pinning by swipe, and the app
 * bar's fade.
 */
import type { WebViewProps } from '@platform/web_view';
import { answerNew, elapse, heldReply, ok, type Reply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { adOverviewPath } from '../network/ad_overview_requester';
import { adPlanListPath } from '../network/ad_plan_list_requester';
import { adPlanSetTopPath } from '../network/ad_plan_set_top_requester';
import { rows, setUpAdPutTests } from '../test_support/ad_put_test_support';
import { swipe, tap } from '../test_support/fingers';
import { AdPlanIndexPage } from './ad_plan_index_page';

// The test DOM loads no web pages: the create-plan web page has a stand-in frame.
vi.mock(import('@platform/web_view'), async (original) => ({
  ...(await original()),
  // The rest of the module stays real. The frame keeps a testId it is given and falls back to a
  // fixed one.
  WebView: ({ testId }: WebViewProps) => <div data-testid={testId ?? 'web_view.frame'} />,
}));

const gateway = setUpAdPutTests();

/**
 * The extra fields are spread last, so a test can add tips or override a default figure.
 */
const overview = (extra: object = {}) =>
  ok({
    accountMoney: 300,
    effectiveGroupNumber: 5,
    launchPlanNumber: 3,
    todayClickCount: 20,
    todayDeduction: 47.5,
    ...extra,
  });
/**
 * One plan of each kind: 7002 has topStatus 1 and offers "取消置顶", 7001 has topStatus 0 and offers
 * "置顶". The pinning tests depend on this difference.
 */
const plans = [
  { id: 7002, planName: '金域华府小区定投', planStatus: 1, topStatus: 1 },
  { id: 7001, planName: '春季焕新整装推广', planStatus: 1, topStatus: 0 },
];

/**
 * The answers are registered before mounting because the page sends its requests as it mounts.
 * List replies are handed on in order, so a test can give one for the first load and another for a
 * reload.
 */
async function openPage({ overviewReply = overview(), listReplies = [rows(plans)] as Reply[] } = {}) {
  const overviews = answerNew(gateway, adOverviewPath, overviewReply);
  const lists = answerNew(gateway, adPlanListPath, ...listReplies);
  const navigator = mountNavigator({ page: () => AdPlanIndexPage.instanceWithBloc() });
  await elapse(300);
  return { overviews, lists, navigator };
}

/** The tip the strip shows now. */
const shownTip = () =>
  [...screen.getByTestId('qk_ad_put.overview.tips').querySelectorAll('p')].find(
    (tip) => tip.parentElement?.style.visibility === 'visible',
  )?.textContent;

/**
 * Climbs from the plan's article to the row around it, because the tests look inside the row for
 * the pin button as well as the article.
 */
const row = (name: string) =>
  screen.getByRole('article', { name }).closest('[data-testid="qk_ad_put.plan_row"]') as HTMLElement;

describe('the overview', () => {
  it('shows its loading state until its answer, then the figures', async () => {
    const held = heldReply(overview());
    answerNew(gateway, adOverviewPath, held.reply);
    answerNew(gateway, adPlanListPath, rows(plans));
    mountNavigator({ page: () => AdPlanIndexPage.instanceWithBloc() });
    // By now the list has its answer while the overview's is still held back, so the busy state
    // seen below belongs to the overview alone.
    await elapse(300);
    const panel = screen.getByRole('region', { name: '账户概览' });
    expect(panel).toHaveAttribute('aria-busy', 'true');
    expect(within(panel).getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // "--" stands for an overview that did not arrive; a pending one must not read the same.
    expect(panel).not.toHaveTextContent('--');
    held.release();
    await elapse(0);
    expect(panel).toHaveAttribute('aria-busy', 'false');
    // The 3 is launchPlanNumber and the 5 effectiveGroupNumber from the default overview.
    expect(screen.getByText('当前3个计划启动，5个推广组生效')).toBeInTheDocument();
    expect(screen.getByTestId('qk_ad_put.overview.balance')).toHaveTextContent('300');
  });

  it('reads "--" when the answer brings no overview', async () => {
    await openPage({ overviewReply: { status: 500, message: '服务繁忙' } });
    expect(screen.getByText('当前--个计划启动，--个推广组生效')).toBeInTheDocument();
    expect(screen.getByTestId('qk_ad_put.overview.balance')).toHaveTextContent('--');
  });

  it('asks for every state and no dates by default', async () => {
    const { lists } = await openPage();
    // toEqual skips keys whose value is undefined, so this shows that no date has a value, whether
    // or not the keys exist.
    expect(lists[0]).toEqual({ page: 1, size: 20, planStatusList: [0, 1, 2, 3] });
  });

  it('turns three tips every 4 s and starts over after the last', async () => {
    await openPage({ overviewReply: overview({ tips: ['一', '二', '三'] }) });
    // The first tip is sampled before any time passes, then one sample follows each turn: 一 at 0
    // s, 二 at 4 s, 三 at 8 s and 一 again at 12 s. Four samples for three tips make the wrap-around
    // visible.
    const seen = [shownTip()];
    for (let turn = 0; turn < 3; turn += 1) {
      await elapse(4000);
      seen.push(shownTip());
    }
    expect(seen).toEqual(['一', '二', '三', '一']);
  });

  it.each([
    { name: 'a single tip still', tips: ['唯一'], shown: '唯一' },
    { name: 'a blank line for an empty list', tips: [], shown: ' ' },
  ])('keeps $name', async ({ tips, shown }) => {
    await openPage({ overviewReply: overview({ tips }) });
    // Eight seconds is two turn periods, enough for a strip that wrongly turned to show something
    // else.
    await elapse(8000);
    expect(shownTip()).toBe(shown);
  });
});

describe('the plan list', () => {
  it.each([
    { name: 'the server’s message', reply: { status: 500, message: '服务繁忙' } as Reply, shown: '服务繁忙' },
    { name: '"暂无数据" for no plans', reply: rows([]), shown: '暂无数据' },
  ])('shows $name under the overview and the list head', async ({ reply, shown }) => {
    await openPage({ listReplies: [reply] });
    // The message takes the place of the rows, not of the header: the overview and the list head
    // must stay, so that the user can still change the filter after an empty or failed answer.
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('计划列表')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '账户概览' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('qk_ad_put.plan_row')).toHaveLength(0);
  });

  it.each([
    { name: 'reloads the plans and the overview after a plan was made', result: true, reloads: 1 },
    { name: 'reloads nothing when the page is left by back', result: undefined, reloads: 0 },
  ])('"新增计划" $name', async ({ result, reloads }) => {
    const { overviews, lists, navigator } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: '新增计划' }));
    await elapse(300);
    // Makes sure the web page is on top before the pop; otherwise the pop would remove the index
    // page itself.
    expect(navigator.routes.at(-1)?.settings.name).toBe('AdWebPage');
    // Counts are taken just before the pop and compared as differences, so the number of requests
    // made by the first load does not matter. With reloads 1, counts of [1, 1] would have to
    // become [2, 2].
    const before = [overviews.length, lists.length];
    act(() => navigator.pop(result));
    await elapse(600);
    expect([overviews.length, lists.length]).toEqual(before.map((count) => count + reloads));
    expect(lists.at(-1)).toEqual({ page: 1, size: 20, planStatusList: [0, 1, 2, 3] });
  });
});

describe('pinning', () => {
  it('reveals "置顶" on a swipe to the left, and a tap hides it without opening the plan', async () => {
    await openPage();
    const spring = row('春季焕新整装推广');
    // A negative distance swipes to the left. The tap further down must then be spent on hiding
    // the button, which is why the detail page's title is looked for and must be absent.
    swipe(within(spring).getByRole('article'), -60);
    await elapse(0);
    expect(within(spring).getByRole('button', { name: '置顶' })).toBeInTheDocument();
    tap(within(spring).getByRole('article'));
    await elapse(0);
    expect(within(spring).queryByRole('button', { name: '置顶' })).toBeNull();
    expect(screen.queryByText('投放计划详情')).toBeNull();
  });

  it('offers "取消置顶" on a pinned plan', async () => {
    await openPage();
    const pinned = row('金域华府小区定投');
    swipe(within(pinned).getByRole('article'), -60);
    await elapse(0);
    expect(within(pinned).getByRole('button')).toHaveTextContent('取消置顶');
  });

  it.each([
    { name: 'succeeds: the list reloads a second later', reply: ok(true), tip: '置顶成功', reloads: 1 },
    { name: 'fails: nothing reloads', reply: { status: 500, message: '失败' }, tip: '置顶失败', reloads: 0 },
  ])('tells when it $name', async ({ reply, tip, reloads }) => {
    // The second reply has the plans in reverse order and serves the reload after a successful
    // pin.
    const { lists } = await openPage({ listReplies: [rows(plans), rows([...plans].reverse())] });
    const pins = answerNew(gateway, adPlanSetTopPath, reply);
    const spring = row('春季焕新整装推广');
    swipe(within(spring).getByRole('article'), -60);
    await elapse(0);
    fireEvent.click(within(spring).getByRole('button', { name: '置顶' }));
    await elapse(0);
    expect(pins).toEqual([{ id: 7001, planStatus: 1 }]);
    expect(screen.getByText(tip)).toBeInTheDocument();
    // The two waits bracket the one-second delay: at 900 ms neither case has reloaded, and at 1300
    // ms the successful one has made its second list request while the failed one still has one.
    await elapse(900);
    expect(lists).toHaveLength(1);
    await elapse(400);
    expect(lists).toHaveLength(1 + reloads);
  });
});

describe('the app bar', () => {
  // Full opacity is reached at 280 px: 140 / 280 gives 0.5, 280 / 280 gives 1, and 600 is capped
  // at 1.
  it.each([
    { offset: 140, progress: '0.5' },
    { offset: 280, progress: '1' },
    { offset: 600, progress: '1' },
  ])('fades in to $progress after $offset of scrolling', async ({ offset, progress }) => {
    await openPage();
    const scroller = screen.getByTestId('pull_to_refresh.scroller');
    await act(async () => {
      // The offset is set before the event is fired, so that a handler reading scrollTop finds the
      // new value.
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    });
    expect(screen.getByTestId('qk_ad_put.plan_index.app_bar')).toHaveAttribute('data-progress', progress);
  });
});
