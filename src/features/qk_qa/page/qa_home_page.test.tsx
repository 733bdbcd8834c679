/*
 * Drives the Q&A home through scripted server replies and checks its tabs, the list requests they
 * cause, and an answer check that comes back too late. `answerNew` registers the replies for a
 * path and returns the array of requests received there, which the tests compare as a whole to
 * catch extra calls as well as missing ones. Time moves only through `elapse`, often twice in a
 * row, because a list is asked for after the tab configuration has arrived. Two cases hold a reply
 * back on purpose to fix the order of events.
 */
import { CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { answerNew, demoUser, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabConfigModel } from '../model/tab_config_model';
import { answerPermissionPath } from '../networking/answer_requesters';
import { tabQueryPath } from '../networking/tab_query_requester';
import { tabSearchPath } from '../networking/tab_search_list_requester';
import { HomePage, tabCountOf } from './qa_home_page';

/**
 * The city given here is the one expected in each list request below.
 */
const server = setUpGatewayTests({ uid: 1002, cityId: 310100 });
// The editor comes with the first answer; here it is there before the taps.
loadBeforeAll(() => import('./answer_question_page'));

describe('the number of tabs', () => {
  // Three tabs need `suggest` to be true and neither of the others to be false. A missing `local`
  // or `latest` counts as on, so `suggest` alone gives 3, while a missing `suggest` counts as off
  // and gives 2.
  it.each([
    { name: 'no configuration', config: null, count: 2 },
    { name: 'hot offered, the others missing', config: { suggest: true }, count: 3 },
    { name: 'hot offered, local off', config: { suggest: true, local: false }, count: 2 },
    { name: 'hot offered, latest off', config: { suggest: true, local: true, latest: false }, count: 2 },
    { name: 'hot not offered', config: { suggest: false, local: true, latest: true }, count: 2 },
    { name: 'hot missing', config: { local: true, latest: true }, count: 2 },
    { name: 'everything on', config: { suggest: true, local: true, latest: true }, count: 3 },
  ])('$name: $count', ({ config, count }) => {
    // Null stays null through the `&&`, so the first case tests a configuration that never came,
    // not an empty model.
    expect(tabCountOf(config && new TabConfigModel(config))).toBe(count);
  });
});

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('the Q&A home', () => {
  it('shows the server’s tabs, each list asking twenty of its kind for the user’s city when first shown', async () => {
    answerNew(server, tabQueryPath, ok([{ suggest: true }]));
    const lists = answerNew(server, tabSearchPath, ok({ rows: [], total: 0 }));
    mountNavigator({ page: () => <HomePage /> });
    await elapse(500);
    await elapse(500);
    expect(tabs()).toEqual(['热门', '最新', '本地']);
    expect(lists).toEqual([{ page: 1, pageSize: 20, tabType: 'suggest', cityId: 310100 }]);
    // Ends on 热门, which is already loaded: the expected list still has three requests, so going
    // back to a tab asks for nothing.
    for (const name of ['最新', '本地', '热门']) {
      fireEvent.click(screen.getByRole('tab', { name }));
      await elapse(500);
    }
    expect(lists).toEqual([
      { page: 1, pageSize: 20, tabType: 'suggest', cityId: 310100 },
      { page: 1, pageSize: 20, tabType: 'latest', cityId: 310100 },
      { page: 1, pageSize: 20, tabType: 'local', cityId: 310100 },
    ]);
  });

  it.each([
    { name: 'a tab chosen before they come stays chosen', tap: '本地', shown: '本地' },
    { name: 'the first is chosen when none was', tap: null, shown: '热门' },
  ])('changes its tabs when the server’s come: $name', async ({ tap, shown }) => {
    // The promise runs its callback at once, so `answer` is the real `resolve` by the next
    // statement; the empty function only satisfies the type checker.
    let answer: () => void = () => undefined;
    const came = new Promise<void>((resolve) => (answer = resolve));
    answerNew(server, tabQueryPath, async () => {
      await came;
      return ok([{ suggest: true }]);
    });
    const lists = answerNew(server, tabSearchPath, ok({ rows: [], total: 0 }));
    mountNavigator({ page: () => <HomePage /> });
    await elapse(500);
    // The two tabs shown while the configuration is still under way.
    expect(tabs()).toEqual(['最新', '本地']);
    if (tap) fireEvent.click(screen.getByRole('tab', { name: tap }));
    answer();
    await elapse(500);
    await elapse(500);
    expect(tabs()).toEqual(['热门', '最新', '本地']);
    // 本地 moves from second to third place when 热门 arrives in front, so the choice has to follow
    // the tab and not its position. Untouched, the choice lands on the new first tab.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(shown);
    // One request in all: 最新, first in the interim tabs, is not asked for when the final tabs
    // replace them.
    expect(lists.map((args) => args.tabType)).toEqual([tap === '本地' ? 'local' : 'suggest']);
  });

  it('draws no rows in a tab not shown yet, and keeps a shown tab’s rows while another is shown', async () => {
    answerNew(server, tabQueryPath, ok([{ suggest: true }]));
    // The kind is written into the subject, so a row shows which tab's request it came from.
    const question = (tabType: unknown, n: number) => ({
      askId: n + 1,
      subject: `${String(tabType)} 问题 ${n}`,
    });
    answerNew(server, tabSearchPath, (args) =>
      ok({ rows: Array.from({ length: 20 }, (_, n) => question(args.tabType, n)), total: 500 }),
    );
    mountNavigator({ page: () => <HomePage /> });
    await elapse(500);
    await elapse(500);
    // Panels of tabs not in front are hidden from the accessibility tree, so they are found only
    // with `hidden`.
    const panels = () => screen.getAllByRole('tabpanel', { hidden: true });
    const rowsIn = (panel: HTMLElement) => panel.querySelectorAll('[data-index]').length;
    expect(panels().map(rowsIn)).toEqual([20, 0, 0]);
    fireEvent.click(screen.getByRole('tab', { name: '本地' }));
    await elapse(500);
    // 热门 keeps its 20 rows behind 本地, and 最新, never opened, still has none.
    expect(panels().map(rowsIn)).toEqual([20, 0, 20]);
    expect(screen.getByText('local 问题 0')).toBeInTheDocument();
  });

  it.each([
    { name: 'a refusal', answer: { status: 500, message: '系统繁忙' }, shown: '系统繁忙' },
    { name: 'an empty list', answer: ok([]), shown: '加载失败' },
  ])('keeps its two tabs after $name and loads again on retry', async ({ answer, shown }) => {
    // The replies are used in order: the first load gets the failing one, the retry gets the three
    // tabs.
    const queries = answerNew(
      server,
      tabQueryPath,
      answer,
      ok([{ suggest: true, local: true, latest: true }]),
    );
    answerNew(server, tabSearchPath, ok({ rows: [], total: 0 }));
    mountNavigator({ page: () => <HomePage /> });
    await elapse(500);
    expect(tabs()).toEqual(['最新', '本地']);
    expect(screen.getByText(shown)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(500);
    // The first load and the tap on 重新加载; the page does not try again by itself.
    expect(queries).toHaveLength(2);
    expect(tabs()).toEqual(['热门', '最新', '本地']);
  });
});

describe('the answer check of a Q&A home left meanwhile', () => {
  // Two positions, so that both an accepted and a rejected check are tried after the page has
  // gone.
  it.each([
    { name: 'a designer', reply: ok({ positionId: 1 }) },
    { name: 'another position', reply: ok({ positionId: 9 }) },
  ])('opens no editor and says nothing over the page beneath for $name', async ({ reply }) => {
    CommonData.update({ ...demoUser, uid: 1002, cityId: 310100, boundExtId: 6002 }, { save: false });
    answerNew(server, tabQueryPath, ok([{ suggest: false }]));
    // A single row, so that exactly one 去回答 button exists for the lookup below.
    answerNew(server, tabSearchPath, ok({ rows: [{ askId: 41, subject: '卫生间防水怎么做' }], total: 1 }));
    const check = heldReply(reply);
    answerNew(server, answerPermissionPath, check.reply);
    const navigator = mountNavigator({ page: () => 'personal centre' });
    // Pushed over another page so there is something to return to. Leaving takes 300 ms, so a
    // reply within the next 100 ms arrives while the home is still on its way out.
    act(
      () =>
        void navigator.push(
          pageRoute({ builder: () => <HomePage />, transitionDuration: 0, reverseTransitionDuration: 300 }),
        ),
    );
    await elapse(500);
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '去回答' }));
    await elapse(100);
    // The pop has to come before the release; the other way round, the reply would reach a home
    // still in front.
    act(() => navigator.pop());
    check.release();
    await elapse(100);
    // Only the page beneath is left; an opened editor would make it two routes, and a message
    // would show as a HUD box.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});
