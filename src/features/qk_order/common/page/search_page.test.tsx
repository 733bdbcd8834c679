import 'fake-indexeddb/auto';
import { OrderPageType } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FollowListRequester, followListPath } from '../../follow_order_list/network/follow_list_requester';
import { SendListRequester, sendListPath } from '../../send_order_list/network/send_list_requester';
import { answerNew, elapse, ok, setUpOrderTests } from '../../test_support/order_test_support';
import { SearchPage, searchRequestBuilder } from './search_page';

const server = setUpOrderTests();

const order = (id: string) => ({
  id,
  sourceProjectId: `88${id}`,
  title: `订单${id}`,
  orderSubStatusName: '待量房',
});

describe('the search request builder', () => {
  const asked: (JsonMap | null)[] = [];
  const list = (page: number, pageSize: number, parameters: JsonMap | null) => {
    asked.push(parameters);
    return { page, pageSize };
  };

  it.each([
    {
      name: 'the send-order list by "searchContent"',
      pageType: OrderPageType.sendOrder,
      text: '123',
      sent: { searchContent: '123' },
    },
    {
      name: 'the follow-order list by "searchMessage"',
      pageType: OrderPageType.followOrder,
      text: '123',
      sent: { searchMessage: '123' },
    },
    { name: 'no parameters for an empty text', pageType: OrderPageType.sendOrder, text: '', sent: null },
  ])('searches $name', ({ pageType, text, sent }) => {
    asked.length = 0;
    const request = searchRequestBuilder(pageType, list)(2, 10, text);
    expect(request).toEqual({ page: 2, pageSize: 10 });
    expect(asked).toEqual([sent]);
  });

  it('puts the search under "search" of the send-order request and "searchDTO" of the follow-order one', () => {
    expect(new SendListRequester(1, 10, { searchContent: '123' }).parameter).toEqual({
      page: 1,
      size: 10,
      needAssignProject: true,
      search: { searchContent: '123' },
    });
    expect(new FollowListRequester(1, 10, null).parameter).toEqual({
      page: 1,
      size: 10,
      needAssignProject: true,
      searchDTO: {},
    });
  });
});

async function openSearch(pageType = OrderPageType.sendOrder) {
  // The guide is not what these tests look at.
  CommonData.share.user!.sendOrderListIsGuide = true;
  const navigator = mountNavigator();
  const builder = searchRequestBuilder(pageType, (page, size, parameters) =>
    pageType === OrderPageType.sendOrder
      ? new SendListRequester(page, size, parameters)
      : new FollowListRequester(page, size, parameters),
  );
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <SearchPage pageType={pageType} requestBuilder={builder} />,
        transitionDuration: 0,
      }),
    );
  });
  await elapse(50);
  const field = screen.getByRole('searchbox') as HTMLInputElement;
  return {
    type: async (text: string) => {
      act(() => fireEvent.change(field, { target: { value: text } }));
      await elapse();
    },
    submit: async () => {
      act(() => fireEvent.keyDown(field, { key: 'Enter' }));
      await elapse(600);
    },
  };
}

const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the search page', () => {
  it('asks nothing and shows nothing when it opens', async () => {
    const asked = answerNew(server, sendListPath, ok({ rows: [order('5004')], total: 1 }));
    await openSearch();
    expect(asked).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it('asks for the submitted text, and for everything after an empty submit', async () => {
    const asked = answerNew(server, sendListPath, ok({ rows: [order('5004')], total: 1 }));
    const page = await openSearch();
    await page.type('1234');
    await page.submit();
    expect(asked[0]).toMatchObject({ page: 1, size: 10, search: { searchContent: '1234' } });
    expect(cards()).toEqual(['订单5004']);
    await page.type('');
    await page.submit();
    expect(asked[1]).toMatchObject({ page: 1, search: {} });
  });

  it('empties the list when the field is cleared, and asks nothing while typing', async () => {
    const asked = answerNew(
      server,
      followListPath,
      ok({ rows: [{ id: '5004', cityName: '上海市' }], total: 1 }),
    );
    const page = await openSearch(OrderPageType.followOrder);
    await page.type('1234');
    await page.submit();
    expect(asked[0]).toMatchObject({ searchDTO: { searchMessage: '1234' } });
    expect(cards()).toHaveLength(1);
    await page.type('12');
    expect(cards()).toHaveLength(1);
    await page.type('');
    expect(cards()).toEqual([]);
    await page.type('56');
    expect(asked).toHaveLength(1);
  });
});
