/*
 * Covers both ways `whenIdle` can wait: the browser's idle callback, replaced here by stubs that
 * the test fires by hand, and the timer used where there is none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleFallbackDelayMs, whenIdle } from './when_idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs in the idle callback, with the given time limit, and can be called off', () => {
    const callbacks: (() => void)[] = [];
    // `push` returns the new length, so the first request gets handle 1, the value
    // `cancelIdleCallback` must receive later.
    const request = vi.fn((callback: () => void, _options: { timeout: number }) => callbacks.push(callback));
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const run = vi.fn();
    const callOff = whenIdle(run, 1000);
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 1000 });
    expect(run).not.toHaveBeenCalled();
    callbacks[0]();
    expect(run).toHaveBeenCalledTimes(1);
    callOff();
    expect(cancel).toHaveBeenCalledWith(1);
  });

  it('waits a short pause where the browser has no idle callbacks', () => {
    // An undefined global fails the function check in `whenIdle`, which sends it to the timer.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const run = vi.fn();
    whenIdle(run);
    vi.advanceTimersByTime(idleFallbackDelayMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    const calledOff = vi.fn();
    // Called off before any time passes, so the full 50 ms go by without a run.
    whenIdle(calledOff)();
    vi.advanceTimersByTime(idleFallbackDelayMs);
    expect(calledOff).not.toHaveBeenCalled();
  });
});
