/*
 * Checks that a second search clears the empty page of the first one while its own answer is still
 * pending, and shows the empty page again once that answer arrives.
 */
import { pageRoute } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { measureHouseListPath } from '../network/measure_house_list_request';
import { MeasureHouseSearchPage, SearchPage } from './measure_house_search_page';

const server = setUpGatewayTests();

describe('the measurement search while a new search loads', () => {
  it("no longer shows the last search's empty page, then the new answer", async () => {
    // This reply stays pending until `release` is called, which keeps the list in its loading
    // state for as long as the test needs.
    const held = heldReply(ok({ rows: [], total: 0 }));
    const nothing = ok({ rows: [], total: 0 });
    // The search page lists once on opening, before any text.
    answerNew(server, measureHouseListPath, nothing, nothing, () => held.reply());
    const navigator = mountNavigator();
    act(() => {
      void navigator.push(
        pageRoute({
          builder: () => <SearchPage result={<MeasureHouseSearchPage listType={1} />} />,
          transitionDuration: 0,
        }),
      );
    });
    await elapse(500);
    // Submits through the real field and Enter key, so the text travels over the search bus to the
    // list instead of being handed to it.
    const search = async (text: string) => {
      const field = screen.getByRole('searchbox');
      fireEvent.change(field, { target: { value: text } });
      fireEvent.keyDown(field, { key: 'Enter' });
      await elapse(500);
    };
    await search('5004');
    expect(screen.getByText('暂无数据')).toBeVisible();

    await search('5013');
    // `queryByText` returns null for no match, where `getByText` would throw.
    expect(screen.queryByText('暂无数据')).toBeNull();

    // The held answer is empty too, so the text seen next can only come from the '5013' search,
    // its absence having been checked just before.
    held.release();
    await elapse(500);
    expect(screen.getByText('暂无数据')).toBeVisible();
  });
});
