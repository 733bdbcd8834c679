/*
 * Drives the tabbed project list against a faked gateway and checks what a tab shows together with
 * what it asked for. A case lines up the answers for a path first and then opens the page, because
 * the first tab loads at once. The array from answerNew collects the parameters sent to that path,
 * so its content and length tell which tabs loaded and how often. Time is moved on by hand after a
 * tap, so that the load it starts can finish.
 */
import type { JsonMap } from '@core/w_network';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { loadBeforeAll } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openPage } from '../../common/pk_sign_test_support';
import { PKSignProjectList } from './pk_sign_project_list';

const server = setUpGatewayTests();
// A card opens its detail through a loader; here the module is there before the taps.
loadBeforeAll(() => import('../../project_detail/page/pk_project_detail_page'));
const listPath = '/views/business/signProject/pageItems';
const detailPath = '/views/business/signProject/getSignProjectRecordDetail';

/**
 * Holds just the three fields a card reads; null stands for an id or address the project lacks.
 */
const project = (demId: number | null, address: string | null): JsonMap => ({
  demId,
  address,
  houseAreaStr: '95㎡',
});

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Looks inside one tab's panel, since panels already shown keep their cards and a search of the
 * whole screen could find another tab's.
 */
const panel = (title: string) => screen.getByRole('tabpanel', { name: title });

describe('opening the list', () => {
  // Only an integer from 0 to 3 picks a tab: 3 gives the fourth one, while the text '2', the 7
  // past the end and a missing map fall back to 0.
  it.each([
    { name: '{"index": 3}', map: { index: 3 }, tab: '已签约', status: 3 },
    { name: 'an index given as text', map: { index: '2' }, tab: '待签约', status: 0 },
    { name: 'an index out of the tabs', map: { index: 7 }, tab: '待签约', status: 0 },
    { name: 'no map', map: null, tab: '待签约', status: 0 },
  ])('by $name shows "$tab" and asks for its status', async ({ map, tab, status }) => {
    const sent = answerNew(server, listPath, ok({ rows: [], total: 0 }));
    await openPage(() => PKSignProjectList.withArguments(map));
    expect(screen.getByRole('heading', { name: '售前签约' })).toBeInTheDocument();
    expect(selectedTab()).toHaveTextContent(tab);
    // One entry in all: the three tabs not yet shown must not load.
    expect(sent).toEqual([{ page: 1, size: 10, search: { constructionSignStatus: status } }]);
  });
});

describe('the tabs', () => {
  it.each([
    { name: 'next to it', tab: '待我签署', status: 1 },
    { name: 'at the far end', tab: '已签约', status: 3 },
  ])(
    'load when first shown and keep their pages when the user comes back from a tab $name',
    async ({ tab, status }) => {
      // The answers are used in order: the first for the tab opened, the second for the tab
      // tapped.
      const sent = answerNew(
        server,
        listPath,
        ok({ rows: [project(880119, '翠苑小区')], total: 1 }),
        ok({ rows: [project(880007, '福州公寓')], total: 1 }),
      );
      await openPage(() => <PKSignProjectList index={0} />);
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await elapse(100);
      expect(within(panel(tab)).getByText('福州公寓')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('tab', { name: '待签约' }));
      await elapse(100);
      expect(within(panel('待签约')).getByText('翠苑小区')).toBeInTheDocument();
      // Two entries and no third: coming back drew the kept page without a new request.
      expect(sent.map((args) => (args.search as JsonMap).constructionSignStatus)).toEqual([0, status]);
    },
  );

  it('show each project as a card that opens its detail, id 0 when it has none', async () => {
    answerNew(server, listPath, ok({ rows: [project(null, null)], total: 1 }));
    const details = answerNew(server, detailPath, ok({}));
    await openPage(() => <PKSignProjectList index={0} />);
    const card = within(panel('待签约')).getByRole('button', { name: /查看/ });
    // The missing address and id add no text, so the colon is followed straight by the four blanks
    // and the area.
    expect(card.textContent).toBe('查看ID：    95㎡');
    fireEvent.click(card);
    // The detail's module arrives and the page starts, then its load waits its pause.
    await elapse(0);
    await elapse(100);
    // The missing id becomes 0, and source 0 is detailSource.projectDetail.
    expect(details).toEqual([{ demId: 0, source: 0 }]);
  });
});

describe('a tab without projects to show', () => {
  it('says why its first page failed, and loads it again on "重新加载"', async () => {
    // The failure meets the first load and the project meets the retry.
    const sent = answerNew(
      server,
      listPath,
      { status: 500, message: '服务繁忙' },
      ok({ rows: [project(880119, '翠苑小区')], total: 1 }),
    );
    await openPage(() => <PKSignProjectList index={0} />);
    expect(within(panel('待签约')).getByText('服务繁忙')).toBeInTheDocument();
    fireEvent.click(within(panel('待签约')).getByRole('button', { name: '重新加载' }));
    await elapse(100);
    expect(within(panel('待签约')).getByText('翠苑小区')).toBeInTheDocument();
    expect(sent).toHaveLength(2);
  });

  it('says "暂无数据" when none is found', async () => {
    answerNew(server, listPath, ok({ rows: [], total: 0 }));
    await openPage(() => <PKSignProjectList index={0} />);
    expect(within(panel('待签约')).getByText('暂无数据')).toBeInTheDocument();
  });
});
