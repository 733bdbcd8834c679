/*
 * Drives the proxy channel through a scripted bridge, as the app would, and checks both
 * directions. The rule the host offers is set on the channel object and read by a call, while the
 * rule the app hands over is sent by a call and read from the object. Each test connects a new
 * channel, so no rule carries over.
 */
import { createScriptedHost, MethodChannel, PlatformException } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { ProxyChannel } from './proxy_channel';

function connected() {
  const proxy = new ProxyChannel();
  const { bridge } = createScriptedHost([proxy]);
  return {
    proxy,
    app: new MethodChannel(proxy.channel, bridge),
    /** The app as the host may meet it: any method, any arguments. */
    raw: (method: string, args?: unknown) => bridge.invokeMethod(proxy.channel, method, args),
  };
}

describe('the debug proxy', () => {
  it('offers no rule until a test sets one', async () => {
    const { proxy, app } = connected();
    expect(await app.invokeMethod('getProxyInfo')).toBe('');
    proxy.proxyInfo = 'PROXY 10.0.0.2:8888';
    expect(await app.invokeMethod('getProxyInfo')).toBe('PROXY 10.0.0.2:8888');
  });

  it('keeps the rule the app hands over until the app clears it', async () => {
    const { proxy, app } = connected();
    await app.invokeMethod('setProxy', { proxy: 'PROXY a:1' });
    expect(proxy.applied).toBe('PROXY a:1');
    await app.invokeMethod('clearProxy');
    expect(proxy.applied).toBeNull();
  });

  it('refuses a rule that is not a text', async () => {
    const { raw } = connected();
    // The number 8888 fails the channel's string check, which throws before anything is stored.
    await expect(raw('setProxy', { proxy: 8888 })).rejects.toBeInstanceOf(PlatformException);
  });
});
