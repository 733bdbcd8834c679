/*
 * Sends a style through `SystemChrome` to a scripted host and checks what arrives there, then that
 * a failing host leads to a printed line and not to an exception. The styling call returns nothing
 * to await, so each test flushes before it looks at the outcome. Each test sets up its own
 * `scripted`, which is disposed afterwards.
 */
import { createScriptedHost, PlatformException, type ScriptedHost } from '@platform/channels';
import { silencePrint } from '@test/support';
import { afterEach, describe, expect, it } from 'vitest';
import { SystemChrome, setSystemUIOverlayStyleMethod, systemChromeChannel } from './system_chrome';

let scripted: ScriptedHost;
/**
 * A zero timer fires after the promise callbacks already queued, which lets the unawaited call go
 * on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  scripted.dispose();
});

describe('styling the system bars', () => {
  it('hands the style to the host as a map', async () => {
    scripted = createScriptedHost(
      [{ channel: systemChromeChannel, methods: { [setSystemUIOverlayStyleMethod]: () => null } }],
      { useProcessBridge: true },
    );
    SystemChrome.setSystemUIOverlayStyle({
      systemNavigationBarColor: 0xffffffff,
      statusBarBrightness: 'light',
    });
    await flush();
    expect(scripted.host.calls.map((call) => call.args)).toEqual([
      { systemNavigationBarColor: 0xffffffff, statusBarBrightness: 'light' },
    ]);
  });

  const failures = [
    { name: 'a host without the channel', modules: [] },
    {
      name: 'a host that answers an error',
      modules: [
        {
          channel: systemChromeChannel,
          methods: {
            [setSystemUIOverlayStyleMethod]: () => {
              throw new PlatformException('unavailable');
            },
          },
        },
      ],
    },
  ];

  it.each(failures)('leaves the bars alone with $name, without raising', async ({ modules }) => {
    const printed = silencePrint();
    scripted = createScriptedHost(modules, { useProcessBridge: true });
    // Covers the synchronous part only; a rejection comes later, is caught inside the method and
    // shows up as the printed line.
    expect(() => SystemChrome.setSystemUIOverlayStyle({ statusBarColor: 0 })).not.toThrow();
    await flush();
    expect(printed.some((line) => line.includes('overlay style not applied'))).toBe(true);
  });
});
