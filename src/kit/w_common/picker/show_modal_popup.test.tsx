/*
 * Checks how a modal sheet opens, which navigator it lands on, what a tap on its barrier does and
 * how it is closed. Each sheet is a route, so most checks count or compare `navigator.routes`: the
 * page alone is one, the page with a sheet is two. The context handed to the sheet's builder links
 * the two halves, because `closeSheet` takes it to find the route to remove. Timers are fake, so a
 * test must run the slide forward itself.
 */
import {
  Navigator,
  createNavigatorKey,
  pageRoute,
  type BuildContext,
  type NavigatorState,
} from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeSheet } from './close_sheet';
import { QKModalPopupRoute } from './qk_modal_popup_route';
import { showModalPopup } from './show_modal_popup';

/**
 * The context and the promise are handed out through functions, and asking for the context of a
 * sheet that was never built throws.
 */
interface Sheet {
  readonly navigator: NavigatorState;
  readonly sheetContext: () => BuildContext;
  readonly result: () => Promise<unknown>;
}

/**
 * Opens a sheet from `from`, which may belong to a nested navigator, while `navigator` is simply
 * passed back. Leaving out `barrierDismissible` passes undefined, so the default of
 * `showModalPopup` applies.
 */
function openSheet(from: BuildContext, navigator: NavigatorState, barrierDismissible?: boolean): Sheet {
  let sheetContext: BuildContext | null = null;
  let result: Promise<unknown> = Promise.resolve('not opened');
  act(() => {
    result = showModalPopup(
      (context) => {
        // The builder is the one place where the sheet's own context can be caught; `from` belongs
        // to the page below.
        sheetContext = context;
        return <div style={{ height: 256 }}>sheet</div>;
      },
      from,
      barrierDismissible,
    );
  });
  // Runs past the 335 ms slide, so that the sheet is at rest before a test acts on it.
  act(() => vi.advanceTimersByTime(400));
  return {
    navigator,
    sheetContext: () => {
      if (!sheetContext) throw new Error('the sheet was not built');
      return sheetContext;
    },
    result: () => result,
  };
}

/** The barrier asks the sheet whether it may close, which answers after the tap. */
const tapBarrier = async () => {
  // Barriers are listed in document order, so the last one belongs to the topmost route.
  const barriers = screen.getAllByTestId('navigator.route.barrier');
  await act(async () => {
    fireEvent.click(barriers[barriers.length - 1]);
    // Gives the pending answer a turn to arrive while still inside `act`, so the routes are up to
    // date once this returns.
    await Promise.resolve();
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the barrier', () => {
  it.each([
    { name: 'does not close a sheet opened with the default flag', flag: undefined, stays: true },
    { name: 'does not close a sheet opened with false', flag: false, stays: true },
    { name: 'closes a sheet opened with true, without a result', flag: true, stays: false },
  ])('$name', async ({ flag, stays }) => {
    const navigator = mountNavigator();
    const { result } = openSheet(navigator.context, navigator, flag);
    await tapBarrier();
    expect(navigator.routes.length === 2).toBe(stays);
    if (!stays) await expect(result()).resolves.toBeUndefined();
  });

  it('dims the page in 0x6604040F and carries an empty label', () => {
    const navigator = mountNavigator();
    openSheet(navigator.context, navigator);
    const barrier = screen.getAllByTestId('navigator.route.barrier')[0];
    // The colour in the test's name has its alpha first: 0x66 is 102, and 102 / 255 = 0.4; 04, 04
    // and 0F are 4, 4 and 15.
    expect(barrier).toHaveStyle({ background: 'rgba(4, 4, 15, 0.4)' });
    expect(barrier).toHaveAttribute('aria-label', '');
  });
});

describe('opening', () => {
  it('puts the sheet on the outermost navigator, over a nested one', () => {
    const root = mountNavigator();
    const nestedKey = createNavigatorKey();
    act(() => {
      // The promise from `push` is dropped, since this page stays open for the whole test.
      void root.push(
        pageRoute({
          builder: () => (
            <Navigator initialRoute={pageRoute({ builder: () => 'tab' })} navigatorKey={nestedKey} />
          ),
        }),
      );
    });
    act(() => vi.advanceTimersByTime(400));
    const nested = nestedKey.current!;
    // Opened from the nested context on purpose: the sheet must skip that navigator, whose single
    // route stays as it was, and end up last on the root.
    openSheet(nested.context, root);
    expect(root.routes.at(-1)).toBeInstanceOf(QKModalPopupRoute);
    expect(nested.routes).toHaveLength(1);
  });

  it('builds the content for the sheet own context, which closes it with a result', async () => {
    const navigator = mountNavigator();
    const { sheetContext, result } = openSheet(navigator.context, navigator);
    expect(sheetContext().route).toBe(navigator.routes[1]);
    act(() => closeSheet(sheetContext(), 'chosen'));
    await expect(result()).resolves.toBe('chosen');
  });

  it('slides in for 335 ms on the ease curve, from below the screen', () => {
    // The route is examined without being pushed, so its timing and styles can be read directly
    // for both states of `shown`.
    const route = new QKModalPopupRoute({ builder: () => null });
    expect(route.transitionDuration).toBe(335);
    expect(route.reverseTransitionDuration).toBe(335);
    expect(route.curve).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect(route.contentStyle({ shown: false, covered: false }).transform).toContain('100%');
    expect(route.contentStyle({ shown: true, covered: false }).transform).toContain('0,');
  });
});

describe('closing', () => {
  it('closes only the sheet when asked twice, never the page below', () => {
    const navigator = mountNavigator();
    const { sheetContext } = openSheet(navigator.context, navigator);
    // Both calls run in one `act`, so the second one meets a sheet that is already closed. If it
    // popped whatever was on top, the page would go and no route would be left.
    act(() => {
      closeSheet(sheetContext());
      closeSheet(sheetContext());
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('takes the sheet away from under a dialog opened over it, leaving the dialog', () => {
    const navigator = mountNavigator();
    const { sheetContext } = openSheet(navigator.context, navigator);
    const over = pageRoute({ builder: () => 'over' });
    act(() => void navigator.push(over));
    // Closing goes by the sheet's own route, not by what is on top. The routes go from page,
    // sheet, dialog to page, dialog, which moves `over` from index 2 to 1.
    act(() => closeSheet(sheetContext()));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[1]).toBe(over);
  });
});
