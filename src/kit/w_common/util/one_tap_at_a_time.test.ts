/*
 * Checks that a wrapped action runs once at a time and that its hold ends when the work settles or
 * fails, the process is reset, or the tapping page closes. The work is a promise the test settles
 * by hand, so each test decides what is still running when the next tap comes. Taps are then
 * judged by their result and by the list of runs that started.
 */
import type { BuildContext } from '@platform/navigator';
import { mountNavigator, pushPage, resetProcess } from '@test/support';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oneTapAtATime } from './one_tap_at_a_time';

/**
 * Each run records its name and queues its resolver, and `release` settles the oldest run still
 * waiting. A call answered with "idle" adds neither, so `calls` lists exactly the runs that
 * started.
 */
function held() {
  const releases: ((value: string) => void)[] = [];
  const calls: string[] = [];
  const tap = oneTapAtATime((name: string) => {
    calls.push(name);
    return new Promise<string>((resolve) => releases.push(resolve));
  }, 'idle');
  return { tap, calls, release: (value: string) => releases.shift()?.(value) };
}

describe('oneTapAtATime', () => {
  it('gives a call while the first runs the idle value, and runs the next call once it has settled', async () => {
    const { tap, calls, release } = held();
    const first = tap('first');
    await expect(tap('second')).resolves.toBe('idle');
    release('done');
    await expect(first).resolves.toBe('done');
    // The wrapper drops its hold in a `finally`, before `first` settles; without the await above,
    // this tap would still get "idle".
    const third = tap('third');
    release('again');
    await expect(third).resolves.toBe('again');
    expect(calls).toEqual(['first', 'third']);
  });

  it('runs again after work that failed', async () => {
    const tap = oneTapAtATime(() => Promise.reject(new Error('refused')), 'idle');
    await expect(tap()).rejects.toThrow('refused');
    // A hold kept after the failure would make this second call resolve to "idle" instead of
    // rejecting.
    await expect(tap()).rejects.toThrow('refused');
  });

  it('holds nothing once the process is reset, even while the earlier work still runs', async () => {
    const { tap, calls, release } = held();
    const first = tap('before');
    resetProcess();
    const second = tap('after');
    release('first');
    await first;
    // The work from before the reset has settled by now, and its clean-up must leave the newer
    // hold alone: "after" is still running, so this tap gets "idle".
    await expect(tap('held')).resolves.toBe('idle');
    release('second');
    await expect(second).resolves.toBe('second');
    expect(calls).toEqual(['before', 'after']);
  });

  describe('tied to the page that tapped', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // As `held`, but the first argument is the page, which `pageOf` hands to the wrapper so that
    // it can watch the page close.
    function heldFromPage() {
      const releases: ((value: string) => void)[] = [];
      const calls: string[] = [];
      const tap = oneTapAtATime(
        (_page: BuildContext, name: string) => {
          calls.push(name);
          return new Promise<string>((resolve) => releases.push(resolve));
        },
        'idle',
        { pageOf: (page) => page },
      );
      return { tap, calls, release: (value: string) => releases.shift()?.(value) };
    }

    it('holds the taps of the page while its work waits', async () => {
      const { tap, calls } = heldFromPage();
      const page = pushPage(mountNavigator());
      void tap(page, 'first');
      await expect(tap(page, 'second')).resolves.toBe('idle');
      expect(calls).toEqual(['first']);
    });

    it('lets a later page tap once the page goes, however long the work it left waits', async () => {
      const { tap, calls, release } = heldFromPage();
      const navigator = mountNavigator();
      const left = tap(pushPage(navigator), 'never answered');
      await act(async () => {
        navigator.pop();
        await vi.advanceTimersByTimeAsync(10 * 60_000);
      });
      const later = pushPage(navigator);
      const second = tap(later, 'later page');
      // The first run's promise is still unsettled here, so it was the pop that ended its hold.
      expect(calls).toEqual(['never answered', 'later page']);
      await expect(left).resolves.toBe('idle');
      // Resolvers leave the queue in order: this call settles the closed page's work, the next one
      // the later page's. In between, a double tap must still be held.
      release('answered after its page went');
      await expect(tap(later, 'double tap')).resolves.toBe('idle');
      release('done');
      await expect(second).resolves.toBe('done');
    });
  });
});
