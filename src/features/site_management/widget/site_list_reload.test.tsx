/*
 * Checks three list pages for what stays on screen between choosing another status and getting its
 * answer. Each row brings a request matcher, a good answer, the card expected from it and the page
 * to mount. The first load is refused and the second is held back, so the waiting state can be
 * looked at before the answer is released.
 */
import type { JsonMap } from '@core/w_network';
import { mountNavigator } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accepanceManageListPath } from '../network/accepance_manage_list_requester';
import { addItemListPath } from '../network/add_item_list_requester';
import { AcceptManagerListPage } from '../page/accept_manager_list_page';
import { AddItemListPage } from '../page/add_item_list_page';
import { RebateListPage } from '../page/rebate_list_page';
import listPage from '../test_support/acceptance_list_page.json';
import { elapse, heldReply, page, refused, setUpSiteTests } from '../test_support/site_test_support';

const gateway = setUpSiteTests();

describe('a site list while a new status loads', () => {
  // The refund list is known by its arguments instead of a path: a request counts when it carries
  // both keys.
  const isRefundList = (args: JsonMap) => 'page' in args && 'dto' in args;
  it.each([
    {
      name: 'the acceptance list',
      list: accepanceManageListPath,
      loaded: listPage,
      card: '杭州市西湖区文三花园文三路88号3幢1201室',
      page: () => <AcceptManagerListPage />,
    },
    {
      name: 'the variation-order list',
      list: addItemListPath,
      loaded: page([{ projectAddress: '文三路88号', projectId: '700101', statusConfirm: 0 }]),
      card: '文三路88号',
      page: () => <AddItemListPage />,
    },
    {
      name: 'the refund list',
      list: isRefundList,
      loaded: page([{ cityName: '杭州市', estateName: '文三花园', projectId: '700101' }]),
      card: '杭州市文三花园',
      page: () => <RebateListPage />,
    },
  ])("no longer shows the last status's failure in $name, then its rows", async (item) => {
    const held = heldReply(item.loaded);
    gateway.on(item.list, refused(500, '服务繁忙'), () => held.reply());
    mountNavigator({ page: item.page });
    await elapse(500);
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();

    fireEvent.click(screen.getByText('项目状态'));
    await elapse(300);
    // The label can stand on screen more than once, so the last match in document order is tapped.
    fireEvent.click(screen.getAllByText('签约成功').at(-1)!);
    await elapse(500);
    expect(screen.queryByText('服务繁忙')).toBeNull();
    // The reply is still held here, so neither the old failure nor a card may show.
    expect(screen.queryByRole('article')).toBeNull();

    held.release();
    await elapse(500);
    expect(screen.getByRole('article', { name: item.card })).toBeInTheDocument();
  });
});
