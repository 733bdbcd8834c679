/*
 * Drives ToastChannel through a scripted host and reads the outcome from the real document, on
 * fake timers so a toast's full stay passes at once. Each test builds its own channel with
 * connected(), which also lists it in `made`. After the test those channels are detached, so no
 * toast is left on the page for the next one.
 */
import { createScriptedHost, HostRegistry, MethodChannel, PlatformException } from '@platform/channels';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { toastDurationMs, ToastChannel } from './toast_channel';

const made: ToastChannel[] = [];

function connected() {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  const toast = new ToastChannel(env);
  made.push(toast);
  const { bridge } = createScriptedHost([toast]);
  return {
    toast,
    app: new MethodChannel(toast.channel, bridge),
    /** The app as the host may meet it: any method, any arguments. */
    raw: (method: string, args?: unknown) => bridge.invokeMethod(toast.channel, method, args),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Detaching comes before the real timers return, so the pending timeout is cleared by the same
  // fake clock that created it. splice(0) empties the list while handing over its items, so no
  // channel is detached again after a later test.
  for (const toast of made.splice(0)) toast.detach();
  vi.useRealTimers();
});

describe('a toast', () => {
  it('shows its text at the bottom of the page for a while and is kept for tests', async () => {
    const { toast, app } = connected();
    await app.invokeMethod('show_toast', { msg: '打开微信小程序失败' });
    expect(screen.getByRole('status')).toHaveTextContent('打开微信小程序失败');
    expect(toast.shown.map((shown) => shown.msg)).toEqual(['打开微信小程序失败']);
    // With a stay of 2000 ms the toast is still up at 1999 ms, and the one further millisecond
    // fires the timer that removes it.
    vi.advanceTimersByTime(toastDurationMs - 1);
    expect(screen.queryByRole('status')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replaces the one showing and stays its own full time', async () => {
    const { app } = connected();
    await app.invokeMethod('show_toast', { msg: 'one' });
    // The first toast has 100 ms left here. Were its timer not cleared on replacement, it would
    // fire 100 ms into the second toast's stay and remove that one, since hiding acts on whichever
    // element is current.
    vi.advanceTimersByTime(toastDurationMs - 100);
    await app.invokeMethod('show_toast', { msg: 'two' });
    expect(screen.getAllByRole('status').map((element) => element.textContent)).toEqual(['two']);
    vi.advanceTimersByTime(toastDurationMs - 1);
    expect(screen.getByRole('status')).toHaveTextContent('two');
  });

  it('goes away when the host stops', async () => {
    const { toast, app } = connected();
    await app.invokeMethod('show_toast', { msg: 'one' });
    toast.detach();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('without a text is refused', async () => {
    const { raw } = connected();
    // A numeric msg fails the string check before anything is recorded or drawn, and the throw
    // reaches the caller as a rejected promise.
    await expect(raw('show_toast', { msg: 3 })).rejects.toBeInstanceOf(PlatformException);
  });
});
