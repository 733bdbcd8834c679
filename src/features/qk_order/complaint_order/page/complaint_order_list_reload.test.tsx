/*
 * Checks what the list page and the search page show between two requests, when the first came
 * back empty and the second is still on its way. The server answers the first request with no rows
 * and holds the second until the test releases it, so the waiting state can be examined. Both
 * tests then release the reply and expect the new row.
 */
import 'fake-indexeddb/auto';
import { mountNavigator } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerNew, elapse, heldReply, ok, setUpOrderTests } from '../../test_support/order_test_support';
import { complaintListPath } from '../network/complaint_requesters';
import { ComplaintOrderList } from './complaint_order_list';
import { SearchComplaintOrderPage } from './search_complaint_order_page';

const server = setUpOrderTests();

/**
 * The ids are derived from the project id: 880010 gives complaintId 6010 and fid 990010.
 */
const complaint = (projectId: number, status: number, title: string) => ({
  title,
  nickName: '刘女士',
  projectId,
  complaintId: projectId - 874_000,
  fid: projectId + 110_000,
  putTime: 1_700_000_000,
  complaintsTime: 1_700_086_400,
  status,
});
const closed = complaint(880010, 3, '外滩观景台旁 3室2厅');

const cards = () => screen.queryAllByTestId('qk_order.complaint_list.card');

describe('the complaint list while a new status loads', () => {
  it("no longer shows the last status's empty page, then the new rows", async () => {
    const held = heldReply(ok([closed]));
    // The first request is the page's own load, the next one is caused by the status chosen below.
    answerNew(server, complaintListPath, ok([]), () => held.reply());
    mountNavigator({ page: () => <ComplaintOrderList /> });
    await elapse(300);
    expect(screen.getByText('暂无数据')).toBeVisible();

    fireEvent.click(screen.getByText('投诉状态'));
    await elapse(300);
    fireEvent.click(screen.getByRole('menuitem', { name: '已关闭' }));
    await elapse(300);
    // The reply is still held here: the old empty notice must be gone although no card has arrived
    // yet.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(cards()).toHaveLength(0);

    held.release();
    await elapse(300);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText(closed.title)).toBeVisible();
  });
});

describe('the complaint search while a new search loads', () => {
  it("no longer shows the last search's empty page, then the new rows", async () => {
    const held = heldReply(ok([closed]));
    answerNew(server, complaintListPath, ok([]), () => held.reply());
    // This page does not load by itself, so the empty reply goes to the first search and the held
    // one to the second.
    mountNavigator({ page: () => <SearchComplaintOrderPage /> });
    await elapse(300);
    const field = screen.getByRole('searchbox');
    const search = async (text: string) => {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.keyDown(field, { key: 'Enter' });
      await elapse(300);
    };
    await search('880099');
    expect(screen.getByText('暂无数据')).toBeVisible();

    // The search helper waits a fixed time, not for the reply, so it returns while the second
    // request is still held.
    await search('880010');
    expect(screen.queryByText('暂无数据')).toBeNull();

    held.release();
    await elapse(300);
    expect(screen.getByText(closed.title)).toBeVisible();
  });
});
