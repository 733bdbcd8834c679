/*
 * Checks what depends on real layout: the slide, measured heights and widths, a drag that settles,
 * and which element lies under a point. The tests mount a navigator in a phone container, open a
 * sheet inside `act`, then wait for its animations to end before touching it or reading its final
 * size. Rectangles read earlier belong to a sheet that is still moving.
 */
import { animationsEnded, mountNavigator, phoneSize, slowDrag, untilStill } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultipleColumnsPicker } from './multiple_columns_picker';
import { QKPicker } from './qk_picker';
import { showModalPopup } from './show_modal_popup';

describe('the one-column picker sheet', () => {
  it('slides up onto the bottom edge, 256 high, with the wheel under its 40-high bar', async () => {
    const navigator = mountNavigator({ container: 'phone' });
    const picker = new QKPicker({ items: ['全部', '今天', '近7天'] });
    act(() => void picker.show(navigator.context));
    // A function, so that each call measures afresh while the sheet moves. The wheel's parent is
    // its flexible box, and the parent of that is the sheet.
    const sheet = () => screen.getByRole('spinbutton').parentElement!.parentElement!.getBoundingClientRect();
    // One frame in, the sheet is still on its way up, so its top is below its resting place at the
    // phone height minus 256.
    await new Promise(requestAnimationFrame);
    expect(sheet().top).toBeGreaterThan(phoneSize.height - 256);
    await animationsEnded();
    expect(sheet().bottom).toBeCloseTo(phoneSize.height, 0);
    expect(sheet().height).toBeCloseTo(256, 0);
    expect(screen.getByRole('spinbutton').getBoundingClientRect().height).toBeCloseTo(256 - 40, 0);
  });

  it('confirms the entry a finger turned the wheel to', async () => {
    const navigator = mountNavigator({ container: 'phone' });
    const picker = new QKPicker({ items: ['全部', '今天', '近7天', '近30天', '近90天'] });
    let result: Promise<number | undefined> = Promise.resolve(-1);
    act(() => {
      result = picker.show(navigator.context);
    });
    await animationsEnded();
    // Entries are 44 high, so a drag of 90 covers just over two of them (90 / 44 ≈ 2.05) and the
    // wheel settles on index 2.
    await slowDrag(screen.getByRole('spinbutton'), 90);
    await untilStill(screen.getByRole('spinbutton'));
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '近7天');
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await expect(result).resolves.toBe(2);
  });

  it('stays open when the dimmed area above it is tapped', async () => {
    const navigator = mountNavigator({ container: 'phone' });
    act(() => void new QKPicker({ items: ['全部'] }).show(navigator.context));
    await animationsEnded();
    const above = document.elementFromPoint(187, 200) as HTMLElement;
    expect(above).toBe(screen.getByTestId('navigator.route.barrier'));
    act(() => above.click());
    await animationsEnded();
    // The two routes are the page and the sheet still lying over it.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the column picker sheet', () => {
  it('shares the width equally between its wheels', async () => {
    const navigator = mountNavigator({ container: 'phone' });
    act(
      () =>
        void showModalPopup(
          () => (
            <MultipleColumnsPicker columns={[['1房', '2房'], ['1卫', '2卫'], ['无']]} selection={new Map()} />
          ),
          navigator.context,
        ),
    );
    await animationsEnded();
    const widths = screen.getAllByRole('spinbutton').map((wheel) => wheel.getBoundingClientRect().width);
    expect(widths).toHaveLength(3);
    for (const width of widths) expect(width).toBeCloseTo(125, 0);
    // This sheet's bar is 44 high rather than 40, which leaves 256 - 44 = 212 for the wheels.
    expect(screen.getAllByRole('spinbutton')[0].getBoundingClientRect().height).toBeCloseTo(256 - 44, 0);
  });
});
