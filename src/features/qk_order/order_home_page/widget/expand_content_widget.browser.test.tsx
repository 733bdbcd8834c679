/*
 * Render the expandable box around a child of a set height and read the box's measured height
 * before and after clicks. This needs a real layout engine, since a simulated DOM such as jsdom
 * measures elements as 0 and no child would count as too tall.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandContentWidget } from './expand_content_widget';

function show(childHeight: number) {
  render(
    <div style={{ width: 375 }}>
      <ExpandContentWidget height={210}>
        <div style={{ height: childHeight }}>content</div>
      </ExpandContentWidget>
    </div>,
  );
  // The child's direct parent is the box that gets the height limit.
  return screen.getByText('content').parentElement as HTMLElement;
}

describe('the expandable content', () => {
  it('shows a child of at most the height whole, without a button', () => {
    // Exactly the limit: the comparison is strict, so 210 still counts as short.
    const box = show(210);
    expect(box.getBoundingClientRect().height).toBe(210);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('collapses a taller child to the height, and the chip expands and collapses it again', () => {
    const box = show(500);
    expect(box.getBoundingClientRect().height).toBe(210);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(box.getBoundingClientRect().height).toBe(500);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(box.getBoundingClientRect().height).toBe(210);
  });
});
