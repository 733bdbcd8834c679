/*
 * Drives the case chooser through a fake gateway to pin down how it loads, searches, fails and
 * pages. Replies are queued up front, and the request bodies are collected so that a test can
 * check both the screen and what was asked. Where the moment of an answer matters, the reply is
 * held back and released by hand. The scenarios keep three outcomes apart: a failed load, a search
 * that finds nothing, and a failure while cases are already listed.
 */
import { pageRoute } from '@platform/navigator';
import {
  answerNew,
  elapse,
  elapseUntil,
  heldReply,
  ok,
  refused,
  setUpGatewayTests,
  type Reply,
} from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { caseListPath } from '../network/measure_house_case_list_request';
import { MeasureHouseChooseCasePage } from './measure_house_choose_case_page';

const server = setUpGatewayTests();

const row = (caseId: string) => ({ caseId, title: `案例${caseId}`, designerName: '李设计' });
/**
 * The query variants return null for a missing element, so these helpers serve checks for presence
 * and for absence alike.
 */
const errorView = () => screen.queryByTestId('w_common.error_widget');
const noCases = () => screen.queryByText('没有你想搜索的案例噢～');

/**
 * Replies are used in the order given, one per request, and mounting the page triggers the first.
 * The returned array fills up as requests arrive, so it is worth reading only after waiting.
 */
function openChooser(...replies: Reply[]) {
  const seen = answerNew(server, caseListPath, ...replies);
  mountNavigator({
    page: () => <MeasureHouseChooseCasePage projectId="5004" chosenCases={[]} onChosen={() => undefined} />,
  });
  return seen;
}

/**
 * Follows the user's steps in order: the field exists only after the tap, and submitting searches
 * only if the text was changed before.
 */
function search(text: string): void {
  fireEvent.click(screen.getByRole('button', { name: /请输入项目id，案例标题/ }));
  fireEvent.change(screen.getByRole('searchbox', { name: '搜索案例' }), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
}

describe('the case choice whose load fails', () => {
  it.each([
    { name: "the server's message", failure: refused(500, '案例服务繁忙') as Reply, shown: '案例服务繁忙' },
    { name: '"加载失败" without one', failure: refused(500) as Reply, shown: '加载失败' },
    { name: 'a network failure', failure: 'network' as Reply, shown: '无法连接服务器，请稍后重试' },
  ])('a failed first load shows $name with a retry that loads the cases', async ({ failure, shown }) => {
    // Holding the retry's answer keeps the refresh running long enough to observe its progress
    // text; otherwise the cases could arrive first.
    const cases = heldReply(ok([row('1'), row('2')]));
    const seen = openChooser(failure, cases.reply);
    await elapseUntil(() => expect(errorView()).toHaveTextContent(shown));
    // A failed load must not look like an empty result, although the list has no rows in both
    // situations.
    expect(noCases()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapseUntil(() => expect(screen.getByText('刷新中...')).toBeInTheDocument());
    cases.release();
    await elapseUntil(() => expect(screen.getByText('案例2')).toBeInTheDocument());
    expect(errorView()).toBeNull();
    // The retry repeats the first request unchanged: page 1 again, with the same project filter.
    expect(seen).toEqual([
      { page: 1, size: 10, search: { projectId: '5004' } },
      { page: 1, size: 10, search: { projectId: '5004' } },
    ]);
  });

  it('a failed search keeps the cases shown, and the tip says why', async () => {
    const seen = openChooser(ok([row('1')]), refused(500, '案例服务繁忙'));
    await elapseUntil(() => expect(screen.getByText('案例1')).toBeInTheDocument());
    search('现代');
    await elapseUntil(() => expect(screen.getByText('案例服务繁忙')).toBeInTheDocument());
    // A text search replaces the project filter and is not added to it.
    expect(seen.at(-1)).toEqual({ page: 1, size: 10, search: { caseSearchItem: '现代' } });
    // The row from the first load is still there because the page prefers listed cases over the
    // error view; the reason appears only as a tip.
    expect(screen.getByText('案例1')).toBeInTheDocument();
    expect(errorView()).toBeNull();
    expect(noCases()).toBeNull();
  });

  it('a search that fails after the page was left tells nothing over the editor', async () => {
    // The failing answer is held so that the page can be closed while its search is still running.
    const failure = heldReply(refused(500, '案例服务繁忙'));
    answerNew(server, caseListPath, ok([row('1')]), failure.reply);
    const navigator = mountNavigator({
      initialRoutes: [
        pageRoute({ builder: () => '量房报告', transitionDuration: 0 }),
        pageRoute({
          builder: () => (
            <MeasureHouseChooseCasePage projectId="5004" chosenCases={[]} onChosen={() => undefined} />
          ),
          transitionDuration: 0,
        }),
      ],
    });
    await elapseUntil(() => expect(screen.getByText('案例1')).toBeInTheDocument());
    search('现代');
    await elapseUntil(() => expect(screen.getByText('刷新中...')).toBeInTheDocument());

    navigator.pop();
    // The chooser has to be gone before the release, or the failure would reach a page still open
    // and the tip would be right to appear.
    await elapseUntil(() => expect(screen.queryByText('案例1')).toBeNull());
    failure.release();
    // Gives a wrongly shown tip time to appear before its absence is checked.
    await elapse(300);
    expect(screen.getByText('量房报告')).toBeInTheDocument();
    expect(screen.queryByText('案例服务繁忙')).toBeNull();
  });

  it('says "没有你想搜索的案例噢～" for a search that finds nothing, with no retry', async () => {
    // An accepted empty list is a result and not a failure, so it replaces the old rows and offers
    // no retry.
    openChooser(ok([row('1')]), ok([]));
    await elapseUntil(() => expect(screen.getByText('案例1')).toBeInTheDocument());
    search('现代');
    await elapseUntil(() => expect(noCases()).not.toBeNull());
    expect(screen.queryByText('案例1')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('the case choice loading more', () => {
  it('goes on with the cases listed, not with a text typed and not searched yet', async () => {
    // Ten rows fill the requested size of 10, and the eleventh case comes with the second page.
    const firstPage = Array.from({ length: 10 }, (_, index) => row(String(index + 1)));
    const seen = openChooser(ok(firstPage), ok([row('11')]));
    await elapseUntil(() => expect(screen.getByText('案例10')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: /请输入项目id，案例标题/ }));
    // The text is typed but not submitted, so the page has been told of it while the listed cases
    // still belong to the project filter. The next page has to continue that filter.
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索案例' }), { target: { value: '现代' } });

    const scroller = screen.getByTestId('pull_to_refresh.scroller');
    // The scroller is moved and its scroll event fired by hand to trigger loading the next page;
    // act lets the resulting updates settle.
    await act(async () => {
      scroller.scrollTop = 10;
      fireEvent.scroll(scroller);
    });
    await elapseUntil(() => expect(screen.getByText('案例11')).toBeInTheDocument());
    expect(seen.at(-1)).toEqual({ page: 2, size: 10, search: { projectId: '5004' } });
  });
});
