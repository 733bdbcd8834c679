/*
 * Starts apps through `WRadar.runApp` in a container of their own and checks where printed lines
 * and uncaught errors end up. The `run` helper waits for the asynchronous draw step; the tests
 * then print lines or dispatch error events on `window` themselves. The print sink and the window
 * listeners are shared by the whole page, and each new run replaces those of the run before.
 */
import { print } from '@platform/log';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WRadar } from './w_radar';

let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
});

afterEach(() => {
  container.remove();
});

/**
 * The return type `never` still lets this serve as a component in JSX, though drawing it always
 * throws.
 */
function Boom(): never {
  throw new Error('draw failed');
}

/** The app is drawn after one asynchronous step, outside the caller's turn; `act` waits for it. */
const drawing = (start: () => void) =>
  act(async () => {
    start();
  });

/**
 * The default zone has no print handler, so lines printed during such a run are dropped.
 */
const run = async (
  app: ReactNode,
  onError: ((error: unknown, stack: string | null) => void) | null,
  zone = {},
) => {
  await drawing(() => WRadar.runApp(app, onError, null, zone, { container }));
};

describe('the guarded zone with the kit off', () => {
  it('draws the app and switches the kit off', async () => {
    // Set to true first, so that finding false afterwards proves that `runApp` writes the flag and
    // did not just leave its initial value.
    WRadar.enabled = true;
    await run(<p>app</p>, null);
    // On a loaded machine the first draw can take longer than the step `run` waits.
    await vi.waitFor(() => expect(container.textContent).toBe('app'));
    expect(WRadar.enabled).toBe(false);
  });

  it('hands every printed line to the print handler once', async () => {
    const handler = vi.fn();
    await run(<p>app</p>, null, { print: handler });
    print('【信息】one');
    // Comparing the whole call list catches a line delivered twice as well as one that was
    // altered.
    expect(handler.mock.calls).toEqual([['【信息】one']]);
  });

  it('swallows printed lines without a print handler', async () => {
    // The spy shows that a line without a handler does not fall back to the console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await run(<p>app</p>, null, {});
    print('nowhere');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps the log reader', async () => {
    const reader = () => Promise.resolve('log');
    await drawing(() => WRadar.runApp(<p />, null, reader, null, { container }));
    expect(WRadar.logSubscriber).toBe(reader);
  });
});

describe('uncaught errors', () => {
  // The two rows cover the two window events the guard listens to, which reach the callback
  // through separate listeners.
  const cases = [
    {
      name: 'a thrown error',
      raise: () =>
        window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown'), message: 'thrown' })),
      message: 'thrown',
    },
    {
      name: 'a rejected promise',
      raise: () => {
        // Besides `preventDefault` the guard reads only `reason`, so a plain event with that
        // property defined on it is enough.
        const event = new Event('unhandledrejection') as Event & { reason: unknown };
        Object.defineProperty(event, 'reason', { value: new Error('rejected') });
        window.dispatchEvent(event);
      },
      message: 'rejected',
    },
  ];

  it.each(cases)('reach the error callback once: $name', async ({ raise, message }) => {
    const onError = vi.fn();
    await run(<p>app</p>, onError);
    raise();
    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0] as [Error, string | null];
    expect(error.message).toBe(message);
    // The stack text begins with the error's name and message, so finding the message there shows
    // that the error's own stack was handed over.
    expect(stack).toContain(message);
  });

  it('raised while drawing reach the error callback', async () => {
    const onError = vi.fn();
    // Not inside act, which would throw the error at the test instead of reporting it. The first
    // render is a transition, so React may report it a while after the draw step.
    WRadar.runApp(<Boom />, onError, null, {}, { container });
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect((onError.mock.calls[0][0] as Error).message).toBe('draw failed');
  });

  it('are swallowed without a callback', async () => {
    await run(<p>app</p>, null);
    // The window listener still runs here and prevents the event's default action; only the call
    // to the missing callback is skipped.
    expect(() => window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }))).not.toThrow();
  });

  it('no longer arrive once the guard is lifted', async () => {
    const onError = vi.fn();
    await run(<p>app</p>, onError);
    // The reset takes both listeners off the window, so the event dispatched next finds no guard
    // to pass it on.
    WRadar.resetForTests();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late') }));
    expect(onError).not.toHaveBeenCalled();
  });
});
