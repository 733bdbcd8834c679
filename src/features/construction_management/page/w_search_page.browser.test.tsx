/*
 * Runs the search page with the construction result list in a real browser layout, its HTTP client
 * replaced by one that serves three pages of ten rows. The test submits a keyword, checks that the
 * list scrolls within the phone's height, covers the page with another and comes back. The fake
 * client notes each page number asked for, and that shared array shows whether coming back sent
 * anything again.
 */
import { DioManager, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { animationsEnded, mountNavigator, nextFrame, phoneSize } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import type { AxiosInstance } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConstructionListPage } from './construction_list_page';
import { SearchPage } from './w_search_page';

/** Ten projects a page, of a keyword that finds thirty, from the gateway; gives the pages asked for. */
function answerProjects(): number[] {
  const pages: number[] = [];
  const client = {
    post: async (_address: string, body: JsonMap) => {
      const page = (body.args as JsonMap).page as number;
      pages.push(page);
      const rows = Array.from({ length: 10 }, (_, index) => {
        // Pages count from 1, so page 2 gives the ids 11 to 20.
        const id = (page - 1) * 10 + index + 1;
        return { id: String(id), sourceProjectId: `88${id}`, estateName: `小区${id}`, ownerName: '林女士' };
      });
      return { status: 200, data: { status: 200, result: { rows, total: 30 } } };
    },
  };
  // The spy sits on the prototype, so it reaches every instance the page may use; the client has
  // `post` alone.
  vi.spyOn(DioManager.prototype, 'getDioInstance').mockResolvedValue(client as unknown as AxiosInstance);
  return pages;
}

/** The element the results scroll in: the one whose content is taller than itself. */
function resultScroller(): HTMLElement {
  const scroller = [
    ...document.querySelectorAll<HTMLElement>('[data-testid="construction_management.search_result"] *'),
  ].find((element) => getComputedStyle(element).overflowY === 'auto');
  if (!scroller) throw new Error('no scrolling list under the search bar');
  return scroller;
}

async function frames(count: number) {
  for (let frame = 0; frame < count; frame += 1) await nextFrame();
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the results of a construction search', () => {
  it('scroll under the search bar to the next page, and keep their place and the keyword over a page opened and closed', async () => {
    CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, name: '王建国' }, { save: false });
    const sent = answerProjects();
    const navigator = mountNavigator({
      container: 'phone',
      page: () => <SearchPage result={<ConstructionListPage searchMode />} hint="请输入要搜索的ID或标题" />,
    });
    const field = screen.getByRole('searchbox');
    act(() => void fireEvent.change(field, { target: { value: '小区' } }));
    act(() => void fireEvent.submit(field.closest('form')!));
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('construction_management.list_item').length).toBeGreaterThan(0),
    );
    await animationsEnded();

    const box = resultScroller();
    // Both checks are needed: a list that grew with its rows would run past the screen instead of
    // scrolling.
    expect(box.getBoundingClientRect().bottom).toBeLessThanOrEqual(phoneSize.height);
    expect(box.scrollHeight).toBeGreaterThan(box.clientHeight);
    act(() => void (box.scrollTop = 500));
    await frames(3);
    // The browser clamps scrollTop, so reading 500 back also proves there was that much to scroll.
    expect(box.scrollTop).toBe(500);
    // A copy, since `sent` keeps growing and would otherwise be compared with itself.
    const asked = [...sent];

    act(() => void navigator.push(pageRoute({ transitionDuration: 0, builder: () => '项目进度' })));
    await frames(3);
    act(() => navigator.pop());
    await animationsEnded();
    // The very same element, so the list stayed mounted under the other page.
    expect(resultScroller()).toBe(box);
    expect(box.scrollTop).toBe(500);
    expect(screen.getByRole('searchbox')).toHaveValue('小区');
    expect(sent).toEqual(asked);

    // The rows beyond the first page are reached by scrolling to the end.
    act(() => void (box.scrollTop = box.scrollHeight));
    // Polled because the request follows the scroll later; the exact list also rules out a
    // repeated page 1.
    await expect.poll(() => sent).toEqual([1, 2]);
  });
});
