/*
 * Runs the construction calendar with real layout, where heights, scroll positions and the number
 * of drawn months can be measured. The test opens the page, checks the full scroll height and the
 * opening position, scrolls to the top, then picks two days there and expects both dates in the
 * callback. The helpers query the DOM anew on each call, because months come and go as the list
 * scrolls.
 */
import { pageRoute } from '@platform/navigator';
import { animationsEnded, mountNavigator, nextFrame } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { monthsBetween } from '../util/date_range_rule';
import { monthHeight } from '../widget/scrolling_years_calendar_widget';
import { ChooseConstructionDatePage } from './choose_construction_date_page';

function open() {
  const onSelected = vi.fn();
  const navigator = mountNavigator({ container: 'phone' });
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <ChooseConstructionDatePage onSelected={onSelected} />,
        transitionDuration: 0,
      }),
    );
  });
  return onSelected;
}

/** A screen holds three months; two more are drawn beyond each edge. */
const drawnAtMost = 8;

const list = () => screen.getByTestId('qk_order.fdx.calendar');
const drawnMonths = () => list().querySelectorAll('[role="grid"]');
const drawnDays = () => list().querySelectorAll('button');
/**
 * A month that is not drawn has no grid, so this gives null instead of throwing.
 */
const monthOf = (date: Date) =>
  screen.queryByRole('grid', { name: `${date.getFullYear()}年${date.getMonth() + 1}月` });

describe('the construction calendar of five years', () => {
  it('draws only the months near the screen, opens at this month and draws the first one scrolled to', async () => {
    const onSelected = open();
    await animationsEnded();
    await nextFrame();

    const now = new Date();
    // The bounds repeat the page's own calculation: in May 2025 they are 1 May 2023 and 1 January
    // 2027.
    const first = new Date(now.getFullYear() - 2, now.getMonth(), 1);
    const months = monthsBetween(first, new Date(now.getFullYear() + 2, 0, 1));
    expect(months.length).toBeGreaterThan(40);
    expect(drawnMonths().length).toBeLessThanOrEqual(drawnAtMost);
    expect(drawnDays().length).toBeLessThanOrEqual(drawnAtMost * 31);

    // Every month keeps its space, and the list opens with this month at its top.
    const scroller = list();
    const total = months.reduce(
      (sum, [year, month]) => sum + monthHeight(year, month, scroller.clientWidth),
      0,
    );
    // Zero digits allow a difference below half a pixel, as scrollHeight is a whole number.
    expect(scroller.scrollHeight).toBeCloseTo(total, 0);
    const current = monthOf(now)!;
    expect(within(current).getByText('今天')).toBeInTheDocument();
    // The month's title is the sibling before its grid, so the title is what has to line up with
    // the list's top.
    const header = current.previousElementSibling!;
    expect(header).toHaveTextContent(`${now.getFullYear()}年${now.getMonth() + 1}月`);
    expect(header.getBoundingClientRect().top).toBeCloseTo(scroller.getBoundingClientRect().top, 0);

    act(() => {
      scroller.scrollTop = 0;
    });
    // The redraw follows the scroll later, so the first month is polled for.
    await expect.poll(() => monthOf(first)).not.toBeNull();
    await nextFrame();
    expect(drawnMonths().length).toBeLessThanOrEqual(drawnAtMost);
    expect(monthOf(now)).toBeNull();

    act(() => within(monthOf(first)!).getByRole('button', { name: /^10/ }).click());
    // Looked up again after the click, by prefix, because the picked day's text gains "开始".
    const start = within(monthOf(first)!).getByRole('button', { name: /^10/ });
    expect(start).toHaveAttribute('aria-pressed', 'true');
    expect(start).toHaveTextContent('开始');
    // Picking a day must not move the list away from where the user scrolled.
    expect(scroller.scrollTop).toBe(0);

    act(() => within(monthOf(first)!).getByRole('button', { name: /^15/ }).click());
    expect(onSelected).toHaveBeenCalledWith(
      new Date(first.getFullYear(), first.getMonth(), 10),
      new Date(first.getFullYear(), first.getMonth(), 15),
    );
  });
});
