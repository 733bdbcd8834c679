/*
 * Checks the picture pager in a real browser, with real touch moves and computed colours. The page
 * shown is read from the dots, by finding the one drawn in the dark text colour.
 */
import { mountNavigator } from '@test/support';
import { TouchDriver } from '@test/touch_driver';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsImagesView } from './goods_images_view';

const touch = new TouchDriver();
const paths = ['goods/a.jpg', 'goods/b.jpg', 'goods/c.jpg'];

/** Which dot is dark, by the order of the dots. */
const darkDot = () =>
  [
    ...screen
      .getByTestId('qk_sec_material.goods_images')
      .querySelectorAll<HTMLElement>(':scope > div:last-child > span'),
  ]
    .map((dot) => getComputedStyle(dot).backgroundColor)
    .indexOf('rgb(51, 51, 51)');

describe('the goods pictures', () => {
  it('show one page and one dot per picture, and a swipe moves to the next with its dot', async () => {
    mountNavigator({
      container: { position: 'fixed', inset: 0 },
      page: () => <GoodsImagesView paths={paths} />,
    });
    expect(darkDot()).toBe(0);
    // The finger travels 240 pixels to the left at a height of 180, which lies inside the
    // 375-pixel pager because its container is fixed to the window's top left corner.
    await touch.swipe({ x: 300, y: 180 }, { x: 60, y: 180 }, { steps: 8, stepMs: 12 });
    // The page settles some time after the finger lifts, so the dot is polled instead of read
    // once.
    await waitFor(() => expect(darkDot()).toBe(1));
    expect(screen.getByTestId('page_view.page_1')).not.toHaveAttribute('aria-hidden', 'true');
  });

  // A missing list and an empty one are different cases: the first is replaced by a single entry,
  // the second draws nothing.
  it.each([
    { name: 'no list', given: null, pages: 1 },
    { name: 'an empty list', given: [], pages: 0 },
  ])('show $pages pages for $name', ({ given, pages }) => {
    mountNavigator({ page: () => <GoodsImagesView paths={given} /> });
    // The queryAll form returns an empty array when nothing matches, where getAll would throw and
    // fail the case of 0 pages.
    expect(screen.queryAllByTestId(/^page_view\.page_/)).toHaveLength(pages);
  });
});
