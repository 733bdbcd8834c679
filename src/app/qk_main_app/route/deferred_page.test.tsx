/*
 * Exercises pages whose modules arrive late, using a mounted navigator and loaders that the tests
 * settle by hand. The first group covers one page's blank, drawn and failed states, the second the
 * loading ahead of the pages it leads to, the third what a push adds: early requests, a window
 * that holds back the loading ahead, and the paint mark. The caches, the warm queue and its
 * running flag are module-level and outlive a test. New loader functions keep the cache entries of
 * different tests apart, while a test that starts a load ahead has to let it settle, or the queue
 * stays busy for the next one.
 */
import { pageLoadFailedMessage } from '@base/qk_route';
import { FirstScreen } from '@platform/lifecycle';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredPage, pageArrival, pagePaintedMark, pushedPage, readRouteMapAhead } from './deferred_page';
import { pageModule } from './page_modules';
import { PushWindow } from './push_window';
import { routePreload } from './route_preload';

/**
 * Gives a loader together with the handles that settle it. The promise executor runs
 * synchronously, so the placeholder functions are already replaced when the object is returned.
 * Repeated calls of `load` share one promise, and each call of this helper makes a new `load`
 * function, hence a new key in the module caches.
 */
function controlledModule() {
  let resolve: (module: { label: string }) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<{ label: string }>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { load: () => promise, resolve, reject };
}

