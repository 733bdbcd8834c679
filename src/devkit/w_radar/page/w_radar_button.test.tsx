/*
 * Checks the floating button: where a drop leaves it, and how presses open and close the panel.
 * The button's state reaches the overlay through `wRadarOverlayKey`, so each case first gets a
 * fresh overlay under that key and a window of 360 by 640. `drawnButton` then builds the state by
 * hand, without the `startUp` call that `addToOverlay` makes, and draws the app around the
 * overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { wRadarBtnKey, wRadarOverlayKey } from '../core/radar_keys';
import { RadarOverlay } from '../core/radar_overlay';
import { WRadarApp } from '../core/w_radar_app';
import { clampButtonPosition, WRadarButtonState } from './w_radar_button';

/**
 * `setViewport` belongs to the happy-dom test environment and is missing from the DOM types, hence
 * the cast. `act` lets components that are already drawn settle after the resize.
 */
function setWindowSize(width: number, height: number): void {
  act(() => {
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width,
      height,
    });
  });
}

let overlay: RadarOverlay;

beforeEach(() => {
  overlay = new RadarOverlay();
  wRadarOverlayKey.current = overlay;
  setWindowSize(360, 640);
});

// On a 360 by 640 screen x may range from 0 to 280 and y from 0 to 614; a drop outside is moved to
// the nearest bound on each axis separately.
describe('where a dropped button comes to rest', () => {
  it.each([
    { name: 'inside the screen, where it was let go', drop: { x: 100, y: 200 }, rest: { x: 100, y: 200 } },
    {
      name: 'beyond the right and bottom edges, at W − 80 and H − 26',
      drop: { x: 900, y: 900 },
      rest: { x: 280, y: 614 },
    },
    { name: 'beyond the left and top edges, at 0', drop: { x: -30, y: -5 }, rest: { x: 0, y: 0 } },
  ])('$name', ({ drop, rest }) => {
    expect(clampButtonPosition(drop, 360, 640)).toEqual(rest);
  });
});

describe('the floating button', () => {
  // Hands back the state so that a case can call `openDebugPage` or `dropAt` directly instead of
  // simulating the gesture.
  function drawnButton(): WRadarButtonState {
    const state = new WRadarButtonState();
    wRadarBtnKey.current = state;
    overlay.insert(state.entry);
    render(<WRadarApp overlay={overlay} />);
    return state;
  }

  it('opens the panel below itself and closes it on the next press', () => {
    const state = drawnButton();
    fireEvent.pointerDown(screen.getByTestId('w_radar.button'), {
      pointerId: 1,
      button: 0,
      pointerType: 'mouse',
    });
    fireEvent.pointerUp(window, { pointerId: 1, button: 0, pointerType: 'mouse' });
    expect(screen.getByTestId('w_radar.panel')).toBeInTheDocument();
    // The panel comes before the button in the list, which is what inserting it below the button's
    // entry means; the button stays on top and can be pressed again to close the panel.
    expect(overlay.entries).toEqual([state.panelEntry, state.entry]);
    act(() => state.openDebugPage());
    expect(screen.queryByTestId('w_radar.panel')).toBeNull();
    expect(overlay.entries).toEqual([state.entry]);
  });

  it.each([
    { name: 'in portrait leaves the bottom 100 of the screen free', width: 360, height: 640, panel: 540 },
    { name: 'in landscape is as high as the screen', width: 640, height: 360, panel: 360 },
  ])('opens a panel that $name', ({ width, height, panel }) => {
    // Replaces the default portrait size before anything is drawn. The portrait panel is 640 - 100
    // = 540 high, and the landscape one keeps all 360.
    setWindowSize(width, height);
    const state = drawnButton();
    act(() => state.openDebugPage());
    expect(screen.getByTestId('w_radar.panel')).toHaveStyle({ width: `${width}px`, height: `${panel}px` });
  });

  it('moves to where it was dropped', () => {
    const state = drawnButton();
    // Only x is out of range: 500 is cut to 360 - 80 = 280, while 20 stays.
    act(() => state.dropAt({ x: 500, y: 20 }, 360, 640));
    // The position is set on the draggable's outer element, two levels above the button itself.
    const place = screen.getByTestId('w_radar.button').parentElement?.parentElement;
    expect(place).toHaveStyle({ left: '280px', top: '20px' });
  });
});
