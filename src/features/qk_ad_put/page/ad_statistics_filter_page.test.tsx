/*
 * Drives the statistics filter through its plan and group sheets and checks the boxes, the
 * requests and the condition handed back. openFilter answers both list paths, pushes the page and
 * exposes its result; choose performs one whole pick from a box to a closed sheet. The tests
 * follow how the fields depend on each other: the plan decides which groups are asked for, whether
 * a chosen group survives and whether the IM figure is offered.
 */
import { answerNew, elapse, type Reply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import { adPlanListPath } from '../network/ad_plan_list_requester';
import { adPromoteListPath } from '../network/ad_promote_list_requester';
import { rows, setUpAdPutTests } from '../test_support/ad_put_test_support';
import { pushAdStatisticsFilterPage } from './ad_statistics_filter_page';

const gateway = setUpAdPutTests();

const plans = rows([
  { id: 7001, planName: '春季焕新整装推广' },
  { id: 7002, planName: '老房翻新推广' },
]);
const groups = rows([{ id: 8101, groupName: 'CPC组' }]);

/** Opens "筛选" over a page and hands back what it closes with. */
async function openFilter(planReply: Reply = plans) {
  const planLists = answerNew(gateway, adPlanListPath, planReply);
  const groupLists = answerNew(gateway, adPromoteListPath, groups);
  const navigator = mountNavigator();
  // The marker 'open' tells a page that is still open from one closed by back, which would give
  // undefined.
  let result: AdStatisticsFilterCondition | undefined | 'open' = 'open';
  void pushAdStatisticsFilterPage(navigator.context).then((condition) => (result = condition));
  await elapse(300);
  // The result is handed out as a function because the variable is assigned later, when the page
  // closes; a plain value would stay 'open'.
  return { planLists, groupLists, navigator, result: () => result };
}

/**
 * A box keeps its field's name as accessible name while its text shows the choice, so '计划' still
 * finds it after a plan was picked.
 */
const box = (name: string) => screen.getByRole('button', { name });
const sheet = (name: string) => screen.getByRole('dialog', { name });
const option = (within_: HTMLElement, name: string) => within(within_).getByRole('option', { name });

/**
 * The first wait lets the sheet open and its list arrive, the second lets it close again.
 */
async function choose(boxName: string, sheetName: string, rowName: string) {
  fireEvent.click(box(boxName));
  await elapse(300);
  fireEvent.click(option(sheet(sheetName), rowName));
  await elapse(300);
}

describe('the statistics filter’s sheets', () => {
  it('lists all plans under a marked "全部计划", takes the one tapped, then its CPC groups', async () => {
    const { planLists, groupLists, result } = await openFilter();
    fireEvent.click(box('计划'));
    await elapse(300);
    const planSheet = sheet('选择计划');
    expect(option(planSheet, '全部计划')).toHaveAttribute('aria-selected', 'true');
    expect(option(planSheet, '老房翻新推广')).toHaveAttribute('aria-selected', 'false');
    expect(planLists).toEqual([{ page: 1, size: 20 }]);
    fireEvent.click(option(planSheet, '老房翻新推广'));
    await elapse(300);
    expect(screen.queryByRole('dialog', { name: '选择计划' })).not.toBeInTheDocument();
    expect(box('计划')).toHaveTextContent('老房翻新推广');
    // With a single plan chosen the IM figure is no longer offered; the last test checks that it
    // returns with "全部计划".
    expect(screen.queryByRole('button', { name: '登记呼叫IM沟通数' })).not.toBeInTheDocument();

    await choose('推广组', '选择推广组', 'CPC组');
    // The groups are asked for with the id of the plan just chosen, 7002, and not before the group
    // sheet is opened.
    expect(groupLists).toEqual([{ page: 1, size: 20, id: 7002, groupType: 0 }]);
    expect(box('推广组')).toHaveTextContent('CPC组');

    fireEvent.click(box('计划'));
    await elapse(300);
    expect(option(sheet('选择计划'), '老房翻新推广')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(option(sheet('选择计划'), '春季焕新整装推广'));
    await elapse(300);
    // "CPC组" was picked under plan 7002, so moving to 7001 has to drop it; the box falls back to
    // "全部" and the submitted promoteModel is null.
    expect(box('推广组')).toHaveTextContent('全部');

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(300);
    const condition = result() as AdStatisticsFilterCondition;
    expect([condition.planModel?.id, condition.promoteModel]).toEqual([7001, null]);
  });

  it('changes nothing when a sheet is closed by "╳"', async () => {
    await openFilter();
    await choose('计划', '选择计划', '春季焕新整装推广');
    // A plan is already chosen at this point, so closing the sheet must keep that choice rather
    // than fall back to "全部计划".
    fireEvent.click(box('计划'));
    await elapse(300);
    fireEvent.click(within(sheet('选择计划')).getByRole('button', { name: '关闭' }));
    await elapse(300);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(box('计划')).toHaveTextContent('春季焕新整装推广');
  });

  it('keeps "全部计划" to choose under a failed list, and shows the IM figure again after it', async () => {
    await openFilter(rows([{ id: 7001, planName: '春季焕新整装推广' }]));
    await choose('计划', '选择计划', '春季焕新整装推广');
    expect(screen.queryByRole('button', { name: '登记呼叫IM沟通数' })).not.toBeInTheDocument();

    // Registered after the first pick, so the sheet loads once with success and then fails when it
    // is opened again.
    answerNew(gateway, adPlanListPath, { status: 500, message: '服务异常' });
    fireEvent.click(box('计划'));
    await elapse(300);
    const planSheet = sheet('选择计划');
    expect(within(planSheet).getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // "全部计划" does not come from the server's answer, so it can be picked even though the list
    // below it failed.
    fireEvent.click(option(planSheet, '全部计划'));
    await elapse(300);
    expect(box('计划')).toHaveTextContent('全部计划');
    expect(screen.getByRole('button', { name: '登记呼叫IM沟通数' })).toBeInTheDocument();
  });
});
