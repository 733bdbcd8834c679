/*
 * Exercises `HostBridge` from both sides: app calls, messages and streams going out, and host
 * calls and messages coming in. Most tests build a scripted host from small modules and use the
 * bridge that comes with it, so requests and replies pass through the bridge's own handling. Where
 * the wire text or the injected interface matters, a test connects a bare endpoint or a fake
 * window instead and reads the texts posted. The scripted host is kept in one variable and
 * disposed of after each test.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from './host_bridge';
import type { EventSink, WireHostModule } from './host_channel_module';
import { MissingPluginException } from './missing_plugin_exception';
import { PlatformException } from './platform_exception';
import { createScriptedHost, type ScriptedHost } from './scripted_host';

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run. Tests use it
 * where there is no promise to await, such as before checking that something did not happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let scripted: ScriptedHost | null = null;

/**
 * Remembers only the latest host, so a test should call this once; an earlier host would be left
 * undisposed.
 */
function hostWith(...modules: WireHostModule[]): ScriptedHost {
  scripted = createScriptedHost(modules);
  return scripted;
}

// A test may already have disposed of its host, as the one on disconnecting does, so disposing
// twice has to work.
afterEach(() => {
  scripted?.dispose();
  scripted = null;
});

describe('calls to the host', () => {
  it('resolves with the host result and records the call', async () => {
    const { host, bridge } = hostWith({
      channel: 'demo',
      methods: { add: (args) => (args as number[])[0] + 1 },
    });
    await expect(bridge.invokeMethod('demo', 'add', [41])).resolves.toBe(42);
    // The time of the call differs on each run, so only its type is checked.
    expect(host.callsTo('demo', 'add')).toEqual([
      { channel: 'demo', method: 'add', args: [41], at: expect.any(Number) },
    ]);
  });

  // The bridge reads an absent result as null, so a caller sees null and not undefined.
  it('answers null when the host method returns nothing', async () => {
    const { bridge } = hostWith({ channel: 'demo', methods: { quiet: () => undefined } });
    await expect(bridge.invokeMethod('demo', 'quiet')).resolves.toBeNull();
  });

  // An error crosses the bridge as code, message and details, and the app builds a new exception
  // from them. The original class is lost, which is why a TypeError arrives as a PlatformException
  // with code "error".
  it.each([
    {
      name: 'a PlatformException keeps code, message and details',
      thrown: new PlatformException('denied', 'no camera', { retry: false }),
      expected: { code: 'denied', message: 'no camera', details: { retry: false } },
    },
    {
      name: 'any other error becomes code "error" with its message',
      thrown: new TypeError('bad input'),
      expected: { code: 'error', message: 'bad input' },
    },
  ])('rejects with PlatformException: $name', async ({ thrown, expected }) => {
    const { bridge } = hostWith({
      channel: 'demo',
      methods: {
        fail: () => {
          throw thrown;
        },
      },
    });
    const failure = bridge.invokeMethod('demo', 'fail');
    // Both checks await the same promise, so the method is called once and its one failure is
    // examined twice.
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject(expected);
  });

  // The last row matters because `toString` can be read from any plain object: a lookup that did
  // not insist on the module's own methods would find it and call it.
  it.each([
    { name: 'an unknown method', channel: 'demo', method: 'other' },
    { name: 'an unknown channel', channel: 'elsewhere', method: 'ping' },
    { name: 'an inherited object member', channel: 'demo', method: 'toString' },
  ])('rejects $name with MissingPluginException', async ({ channel, method }) => {
    const { bridge } = hostWith({ channel: 'demo', methods: { ping: () => 'pong' } });
    const failure = bridge.invokeMethod(channel, method);
    await expect(failure).rejects.toBeInstanceOf(MissingPluginException);
    // The notImplemented reply names neither method nor channel; `invokeMethod` supplies both from
    // its own arguments.
    await expect(failure).rejects.toThrow(
      `No implementation found for method ${method} on channel ${channel}`,
    );
  });

  // With no endpoint nothing is sent, and the exception is thrown inside a promise callback, so
  // the caller gets a rejection and not a synchronous throw.
  it('rejects with MissingPluginException when no host is connected', async () => {
    await expect(new HostBridge().invokeMethod('demo', 'ping')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  // JSON has no form for a bigint, so encoding `1n` throws before the text reaches the endpoint.
  // The bridge removes the pending entry and rejects with "channel-error".
  it('rejects arguments JSON cannot carry without sending anything', async () => {
    const { host, bridge } = hostWith({ channel: 'demo', methods: { ping: () => 'pong' } });
    const failure = bridge.invokeMethod('demo', 'ping', { big: 1n });
    await expect(failure).rejects.toMatchObject({ code: 'channel-error' });
    // A message sent by mistake could still be on its way, so the check waits a turn.
    await flush();
    expect(host.calls).toEqual([]);
  });
});

describe('calls from the host', () => {
  it('answers with the app handler result', async () => {
    const { host, bridge } = hostWith();
    bridge.setMethodCallHandler('app', (call) => ({
      echoed: call.method,
      args: call.arguments,
    }));
    await expect(host.callApp('app', 'echo', { a: 1 })).resolves.toEqual({ echoed: 'echo', args: { a: 1 } });
  });

  // Three routes lead to the same answer: no handler found, a handler that declines by throwing,
  // and a handler taken away again.
  it.each([
    { name: 'a channel with no handler', install: () => undefined },
    {
      name: 'a handler that throws MissingPluginException',
      // Throwing this exception lets a handler that owns a channel decline a method it does not
      // know.
      install: (bridge: HostBridge) =>
        bridge.setMethodCallHandler('app', () => {
          throw new MissingPluginException();
        }),
    },
    {
      name: 'a handler that was removed',
      install: (bridge: HostBridge) => {
        bridge.setMethodCallHandler('app', () => 'late');
        // Null deletes the entry, so the channel is as if it had never had a handler.
        bridge.setMethodCallHandler('app', null);
      },
    },
  ])('answers not implemented for $name', async ({ install }) => {
    const { host, bridge } = hostWith();
    install(bridge);
    await expect(host.callApp('app', 'anything')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it.each([
    {
      name: 'a PlatformException answers its code, message and details',
      thrown: new PlatformException('busy', 'try later', [1]),
      expected: { code: 'busy', message: 'try later', details: [1] },
    },
    {
      name: 'any other error answers code "error" with its message',
      thrown: new Error('exploded'),
      expected: { code: 'error', message: 'exploded' },
    },
  ])('$name', async ({ thrown, expected }) => {
    const { host, bridge } = hostWith();
    // The handler is async, so the failure is a rejected promise rather than a throw; it has to be
    // awaited to become an error reply.
    bridge.setMethodCallHandler('app', async () => {
      throw thrown;
    });
    const failure = host.callApp('app', 'work');
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject(expected);
  });
});

describe('byte arrays across the bridge', () => {
  it('reach the host as bytes and come back as bytes', async () => {
    // `reverse` works in place, so `slice` copies first and the array the host received stays as
    // it was. The bytes sit inside an object, which shows that they are converted below the top
    // level too.
    const { bridge } = hostWith({
      channel: 'files',
      methods: { reverse: (args) => (args as { data: Uint8Array }).data.slice().reverse() },
    });
    const result = await bridge.invokeMethod('files', 'reverse', {
      data: new Uint8Array([1, 2, 3]),
    });
    expect(result).toBeInstanceOf(Uint8Array);
    expect(result).toEqual(new Uint8Array([3, 2, 1]));
  });

  it('travel as Base64 text on the wire', async () => {
    const sent: string[] = [];
    const bridge = new HostBridge();
    // This endpoint only collects texts and never replies. `invokeMethod` posts before it returns,
    // so `sent[0]` can be read without waiting.
    bridge.connect({ postMessage: (text) => sent.push(text), setReceiver: () => undefined });
    const call = bridge.invokeMethod('files', 'write', new Uint8Array([104, 105]));
    // Bytes 104 and 105 are 16 bits, padded to 18 and cut into sixes: 26, 6 and 36, which Base64
    // writes as a, G and k, with one `=` to fill the group of four.
    expect(JSON.parse(sent[0])).toEqual({
      type: 'call',
      id: expect.any(Number),
      channel: 'files',
      method: 'write',
      args: { $bytes: 'aGk=' },
    });
    // Nobody will answer this call, so closing the connection is what settles it.
    bridge.disconnect();
    await expect(call).rejects.toMatchObject({ code: 'disconnected' });
  });
});

describe('event channels', () => {
  // Keeps the sink and arguments of each listen in the order they reached the host. The `cancel`
  // spy is shared by all subscriptions, so its count is a total across them.
  function streamHost() {
    const sinks: EventSink[] = [];
    const listened: unknown[] = [];
    const cancel = vi.fn();
    const scriptedHost = hostWith({
      channel: 'ticks',
      onListen: (args, sink) => {
        listened.push(args);
        sinks.push(sink);
        return cancel;
      },
    });
    return { ...scriptedHost, sinks, listened, cancel };
  }

  it('opens one host subscription per subscriber, with its arguments', async () => {
    const { bridge, host, sinks, listened } = streamHost();
    const first: unknown[] = [];
    const second: unknown[] = [];
    bridge.receiveStream('ticks', 'a').subscribe((v) => first.push(v));
    bridge.receiveStream('ticks', 'b').subscribe((v) => second.push(v));
    // The sinks exist only once the host has handled the listens, so `sinks[0]` must not be used
    // earlier.
    await flush();
    expect(listened).toEqual(['a', 'b']);
    // A sink serves one subscription, while `emit` reaches every listener on the channel. So the
    // first subscriber gets 1 and 2, and the second only 2.
    sinks[0].success(1);
    host.emit('ticks', 2);
    await flush();
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([2]);
  });

  it('cancels only the subscription that unsubscribed', async () => {
    const { bridge, host, cancel } = streamHost();
    const kept = bridge.receiveStream('ticks').subscribe();
    const dropped = bridge.receiveStream('ticks').subscribe();
    await flush();
    // Each subscription has its own id, and the cancel message carries the id of the one dropped;
    // the other stays open at the host.
    dropped.unsubscribe();
    await flush();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(host.listenerCount('ticks')).toBe(1);
    kept.unsubscribe();
  });

  it('completes when the host ends the stream', async () => {
    const { bridge, sinks } = streamHost();
    // `toArray` gives its list only when the source completes, so a resolved promise proves that
    // the stream ended as well as what it carried.
    const values = firstValueFrom(bridge.receiveStream('ticks').pipe(toArray()));
    await flush();
    sinks[0].success('x');
    sinks[0].endOfStream();
    await expect(values).resolves.toEqual(['x']);
  });

  // An error event leaves the stream's entry in the bridge. Failing the subscriber then runs its
  // teardown, which finds the entry, removes it and sends the cancel. A stream the host ends
  // itself has its entry removed first, so no cancel follows.
  it('fails with the host error and then cancels the host subscription', async () => {
    const { bridge, sinks, cancel } = streamHost();
    const values = firstValueFrom(bridge.receiveStream('ticks'));
    await flush();
    sinks[0].error('lost', 'signal lost', { at: 3 });
    await expect(values).rejects.toMatchObject({ code: 'lost', message: 'signal lost', details: { at: 3 } });
    await flush();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because the table is built before any test runs; calling them inside
  // the test creates the host there, where the cleanup can dispose of it. In the first row the
  // host answers the listen as not implemented, in the second the subscription fails without
  // sending anything.
  it.each([
    { name: 'a channel the host does not stream', bridge: () => hostWith({ channel: 'ticks' }).bridge },
    { name: 'a bridge without a host', bridge: () => new HostBridge() },
  ])('fails with MissingPluginException for $name', async ({ bridge }) => {
    const values = firstValueFrom(bridge().receiveStream('ticks'));
    await expect(values).rejects.toBeInstanceOf(MissingPluginException);
  });

  // The failure comes back as a reply, not as an event. Calls and streams draw ids from one
  // counter, so the bridge finds no pending call with that id and hands the error to the stream.
  it('answers a listen that throws with its error', async () => {
    const { bridge } = hostWith({
      channel: 'ticks',
      onListen: () => {
        throw new PlatformException('unavailable', 'no sensor');
      },
    });
    const values = firstValueFrom(bridge.receiveStream('ticks'));
    await expect(values).rejects.toMatchObject({ code: 'unavailable', message: 'no sensor' });
  });
});

describe('basic messages', () => {
  it('answers the app with the host reply, or null without a host handler', async () => {
    const { bridge } = hostWith({ channel: 'echo', onMessage: (message) => `${String(message)}!` });
    await expect(bridge.sendMessage('echo', 'hi')).resolves.toBe('hi!');
    // Unlike a method call, a message nobody handles is no failure: the same notImplemented reply
    // is turned into null.
    await expect(bridge.sendMessage('silent', 'hi')).resolves.toBeNull();
  });

  it('answers the host with the app reply, or null without an app handler', async () => {
    const { host, bridge } = hostWith();
    bridge.setMessageHandler('app', (message) => String(message).toUpperCase());
    await expect(host.sendToApp('app', 'state')).resolves.toBe('STATE');
    await expect(host.sendToApp('nobody', 'state')).resolves.toBeNull();
  });

  // An error from a handler that exists is still reported and is not softened to null.
  it('rejects with the error a handler throws', async () => {
    const { host, bridge } = hostWith();
    bridge.setMessageHandler('app', () => {
      throw new PlatformException('bad', 'unreadable');
    });
    await expect(host.sendToApp('app', 'x')).rejects.toMatchObject({ code: 'bad', message: 'unreadable' });
  });
});

describe('an outgoing tap', () => {
  // A function, so that each test gets a fresh host and bridge.
  const host = () =>
    hostWith(
      { channel: 'demo', methods: { ping: () => 'pong', fail: () => Promise.reject(new Error('down')) } },
      { channel: 'echo', onMessage: (message) => `${String(message)}!` },
    );

  it('sees every call and message with its arguments, and the caller gets what the tap returns', async () => {
    const { bridge } = host();
    const seen: unknown[] = [];
    // Handing back the promise from `send` is what passes results and failures on to the caller; a
    // tap that returned something else would replace them.
    bridge.setOutgoingTap((message, send) => {
      seen.push(message);
      return send();
    });
    await expect(bridge.invokeMethod('demo', 'ping', { a: 1 })).resolves.toBe('pong');
    await expect(bridge.sendMessage('echo', 'hi')).resolves.toBe('hi!');
    await expect(bridge.invokeMethod('demo', 'fail')).rejects.toBeInstanceOf(PlatformException);
    // A null `method` marks a basic message, and arguments left out show as null, the same form
    // they take on the wire.
    expect(seen).toEqual([
      { channel: 'demo', method: 'ping', args: { a: 1 } },
      { channel: 'echo', method: null, args: 'hi' },
      { channel: 'demo', method: 'fail', args: null },
    ]);
  });

  it('once removed, sees nothing more', async () => {
    const { bridge } = host();
    // The tap forwards, so the call would give "pong" even if it were still installed; only the
    // spy can tell that it was removed.
    const tap = vi.fn((_message: unknown, send: () => Promise<unknown>) => send());
    bridge.setOutgoingTap(tap);
    bridge.setOutgoingTap(null);
    await expect(bridge.invokeMethod('demo', 'ping')).resolves.toBe('pong');
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('where host calls may come from', () => {
  // An event target with the injected object stands in for a window, since `connectNative` reads
  // nothing else from it. `onMessage` is missing until the bridge connects and sets it.
  function nativeWindow() {
    const posted: string[] = [];
    const native: { postMessage(text: string): void; onMessage?: (text: string) => void } = {
      postMessage: (text) => posted.push(text),
    };
    const win = Object.assign(new EventTarget(), { zomviNativeHost: native }) as unknown as Window;
    return { win, native, posted };
  }

  // The number 5 is the host's own and must come back in the reply, whatever the app has numbered
  // its messages.
  const wellFormedCall = JSON.stringify({ type: 'call', id: 5, channel: 'app', method: 'open', args: null });

  it('accepts calls through the injected native interface', async () => {
    const { win, native, posted } = nativeWindow();
    const bridge = new HostBridge();
    const handler = vi.fn(() => 'opened');
    // Handlers belong to the bridge and not to the connection, so one can be registered before
    // there is a host.
    bridge.setMethodCallHandler('app', handler);
    expect(bridge.connectNative(win)).toBe(true);
    expect(bridge.isNative).toBe(true);
    native.onMessage?.(wellFormedCall);
    await flush();
    expect(handler).toHaveBeenCalledWith({ method: 'open', arguments: null });
    expect(JSON.parse(posted[0])).toEqual({ type: 'reply', id: 5, result: 'opened' });
    bridge.disconnect();
    // Disconnecting takes the function away again, so the host holds no way into a bridge that has
    // let go of it.
    expect(native.onMessage).toBeUndefined();
  });

  // The bridge is connected and has a handler for this very call, so silence can only mean that
  // window events are not read. One event is dispatched directly with the page's own origin, the
  // other goes through `postMessage`.
  it('never takes a window "message" event for a host call', async () => {
    const handler = vi.fn();
    const { bridge } = hostWith();
    bridge.setMethodCallHandler('app', handler);
    window.dispatchEvent(
      new MessageEvent('message', { data: wellFormedCall, origin: window.location.origin }),
    );
    window.postMessage(wellFormedCall, '*');
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  // The false comes before `connect`, so a connection the bridge already had would not be closed
  // by the attempt.
  it('does not connect natively when no interface was injected', () => {
    const bridge = new HostBridge();
    expect(bridge.connectNative(new EventTarget() as unknown as Window)).toBe(false);
    expect(bridge.isConnected).toBe(false);
  });

  it('drops malformed texts from the host and keeps working', async () => {
    const { win, native, posted } = nativeWindow();
    const bridge = new HostBridge();
    bridge.setMethodCallHandler('app', () => 'ok');
    bridge.connectNative(win);
    // One text is not JSON, one has an id that is not a number, and one lacks its method. None
    // gets a reply, not even the last, whose id is readable.
    for (const text of ['not json', '{"type":"call","id":"x"}', '{"type":"call","id":1,"channel":"app"}']) {
      native.onMessage?.(text);
    }
    native.onMessage?.(wellFormedCall);
    await flush();
    expect(posted.map((text) => JSON.parse(text) as unknown)).toEqual([
      { type: 'reply', id: 5, result: 'ok' },
    ]);
    // This bridge was not made by `hostWith`, so the shared cleanup does not reach it.
    bridge.disconnect();
  });
});

describe('disconnecting', () => {
  it('fails calls awaiting a reply and ends open streams', async () => {
    // The method never settles, so only the lost connection can end the call.
    const { bridge, dispose } = hostWith(
      { channel: 'slow', methods: { wait: () => new Promise(() => undefined) } },
      { channel: 'ticks', onListen: () => undefined },
    );
    const call = bridge.invokeMethod('slow', 'wait');
    const values = firstValueFrom(bridge.receiveStream('ticks').pipe(toArray()));
    await flush();
    dispose();
    await expect(call).rejects.toMatchObject({ code: 'disconnected' });
    // Streams complete instead of failing when the connection closes, so the list is empty rather
    // than rejected. Pending calls are rejected because they still owe their caller an answer.
    await expect(values).resolves.toEqual([]);
    expect(bridge.isConnected).toBe(false);
  });
});
