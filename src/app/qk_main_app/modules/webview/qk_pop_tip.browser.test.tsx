// A real browser: the bubble and its outline are measured as drawn.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QKPopTip } from './qk_pop_tip';

describe('the tip bubble', () => {
  it('has one hairline black outline round the bubble and its arrow', async () => {
    render(
      <div data-testid="screen" style={{ position: 'relative', width: 375, height: 667 }}>
        <QKPopTip
          target={{ x: 340, y: 40 }}
          content={<p style={{ margin: 0, color: '#FFFFFF' }}>马上分享报告给业主吧~</p>}
          maxWidth={174}
          maxHeight={84}
          right={14}
          background="rgba(0, 0, 0, 0.8)"
          onClose={() => undefined}
        />
      </div>,
    );
    // At the full width of 174 the bubble's left edge is 375 - 174 - 14 = 187, and the arrow's tip
    // stands at 187 + 87 + 72 = 346.
    const bubble = screen.getByRole('tooltip');
    const outline = screen.getByTestId('qk_main_app.pop_tip.outline');
    const shape = outline.querySelector('path')!;
    // The first render draws the outline with the maximum width and no height. Only the effect
    // after it measures the bubble, so the outline has to be polled until it has taken the
    // measured size.
    await expect.poll(() => outline.getBoundingClientRect().width).toBeCloseTo(bubble.offsetWidth, 0);
    expect(getComputedStyle(shape).stroke).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(shape).strokeWidth).toBe('0.5px');
    const drawn = shape.getBoundingClientRect();
    const box = bubble.getBoundingClientRect();
    // The outline's path runs from the arrow's tip, 2 under the target, round the whole bubble.
    expect(drawn.top - screen.getByTestId('screen').getBoundingClientRect().top).toBeCloseTo(42, 0);
    // The outline starts at 42 and adds 8 of arrow, which puts its body at 50, where the bubble's
    // margin of 10 under the target at 40 puts the box too.
    expect(drawn.bottom).toBeCloseTo(box.bottom, 0);
    expect(drawn.left).toBeCloseTo(box.left, 0);
    expect(drawn.right).toBeCloseTo(box.right, 0);
  });
});
