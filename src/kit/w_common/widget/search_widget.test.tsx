/*
 * Renders the search button, finds it by its accessible name, since it shows only a picture, and
 * checks its padding, its picture width and that one click makes exactly one callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { searchWidget } from './search_widget';

describe('the search button of list pages', () => {
  it('shows the 24-pixel search picture and calls back when pressed', () => {
    const onPressed = vi.fn();
    render(searchWidget(onPressed));
    const button = screen.getByRole('button', { name: '搜索' });
    expect(button).toHaveStyle({ padding: '8px' });
    expect(button.querySelector('img')).toHaveAttribute('width', '24');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
