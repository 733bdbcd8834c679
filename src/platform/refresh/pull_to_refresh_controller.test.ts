/*
 * Plays both sides of the pull-to-refresh controller without rendering a list: the finger, through
 * startPull, pullTo and endPull, and the page, which requests refreshes and reports how they and
 * the loads end. A fake view records the controller's callbacks in order, so a test can compare
 * the whole sequence. Fake timers control the delay before a requested refresh starts, and their
 * async variants also let the awaited end hook of the header settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController, type PullToRefreshView } from './pull_to_refresh_controller';

interface FakeView extends PullToRefreshView {
  enablePullDown: boolean;
  enablePullUp: boolean;
  calls: string[];
  /**
   * What the header's end hook returns. It is read when the hook is called, so a test may set a
   * pending or rejected promise after the view is attached.
   */
  closeHeader: Promise<void> | void;
}

function fakeView(overrides: Partial<Pick<FakeView, 'enablePullDown' | 'enablePullUp'>> = {}): FakeView {
  const calls: string[] = [];
  const view: FakeView = {
    headerHeight: 50,
    triggerDistance: 80,
    footerTriggerDistance: 15,
    enablePullDown: true,
    enablePullUp: true,
    ...overrides,
    calls,
    closeHeader: undefined,
    didEnterRefreshing: () => calls.push('refresh'),
    willCloseHeader: () => {
      calls.push('closeHeader');
      return view.closeHeader;
    },
    didEnterLoading: () => calls.push('load'),
    didEndLoading: () => calls.push('endLoad'),
  };
  return view;
}

/**
 * One whole gesture, with the direction taken from the sign of the distance. It also asserts that
 * the pull is accepted, so it cannot be used where the controller should refuse one.
 */
function pull(controller: PullToRefreshController, distance: number): void {
  expect(controller.startPull(distance >= 0 ? 'down' : 'up')).toBe(true);
  controller.pullTo(distance);
  controller.endPull();
}

let controller: PullToRefreshController;
let view: FakeView;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new PullToRefreshController();
  view = fakeView();
  // Without an attached view the controller refuses pulls and ignores refresh requests.
  controller.attach(view);
});

afterEach(() => {
  // Disposed while the fake timers are still installed, so a reveal timer left over is cleared by
  // the same clock that created it.
  controller.dispose();
  vi.useRealTimers();
});

describe('pulling down', () => {
  // Both sides of the trigger distance of 80, which itself counts as far enough. After the release
  // the offset is 0 for a pull that springs back, or the header height of 50 while refreshing.
  const cases = [
    { name: 'a pull of 79 springs back', distance: 79, status: 'idle', offset: 0, calls: [] },
    { name: 'a pull of 80 refreshes', distance: 80, status: 'refreshing', offset: 50, calls: ['refresh'] },
  ];

  it.each(cases)('$name', ({ distance, status, offset, calls }) => {
    pull(controller, distance);
    expect(controller.headerStatus).toBe(status);
    expect(controller.offset).toBe(offset);
    expect(view.calls).toEqual(calls);
  });

  it('says whether a release would refresh while the finger is down', () => {
    controller.startPull('down');
    controller.pullTo(90);
    expect(controller.headerStatus).toBe('canRefresh');
    // Moving back above the trigger distance withdraws the promise of a refresh; the offset
    // follows the finger until release.
    controller.pullTo(30);
    expect(controller.headerStatus).toBe('idle');
    expect(controller.offset).toBe(30);
  });

  it('is refused when pull-down is off', () => {
    controller.attach(fakeView({ enablePullDown: false }));
    expect(controller.startPull('down')).toBe(false);
  });
});

describe('the end of a refresh', () => {
  it('keeps the header open until its end hook has completed, then closes it', async () => {
    let finish!: () => void;
    // The promise executor runs at once, so finish is assigned before it is called below.
    view.closeHeader = new Promise<void>((resolve) => (finish = resolve));
    pull(controller, 100);

    controller.refreshCompleted();
    // No length of time closes the header while the hook is pending; it waits on the promise, not
    // on a timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.headerStatus).toBe('completed');
    expect(controller.offset).toBe(50);

    finish();
    // Advancing by 0 moves no clock time but lets the promise callbacks run, and the closing
    // happens in them.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.headerStatus).toBe('idle');
    expect(controller.offset).toBe(0);
  });

  it('closes the header even when the end hook fails', async () => {
    // The rejection gets its handler in the same synchronous run, when refreshCompleted awaits the
    // hook, so it does not surface as unhandled.
    view.closeHeader = Promise.reject(new Error('hook'));
    pull(controller, 100);
    controller.refreshCompleted();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.headerStatus).toBe('idle');
  });

  it('means nothing when no refresh runs', () => {
    controller.refreshCompleted();
    expect(view.calls).toEqual([]);
    expect(controller.headerStatus).toBe('idle');
  });
});

