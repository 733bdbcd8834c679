/*
 * Shows the popup menu in a real browser and checks what needs true layout and input: the pixels
 * where the menu and arrow land, and which element gets a press and the click that follows it.
 * `showAt` mounts the page through `mountInPhone`, sets the class-wide sizes and shows three
 * entries; `boxOf` then reads the result. The tests share the `taps` counter and the static sizes
 * of `PopupMenu`, so `afterEach` puts both back.
 */
import { type BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { MenuItem } from './menu_item';
import { PopupMenu } from './popup_menu';

let taps = 0;

/** A phone-sized page with the anchor at `top` and `left`, and a button to tap beneath the menu. */
function mountInPhone(anchorAt: { top: number; left: number }): BuildContext {
  return mountNavigator({
    page: () => (
      <div style={{ position: 'relative', height: '100%' }}>
        <button
          type="button"
          style={{ position: 'absolute', left: 0, top: 0, width: 375, height: 300 }}
          onClick={() => (taps += 1)}
        >
          beneath
        </button>
        <span
          data-testid="anchor"
          style={{ position: 'absolute', ...anchorAt, width: 40, height: 20, background: '#CCCCCC' }}
        />
      </div>
    ),
    container: 'phone',
  }).context;
}

/**
 * The static sizes must be set before `show`, which reads them when it computes the layout. Three
 * entries of 44 give a menu 132 high.
 */
function showAt(anchorAt: { top: number; left: number }): PopupMenu<MenuItem> {
  const context = mountInPhone(anchorAt);
  PopupMenu.itemWidth = 130;
  PopupMenu.itemHeight = 44;
  const menu = new PopupMenu(context, [
    new MenuItem({ title: '隐藏工地' }),
    new MenuItem({ title: '删除工地' }),
    new MenuItem({ title: '开工状态' }),
  ]);
  // `act` flushes the pushed route into the DOM, so callers can query the menu as soon as this
  // returns.
  act(() => menu.show({ current: screen.getByTestId('anchor') }));
  return menu;
}

const boxOf = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

// The static sizes outlive a test, so they go back to 72 and 65, the class's own defaults; the
// last test below relies on them.
afterEach(() => {
  vi.useRealTimers();
  taps = 0;
  PopupMenu.itemWidth = 72;
  PopupMenu.itemHeight = 65;
});

describe('placement on the screen', () => {
  it('puts the menu above an anchor near the bottom, the arrow under it over the anchor top', () => {
    // The anchor's bottom is 720, and 720 + 132 + 10 = 862 passes the screen's end, so the menu
    // goes above: 700 - 132 = 568. Its centre is 120, giving 120 - 65 = 55 for the menu and 120 -
    // 7.5 = 112.5 for the arrow.
    showAt({ top: 700, left: 100 });
    const menu = boxOf('w_common.popup_menu.menu');
    const arrow = boxOf('w_common.popup_menu.arrow');
    expect(menu).toMatchObject({ left: 55, top: 568, width: 130, height: 132 });
    expect(arrow).toMatchObject({ left: 112.5, top: 700, width: 15, height: 10 });
    expect(screen.getByTestId('w_common.popup_menu.arrow').dataset.pointsDown).toBe('true');
  });

  it('puts the menu below an anchor with room, held 10 from the left edge', () => {
    // The centre is 20, so the menu would start at 20 - 65 = -45 and is held at 10. The arrow
    // keeps to the centre: 20 - 7.5 = 12.5.
    showAt({ top: 100, left: 0 });
    expect(boxOf('w_common.popup_menu.menu')).toMatchObject({ left: 10, top: 130 });
    expect(boxOf('w_common.popup_menu.arrow')).toMatchObject({ left: 12.5, top: 120 });
  });
});

describe('a tap outside the menu', () => {
  it('closes it and does not reach the page beneath, which takes the next tap', async () => {
    // Just the two timeout functions are faked, so the wait after the press ends when the test
    // says so while other clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showAt({ top: 700, left: 100 });
    const button = screen.getByRole('button', { name: 'beneath' });
    // The shield covers the button, so `force` skips the check that the target can be hit. The
    // click lands at the button's middle, about 150 down, well clear of the menu at 568.
    await userEvent.click(button, { force: true });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(taps).toBe(0);
    // A click may still follow the press for a moment; after that the page takes taps again.
    vi.advanceTimersByTime(350);
    // Without `force` this click also needs the button to be uncovered.
    await userEvent.click(button);
    expect(taps).toBe(1);
  });

  it('by touch closes it without the tap reaching the page beneath', async () => {
    showAt({ top: 700, left: 100 });
    // The tap's click comes after the touch has ended; the window sees it before anyone below.
    const clicked = new Promise<void>((resolve) =>
      window.addEventListener('click', () => resolve(), { capture: true, once: true }),
    );
    const session = cdp();
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    try {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 150, y: 150 }],
      });
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Without this wait `taps` could be 0 merely because the click had not come yet.
      await clicked;
    } finally {
      // Touch emulation belongs to the browser session, so it is turned off even when the test
      // fails.
      await session.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    }
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(taps).toBe(0);
  });

  it('on the menu picks the entry instead', async () => {
    const chosen: string[] = [];
    const context = mountInPhone({ top: 100, left: 100 });
    const menu = new PopupMenu(context, [new MenuItem({ title: '删除工地' })], (item) =>
      chosen.push(item.menuTitle),
    );
    act(() => menu.show({ current: screen.getByTestId('anchor') }));
    await userEvent.click(screen.getByRole('menuitem', { name: '删除工地' }));
    expect(chosen).toEqual(['删除工地']);
    expect(menu.isShow).toBe(false);
  });
});
