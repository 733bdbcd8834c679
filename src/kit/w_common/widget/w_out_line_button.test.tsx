/*
 * Renders one bordered button and checks its inline size and border.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WOutLineButton } from './w_out_line_button';

describe('WOutLineButton', () => {
  it('draws the border round its centred child and runs the action on a tap', () => {
    const onTap = vi.fn();
    render(
      <WOutLineButton width={80} height={30} borderWidth={0.5} borderColor="#E5E5E5" onTap={onTap}>
        <span>取消订单</span>
      </WOutLineButton>,
    );
    const button = screen.getByRole('button', { name: '取消订单' });
    expect(button).toHaveStyle({ width: '80px', height: '30px', border: '0.5px solid #E5E5E5' });
    // The click lands on the child span and reaches the button's handler by bubbling, so a tap on
    // the content counts too.
    fireEvent.click(screen.getByText('取消订单'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
