/*
 * Renders the header and the footer alone for given statuses, then drives the whole refresher
 * through fake time. `setup` mounts it with spies for `onRefresh` and `loadMore`, `advance` moves
 * the clock inside `act`, and `deferred` holds a page callback open so a test can look at the
 * screen in between. Tests that need the automatic refresh behind them first advance 100 ms, the
 * duration `refresh()` hands to the controller.
 */
import type { LoadStatus, RefreshStatus } from '@platform/refresh';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKRefreshFooter } from './qk_refresh_footer';
import { QKRefreshHead } from './qk_refresh_head';
import type { QKRefreshState } from './qk_refresh_state';
import { QKRefresher, type QKRefresherProps } from './qk_refresher';

function deferred() {
  // Marked as assigned because the Promise constructor runs its callback synchronously, so
  // `resolve` is set before the return.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The async form also runs promise callbacks, so `advance(0)` is enough to let a promise resolved
 * just before reach the screen; `act` applies the React updates ahead of the next assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('the header', () => {
  // `value` is left out for the busy statuses, since a turning ring has no `aria-valuenow`. An
  // offset of 25 gives 25 / 50 = 0.5 with a header 50 high, and 90 gives 1.8, which is cut to 1.
  const cases: { name: string; status: RefreshStatus; offset: number; text: string; value?: string }[] = [
    { name: 'idle fills the ring with the pull', status: 'idle', offset: 25, text: '下拉刷新', value: '0.5' },
    {
      name: 'past the trigger asks for a release',
      status: 'canRefresh',
      offset: 90,
      text: '释放刷新',
      value: '1',
    },
    { name: 'refreshing turns the ring', status: 'refreshing', offset: 50, text: '刷新中...' },
    { name: 'completed still says refreshing', status: 'completed', offset: 50, text: '刷新中...' },
  ];

  it.each(cases)('$name', ({ status, offset, text, value }) => {
    render(<QKRefreshHead status={status} offset={offset} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    const ring = screen.getByRole('progressbar');
    if (value === undefined) expect(ring).toHaveAttribute('aria-busy', 'true');
    else expect(ring).toHaveAttribute('aria-valuenow', value);
  });
});

describe('the footer', () => {
  const cases: { name: string; status: Exclude<LoadStatus, 'loading'>; text: string }[] = [
    { name: 'idle', status: 'idle', text: '上拉加载' },
    { name: 'pulled far enough', status: 'canLoading', text: '上拉加载' },
    { name: 'failed', status: 'failed', text: '加载失败！请重试！' },
    { name: 'no more data', status: 'noMore', text: '已全部加载完毕 ^_^' },
  ];

  it.each(cases)('says so when $name', ({ status, text }) => {
    render(<QKRefreshFooter status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a turning ring and no text while loading', () => {
    const { container } = render(<QKRefreshFooter status="loading" />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-busy', 'true');
    expect(container).toHaveTextContent(/^$/);
  });
});

describe('the refresher', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Props given to `setup` stay for the whole test; those given to `rerender` come last and hold
  // for that render only, so a bare `rerender()` drops them again. The ref and the spies stay the
  // same across renders.
  function setup(props: Partial<QKRefresherProps> = {}) {
    const ref = createRef<QKRefreshState>();
    const onRefresh = vi.fn(async () => undefined);
    const loadMore = vi.fn(async () => undefined);
    const view = (extra: Partial<QKRefresherProps> = {}) => (
      <QKRefresher ref={ref} onRefresh={onRefresh} loadMore={loadMore} {...props} {...extra}>
        <div>row</div>
      </QKRefresher>
    );
    const result = render(view());
    return {
      ref,
      onRefresh,
      loadMore,
      rerender: (extra?: Partial<QKRefresherProps>) => result.rerender(view(extra)),
      unmount: result.unmount,
    };
  }

  it('refreshes once by itself after it is first shown, whatever rebuilds follow', async () => {
    const { onRefresh, rerender } = setup();
    await advance(200);
    rerender({ enablePullUp: false });
    rerender();
    // Time enough for a second refresh to show. None starts: the first one cleared `firstBuild`,
    // and the effect behind it does not depend on `enablePullUp`.
    await advance(1000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('waits for a pull or a request when told not to refresh by itself', async () => {
    const { onRefresh, ref } = setup({ autoRefreshAfterBuild: false });
    await advance(1000);
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => ref.current!.refresh());
    await advance(100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the refreshing row while the page refreshes and while its end hook runs', async () => {
    const refreshing = deferred();
    const ending = deferred();
    const readyRefresh = vi.fn();
    setup({ onRefresh: () => refreshing.promise, readyRefresh, endRefresh: () => ending.promise });
    await advance(100);
    expect(screen.getByText('刷新中...')).toBeInTheDocument();
    expect(readyRefresh).toHaveBeenCalledTimes(1);

    refreshing.resolve();
    // `onRefresh` is done but `endRefresh` is still pending, so the header must stay open however
    // much time goes by.
    await advance(500);
    expect(screen.getByText('刷新中...')).toBeInTheDocument();

    ending.resolve();
    await advance(0);
    expect(screen.queryByText('刷新中...')).toBeNull();
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  const afterRefresh = [
    { name: 'no more data shows that everything is loaded', more: false, text: '已全部加载完毕 ^_^' },
    { name: 'more data leaves the footer ready to load', more: true, text: '上拉加载' },
    { name: 'no answer counts as more data', more: undefined, text: '上拉加载' },
  ];

  it.each(afterRefresh)('after a refresh, $name', async ({ more, text }) => {
    // Without `hasMoreData` the refresher falls back to true, so the footer is left ready to load.
    setup({ hasMoreData: more === undefined ? undefined : () => more });
    await advance(100);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('loads no more once everything is loaded', async () => {
    const { ref, loadMore } = setup({ hasMoreData: () => false });
    await advance(100);
    act(() => ref.current!.controller.reachEnd());
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('loads the next part at the end and asks again whether more is left', async () => {
    let more = true;
    const readyLoading = vi.fn();
    const endLoading = vi.fn();
    const { ref, loadMore } = setup({ hasMoreData: () => more, readyLoading, endLoading });
    await advance(100);
    // Changed only after the first refresh has asked: a false answer then would have left the
    // footer at no more data, and `reachEnd` would load nothing.
    more = false;
    act(() => ref.current!.controller.reachEnd());
    await advance(0);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(readyLoading).toHaveBeenCalledTimes(1);
    expect(endLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已全部加载完毕 ^_^')).toBeInTheDocument();
  });

  it('has no footer and never loads when pull-up is off', async () => {
    const { ref, loadMore } = setup({ enablePullUp: false });
    await advance(100);
    act(() => ref.current!.controller.reachEnd());
    expect(loadMore).not.toHaveBeenCalled();
    expect(screen.queryByText('上拉加载')).toBeNull();
  });

  it('does nothing more once it is gone during a refresh', async () => {
    const refreshing = deferred();
    const hasMoreData = vi.fn(() => true);
    const { ref, unmount } = setup({ onRefresh: () => refreshing.promise, hasMoreData });
    await advance(100);
    // Taken before the unmount, because React clears the ref then.
    const { controller } = ref.current!;
    unmount();
    refreshing.resolve();
    await advance(0);
    // `refreshSequence` resumes after its await, finds `mounted` false and returns before it asks
    // `hasMoreData` or calls `refreshCompleted`, which is why the status stays 'refreshing'.
    expect(hasMoreData).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe('refreshing');
  });

  it('closes the header even when the page refresh fails', async () => {
    // `runHook` catches the rejection, so the sequence still reaches `refreshCompleted`.
    setup({ onRefresh: () => Promise.reject(new Error('refresh')) });
    await advance(100);
    await advance(500);
    expect(screen.queryByText('刷新中...')).toBeNull();
  });
});
