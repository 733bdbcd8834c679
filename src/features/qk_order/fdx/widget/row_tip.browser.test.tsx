// A real browser: the tip's box is measured as drawn.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RowTip } from './row_tip';

// Needs real layout, since both the box and the text inside it are measured.
describe('the red tip under a row', () => {
  it('is small red text, left and vertically centred in a 30 px high box', () => {
    render(
      <div style={{ width: 375 }}>
        <RowTip text="请按实际情况准确填写金额，平台将定期抽检" />
      </div>,
    );
    const tip = screen.getByText('请按实际情况准确填写金额，平台将定期抽检');
    const box = tip.getBoundingClientRect();
    expect(box.height).toBeCloseTo(30, 0);
    expect(getComputedStyle(tip).fontSize).toBe('10px');
    expect(getComputedStyle(tip).color).toBe('rgb(244, 67, 54)');
    // A range around the contents gives the bounds of the text itself, not of the 30 px box.
    const line = document.createRange();
    line.selectNodeContents(tip);
    const text = line.getBoundingClientRect();
    // Equal gaps above and below mean centred; precision 0 allows a difference under half a pixel.
    expect(text.top - box.top).toBeCloseTo(box.bottom - text.bottom, 0);
    expect(text.left - box.left).toBeCloseTo(16, 0);
  });
});
