/*
 * Checks in a real browser what inline styles alone cannot show: where routes are drawn during and
 * after a slide, which element a point on the screen hits, and when effects run relative to
 * drawing. The tests mount a navigator in a phone-sized box, change its stack, and then poll with
 * `vi.waitFor`, because transitions run in real time here. Positions come from computed transforms
 * and bounding boxes, so the expected numbers follow from a box 375 px wide and 812 px high.
 */
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { use, useEffect, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DialogRoute } from './dialog_route';
import { ModalPopupRoute } from './modal_popup_route';
import { pageRoute } from './page_route';

const page = (name: string) => pageRoute({ builder: () => name, settings: { name } });

function layerOf(name: string): HTMLElement {
  const layer = screen.getAllByTestId('navigator.route').find((el) => el.dataset.routeName === name);
  if (!layer) throw new Error(`no layer for ${name}`);
  return layer;
}

/** Where the route's content is drawn now, in pixels from its place at rest. */
const offsetOf = (name: string) =>
  new DOMMatrix(getComputedStyle(layerOf(name).lastElementChild as Element).transform).m41;

describe('a page push', () => {
  it('slides the page in over the page below, which moves left, then hides the page below', async () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')], container: 'phone' });
    act(() => void navigator.push(page('detail')));
    // Both pages on their way at one moment of the 300 ms slide.
    await vi.waitFor(
      () => {
        // Both pages must be caught strictly between their ends: the new one between 375 and 0,
        // the one below between 0 and -125. Polling every 10 ms gives many chances within the
        // slide.
        expect(offsetOf('detail')).toBeGreaterThan(0);
        expect(offsetOf('detail')).toBeLessThan(375);
        expect(offsetOf('home')).toBeLessThan(0);
        expect(offsetOf('home')).toBeGreaterThan(-375 / 3);
      },
      { interval: 10 },
    );
    await vi.waitFor(() => {
      expect(offsetOf('detail')).toBe(0);
      // At rest the page below sits at 375 * 0.33 = 123.75 px to the left, and the zero digits of
      // `toBeCloseTo` allow less than half a pixel of difference.
      expect(offsetOf('home')).toBeCloseTo(-375 * 0.33, 0);
      expect(getComputedStyle(layerOf('home')).visibility).toBe('hidden');
    });
  });
});

describe('a pushed page', () => {
  it('runs its effects (its first requests) after the task that drew it, not inside it', async () => {
    const order: string[] = [];
    function Detail() {
      useLayoutEffect(() => {
        order.push('drawn');
        // A microtask queued while the page is committed runs before the next task starts, so its
        // entry marks the end of the drawing task.
        queueMicrotask(() => order.push('task over'));
      }, []);
      useEffect(() => void order.push('effects'), []);
      return 'detail';
    }
    const navigator = mountNavigator({ initialRoutes: [page('home')], container: 'phone' });
    await vi.waitFor(() => expect(offsetOf('home')).toBe(0));
    // As the app pushes, outside a test's act(), which would run every effect at its own end.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // With the flag left on, React would expect updates inside `act` and the scheduling would not
    // be that of the running app. The old value goes back in `finally`, so later tests keep their
    // environment even when this one fails.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void navigator.push(pageRoute({ builder: () => <Detail />, settings: { name: 'detail' } }));
      await vi.waitFor(() => expect(order).toContain('effects'));
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    expect(order).toEqual(['drawn', 'task over', 'effects']);
  });
});

/** A page whose module never arrives: React holds the push's drawing back, as it does while a chunk loads. */
const loading = new Promise<never>(() => undefined);
function StillLoading(): never {
  // `use` suspends on a pending promise, and this one never settles, so the component never
  // produces any output.
  return use(loading);
}

describe('a button that opens a page', () => {
  it('opens it once on a double tap, while the page is still to be drawn', async () => {
    // Declared before mounting because `open` is handed to the page while `mountNavigator` has not
    // returned yet; the optional call covers that time.
    let navigator: ReturnType<typeof mountNavigator> | null = null;
    const open = () =>
      void navigator?.push(pageRoute({ builder: () => <StillLoading />, settings: { name: 'detail' } }));
    navigator = mountNavigator({
      page: () => (
        <button type="button" style={{ width: 200, height: 60 }} onClick={open}>
          open
        </button>
      ),
      name: 'home',
      container: 'phone',
    });
    // The second click comes while the old page is still what is drawn. If it reached the button,
    // the stack would end as home, detail, detail.
    await userEvent.dblClick(screen.getByRole('button', { name: 'open' }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'detail']);
  });
});

describe('a popped page', () => {
  it('lets taps through to the page it uncovers while it is still going out over it', async () => {
    const navigator = mountNavigator({ initialRoutes: [page('home'), page('detail')], container: 'phone' });
    // Drawn once at rest, so the pop slides the page out from there.
    await vi.waitFor(() => expect(offsetOf('detail')).toBe(0));
    act(() => navigator.pop());
    // Confirms that the outgoing page still covers the centre: shifted by less than 187.5 px, its
    // left edge has not passed the middle, so the hit test below really goes through it.
    expect(offsetOf('detail')).toBeLessThan(375 / 2);
    const box = layerOf('home').getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(layerOf('home').contains(hit)).toBe(true);
  });
});

describe('pop-ups', () => {
  it('centre a dialog and let a tap beside it reach the barrier', async () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')], container: 'phone' });
    const dialog = new DialogRoute({
      builder: () => <div style={{ width: 200, height: 100 }}>box</div>,
      settings: { name: 'dialog' },
    });
    // The starting value differs from the expected undefined, so the last check cannot pass if the
    // push never assigned its promise.
    let result: Promise<unknown> = Promise.resolve('not popped');
    act(() => {
      result = navigator.push(dialog);
    });
    const beside = await vi.waitFor(() => {
      const box = screen.getByText('box').getBoundingClientRect();
      // The centre of a 375 by 812 box is at 187.5 and 406.
      expect(box.left + box.width / 2).toBeCloseTo(187.5, 0);
      expect(box.top + box.height / 2).toBeCloseTo(406, 0);
      // The 200 by 100 box, centred, starts at 87.5 from the left and 356 from the top, so the
      // point 20, 20 is well outside it.
      const hit = document.elementFromPoint(20, 20) as HTMLElement;
      expect(hit).toBe(screen.getByTestId('navigator.route.barrier'));
      return hit;
    });
    act(() => beside.click());
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    await expect(result).resolves.toBeUndefined();
  });

  it('put a sheet along the bottom edge, full width', async () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')], container: 'phone' });
    act(
      () =>
        void navigator.push(new ModalPopupRoute({ builder: () => <div style={{ height: 256 }}>sheet</div> })),
    );
    await vi.waitFor(() => {
      const sheet = screen.getByText('sheet').getBoundingClientRect();
      // The sheet's bottom meets 812 only once its upward slide has ended, which is why this is
      // polled.
      expect(sheet.bottom).toBeCloseTo(812, 0);
      expect(sheet.width).toBeCloseTo(375, 0);
    });
    // Unlike a page, a pop-up does not cover the whole screen, so the page below must not be
    // hidden even after the transition.
    expect(getComputedStyle(layerOf('home')).visibility).toBe('visible');
  });
});
