/*
 * Sends lifecycle messages from a scripted host to `AppLifecycle` and checks the state it holds
 * and what its listeners hear. A message travels over the lifecycle channel, may change the state,
 * and a change is then told to the observers and the stream. Each send is awaited before anything
 * is checked. Most tests use their own host and bridge, while one goes through the shared process
 * instance.
 */
import { BasicMessageChannel, SystemChannels, createScriptedHost } from '@platform/channels';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle, type AppLifecycleObserver } from './app_lifecycle';

/**
 * The channel is built on this host's own bridge, so state and observers of one test cannot reach
 * another.
 */
function scripted() {
  const { host, bridge } = createScriptedHost([]);
  const lifecycle = new AppLifecycle(new BasicMessageChannel(SystemChannels.lifecycle, bridge));
  const send = (message: unknown) => host.sendToApp(SystemChannels.lifecycle, message);
  return { lifecycle, send };
}

/**
 * All recorders of a test push into one array, so it shows the order between observers as well as
 * what each was told.
 */
function recorder(seen: string[], name: string): AppLifecycleObserver {
  return { didChangeAppLifecycleState: (state) => seen.push(`${name}:${state}`) };
}

describe('host messages', () => {
  const known = [
    { name: 'paused', message: 'AppLifecycleState.paused', expected: 'paused' },
    { name: 'inactive', message: 'AppLifecycleState.inactive', expected: 'inactive' },
    { name: 'detached', message: 'AppLifecycleState.detached', expected: 'detached' },
  ];

  it.each(known)('$name sets the state', async ({ message, expected }) => {
    const { lifecycle, send } = scripted();
    // The host gets null as its reply, even though the message was acted on.
    await expect(send(message)).resolves.toBeNull();
    expect(lifecycle.state).toBe(expected);
  });

  // Only the full `AppLifecycleState.` form of a known state counts; the bare `paused` is refused
  // although it is the name the state has inside the app.
  const unknown = [
    { name: 'a state this app does not know', message: 'AppLifecycleState.hidden' },
    { name: 'a bare state name', message: 'paused' },
    { name: 'a number', message: 3 },
    { name: 'nothing', message: null },
  ];

  it.each(unknown)('ignores $name', async ({ message }) => {
    const { lifecycle, send } = scripted();
    const seen: string[] = [];
    lifecycle.addObserver(recorder(seen, 'a'));
    await send(message);
    // `resumed` is the state before any message, so an ignored message leaves it in place and
    // tells no observer.
    expect(lifecycle.state).toBe('resumed');
    expect(seen).toEqual([]);
  });

  it('are heard by the process instance on the process bridge', async () => {
    const { host } = createScriptedHost([], { useProcessBridge: true });
    // The host is set up on the process bridge before the instance is read, and the second read
    // must give the same object, since a separate one would hold its own state.
    const lifecycle = AppLifecycle.instance;
    expect(AppLifecycle.instance).toBe(lifecycle);
    await host.sendToApp(SystemChannels.lifecycle, 'AppLifecycleState.paused');
    expect(lifecycle.state).toBe('paused');
  });
});

describe('observers and the stream', () => {
  it('tell every change in order, once per change', async () => {
    const { lifecycle, send } = scripted();
    const seen: string[] = [];
    lifecycle.addObserver(recorder(seen, 'a'));
    lifecycle.addObserver(recorder(seen, 'b'));
    const streamed: string[] = [];
    const subscription = lifecycle.stream.subscribe((state) => streamed.push(state));
    // Four messages make three changes: the second `paused` equals the current state and is told
    // to nobody. The first, `inactive`, counts because the state starts as `resumed`.
    for (const state of ['inactive', 'paused', 'paused', 'resumed']) await send(`AppLifecycleState.${state}`);
    subscription.unsubscribe();
    // Both observers hear one change, in the order they were added, before either hears the next.
    expect(seen).toEqual(['a:inactive', 'b:inactive', 'a:paused', 'b:paused', 'a:resumed', 'b:resumed']);
    expect(streamed).toEqual(['inactive', 'paused', 'resumed']);
  });

  it('stop telling a removed observer, even one removed while being told', async () => {
    const { lifecycle, send } = scripted();
    const seen: string[] = [];
    const once: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        seen.push(`once:${state}`);
        // The observer leaves while the round that called it is still going on. The one added
        // after it must not be skipped in that round, hence `kept:paused` in the expected list.
        lifecycle.removeObserver(once);
      },
    };
    lifecycle.addObserver(once);
    lifecycle.addObserver(recorder(seen, 'kept'));
    await send('AppLifecycleState.paused');
    await send('AppLifecycleState.resumed');
    expect(seen).toEqual(['once:paused', 'kept:paused', 'kept:resumed']);
  });

  it('tell the others when one observer fails', async () => {
    const { lifecycle, send } = scripted();
    const seen: string[] = [];
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failing observer is added first, so the next one is told only if the error does not end
    // the round.
    lifecycle.addObserver({
      didChangeAppLifecycleState: () => {
        throw new Error('broken page');
      },
    });
    lifecycle.addObserver(recorder(seen, 'next'));
    await send('AppLifecycleState.paused');
    // The console is restored before the checks, so one that fails does not leave the stub in
    // place for later tests.
    print.mockRestore();
    expect(seen).toEqual(['next:paused']);
    // The new state holds even though telling it to an observer failed.
    expect(lifecycle.state).toBe('paused');
  });
});
