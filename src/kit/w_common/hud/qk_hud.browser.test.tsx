/*
 * Checks what needs real layout and hit testing: that a HUD takes the taps meant for the page
 * beneath, where its box sits, and how a long message is cut. The tests share the tap counter and
 * the HUD shown through `QKHud`, so both are reset after each one.
 */
import { type BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { QKHud } from './qk_hud';
import { QKHudStyle } from './qk_hud_style';

let taps = 0;

function mountInPhone(): BuildContext {
  return mountNavigator({
    page: () => (
      <button type="button" style={{ margin: 100, width: 120, height: 44 }} onClick={() => (taps += 1)}>
        beneath
      </button>
    ),
    container: 'phone',
  }).context;
}

const centreOf = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

afterEach(async () => {
  await act(() => QKHud.hide());
  taps = 0;
});

describe('while a HUD shows', () => {
  it('keeps taps from the page beneath, which takes them again once it is hidden', async () => {
    const context = mountInPhone();
    const button = screen.getByRole('button', { name: 'beneath' });
    await act(() => QKHud.showFlash(context));
    const { x, y } = centreOf(button);
    // The topmost element that takes pointer events at the button's centre must be something other
    // than the button.
    expect(button.contains(document.elementFromPoint(x, y))).toBe(false);
    // `force` skips the wait for the button to be clickable, which a covered button would not
    // pass.
    await userEvent.click(button, { force: true });
    expect(taps).toBe(0);
    await act(() => QKHud.hide(context));
    await userEvent.click(button);
    expect(taps).toBe(1);
  });
});

describe('the box', () => {
  it('sits in the middle of the screen', async () => {
    const context = mountInPhone();
    await act(() => QKHud.showTips(context, '请求失败'));
    const { x, y } = centreOf(screen.getByRole('status'));
    // Half of 375 and, below, half of 812; zero digits allow a difference under 0.5.
    expect(x).toBeCloseTo(187.5, 0);
    expect(y).toBeCloseTo(406, 0);
  });

  it('cuts a message longer than six lines on the sixth', async () => {
    const context = mountInPhone();
    // Seven characters 40 times, 280 in all.
    const long = '很长的提示文字'.repeat(40);
    await act(() => QKHud.showHUD(context, { message: long, style: QKHudStyle.tip, delay: 3 }));
    const text = screen.getByText(long);
    const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
    expect(text.getBoundingClientRect().height).toBeCloseTo(lineHeight * 6, 0);
    // More text than the box shows proves that it was cut and did not just happen to fit.
    expect(text.scrollHeight).toBeGreaterThan(text.clientHeight);
  });
});
