import { SpUtil } from '@kit/w_common';
import { type BuildContext } from '@platform/navigator';
import { mountNavigator, phoneSize } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DevlopButton } from './devlop_button';

function mountInPhone(): BuildContext {
  return mountNavigator({ container: { ...phoneSize, position: 'relative' } }).context;
}

async function shownButton(): Promise<HTMLElement> {
  DevlopButton.addToOverlay(mountInPhone());
  return screen.findByTestId('w_base_app.devlop_button');
}

/** Where the button sits in the phone. */
function placeOf(button: HTMLElement) {
  const frame = button.parentElement?.getBoundingClientRect() ?? new DOMRect();
  const box = button.getBoundingClientRect();
  return {
    left: Math.round(box.left - frame.left),
    top: Math.round(box.top - frame.top),
    right: Math.round(frame.right - box.right),
    bottom: Math.round(frame.bottom - box.bottom),
  };
}

function drag(button: HTMLElement, by: { x: number; y: number }) {
  const box = button.getBoundingClientRect();
  const from = { clientX: box.left + 25, clientY: box.top + 25, pointerId: 1, bubbles: true };
  const to = { ...from, clientX: from.clientX + by.x, clientY: from.clientY + by.y };
  act(() => fireEvent.pointerDown(button, from));
  act(() => fireEvent.pointerMove(button, to));
  act(() => fireEvent.pointerUp(button, to));
}

beforeEach(async () => {
  await SpUtil.init();
});

describe('dragging the developer button', () => {
  it('starts 20 from the right and 120 from the bottom of the phone', async () => {
    const button = await shownButton();
    expect(placeOf(button)).toMatchObject({ right: 20, bottom: 120 });
  });

  const cases = [
    { name: 'inside the phone: where it was dropped', by: { x: -100, y: -200 }, at: { left: 205, top: 442 } },
    {
      name: 'past the right and bottom edges: held 80 and 26 inside',
      by: { x: 300, y: 400 },
      at: { left: 295, top: 786 },
    },
    { name: 'past the left and top edges: held at 0', by: { x: -600, y: -900 }, at: { left: 0, top: 0 } },
  ];
  it.each(cases)('drops $name', async ({ by, at }) => {
    const button = await shownButton();
    drag(button, by);
    // The overlay draws in a root of its own, which commits after the test's act.
    await vi.waitFor(() => expect(placeOf(button)).toMatchObject(at));
  });
});
