/*
 * Checks what a tap gets while the code it needs is loading, once that code has arrived, and when
 * loading fails. A held loader lets a test settle the load by hand, so the state in between can be
 * looked at. A mounted home page gives the context for tips and the flash.
 */
import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKHud } from '../hud/qk_hud';
import { duringForTap, loadForTap, tapLoadFailedMessage } from './use_arrived_module';

/** A module loader whose answer the test gives when it likes. */
function heldLoader<M>() {
  // Holds the callbacks of the latest load; a new call of `load` replaces them. The caches are
  // keyed by the loader function, and a fresh one is made per call of `heldLoader`, so no test
  // meets a module that arrived in another.
  let settle: { resolve: (value: M) => void; reject: (error: unknown) => void } | null = null;
  const load = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    // Settling inside an awaited `act` lets the promise steps and React's updates finish before
    // the test looks at the screen.
    resolve: (value: M) => act(async () => settle?.resolve(value)),
    reject: (error: unknown) => act(async () => settle?.reject(error)),
  };
}

const mountHome = () => mountPage({ page: () => <p>home</p>, name: 'home' });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // The HUD is shared by these tests, so what one leaves showing is taken down before the next
  // begins.
  await act(() => QKHud.hide());
  vi.useRealTimers();
});

describe('the module of what a tap opens', () => {
  it('goes to the first tap only while it is on its way, and to every tap once it is there', async () => {
    const { context } = mountHome();
    const { load, resolve } = heldLoader<{ open: string }>();
    const first = loadForTap(context, load);
    // `loadForTap` runs up to its first `await` at once, so the loader is already marked as on its
    // way when this second call checks, and it gets null.
    const second = loadForTap(context, load);
    await resolve({ open: 'sheet' });
    expect(await first).toEqual({ open: 'sheet' });
    expect(await second).toBeNull();
    // This third call is answered from the arrived modules, which is why `load` has still run
    // once.
    expect(await loadForTap(context, load)).toEqual({ open: 'sheet' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a module that cannot be loaded in a tip, opens nothing, and lets the next tap try again', async () => {
    const { context } = mountHome();
    const { load, reject, resolve } = heldLoader<string>();
    const first = loadForTap(context, load);
    await reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(first).resolves.toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(tapLoadFailedMessage);

    // A failure stores no module and clears the on-its-way mark, so this tap calls `load` again
    // and the count reaches 2.
    const again = loadForTap(context, load);
    await resolve('sheet');
    expect(await again).toBe('sheet');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a tap’s work that loads code on its way', () => {
  it('runs under the flash and gives what the work gave', async () => {
    const { context } = mountHome();
    const { load, resolve } = heldLoader<string>();
    const done = duringForTap(context, load, { what: '加密' });
    // An empty `act` gives the flash a chance to be drawn while the work is still held open.
    await act(async () => undefined);
    expect(screen.getByTestId('qk_hud.blocker')).toBeInTheDocument();
    await resolve('cipher');
    await expect(done).resolves.toBe('cipher');
    expect(screen.queryByTestId('qk_hud.blocker')).toBeNull();
  });

  it('says work whose code cannot be loaded in a tip and gives null, never rejecting', async () => {
    const { context } = mountHome();
    const { load, reject } = heldLoader<string>();
    const done = duringForTap(context, load, { what: '加密' });
    await reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(done).resolves.toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(tapLoadFailedMessage);
  });
});
