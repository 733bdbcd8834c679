import { createScriptedHost, MethodChannel } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { ShareChannel } from './share_channel';

function connected() {
  const share = new ShareChannel();
  const { bridge } = createScriptedHost([share]);
  return {
    share,
    app: new MethodChannel(share.channel, bridge),
    /** The app as the host may meet it: any method, any arguments. */
    raw: (method: string, args?: unknown) => bridge.invokeMethod(share.channel, method, args),
  };
}

describe('the WeChat stand-in', () => {
  it('keeps the registration and accepts it', async () => {
    const { share, app } = connected();
    expect(share.registration).toBeNull();
    await expect(
      app.invokeMethod('register', { appId: 'wx1', universalLink: 'https://a.test/' }),
    ).resolves.toBe(true);
    expect(share.registration).toEqual({ appId: 'wx1', universalLink: 'https://a.test/' });
  });

  const bad = [
    { name: 'no arguments', args: null },
    { name: 'no universal link', args: { appId: 'wx1' } },
    { name: 'an app id that is no text', args: { appId: 1, universalLink: 'https://a.test/' } },
  ];
  it.each(bad)('refuses $name', async ({ args }) => {
    const { share, raw } = connected();
    await expect(raw('register', args)).rejects.toThrow('register needs');
    expect(share.registration).toBeNull();
  });
});
