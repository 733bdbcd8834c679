/*
 * Mounts the whole page against a fake gateway and follows what the user sees and what the two
 * endpoints are sent. `open` registers the replies first, then pushes the page, and returns the
 * recorded requests of each endpoint, so a test can compare the first request with the latest. The
 * cases cover one endpoint failing while the other answers, and a project search that is applied,
 * shown again and reset.
 */
import type { JsonMap } from '@core/w_network';
import type { NavigatorState } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, type Reply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { defaultRoute } from '../../util/wallet_util';
import { balanceDetailsPath, balanceSummaryPath } from '../network/balance_details_requesters';
import { BalanceDetailsPage } from './balance_details_page';

const server = setUpWalletTests();

const failed: Reply = { status: 500, message: '服务异常' };
const sums = ok({ incomeSum: 3600, disburseSum: 1280 });
const records = ok({
  rows: [
    {
      amount: 3600,
      balance: 5000,
      createTime: 1_717_000_000,
      recordType: 1,
      recordChildTypeName: '充值',
      createTimeStr: '2024-05-29',
    },
  ],
  total: 1,
});

let navigator: NavigatorState;

/**
 * The replies must be registered before the push, because the page asks for the list and the sums
 * as soon as it mounts. The wait then lets the page open and the first answers arrive.
 */
async function open(listReply: Reply, ...summaryReplies: Reply[]) {
  const lists = answerNew(server, balanceDetailsPath, listReply);
  const summaries = answerNew(server, balanceSummaryPath, ...summaryReplies);
  navigator = mountPage().navigator;
  await act(async () => {
    void navigator.push(defaultRoute(<BalanceDetailsPage />));
  });
  await elapse(400);
  return { lists, summaries };
}

const searchOf = (list: JsonMap) => list.search as JsonMap;
const searchAction = () => screen.getByRole('button', { name: '高级搜索' });
const panel = () => screen.getByRole('dialog', { name: '高级搜索' });

/**
 * Goes the user's way through the panel: open it, type the id, confirm. The day fields are left
 * alone, so only the project changes.
 */
async function searchProject(id: string) {
  fireEvent.click(searchAction());
  await elapse(300);
  fireEvent.change(within(panel()).getByRole('textbox', { name: '项目ID' }), { target: { value: id } });
  fireEvent.click(within(panel()).getByRole('button', { name: '确定' }));
  await elapse(300);
}

describe('the balance details', () => {
  it.each([
    {
      name: 'sums that fail read "--" over the movements',
      list: records,
      summary: failed,
      sums: ['收入累计：--元', '支出累计：--元'],
      items: 1,
    },
    {
      name: 'movements that fail leave the sums',
      list: failed,
      summary: sums,
      sums: ['收入累计：3600.00元', '支出累计：1280.00元'],
      items: 0,
    },
  ])('$name', async ({ list, summary, sums: expected, items }) => {
    // The two requests are independent, so a failure of one must leave the other's part of the
    // page intact.
    await open(list, summary);
    for (const text of expected) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryAllByTestId('qk_wallet.balance_details.item')).toHaveLength(items);
  });

  it('narrows both to a project in the month shown, keeping the last sums until the new ones come', async () => {
    // The first sums are answered at once; the second answer is held back until release, which
    // opens a gap in which the old sums can be observed.
    const later = heldReply(ok({ incomeSum: 800, disburseSum: 0 }));
    const { lists, summaries } = await open(records, sums, later.reply);
    // Kept as text because the page starts at the current month, so the label depends on the day
    // the test runs.
    const month = screen.getByRole('button', { name: '选择月份' }).textContent;

    await searchProject('61224');
    expect(screen.queryByRole('dialog', { name: '高级搜索' })).not.toBeInTheDocument();
    // The project is already applied here, yet 3600.00 stays until the held answer is released.
    expect(screen.getByText('收入累计：3600.00元')).toBeInTheDocument();
    later.release();
    await elapse(300);
    expect(screen.getByText('收入累计：800.00元')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '选择月份' })).toHaveTextContent(month ?? '');
    // Spreading the first request proves that startTime and endTime are unchanged and that the
    // project is the sole addition. The sums are compared without `search`, as their keys lie at
    // the top level.
    expect(searchOf(lists.at(-1)!)).toEqual({ ...searchOf(lists[0]), projectId: '61224' });
    expect(summaries.at(-1)).toEqual({ ...summaries[0], projectId: '61224' });
    expect(searchAction()).toHaveStyle({ color: '#06C792' });

    fireEvent.click(searchAction());
    await elapse(300);
    expect(within(panel()).getByRole('textbox', { name: '项目ID' })).toHaveValue('61224');
    // Reset only empties the panel's fields; it is the confirm after it that applies them and
    // loads again.
    fireEvent.click(within(panel()).getByRole('button', { name: '重置' }));
    fireEvent.click(within(panel()).getByRole('button', { name: '确定' }));
    await elapse(300);
    // With no project and no days the condition falls back to the whole month, so the request
    // equals the very first one.
    expect(searchOf(lists.at(-1)!)).toEqual(searchOf(lists[0]));
    expect(summaries.at(-1)).not.toHaveProperty('projectId');
    expect(searchAction()).toHaveStyle({ color: '#666666' });
  });
});
