/*
 * Checks that the connectivity monitor prefers the host's word and falls back to the browser's
 * online state. A scripted host answers the one-time check or emits status events, and tests
 * without such an answer or stream expect the browser's state instead. The monitor is one static
 * object that outlives a test, so overrides, spies and subscriptions have to be undone.
 */
import {
  PlatformException,
  SystemChannels,
  createScriptedHost,
  type WireHostModule,
} from '@platform/channels';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Connectivity } from './connectivity';
import type { ConnectivityResult } from './connectivity_result';

function hostAnswering(check: () => unknown): void {
  createScriptedHost([{ channel: SystemChannels.connectivity, methods: { check } }], {
    useProcessBridge: true,
  });
}

function offline(): void {
  const spy = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  onTestFinished(() => spy.mockRestore());
}

function collect(): ConnectivityResult[] {
  const seen: ConnectivityResult[] = [];
  const subscription = Connectivity.instance.onConnectivityChanged.subscribe((result) => seen.push(result));
  // The stream is shared by the whole process, so a subscription left open would keep it connected
  // to this test's host during the next test.
  onTestFinished(() => subscription.unsubscribe());
  return seen;
}

describe('one monitor', () => {
  it('gives the same monitor however it is reached', () => {
    // The constructor returns the existing monitor, and `new` then evaluates to that object.
    expect(new Connectivity()).toBe(Connectivity.instance);
    expect(new Connectivity()).toBe(new Connectivity());
  });
});

describe('checking the connection', () => {
  const answers = [
    { name: 'wifi', answer: 'wifi', expected: 'wifi' },
    { name: 'mobile', answer: 'mobile', expected: 'mobile' },
    { name: 'ethernet', answer: 'ethernet', expected: 'ethernet' },
    { name: 'none', answer: 'none', expected: 'none' },
    { name: 'an unknown kind', answer: 'bluetooth', expected: 'other' },
  ];

  it.each(answers)('takes the host answer: $name', async ({ answer, expected }) => {
    hostAnswering(() => answer);
    await expect(Connectivity.instance.checkConnectivity()).resolves.toBe(expected);
  });

  const fallbacks = [
    { name: 'no host at all', connect: () => undefined },
    { name: 'a host without the plugin', connect: () => createScriptedHost([], { useProcessBridge: true }) },
    {
      name: 'a host that fails',
      connect: () =>
        hostAnswering(() => {
          throw new PlatformException('unavailable', 'radio off');
        }),
    },
    { name: 'a host answering nothing', connect: () => hostAnswering(() => null) },
  ];

  // The two checks differ only in the browser's state, so a changed answer shows that it is read
  // again at each check. A null answer from the host parses to null and takes the same way as an
  // error.
  it.each(fallbacks)('falls back to the browser with $name', async ({ connect }) => {
    connect();
    await expect(Connectivity.instance.checkConnectivity()).resolves.toBe('wifi');
    offline();
    await expect(Connectivity.instance.checkConnectivity()).resolves.toBe('none');
  });

  it('answers the override without asking, until it is cleared', async () => {
    hostAnswering(() => 'mobile');
    Connectivity.setOverride('none');
    await expect(Connectivity.instance.checkConnectivity()).resolves.toBe('none');
    // The override is static, so the same monitor now asks the host, whose answer was ignored
    // until here.
    Connectivity.setOverride(null);
    await expect(Connectivity.instance.checkConnectivity()).resolves.toBe('mobile');
  });
});

describe('changes of the connection', () => {
  it('follows the host events, skipping repeats and unreadable ones', async () => {
    const status: WireHostModule = {
      channel: SystemChannels.connectivityStatus,
      onListen: () => undefined,
    };
    const { host } = createScriptedHost([status], { useProcessBridge: true });
    const seen = collect();
    // The host is subscribed to asynchronously; an event emitted before that would find no
    // listener.
    await vi.waitFor(() => expect(host.listenerCount(SystemChannels.connectivityStatus)).toBe(1));
    // The second `mobile` is dropped as a repeat, and 42 is no text, so it parses to null and is
    // filtered out: five events give three results.
    for (const event of ['mobile', 'mobile', 42, 'none', 'wifi'])
      host.emit(SystemChannels.connectivityStatus, event);
    await vi.waitFor(() => expect(seen).toEqual(['mobile', 'none', 'wifi']));
  });

  it('follows the browser online and offline events without a host stream', async () => {
    createScriptedHost([], { useProcessBridge: true });
    const seen = collect();
    // Gives the missing host stream time to fail. Only after that error does the monitor listen to
    // the window, and events sent earlier would be lost.
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'wifi']);
  });

  it('shares one host subscription among its listeners and cancels it after the last', async () => {
    const status: WireHostModule = {
      channel: SystemChannels.connectivityStatus,
      onListen: () => undefined,
    };
    const { host } = createScriptedHost([status], { useProcessBridge: true });
    const first = Connectivity.instance.onConnectivityChanged.subscribe();
    const second = Connectivity.instance.onConnectivityChanged.subscribe();
    await vi.waitFor(() => expect(host.listenerCount(SystemChannels.connectivityStatus)).toBe(1));
    // The host subscription is counted by listeners: it stays while `second` is there and ends
    // when that one leaves too.
    first.unsubscribe();
    second.unsubscribe();
    await vi.waitFor(() => expect(host.listenerCount(SystemChannels.connectivityStatus)).toBe(0));
  });
});
