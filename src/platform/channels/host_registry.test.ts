/*
 * Drives the registry from the app's side, through the bridge of a scripted host, and checks what
 * the host recorded, answered or delivered. Calls go in by channel and method name, and the
 * assertions then read the record or the values a subscription received. The scripted host is
 * shared through one variable so that it is disposed after a test even when an assertion fails.
 * The last group uses a bare registry to pin down what happens with no connection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostRegistry } from './host_registry';
import { MissingPluginException } from './missing_plugin_exception';
import { createScriptedHost, type ScriptedHost } from './scripted_host';

/**
 * A timer runs after the microtasks already queued, so texts the registry deferred with
 * queueMicrotask have been delivered once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let scripted: ScriptedHost | null = null;

afterEach(() => {
  scripted?.dispose();
  scripted = null;
});

describe('the call record', () => {
  it('keeps every app call in order, answered or not, until cleared', async () => {
    scripted = createScriptedHost([{ channel: 'a', methods: { one: () => 1 } }]);
    const { host, bridge } = scripted;
    // Held from before the clearing, to show that clearCalls empties this same array instead of
    // putting a new one in its place.
    const record = host.calls;
    await bridge.invokeMethod('a', 'one', { x: 1 });
    await expect(bridge.invokeMethod('b', 'two')).rejects.toBeInstanceOf(MissingPluginException);
    expect(host.calls.map((call) => `${call.channel}.${call.method}`)).toEqual(['a.one', 'b.two']);
    expect(host.callsTo('a')).toHaveLength(1);
    // Channel and method must both match: "two" was called, but on channel b.
    expect(host.callsTo('a', 'two')).toEqual([]);
    host.clearCalls();
    expect(record).toEqual([]);
    expect(host.calls).toBe(record);
  });

  it("answers a module's unrecorded methods without keeping their calls", async () => {
    scripted = createScriptedHost([
      { channel: 'log', methods: { line: () => true, init: () => true }, unrecordedMethods: ['line'] },
    ]);
    const { host, bridge } = scripted;
    await bridge.invokeMethod('log', 'init');
    for (let line = 0; line < 3; line += 1)
      await expect(bridge.invokeMethod('log', 'line', line)).resolves.toBe(true);
    expect(host.calls.map((call) => call.method)).toEqual(['init']);
  });
});

describe('modules', () => {
  it('lets a later module replace the one serving its channel', async () => {
    scripted = createScriptedHost([{ channel: 'a', methods: { v: () => 'old' } }]);
    // The module is looked up when a call arrives, so the replacement answers although the first
    // module was registered earlier.
    scripted.host.register({ channel: 'a', methods: { v: () => 'new' } });
    await expect(scripted.bridge.invokeMethod('a', 'v')).resolves.toBe('new');
  });
});

describe('emitting events', () => {
  it('reaches the open subscriptions of that channel only', async () => {
    scripted = createScriptedHost([
      { channel: 'a', onListen: () => undefined },
      { channel: 'b', onListen: () => undefined },
    ]);
    const { host, bridge } = scripted;
    const seenA: unknown[] = [];
    const seenB: unknown[] = [];
    bridge.receiveStream('a').subscribe((v) => seenA.push(v));
    const b = bridge.receiveStream('b').subscribe((v) => seenB.push(v));
    // The listen messages travel deferred; before this the registry has no subscription to count.
    await flush();
    expect(host.listenerCount('a')).toBe(1);
    b.unsubscribe();
    // The cancel is deferred too, so the registry needs this turn to drop b before the events are
    // emitted.
    await flush();
    host.emit('a', 'for a');
    host.emit('b', 'for b');
    await flush();
    expect(seenA).toEqual(['for a']);
    expect(seenB).toEqual([]);
  });
});

describe('before an app connects', () => {
  it('fails calls to the app as not implemented and answers messages with null', async () => {
    const host = new HostRegistry();
    await expect(host.callApp('app', 'm')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(host.sendToApp('app', 'hello')).resolves.toBeNull();
    expect(host.isConnected).toBe(false);
  });
});
