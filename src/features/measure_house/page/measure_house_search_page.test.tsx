/*
 * Drives the measurement search through a mounted navigator and a faked gateway, checking which
 * requests the result list sends and what the screen shows meanwhile. The two helpers below push a
 * search page and submit a text, and both let time elapse so that the list can get its answer
 * before a test looks. Requests are recorded in the array `answerNew` returns, which some tests
 * empty to ignore what was sent on opening.
 */
import { EventTracker, getPageUid, routeObserver } from '@core/w_vistrel';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { measureHouseListPath, type MeasureListType } from '../network/measure_house_list_request';
import { MeasureHouseSearchPage, SearchPage } from './measure_house_search_page';

const server = setUpGatewayTests();

/** Pushes the search page over the list of `listType`, as the list's search button does. */
async function openSearch(navigator: NavigatorState, listType: MeasureListType): Promise<void> {
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <SearchPage result={<MeasureHouseSearchPage listType={listType} />} />,
        transitionDuration: 0,
      }),
    );
  });
  await elapse(500);
}

/** Types `text` into the top search page's field and submits it with the keyboard's Enter. */
async function search(text: string): Promise<void> {
  // `getByRole` throws on more than one match, so with two search pages stacked the lower page's
  // field must be out of the accessibility tree.
  const field = screen.getByRole('searchbox');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
  await elapse(500);
}

describe('the measurement search', () => {
  it('narrows the list of the search page on top only, when one lies over another', async () => {
    const seen = answerNew(server, measureHouseListPath, ok({ rows: [], total: 0 }));
    const navigator = mountNavigator();
    await openSearch(navigator, 1);
    await search('5004');
    expect(seen.at(-1)?.searchDTO).toEqual({ type: 1, searchMessage: '5004' });
    await openSearch(navigator, 2);
    // Emptied in place because later requests land in this same array; the opening request of the
    // second page must not count below.
    seen.length = 0;

    // The spaces check the trimming. Both pages listen on one shared bus, so if the type 1 page
    // beneath also reacted, a second entry with type 1 and '5013' would show up.
    await search(' 5013 ');
    expect(seen.map((args) => args.searchDTO)).toEqual([{ type: 2, searchMessage: '5013' }]);
  });

  it('is tracked as its result list, once per visible span', async () => {
    answerNew(server, measureHouseListPath, ok({ rows: [], total: 0 }));
    const reported = vi.spyOn(EventTracker, 'reportEvent');
    // Passing the route observer lets the page's route-aware hook hear the push and the pop; the
    // other tests do without it.
    const navigator = mountNavigator({ observers: [routeObserver] });
    act(() => {
      void navigator.push(
        pageRoute({
          builder: () => <SearchPage result={<MeasureHouseSearchPage listType={1} />} />,
          transitionDuration: 0,
        }),
      );
    });
    await elapse(500);
    expect(getPageUid()).toBe('MeasureHouseSearchPage');
    // Popping the page ends its visible span, so the events are read only after this.
    await act(() => navigator.maybePop());
    const spans = reported.mock.calls
      .map(([event]) => event)
      .filter((event) => event.name === 'appPageCycle')
      .map((event) => event.data.page_uid);
    // Comparing the whole list catches a missing report as well as a double one, such as the
    // surrounding `SearchPage` counting itself too.
    expect(spans).toEqual(['MeasureHouseSearchPage']);
  });
});

describe('the measurement search field', () => {
  // Shadows the helper of the same name above: here the search page is the navigator's first page,
  // and the caller gets its field and the recorded requests.
  async function openSearch() {
    const seen = answerNew(server, measureHouseListPath, ok({ rows: [], total: 0 }));
    mountNavigator({ page: () => <SearchPage result={<MeasureHouseSearchPage listType={1} />} /> });
    await elapse(500);
    return { seen, field: screen.getByRole('searchbox') };
  }

  it('offers a clear button while a text is being edited, which empties the field without searching', async () => {
    const printed = silencePrint();
    const { seen, field } = await openSearch();
    seen.length = 0;
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // `fireEvent.change` does not focus a field by itself, and the clear button depends on the
    // field being edited.
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '5004' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await elapse(500);
    expect(field).toHaveValue('');
    expect(seen).toEqual([]);
    // Clearing is logged like any other edit, with nothing after the prefix because the text is
    // now empty.
    expect(printed).toContain('text ===== ');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('the measurement search while a new search loads', () => {
  it("no longer shows the last search's empty page, then the new answer", async () => {
    const held = heldReply(ok({ rows: [], total: 0 }));
    // Replies are used up in order: the opening list, the search for '5004', then the held one for
    // '5013'.
    const nothing = ok({ rows: [], total: 0 });
    // The search page lists once on opening, before any text.
    answerNew(server, measureHouseListPath, nothing, nothing, () => held.reply());
    await openSearch(mountNavigator(), 1);
    await search('5004');
    expect(screen.getByText('暂无数据')).toBeVisible();

    await search('5013');
    // The third reply is still held here, so the empty page left by '5004' must be gone although
    // no new answer has come.
    expect(screen.queryByText('暂无数据')).toBeNull();

    held.release();
    await elapse(500);
    expect(screen.getByText('暂无数据')).toBeVisible();
  });
});
