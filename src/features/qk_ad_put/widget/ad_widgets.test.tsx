/*
 * Checks how an app bar fades with scrolling and how a plan row without a pin callback answers
 * swipes and taps. The bar's helper functions are tested on plain numbers first, then the rendered
 * title is compared with the colour they give. The row test is one sequence on a single element,
 * so each step depends on the state the previous one left.
 */
import { render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AdPlanItemModel } from '../model/ad_plan_item_model';
import { swipe, tap } from '../test_support/fingers';
import { appBarProgress } from '../util/ad_scroll_controller';
import { AdPlanItemViewModel } from '../view_model/ad_plan_item_view_model';
import { AdDynamicAppBar, blend, borderOpacity, withOpacity } from './ad_dynamic_app_bar';
import { AdPlanListItemView } from './ad_plan_list_item_view';

describe('the fading app bar', () => {
  // The rows fit offset / 280 held between 0 and 1: 140 gives 0.5, a negative offset stays at 0
  // and 1000 stops at 1.
  it.each([
    { offset: 140, progress: 0.5 },
    { offset: -40, progress: 0 },
    { offset: 280, progress: 1 },
    { offset: 1000, progress: 1 },
  ])('stands at $progress after a scroll of $offset', ({ offset, progress }) => {
    expect(appBarProgress(offset)).toBe(progress);
  });

  it.each([
    { progress: 0, border: 0 },
    { progress: 0.1, border: 0.1 },
    { progress: 0.25, border: 0.25 },
    { progress: 0.8, border: 0.25 },
  ])('draws its border at min(progress, 0.25): $border at $progress', ({ progress, border }) => {
    expect(borderOpacity(progress)).toBe(border);
  });

  // The foreground goes first in `blend` and is reached at progress 1: #666666 is 102 in each
  // channel. The ground keeps its white and changes only its alpha.
  it.each([
    { progress: 0, content: 'rgb(255, 255, 255)', ground: 'rgba(255, 255, 255, 0)' },
    { progress: 1, content: 'rgb(102, 102, 102)', ground: 'rgba(255, 255, 255, 1)' },
  ])(
    'is see-through with white content at 0 and white with #666666 at 1 ($progress)',
    ({ progress, content, ground }) => {
      expect(blend('#666666', '#FFFFFF', progress)).toBe(content);
      expect(withOpacity('#FFFFFF', progress)).toBe(ground);
      render(
        <AdDynamicAppBar
          progress={progress}
          backgroundColor="#FFFFFF"
          foregroundColor="#666666"
          title="投放计划"
          actionText="新增计划"
          onBack={() => undefined}
          onAction={() => undefined}
        />,
      );
      expect(screen.getByRole('heading', { name: '投放计划' }).style.color).toBe(content);
    },
  );
});

describe('a plan row without a pin action', () => {
  it('reveals the button, which does nothing, and opens on the second tap', async () => {
    const open = vi.fn();
    render(
      <AdPlanListItemView
        viewModel={
          new AdPlanItemViewModel(AdPlanItemModel.fromJson({ id: 1, planName: '计划一', planStatus: 2 }))
        }
        onOpen={open}
      />,
    );
    const article = screen.getByRole('article', { name: '计划一' });
    expect(within(article).getByTestId('qk_ad_put.plan_row.status')).toHaveTextContent('待启动');
    // Each gesture has its own awaited `act`, so React has applied the state change before the
    // next step looks at the row.
    await act(async () => swipe(article, -60));
    await act(async () => screen.getByRole('button', { name: '置顶' }).click());
    expect(screen.getByRole('button', { name: '置顶' })).toBeInTheDocument();
    await act(async () => tap(article));
    // A tap while the row is swiped open must not open the plan. After the swipe back by 60 the
    // same tap does, and the count of 1 covers the whole sequence.
    expect(open).not.toHaveBeenCalled();
    await act(async () => swipe(article, 60));
    await act(async () => tap(article));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
