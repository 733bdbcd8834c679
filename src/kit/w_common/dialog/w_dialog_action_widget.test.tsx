/*
 * Each test renders the element the `roundedHighlight` preset returns and finds the button by its
 * text, so what is checked is the style that reaches the DOM after the preset's defaults and the
 * caller's values are combined.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WDialogActionWidget } from './w_dialog_action_widget';

describe('the rounded highlight button', () => {
  it('is green with white medium text and corners of 8 unless told otherwise', () => {
    render(WDialogActionWidget.roundedHighlight({ height: 44, text: '去完善' }));
    expect(screen.getByRole('button', { name: '去完善' })).toHaveStyle({
      height: '44px',
      borderRadius: '8px',
      background: '#06C792',
      color: '#FFFFFF',
      fontSize: '16px',
      fontWeight: '500',
    });
  });

  it('takes the colours, border and radius it is given', () => {
    render(
      WDialogActionWidget.roundedHighlight({
        height: 40,
        text: '取消',
        bgColor: '#FFFFFF',
        border: '1px solid #999999',
        radius: 20,
        textStyle: { color: '#999999', fontSize: 14 },
      }),
    );
    // The given `textStyle` replaces the preset's white 16-pixel medium style as a whole; nothing
    // is merged, so the weight of 500 is gone here as well.
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({
      background: '#FFFFFF',
      border: '1px solid #999999',
      borderRadius: '20px',
      color: '#999999',
    });
  });

  it('runs its action on a tap', () => {
    const onTap = vi.fn();
    render(WDialogActionWidget.roundedHighlight({ height: 44, text: '去完善', onTap }));
    fireEvent.click(screen.getByRole('button', { name: '去完善' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
