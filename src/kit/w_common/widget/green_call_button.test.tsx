/*
 * Checks the call button's default look, its tap and a colour of the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GreenCallButton } from './green_call_button';

describe('GreenCallButton', () => {
  it('is a 65 by 28 green box that calls on a tap', () => {
    const onTap = vi.fn();
    render(<GreenCallButton onTap={onTap} />);
    // The button is found by its visible text alone: the phone icon has an empty alt text and adds
    // nothing to the name.
    const button = screen.getByRole('button', { name: '呼叫' });
    expect(button).toHaveStyle({ width: '65px', height: '28px', background: '#06C792' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes its own colour', () => {
    render(<GreenCallButton onTap={() => undefined} color="#FF8800" />);
    expect(screen.getByRole('button', { name: '呼叫' })).toHaveStyle({ background: '#FF8800' });
  });
});
