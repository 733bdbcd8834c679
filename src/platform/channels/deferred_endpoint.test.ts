/*
 * Checks `deferredEndpoint` through a real `HostBridge`, with a `HostRegistry` as the host that
 * turns up late. Each test takes a bridge whose load promise it settles by hand, sends or
 * registers something, then lets the host arrive or fail. The bridges collect in one list, which
 * is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferredEndpoint } from './deferred_endpoint';
import { HostBridge } from './host_bridge';
import type { HostEndpoint } from './host_endpoint';
import { HostRegistry } from './host_registry';
import { PlatformException } from './platform_exception';

const bridges: HostBridge[] = [];

/** A bridge on an endpoint whose host arrives when the test resolves it, or never. */
function bridgeOnLoadingHost() {
  // The promise runs its executor at once, so both are assigned before use; the `!` tells the type
  // checker so.
  let arrive!: (endpoint: HostEndpoint) => void;
  let fail!: (error: Error) => void;
  const loaded = new Promise<HostEndpoint>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  const bridge = new HostBridge();
  bridges.push(bridge);
  bridge.connect(deferredEndpoint(() => loaded));
  const host = new HostRegistry([
    { channel: 'demo', methods: { echo: (args) => args, twice: (args) => (args as number) * 2 } },
  ]);
  return { bridge, host, arrive: () => arrive(host.endpoint()), fail };
}

afterEach(() => {
  for (const bridge of bridges.splice(0)) bridge.disconnect();
});

describe('a host that is still loading', () => {
  it('gets what was sent meanwhile once it is there, in order, and answers each', async () => {
    const { bridge, host, arrive } = bridgeOnLoadingHost();
    const first = bridge.invokeMethod('demo', 'echo', 'first');
    const second = bridge.invokeMethod('demo', 'twice', 21);
    // Gives promise callbacks a turn, so the empty list shows that the texts are held back, not
    // merely slow.
    await Promise.resolve();
    expect(host.calls).toEqual([]);
    arrive();
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe(42);
    expect(host.calls.map((call) => call.method)).toEqual(['echo', 'twice']);
    await expect(bridge.invokeMethod('demo', 'echo', 'later')).resolves.toBe('later');
  });

  it('can call the app once it is there', async () => {
    const { bridge, host, arrive } = bridgeOnLoadingHost();
    bridge.setMethodCallHandler('app', (call) => `app got ${call.method}`);
    arrive();
    // The endpoint's load callback was queued first, so the receiver is set before the host calls.
    await Promise.resolve();
    await expect(host.callApp('app', 'ping')).resolves.toBe('app got ping');
  });

  it('answers every waiting and every later call with an error when it cannot be loaded', async () => {
    const { bridge, fail } = bridgeOnLoadingHost();
    const waiting = bridge.invokeMethod('demo', 'echo', 'first');
    fail(new Error('chunk missing'));
    await expect(waiting).rejects.toEqual(expect.any(PlatformException));
    await expect(waiting).rejects.toMatchObject({ code: 'unavailable' });
    // The load has already failed here, so this call is refused at once instead of joining the
    // waiting ones.
    await expect(bridge.invokeMethod('demo', 'echo', 'later')).rejects.toMatchObject({ code: 'unavailable' });
  });
});