describe('a requested refresh', () => {
  it('opens the header over the given time, then refreshes', () => {
    controller.requestRefresh({ duration: 100 });
    // The offset is the target and is set at once, while settleMs tells the view how long to take
    // getting there. The refresh itself starts when the same 100 ms have passed.
    expect(controller.offset).toBe(50);
    expect(controller.settleMs).toBe(100);
    vi.advanceTimersByTime(99);
    expect(view.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(controller.headerStatus).toBe('refreshing');
    expect(view.calls).toEqual(['refresh']);
  });

  it('merges with one that is still opening', () => {
    controller.requestRefresh();
    controller.requestRefresh();
    vi.advanceTimersByTime(1000);
    expect(view.calls).toEqual(['refresh']);
  });

  it('waits for a running refresh to close, then runs', async () => {
    pull(controller, 100);
    controller.requestRefresh();
    vi.advanceTimersByTime(1000);
    // The request is parked rather than timed, so a second passing starts nothing.
    expect(view.calls).toEqual(['refresh']);
    controller.refreshCompleted();
    // Covers two steps: the hook's promise settles and the header closes, then the parked request
    // opens it again and refreshes after the default 100 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.calls).toEqual(['refresh', 'closeHeader', 'refresh']);
  });

  it('waits for a running load to end, then runs', () => {
    pull(controller, -20);
    controller.requestRefresh();
    vi.advanceTimersByTime(1000);
    expect(view.calls).toEqual(['load']);
    controller.loadComplete();
    vi.advanceTimersByTime(1000);
    expect(view.calls).toEqual(['load', 'endLoad', 'refresh']);
  });

  it('waits for the finger to let go, then runs', () => {
    controller.startPull('down');
    controller.pullTo(30);
    controller.requestRefresh();
    vi.advanceTimersByTime(1000);
    expect(view.calls).toEqual([]);
    // A pull of 30 is short of 80, so the release starts no refresh of its own and the one
    // recorded comes from the parked request.
    controller.endPull();
    vi.advanceTimersByTime(1000);
    expect(view.calls).toEqual(['refresh']);
  });

  it('does nothing once the list is gone', () => {
    const other = new PullToRefreshController();
    const detach = other.attach(view);
    other.requestRefresh();
    // Detaching clears the reveal timer that the request has just started.
    detach();
    vi.advanceTimersByTime(1000);
    expect(view.calls).toEqual([]);
    other.dispose();
  });
});

describe('pulling up', () => {
  it('loads on release after a pull past the trigger distance', () => {
    controller.startPull('up');
    // The footer's trigger distance is 15, so 14 is one short and 15 is enough.
    controller.pullTo(-14);
    expect(controller.footerStatus).toBe('idle');
    controller.pullTo(-15);
    expect(controller.footerStatus).toBe('canLoading');
    controller.endPull();
    expect(controller.footerStatus).toBe('loading');
    // The list springs back during a load, unlike a refresh, which holds it open at the header
    // height.
    expect(controller.offset).toBe(0);
    expect(view.calls).toEqual(['load']);
  });

  const outcomes = [
    { name: 'more to load', end: (c: PullToRefreshController) => c.loadComplete(), status: 'idle' },
    { name: 'all loaded', end: (c: PullToRefreshController) => c.loadNoData(), status: 'noMore' },
    { name: 'failed', end: (c: PullToRefreshController) => c.loadFailed(), status: 'failed' },
  ];

  // Each outcome leaves its own footer status, yet the view hears the same endLoad call.
  it.each(outcomes)('ends a load as $name', ({ end, status }) => {
    pull(controller, -20);
    end(controller);
    expect(controller.footerStatus).toBe(status);
    expect(view.calls).toEqual(['load', 'endLoad']);
  });

  it('shows that all is loaded and loads nothing when there is no more', () => {
    controller.loadNoData();
    // A footer at noMore keeps that status through the pull and never becomes canLoading, so the
    // release has nothing to start; reachEnd loads only from idle or failed.
    pull(controller, -40);
    controller.reachEnd();
    expect(controller.footerStatus).toBe('noMore');
    expect(view.calls).toEqual([]);
  });

  it('tries again after a failed load', () => {
    pull(controller, -20);
    controller.loadFailed();
    pull(controller, -20);
    expect(view.calls).toEqual(['load', 'endLoad', 'load']);
  });

  it('starts no refresh while loading and no load while refreshing', () => {
    pull(controller, -20);
    // The running load makes the controller busy, which blocks pulls in both directions until the
    // page reports its end.
    expect(controller.startPull('down')).toBe(false);
    controller.loadComplete();
    pull(controller, 100);
    expect(controller.startPull('up')).toBe(false);
    controller.reachEnd();
    expect(view.calls).toEqual(['load', 'endLoad', 'refresh']);
  });

  it('is refused when pull-up is off', () => {
    // Attaching another view replaces the one from the setup, so its settings now decide.
    controller.attach(fakeView({ enablePullUp: false }));
    expect(controller.startPull('up')).toBe(false);
    controller.reachEnd();
    expect(controller.footerStatus).toBe('idle');
  });
});

describe('scrolling to the end', () => {
  it('loads when more can be loaded', () => {
    controller.reachEnd();
    expect(controller.footerStatus).toBe('loading');
    expect(view.calls).toEqual(['load']);
  });

  it('does not load again while a load runs', () => {
    controller.reachEnd();
    controller.reachEnd();
    expect(view.calls).toEqual(['load']);
  });
});
