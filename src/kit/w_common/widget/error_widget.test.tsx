/*
 * Checks which of the view's optional parts appear for which props: message, picture, background
 * and retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wCommonImages } from '../util/constants/icons';
import { ErrorWidget } from './error_widget';

describe('ErrorWidget', () => {
  it('shows the message in grey over the no-data picture', () => {
    const { container } = render(<ErrorWidget message="暂无数据" />);
    // The colour and size are written out here rather than taken from the theme, so a change of
    // the theme's values shows up as a failure.
    expect(screen.getByText('暂无数据')).toHaveStyle({ color: '#999999', fontSize: '17px' });
    expect(container.querySelector('img')).toHaveAttribute('src', wCommonImages.noData);
  });

  // The view tests the message for truthiness, so a missing and an empty one both leave out the
  // paragraph instead of drawing a blank one.
  it.each([
    { name: 'no message', message: undefined },
    { name: 'an empty message', message: '' },
  ])('shows the picture alone with $name', ({ message }) => {
    render(<ErrorWidget message={message} />);
    const view = screen.getByTestId('w_common.error_widget');
    // The anchored pattern matches only when the whole view holds no text.
    expect(view).toHaveTextContent(/^$/);
    expect(view.querySelector('img')).not.toBeNull();
  });

  it('takes its own picture and background', () => {
    render(<ErrorWidget icon={<span>网络图</span>} message="请求失败" backgroundColor="#FFFFFF" />);
    expect(screen.getByText('网络图')).toBeInTheDocument();
    // A given icon replaces the no-data picture; the two are not drawn together.
    expect(screen.getByTestId('w_common.error_widget').querySelector('img')).toBeNull();
    expect(screen.getByTestId('w_common.error_widget')).toHaveStyle({ background: '#FFFFFF' });
  });

  it('offers "重新加载" for a failed load, and only then', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<ErrorWidget message="网络异常" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Rendering again without `onRetry` has to take the button away, as when a failed load is
    // followed by an empty result.
    rerender(<ErrorWidget message="暂无数据" />);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
