/*
 * Covers the tab bar from the badge's text up to the rendered tabs. The count of the IM badge
 * arrives through the shared badge bloc, while the workbench dot depends on the list passed in, so
 * the two are fed in different ways. The last case checks how the selected index and a tap relate
 * to the tabs on show.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BadgeNumberBloc } from '../bloc/badge_number_bloc';
import { UnReadMessageNumModel } from './model/un_read_message_num_model';
import { badgeText, buildCupertinoTabBar } from './tab_bar';
import { tabItemModels } from './tab_item_model';

describe('badge text', () => {
  // The edges matter most here: 0 and 1 decide whether a badge exists, 99 and 100 where the text
  // stops counting.
  const cases = [
    { name: 'no count', count: null, text: null },
    { name: 'zero', count: 0, text: null },
    { name: 'below zero', count: -3, text: null },
    { name: 'one', count: 1, text: '1' },
    { name: 'ninety-nine', count: 99, text: '99' },
    { name: 'a hundred', count: 100, text: '99+' },
    { name: 'above a hundred', count: 120, text: '99+' },
  ];
  it.each(cases)('$name', ({ count, text }) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('tab bar', () => {
  it('shows the IM badge from the badge bloc', async () => {
    render(buildCupertinoTabBar(tabItemModels(true), () => undefined, 0, []));
    expect(screen.queryByTestId('qk_main_app.home.tab_bar.badge')).toBeNull();
    // Awaiting a resolved promise inside act lets queued microtasks run, so the new count is
    // rendered before the query below.
    await act(async () => {
      BadgeNumberBloc.share.update(120);
      await Promise.resolve();
    });
    expect(screen.getByTestId('qk_main_app.home.tab_bar.badge')).toHaveTextContent('99+');
  });

  it.each([
    { name: 'an empty list', list: [], dot: false },
    { name: 'a list of zero counts', list: [UnReadMessageNumModel.fromJson({ readNum: 0 })], dot: true },
  ])('shows the workbench dot for $name: $dot', ({ list, dot }) => {
    render(buildCupertinoTabBar(tabItemModels(false), () => undefined, 0, list));
    expect(screen.queryByTestId('qk_main_app.home.tab_bar.dot') !== null).toBe(dot);
  });

  it('passes the tapped item and index on and marks the current tab', () => {
    const onTap = vi.fn();
    const items = tabItemModels(false);
    // A null index must mark the first tab, here the workbench, as Home is left out.
    render(buildCupertinoTabBar(items, onTap, null, []));
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // Without Home this tab has index 2; with it, the same tab would have index 3.
    screen.getByRole('tab', { name: '我的' }).click();
    expect(onTap).toHaveBeenCalledWith(items[2], 2);
  });
});
