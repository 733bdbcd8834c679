/*
 * Checks that `yieldToPage` waits on the browser scheduler's `yield` where there is one, and
 * resolves without it otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToPage } from './yield_to_page';

describe('yieldToPage', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('goes on in the task the browser scheduler gives it', async () => {
    // A placeholder until `yield` is called, which swaps in the resolver of its promise; the test
    // then decides when the new task begins.
    let release = () => {};
    const scheduler = {
      yield: vi.fn(function (this: unknown) {
        // Called as the scheduler's own method, as the browser requires.
        expect(this).toBe(scheduler);
        return new Promise<void>((resolve) => (release = resolve));
      }),
    };
    vi.stubGlobal('scheduler', scheduler);
    let done = false;
    const yielded = yieldToPage().then(() => (done = true));
    // One microtask turn is enough for `done` to be set if the promise had already resolved.
    await Promise.resolve();
    expect(done).toBe(false);
    release();
    await yielded;
    expect(scheduler.yield).toHaveBeenCalledTimes(1);
  });

  // The second case has a scheduler object but no `yield`, so checking for the object alone would
  // not be enough.
  it.each([
    { name: 'no scheduler', scheduler: undefined },
    { name: 'a scheduler without yield', scheduler: { postTask: () => undefined } },
  ])('goes on at once with $name', async ({ scheduler }) => {
    vi.stubGlobal('scheduler', scheduler);
    await expect(yieldToPage()).resolves.toBeUndefined();
  });
});
