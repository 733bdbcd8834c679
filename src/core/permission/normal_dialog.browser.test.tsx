/*
 * Checks the permission dialog's measures in a real browser, where boxes and computed styles
 * exist. The first groups render the component alone in a phone-wide frame; the last one opens it
 * through `showNormalDialog` on a mounted navigator and looks at where it stands.
 */
import { animationsEnded, mountNavigator, phoneSize } from '@test/support';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NormalDialog } from './normal_dialog';
import { showNormalDialog } from './show_normal_dialog';

function renderInPhone(ui: ReactNode) {
  // The frame just centres the dialog. The dialog's width is a share of the viewport, 100vw × 295
  // / 375, so the expected 295 also needs a viewport 375 wide.
  return render(<div style={{ width: 375, display: 'flex', justifyContent: 'center' }}>{ui}</div>);
}

const green = { text: '去设置', color: '#24C77E' };
const black = { text: '取消', color: '#000000' };

describe('layout', () => {
  it('is 295 of 375 wide with two equal halves beside a thin divider', () => {
    renderInPhone(<NormalDialog content="说明" buttons={[black, green]} onTap={() => undefined} />);
    expect(screen.getByRole('dialog').getBoundingClientRect().width).toBeCloseTo(295, 0);
    const [left, right] = screen.getAllByRole('button').map((button) => button.getBoundingClientRect());
    // The divider takes 0.5, so each half is 147.25. Precision 0 accepts a difference below 0.5,
    // precision 1 on the next line one below 0.05.
    expect(left.width).toBeCloseTo((295 - 0.5) / 2, 0);
    expect(right.width).toBeCloseTo(left.width, 1);
    expect(left.height).toBe(50);
    // Computed colours come back as rgb: #24C77E is 36, 199, 126.
    expect(getComputedStyle(screen.getByRole('button', { name: '去设置' })).color).toBe('rgb(36, 199, 126)');
  });

  it('gives one button the full width', () => {
    renderInPhone(<NormalDialog title="提示" content="说明" buttons={[green]} onTap={() => undefined} />);
    expect(screen.getByRole('button').getBoundingClientRect().width).toBeCloseTo(295, 0);
  });

  const paddings = [
    { name: 'with a title', title: '提示', top: '20px' },
    { name: 'without a title', title: null, top: '35px' },
  ];

  it.each(paddings)('keeps the text $top from what is above it $name', ({ title, top }) => {
    renderInPhone(<NormalDialog title={title} content="说明" buttons={[green]} onTap={() => undefined} />);
    expect(getComputedStyle(screen.getByText('说明')).paddingTop).toBe(top);
  });
});

describe('taps', () => {
  it('tell the index of the tapped button', () => {
    const onTap = vi.fn();
    renderInPhone(<NormalDialog content="说明" buttons={[black, green]} onTap={onTap} />);
    screen.getByRole('button', { name: '去设置' }).click();
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('shown by the bridge', () => {
  it('stands in the middle of the phone, 295 wide', async () => {
    const navigator = mountNavigator({ container: 'phone' });
    // The promise is left pending on purpose, because no button is tapped in this test.
    act(
      () =>
        void showNormalDialog(navigator.context, { title: '提示', content: '说明', buttons: [black, green] }),
    );
    // Measured after the opening animation, since a box still in motion could give other numbers.
    await animationsEnded();
    const box = screen.getByRole('dialog').getBoundingClientRect();
    expect(box.width).toBeCloseTo(295, 0);
    expect(box.left).toBeCloseTo((phoneSize.width - 295) / 2, 0);
    expect(box.top + box.height / 2).toBeCloseTo(phoneSize.height / 2, 0);
  });
});
