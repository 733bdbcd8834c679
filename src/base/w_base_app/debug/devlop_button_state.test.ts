import { describe, expect, it, vi } from 'vitest';
import { DevlopButtonState, clampDropPoint } from './devlop_button_state';

const screenSize = { width: 375, height: 667 };

describe('the drop point', () => {
  const cases = [
    { name: 'inside the screen stays', drop: { left: 100, top: 200 }, held: { left: 100, top: 200 } },
    {
      name: 'past the left and top edges is raised to 0',
      drop: { left: -40, top: -10 },
      held: { left: 0, top: 0 },
    },
    {
      name: 'past the right edge stops 80 inside it',
      drop: { left: 360, top: 10 },
      held: { left: 295, top: 10 },
    },
    {
      name: 'past the bottom edge stops 26 inside it',
      drop: { left: 10, top: 700 },
      held: { left: 10, top: 641 },
    },
    { name: 'on the limits stays', drop: { left: 295, top: 641 }, held: { left: 295, top: 641 } },
  ];
  it.each(cases)('$name', ({ drop, held }) => {
    expect(clampDropPoint(drop, screenSize)).toEqual(held);
  });

  it('lowers to the upper limit last, on a screen smaller than the limits', () => {
    expect(clampDropPoint({ left: 30, top: 30 }, { width: 50, height: 20 })).toEqual({ left: -30, top: -6 });
  });
});

describe('the button state', () => {
  it('has no position and is shown at first', () => {
    const state = new DevlopButtonState();
    expect(state.position).toBeNull();
    expect(state.hidden).toBe(false);
  });

  it('moves on every drop and tells its listeners', () => {
    const state = new DevlopButtonState();
    const listener = vi.fn();
    state.addListener(listener);
    state.drop({ left: 500, top: 50 }, screenSize);
    state.drop({ left: 20, top: 30 }, screenSize);
    expect(state.position).toEqual({ left: 20, top: 30 });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
