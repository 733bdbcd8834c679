/*
 * Renders the tab row with fixed titles and checks that the caller owns the selection: the look
 * follows `selectedIndex`, and a tap is reported without changing it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeadTabBar } from './head_tab_bar';

describe('the tab row', () => {
  it('shows the selected title in the surrounding colour and the others grey', () => {
    render(
      <div style={{ color: 'rgb(51, 51, 51)' }}>
        <HeadTabBar titles={['开始时间', '结束时间']} selectedIndex={1} />
      </div>,
    );
    expect(screen.getByRole('tab', { name: '开始时间' })).toHaveStyle({ color: '#9CA1AE' });
    expect(screen.getByRole('tab', { name: '结束时间' })).toHaveAttribute('aria-selected', 'true');
    // The inline style keeps the keyword itself, where a computed colour would be the resolved
    // one.
    expect(screen.getByRole('tab', { name: '结束时间' }).style.color).toBe('inherit');
  });

  it('reports a tap without selecting the tab itself', () => {
    const onTap = vi.fn();
    render(<HeadTabBar titles={['开始时间', '结束时间']} selectedIndex={0} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: '结束时间' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
    // No rerender passed 1 as `selectedIndex`, so the first tab is still the selected one.
    expect(screen.getByRole('tab', { name: '开始时间' })).toHaveAttribute('aria-selected', 'true');
  });

  it('takes taps without a callback', () => {
    render(<HeadTabBar titles={['开始时间']} selectedIndex={0} />);
    expect(() => fireEvent.click(screen.getByRole('tab', { name: '开始时间' }))).not.toThrow();
  });
});
