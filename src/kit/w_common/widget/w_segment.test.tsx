/*
 * Checks the segmented control from outside: its size, the colours of chosen and unchosen
 * segments, and the index a tap reports. The control keeps no selection of its own, so each case
 * passes `selectedIndex` in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WSegment } from './w_segment';

const titles = ['全部', '待签约', '已完成'];

describe('WSegment', () => {
  it('is 86 wide per title and 31 high', () => {
    render(<WSegment titles={titles} selectedIndex={0} onValueChanged={() => undefined} color="#06C792" />);
    // Three titles at 86 give 258; the box sizing counts the 1-pixel border inside that width.
    expect(screen.getByRole('radiogroup')).toHaveStyle({ width: '258px', height: '31px' });
  });

  it('fills the chosen segment with the colour', () => {
    render(<WSegment titles={titles} selectedIndex={1} onValueChanged={() => undefined} color="#06C792" />);
    const chosen = screen.getByRole('radio', { name: '待签约' });
    expect(chosen).toHaveAttribute('aria-checked', 'true');
    expect(chosen).toHaveStyle({ background: '#06C792', color: '#FFFFFF' });
    expect(screen.getByRole('radio', { name: '全部' })).toHaveStyle({
      background: '#FFFFFF',
      color: '#06C792',
    });
  });

  it('reports the index of a tapped segment', () => {
    const onValueChanged = vi.fn();
    render(<WSegment titles={titles} selectedIndex={0} onValueChanged={onValueChanged} color="#06C792" />);
    fireEvent.click(screen.getByRole('radio', { name: '已完成' }));
    // The third title has index 2; the callback gets the place, not the title.
    expect(onValueChanged).toHaveBeenCalledWith(2);
  });
});
