import { SpUtil } from '@kit/w_common';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DevlopButton } from './devlop_button';
// The page loads with the first tap; loading it with this file keeps its loading out of the wait for it.
import './devlop_config_page';

const settle = () => act(async () => {});
const button = () => screen.queryByTestId('w_base_app.devlop_button');
/** The button's drawing loads when it is first shown. */
const shown = () => screen.findByTestId('w_base_app.devlop_button');

function press(target: HTMLElement, from: { x: number; y: number }, to: { x: number; y: number }) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: from.x, clientY: from.y });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: to.x, clientY: to.y });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: to.x, clientY: to.y });
}

beforeEach(async () => {
  await SpUtil.init();
});

describe('the floating button', () => {
  it('sits 20 from the right and 120 from the bottom until dragged', async () => {
    DevlopButton.addToOverlay(mountNavigator().context);
    await shown();
    expect(button()).toHaveStyle({ right: '20px', bottom: '120px' });
  });

  it('opens the developer page on a tap and hides until the page is closed', async () => {
    const navigator = mountNavigator();
    DevlopButton.addToOverlay(navigator.context);
    const target = await shown();
    act(() => press(target, { x: 10, y: 10 }, { x: 12, y: 11 }));
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('DevlopConfigPage'));
    expect(button()).toBeNull();
    act(() => navigator.pop());
    await waitFor(() => expect(button()).not.toBeNull());
  });

  it('moves to the drop point of a drag instead of opening the page', async () => {
    const navigator = mountNavigator();
    DevlopButton.addToOverlay(navigator.context);
    const target = await shown();
    act(() => press(target, { x: 0, y: 0 }, { x: 40, y: 60 }));
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(DevlopButton.devloperBtnKey.position).not.toBeNull();
    expect(button()).toHaveStyle({ position: 'absolute' });
  });
});