describe('a page whose module loads on first use', () => {
  it('is blank until the module is there, then built from it', async () => {
    const module = controlledModule();
    mountNavigator({
      page: () => deferredPage(module.load, (pages) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    expect(screen.queryByText('orders')).toBeNull();
    expect(screen.queryByTestId('qk_route.arriving_page.failed')).toBeNull();
    module.resolve({ label: 'orders' });
    expect(await screen.findByText('orders')).toBeInTheDocument();
  });

  // The second mount uses the same `module.load` function, which is the cache key. The build
  // callback differs between the mounts and plays no part in the lookup.
  it('draws at once when its module was loaded before', async () => {
    const module = controlledModule();
    module.resolve({ label: 'wallet' });
    mountNavigator({
      page: () => deferredPage(module.load, (pages) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    await screen.findByText('wallet');
    cleanup();
    mountNavigator({
      page: () => deferredPage(module.load, (pages) => <p>{pages.label} again</p>),
      name: 'home',
      root: true,
    });
    // A synchronous query on purpose: `findByText` would also pass if the page had started blank
    // and filled in later.
    expect(screen.getByText('wallet again')).toBeInTheDocument();
  });

  it('says so, under an app bar, when the module cannot be loaded', async () => {
    const module = controlledModule();
    mountNavigator({
      page: () => deferredPage(module.load, (pages) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    module.reject(new Error('chunk missing'));
    const failed = await screen.findByTestId('qk_route.arriving_page.failed');
    expect(failed).toHaveTextContent(pageLoadFailedMessage);
    expect(within(failed).getByTestId('w_common.qk_app_bar')).toBeInTheDocument();
  });

  it('that failed to load is imported again when opened again', async () => {
    const failing = controlledModule();
    const working = controlledModule();
    working.resolve({ label: 'orders' });
    // The first call gets the rejected promise and later ones the working one, while `load` itself
    // stays the same function. The retry therefore runs under the same cache key as the failure.
    const load = vi.fn().mockReturnValueOnce(failing.load()).mockReturnValue(working.load());
    failing.reject(new Error('chunk missing'));
    mountNavigator({
      page: () => deferredPage(load, (pages: { label: string }) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    await screen.findByTestId('qk_route.arriving_page.failed');
    cleanup();
    mountNavigator({
      page: () => deferredPage(load, (pages: { label: string }) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    expect(await screen.findByText('orders')).toBeInTheDocument();
    // Two calls show that the failed import was dropped from the imports under way. Had it been
    // kept, the second mount would have been handed the same rejection without calling `load`
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the pages a page leads to', () => {
  it('are loaded once it is painted, so they draw at once when opened', async () => {
    const tab = controlledModule();
    const entry = controlledModule();
    const loadEntry = vi.fn(entry.load);
    mountNavigator({
      page: () => deferredPage(tab.load, (pages) => <p>{pages.label}</p>, [loadEntry]),
      name: 'home',
      root: true,
    });
    // The tab is still blank here, and the loading ahead is scheduled from the painted page, which
    // is mounted only once the tab's module is there.
    expect(loadEntry).not.toHaveBeenCalled();
    tab.resolve({ label: 'workbench' });
    await screen.findByText('workbench');
    await waitFor(() => expect(loadEntry).toHaveBeenCalledTimes(1));
    entry.resolve({ label: 'orders' });
    // The loader's own callback was attached to this promise first, so the module is in the cache
    // by the time this await continues. That makes the synchronous query after the next mount
    // valid.
    await entry.load();
    cleanup();
    mountNavigator({
      page: () => deferredPage(loadEntry, (pages) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    expect(screen.getByText('orders')).toBeInTheDocument();
    expect(loadEntry).toHaveBeenCalledTimes(1);
  });

  it("wait at start-up until the first screen's own content has painted", async () => {
    vi.useFakeTimers();
    try {
      FirstScreen.hold();
      FirstScreen.awaitContent();
      const tab = controlledModule();
      const entry = controlledModule();
      const loadEntry = vi.fn(entry.load);
      mountNavigator({
        page: () => deferredPage(tab.load, (pages) => <p>{pages.label}</p>, [loadEntry]),
        name: 'home',
        root: true,
      });
      FirstScreen.painted();
      // The async act flushes both the promise callback and the transition that puts the page on
      // screen.
      await act(async () => tab.resolve({ label: 'home' }));
      // Stops one millisecond short of the longest hold, so the wait checked below is still the
      // one for the first screen's content.
      await act(() => vi.advanceTimersByTimeAsync(FirstScreen.maxContentHoldMs - 1));
      expect(screen.getByText('home')).toBeInTheDocument();
      expect(loadEntry).not.toHaveBeenCalled();
      FirstScreen.contentPainted();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(loadEntry).toHaveBeenCalledTimes(1);
      // Lets the load ahead finish. With its module pending the running flag would stay set, and a
      // later test's pages would be queued without anything starting them.
      await act(async () => entry.resolve({ label: 'orders' }));
    } finally {
      vi.useRealTimers();
    }
  });

  it('of the page painted last go ahead of those still waiting for an earlier page', async () => {
    const first = controlledModule();
    const order: string[] = [];
    // Records when each loader is called, not when its module arrives, since the order of the
    // queue is what is compared.
    const loader = (name: string, load: () => Promise<{ label: string }>) =>
      vi.fn(() => {
        order.push(name);
        return load();
      });
    const loadFirst = loader('home 1', first.load);
    const loadSecond = loader('home 2', () => Promise.resolve({ label: 'home 2' }));
    const loadEntry = loader('wallet', () => Promise.resolve({ label: 'wallet' }));
    const home = controlledModule();
    home.resolve({ label: 'home' });
    const navigator = mountNavigator({
      page: () => deferredPage(home.load, (pages) => <p>{pages.label}</p>, [loadFirst, loadSecond]),
      name: 'home',
      root: true,
    });
    await screen.findByText('home');
    // The first module stays pending, which holds the queue with 'home 2' still in it while the
    // next page is pushed.
    await waitFor(() => expect(order).toEqual(['home 1']));
    const tab = controlledModule();
    tab.resolve({ label: 'personal' });
    act(() => {
      void navigator.push(
        pageRoute({ builder: () => deferredPage(tab.load, (pages) => <p>{pages.label}</p>, [loadEntry]) }),
      );
    });
    await screen.findByText('personal');
    // The personal page has been painted, and its pages queued, before the first module comes.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    first.resolve({ label: 'home 1' });
    // When the personal page is painted the queue holds 'home 2'; its own entry goes in front,
    // giving 'wallet', 'home 2'. 'home 1' had already been taken off the queue and is not
    // interrupted.
    await waitFor(() => expect(order).toEqual(['home 1', 'wallet', 'home 2']));
  });

  it('leave a module that cannot be loaded to its page, and go on with the next', async () => {
    const tab = controlledModule();
    const broken = vi.fn(() => Promise.reject(new Error('chunk missing')));
    const after = controlledModule();
    const loadAfter = vi.fn(after.load);
    after.resolve({ label: 'wallet' });
    tab.resolve({ label: 'personal' });
    mountNavigator({
      page: () => deferredPage(tab.load, (pages) => <p>{pages.label}</p>, [broken, loadAfter]),
      name: 'home',
      root: true,
    });
    await screen.findByText('personal');
    // Success and failure of a load ahead both move on to the next waiting module.
    await waitFor(() => expect(loadAfter).toHaveBeenCalledTimes(1));
    expect(broken).toHaveBeenCalledTimes(1);
    // The fallback belongs to a page that asked for its module itself, so a failed load ahead
    // leaves the page on screen as it is.
    expect(screen.queryByTestId('qk_route.arriving_page.failed')).toBeNull();
  });
});

describe('a push', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('finds the map of page chunks read once the first screen has painted, before any page asks', async () => {
    const readMap = vi.spyOn(routePreload, 'readMap').mockResolvedValue();
    FirstScreen.hold();
    readRouteMapAhead();
    // Gives pending promise callbacks a turn, so that a read made too early would show up in the
    // next check.
    await act(async () => undefined);
    expect(readMap).not.toHaveBeenCalled();
    FirstScreen.painted();
    await waitFor(() => expect(readMap).toHaveBeenCalledTimes(1));
  });

  it("asks for all of its page module's chunks at once; a page built outside a push does not", async () => {
    const preload = vi.spyOn(routePreload, 'preload');
    // The shell builds the pages of all its tabs, shown or not.
    deferredPage(pageModule('wallet', controlledModule().load), (pages) => <p>{pages.label}</p>);
    // The name given here matters: a loader without one skips the preload entirely.
    const load = pageModule('orders', controlledModule().load);
    // The page is built but not mounted, so the request can come only from building it inside the
    // push.
    pushedPage(() => deferredPage(load, (pages) => <p>{pages.label}</p>));
    await waitFor(() => expect(preload).toHaveBeenCalledWith(load, 'open', expect.any(Function)));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('imports its page module in its own task, and the page it builds waits for that one import', async () => {
    const module = controlledModule();
    const load = vi.fn(module.load);
    const navigator = mountNavigator({ page: () => <p>home</p>, name: 'home', root: true });
    const page = pushedPage(() => deferredPage(load, (pages) => <p>{pages.label}</p>));
    // Checked before the navigator is given the page: the import starts while the page is built,
    // not when it mounts.
    expect(load).toHaveBeenCalledTimes(1);
    act(() => void navigator.push(pageRoute({ builder: () => page })));
    await act(async () => module.resolve({ label: 'orders' }));
    expect(await screen.findByText('orders')).toBeInTheDocument();
    // On mounting, the page finds the import under way and waits for that promise instead of
    // calling `load` again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn once its module has arrived, and built with it in that render', async () => {
    const module = controlledModule();
    const navigator = mountNavigator({ page: () => <p>home</p>, name: 'home', root: true });
    const page = pushedPage(() => deferredPage(module.load, (pages) => <p>{pages.label}</p>));
    const arrival = pageArrival(page);
    expect(arrival).not.toBeNull();
    act(() => void navigator.push(pageRoute({ builder: () => page, arrival })));
    // Only the home route is there; the pushed one is held back until its arrival settles.
    expect(screen.getAllByTestId('navigator.route')).toHaveLength(1);
    await act(async () => module.resolve({ label: 'orders' }));
    expect(screen.getAllByTestId('navigator.route')).toHaveLength(2);
    // The module is cached before the arrival promise settles, so the page's first render already
    // has it and no blank comes between.
    expect(screen.getByText('orders')).toBeInTheDocument();
    // Its module there, the page draws at once the next time: nothing to wait for.
    expect(
      pageArrival(pushedPage(() => deferredPage(module.load, (pages) => <p>{pages.label}</p>))),
    ).toBeNull();
    // The search goes down through `children`: here it reaches the text 'plain', which is no
    // element, and ends with null.
    expect(pageArrival(<p>plain</p>)).toBeNull();
  });

  it('keeps the loading ahead out of its window until its page has painted', async () => {
    vi.useFakeTimers();
    // Idle moments come as a short pause, the fallback of a browser without idle callbacks.
    vi.stubGlobal('requestIdleCallback', undefined);
    const tab = controlledModule();
    tab.resolve({ label: 'workbench' });
    const entry = controlledModule();
    const loadEntry = vi.fn(entry.load);
    const navigator = mountNavigator({
      page: () => deferredPage(tab.load, (pages) => <p>{pages.label}</p>, [loadEntry]),
      name: 'home',
      root: true,
    });
    // Draws the tab without letting the short idle pause pass, so its entry is still waiting when
    // the push opens its window.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('workbench')).toBeInTheDocument();
    const pushed = controlledModule();
    act(() => {
      const page = pushedPage(() => deferredPage(pushed.load, (pages) => <p>{pages.label}</p>));
      void navigator.push(pageRoute({ builder: () => page }));
    });
    // Far longer than the idle pause, so it is the open window that holds the entry back.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(loadEntry).not.toHaveBeenCalled();
    await act(async () => pushed.resolve({ label: 'orders' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('orders')).toBeInTheDocument();
    expect(loadEntry).toHaveBeenCalledTimes(1);
    await act(async () => entry.resolve({ label: 'wallet' }));
  });

  it("is painted when the page its module leads to is drawn, not at that page's blank", async () => {
    vi.useFakeTimers();
    const mark = vi.spyOn(performance, 'mark');
    // Counts just the paint marks, as the loading ahead sets marks of its own through the same
    // function.
    const marks = () => mark.mock.calls.filter(([name]) => name === pagePaintedMark).length;
    const navigator = mountNavigator({ page: () => <p>home</p>, name: 'home', root: true });
    const pkg = controlledModule();
    pkg.resolve({ label: 'package' });
    const inner = controlledModule();
    const before = marks();
    act(() => {
      // The inner page is built while the outer one renders, after the push has ended, so it has
      // no window of its own. The outer page hands its window on to it.
      const page = pushedPage(() =>
        deferredPage(pkg.load, () => deferredPage(inner.load, (pages) => <p>{pages.label}</p>)),
      );
      void navigator.push(pageRoute({ builder: () => page }));
    });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('summary')).toBeNull();
    // The outer module has arrived, yet what it leads to is still blank, so there is no mark and
    // the window stays open.
    expect(marks()).toBe(before);
    expect(PushWindow.isOpen()).toBe(true);
    await act(async () => inner.resolve({ label: 'summary' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('summary')).toBeInTheDocument();
    expect(marks()).toBe(before + 1);
    expect(PushWindow.isOpen()).toBe(false);
  });

  it('leaves the loading ahead to evaluate a module only once all its chunks have arrived', async () => {
    let arrived = () => {};
    // Only the idle lane is held back; a request for a page being opened settles at once.
    vi.spyOn(routePreload, 'preload').mockImplementation((_load, lane) =>
      lane === 'idle' ? new Promise<void>((resolve) => (arrived = resolve)) : Promise.resolve(),
    );
    const tab = controlledModule();
    tab.resolve({ label: 'personal' });
    const entry = controlledModule();
    entry.resolve({ label: 'wallet' });
    const loadEntry = pageModule('wallet', vi.fn(entry.load));
    mountNavigator({
      page: () => deferredPage(tab.load, (pages) => <p>{pages.label}</p>, [loadEntry]),
      name: 'home',
      root: true,
    });
    await screen.findByText('personal');
    // Waiting for this call also makes sure that `arrived` is the real resolver; before it,
    // calling `arrived` would do nothing.
    await waitFor(() =>
      expect(routePreload.preload).toHaveBeenCalledWith(loadEntry, 'idle', expect.any(Function)),
    );
    expect(loadEntry).not.toHaveBeenCalled();
    arrived();
    await waitFor(() => expect(loadEntry).toHaveBeenCalledTimes(1));
  });
});
