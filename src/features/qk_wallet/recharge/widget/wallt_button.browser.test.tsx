/*
 * Measures the wallet button in a real layout, as its width depends on the wrapper's margins and
 * the card's padding, and checks that it fills exactly the space left to it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BalanceNormalContentWidget } from '../../wallet/widget/balance_normal_content_widget';
import { WalltButton } from './wallt_button';

/** The width a box leaves inside its padding for its content. */
function contentWidth(element: HTMLElement): number {
  // clientWidth includes the padding but not the border, so only the padding is taken off.
  const style = getComputedStyle(element);
  return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

describe('the wallet button, as laid out', () => {
  it.each([1, 6])('"充值" of the sub-account page of type %i spans its card', (type) => {
    render(
      <BalanceNormalContentWidget
        type={type}
        total="800.00"
        recharge="600.00"
        presented="200.00"
        onRecharge={vi.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: '充值' });
    // The card is found as the direct parent of the total's text, so this relies on that nesting.
    const card = screen.getByText('800.00').parentElement!;
    expect(button.getBoundingClientRect().width).toBeCloseTo(contentWidth(card), 0);
  });

  it('keeps its side margins inside the box it is given', () => {
    render(<div style={{ width: 335 }}>{WalltButton.createGreenButton(vi.fn())}</div>);
    // The default margin takes 20 from each side: 335 - 2 * 20 = 295.
    expect(screen.getByRole('button', { name: '充值' }).getBoundingClientRect().width).toBeCloseTo(295, 0);
  });
});
