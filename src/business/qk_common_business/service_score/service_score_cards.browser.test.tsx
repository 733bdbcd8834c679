// A real browser: whether the one-line card keeps its texts on one line is layout.
import { EventTracker } from '@core/w_vistrel';
import { mountNavigator } from '@test/support';
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ServiceScoreSimpleCard } from './service_score_cards';
import { ServiceScoreModel } from './service_score_model';

/** How many lines the element's text is drawn on. */
function linesOf(element: Element): number {
  // A range over the contents yields boxes for the drawn text, at least one for each line. Boxes
  // on the same line share a top, so distinct tops count the lines: 10.2 and 10.4 both round to 10
  // and count once, while 10 and 28 count as two.
  const range = document.createRange();
  range.selectNodeContents(element);
  return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
}

afterEach(async () => {
  vi.restoreAllMocks();
  // The viewport outlives a test, so it goes back to one fixed size.
  await page.viewport(375, 812);
});

describe('the one-line score card', () => {
  it.each([
    { width: 320, height: 568 },
    { width: 375, height: 812 },
  ])('keeps its label, score and "查看" on one line on a $width-pixel phone', async ({ width, height }) => {
    vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
    await page.viewport(width, height);
    const model = ServiceScoreModel.fromJson({ showFlag: 1, overallScore: 87.6, overallLevelNum: 3 });
    mountNavigator({
      container: { width, height },
      page: () => <ServiceScoreSimpleCard model={model} pageName="FollowOrderList" />,
    });
    const card = await screen.findByTestId('service_score.simple_card');
    for (const text of ['商家服务质量分', '88分', '查看'])
      expect(linesOf(within(card).getByText(text))).toBe(1);
    // The middle text may be cut short with an ellipsis, but it must not vanish.
    const middle = within(card).getByText('得分越高权益越高');
    expect(middle.getBoundingClientRect().width).toBeGreaterThan(0);
    // A larger scroll width would mean that the fixed texts push content out of the card.
    expect(card.scrollWidth).toBeLessThanOrEqual(card.clientWidth);
  });
});
