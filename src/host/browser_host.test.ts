/*
 * Drives a browser host from both ends of one bridge. The app's end is played by channel objects
 * that set handlers, invoke methods or subscribe; the device's end by the host's own methods and
 * by events dispatched on the window and document. Each test gets a new bridge and host, but the
 * window, document and history are shared, so every host is disposed afterwards. Handlers and
 * subscriptions are put in place before the device acts, since the expectations rest on what they
 * collected.
 */
import {
  BasicMessageChannel,
  EventChannel,
  HostBridge,
  MethodChannel,
  SystemChannels,
  SystemMethods,
} from '@platform/channels';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHost } from './browser_host';
import { closedScreenText } from './channels/platform_channel';
import { createBrowserHost } from './index';

/**
 * A zero timeout runs after the promise callbacks already queued. Tests that dispatch an event
 * need it, because dispatchEvent gives them no promise to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let bridge: HostBridge;
let host: BrowserHost;

beforeEach(() => {
  bridge = new HostBridge();
  host = createBrowserHost(window).install(bridge);
});

// Disposing stops the host from following the shared window into the next test; restoring the
// mocks gives back the real onLine and visibilityState getters.
afterEach(() => {
  host.dispose();
  vi.restoreAllMocks();
});

/**
 * Plays the app's side of the navigation channel with a fixed answer. It binds to the current
 * bridge, so it has to be called inside a test; the mock is returned for checking the calls.
 */
function handleBack(answer: boolean) {
  const handler = vi.fn(() => answer);
  new MethodChannel(SystemChannels.navigation, bridge).setMethodCallHandler(handler);
  return handler;
}

describe('system back', () => {
  it.each([
    { name: 'the app handled it', answer: true },
    { name: 'the app had nothing to pop', answer: false },
  ])('asks the app to pop a route and reports whether $name', async ({ answer }) => {
    const handler = handleBack(answer);
    await expect(host.back()).resolves.toBe(answer);
    expect(handler).toHaveBeenCalledWith({ method: SystemMethods.popRoute, arguments: null });
  });

  // No handler is set here, and the promise must still resolve to false instead of rejecting.
  it('counts as not handled when the app does not listen', async () => {
    await expect(host.back()).resolves.toBe(false);
  });

  it('turns the browser back button into popRoute and restores the guard entry', async () => {
    const handler = handleBack(true);
    expect(history.state).toEqual({ zomviBackGuard: true });
    // Puts history in the state it has once the guard entry is left. Without this the last
    // expectation would pass on the entry that installing had already made.
    history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ zomviBackGuard: true });
  });
});

describe('leaving the app', () => {
  it('shows the closed screen, records the call and stops following back', async () => {
    const handler = handleBack(true);
    await new MethodChannel(SystemChannels.platform, bridge).invokeMethod(SystemMethods.systemNavigatorPop);
    expect(document.body.textContent).toBe(closedScreenText);
    expect(host.exitCode).toBe(0);
    expect(host.callsTo(SystemChannels.platform, SystemMethods.systemNavigatorPop)).toHaveLength(1);
    // The handler is still registered, so its silence shows that the host no longer follows the
    // browser.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  const check = () =>
    new MethodChannel(SystemChannels.connectivity, bridge).invokeMethod(SystemMethods.checkConnectivity);

  it('answers from the browser until a test switch overrides it', async () => {
    await expect(check()).resolves.toBe('wifi');
    host.setOnline(false);
    await expect(check()).resolves.toBe('none');
    // null is not the same as false: it drops the override, and the browser's own state answers
    // again.
    host.setOnline(null);
    await expect(check()).resolves.toBe('wifi');
  });

  it('streams the current state, then each change once', async () => {
    const seen: unknown[] = [];
    new EventChannel(SystemChannels.connectivityStatus, bridge)
      .receiveBroadcastStream()
      .subscribe((v) => seen.push(v));
    // Lets the opening 'wifi' arrive before the switches. The second false then repeats the state
    // and adds nothing, which leaves three entries from one subscription and three switches.
    await flush();
    host.setOnline(false);
    host.setOnline(false);
    host.setOnline(true);
    await flush();
    expect(seen).toEqual(['wifi', 'none', 'wifi']);
  });

  it('follows the browser going offline', async () => {
    const seen: unknown[] = [];
    new EventChannel(SystemChannels.connectivityStatus, bridge)
      .receiveBroadcastStream()
      .subscribe((v) => seen.push(v));
    await flush();
    // The plain event carries no network state, so the getter is changed first, as in a browser,
    // where onLine is already false when 'offline' fires.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    await flush();
    expect(seen).toEqual(['wifi', 'none']);
  });
});

describe('lifecycle', () => {
  function lifecycleMessages() {
    const messages: string[] = [];
    new BasicMessageChannel(SystemChannels.lifecycle, bridge).setMessageHandler((m) => {
      messages.push(m);
      return null;
    });
    // The array is live: messages that arrive later show up in the one the test holds.
    return messages;
  }

  // Both spellings must reach the app as the full text, so 'paused' gains its prefix and the full
  // form is not prefixed twice.
  it.each([
    { name: 'a short state name', state: 'paused' as const },
    { name: 'a full state text', state: 'AppLifecycleState.paused' as const },
  ])('sends the state given as $name', async ({ state }) => {
    const messages = lifecycleMessages();
    await host.setLifecycle(state);
    expect(messages).toEqual(['AppLifecycleState.paused']);
  });

  it('follows page visibility and unloading', async () => {
    const messages = lifecycleMessages();
    // visibilityState is read-only, so its getter is mocked. Hidden gives paused, visible gives
    // resumed and pagehide gives detached, with a flush after each to keep the steps apart.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await flush();
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await flush();
    window.dispatchEvent(new Event('pagehide'));
    await flush();
    expect(messages).toEqual([
      'AppLifecycleState.paused',
      'AppLifecycleState.resumed',
      'AppLifecycleState.detached',
    ]);
  });
});

describe('installing', () => {
  it('exposes the host to end-to-end tests until disposed', () => {
    expect(window.__browserHost).toBe(host);
    expect(bridge.isConnected).toBe(true);
    expect(bridge.isNative).toBe(false);
    // afterEach disposes the same host once more, so dispose has to bear a second call.
    host.dispose();
    expect(window.__browserHost).toBeUndefined();
    expect(bridge.isConnected).toBe(false);
  });
});
