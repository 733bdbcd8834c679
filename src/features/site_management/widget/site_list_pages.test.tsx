/*
 * Runs the site list pages against a scripted gateway and checks both what they show and what they
 * send. The first two groups put the same steps to the three lists of the table: a refused first
 * load, then a new status choice that loads again. The last group follows the variation-order
 * search from the list page to its requests. Steps are separated by `elapse`, which lets replies
 * and the filter's panel settle before the next look at the screen.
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

/**
 * Picks out the refund list's request by the shape of its arguments, where the other two lists are
 * matched by their path.
 */
const isRefundList = (args: JsonMap) => 'page' in args && 'dto' in args;

/** The three site lists of one widget, each with a page of one site and that site's card. */
const siteLists = [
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
];

describe('a site list that cannot be loaded', () => {
  it.each(siteLists)(
    "shows the server's reason in $name, and a new status choice loads it again",
    async (item) => {
      // The replies are used in order: the first load is refused, the reload gets the page with
      // one site.
      const sent = gateway.on(item.list, refused(500, '服务繁忙'), item.loaded);
      mountNavigator({ page: item.page });
      await elapse(500);
      expect(screen.getByText('服务繁忙')).toBeInTheDocument();
      expect(screen.queryByRole('article')).toBeNull();

      fireEvent.click(screen.getByText('项目状态'));
      await elapse(300);
      // The status text can be on the screen more than once, so the last match is the one tapped.
      fireEvent.click(screen.getAllByText('签约成功').at(-1)!);
      await elapse(500);
      // One request from opening the page and one from the status choice; a third would mean the
      // choice loaded the list twice.
      expect(sent).toHaveLength(2);
      // A card's accessible name is its site title, so this finds the row by what it is called.
      expect(screen.getByRole('article', { name: item.card })).toBeInTheDocument();
      expect(screen.queryByText('服务繁忙')).toBeNull();
    },
  );
});

describe('a site list while a new status loads', () => {
  it.each(siteLists)("no longer shows the last status's failure in $name, then its rows", async (item) => {
    // Holding back the second reply keeps the list in its loading state long enough to look at it.
    const held = heldReply(item.loaded);
    gateway.on(item.list, refused(500, '服务繁忙'), () => held.reply());
    mountNavigator({ page: item.page });
    await elapse(500);
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();

    fireEvent.click(screen.getByText('项目状态'));
    await elapse(300);
    fireEvent.click(screen.getAllByText('签约成功').at(-1)!);
    await elapse(500);
    // With the reply still held, neither the old failure nor a row may show. `queryBy` gives null
    // for a missing element, where `getBy` would throw.
    expect(screen.queryByText('服务繁忙')).toBeNull();
    expect(screen.queryByRole('article')).toBeNull();

    held.release();
    await elapse(500);
    expect(screen.getByRole('article', { name: item.card })).toBeInTheDocument();
  });
});

describe('the variation-order search page', () => {
  it('shows every signed site at first, then searches by the keyword alone', async () => {
    // Empty pages are enough, as this test looks only at the requests.
    const sent = gateway.on(addItemListPath, page([]));
    mountNavigator({ page: () => <AddItemListPage /> });
    await elapse(500);
    fireEvent.click(screen.getByText('项目状态'));
    await elapse(300);
    // Sets a status on the list page first, so that the search page's request can show that it was
    // not carried over.
    fireEvent.click(screen.getAllByText('签约成功').at(-1)!);
    await elapse(500);

    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await elapse(500);
    const signed = { orderSubStatus: null, orderSubStatus_gte: '8100602' };
    // The search page asks from page 1 with a null status, although "签约成功" is still chosen on the
    // page below it.
    expect(sent.at(-1)).toEqual({ page: 1, size: 10, dto: signed, accountId: 1001 });
    const field = screen.getByPlaceholderText('请输入要查找的项目ID或标题');
    fireEvent.change(field, { target: { value: ' 880101 ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(500);
    // The keyword goes out as typed, with its spaces: ' 880101 ' is not trimmed.
    expect(sent.at(-1)?.dto).toEqual({ ...signed, kw: ' 880101 ' });

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(500);
    // Submitting an empty field takes the keyword out again, and the request is back to the
    // unfiltered one.
    expect(sent.at(-1)?.dto).toEqual(signed);
  });
});
