/*
 * Checks that idle work keeps out of the time between a push and its page's first paint. Fake
 * timers drive both the window's own time limit and the idle moments, so each test steps through
 * the order of events exactly. The window's state is static and shared, so each test ends with its
 * windows closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushWindow, whenIdleOutsidePush } from './push_window';

describe("a push's window", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Idle moments come as a short pause in the test DOM: the fallback of `whenIdle`.
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('lets idle work run in the next idle moment while no push waits for its page', () => {
    const run = vi.fn();
    whenIdleOutsidePush(run);
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('holds idle work back until the pushed page has painted, then gives it the next idle moment', () => {
    const run = vi.fn();
    const push = PushWindow.open();
    whenIdleOutsidePush(run);
    // At 2999 ms the window's own 3000 ms limit has not fired yet, so only `close` can release the
    // work.
    vi.advanceTimersByTime(PushWindow.maxOpenMs - 1);
    expect(run).not.toHaveBeenCalled();
    push.close();
    // Closing only asks for an idle moment; the work does not run inside `close` itself.
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('holds back an idle moment that was already asked for when the push came', () => {
    const run = vi.fn();
    whenIdleOutsidePush(run);
    const push = PushWindow.open();
    // The idle moment does come here, but it finds the window open and queues the work again.
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    push.close();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('closes by itself after its time when the pushed page paints no mark of its own', () => {
    const run = vi.fn();
    PushWindow.open();
    whenIdleOutsidePush(run);
    vi.advanceTimersByTime(PushWindow.maxOpenMs);
    expect(PushWindow.isOpen()).toBe(false);
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('holds idle work until every pushed page has painted, and runs it once', () => {
    const run = vi.fn();
    const first = PushWindow.open();
    whenIdleOutsidePush(run);
    const second = PushWindow.open();
    first.close();
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    second.close();
    // `first` is closed already, so this second call does nothing and must not run the work again.
    first.close();
    vi.advanceTimersByTime(PushWindow.maxOpenMs);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
