import {
  createScriptedHost,
  HostBridge,
  HostRegistry,
  MethodChannel,
  PlatformException,
} from '@platform/channels';
import { describe, expect, it } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { BrowserHost } from '../browser_host';
import { hostEventLimit, TrackingChannel } from './tracking_channel';

function connected() {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  const tracking = new TrackingChannel(env);
  const { bridge } = createScriptedHost([tracking]);
  return {
    tracking,
    app: new MethodChannel(tracking.channel, bridge),
    /** The app as the host may meet it: any method, any arguments. */
    raw: (method: string, args?: unknown) => bridge.invokeMethod(tracking.channel, method, args),
  };
}

describe('events', () => {
  it('are kept oldest first and can be picked by name', async () => {
    const { tracking, app } = connected();
    await app.invokeMethod('reportEvent', { event: 'appWidgetClick', properties: { widget_uid: 'a' } });
    await app.invokeMethod('reportEvent', { event: 'appPageCycle', properties: { page_uid: 'P' } });
    expect(tracking.events.map((e) => e.event)).toEqual(['appWidgetClick', 'appPageCycle']);
    expect(tracking.eventsNamed('appPageCycle')[0].properties).toEqual({ page_uid: 'P' });
    // Clearing sets the length of the same array to zero, so a reference to `events` taken earlier
    // sees it empty too.
    tracking.clearEvents();
    expect(tracking.events).toEqual([]);
  });

  it(`keep only the newest ${hostEventLimit}`, async () => {
    const { tracking, app } = connected();
    // With a limit of 1000 this sends 1005 events, numbered 0 to 1004. Each one past the limit
    // pushes out the oldest, so 0 to 4 are dropped and the first one kept has n = 5.
    for (let n = 0; n < hostEventLimit + 5; n += 1) {
      void app.invokeMethod('reportEvent', { event: 'appPageCycle', properties: { n } });
    }
    // The reports above are not awaited. Awaiting one later call on the same channel lets them be
    // handled before the events are counted, which relies on calls being handled in the order they
    // were sent.
    await app.invokeMethod('getFirstId');
    expect(tracking.events).toHaveLength(hostEventLimit);
    expect(tracking.events[0].properties.n).toBe(5);
  });

  it('without a name or properties are refused', async () => {
    const { raw } = connected();
    // Leaving out `properties` is enough for a refusal, even with a valid name. The call goes
    // through `raw`, which takes any arguments.
    await expect(raw('reportEvent', { event: 'appPageCycle' })).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('configuration', () => {
  it('keeps what the app told the SDK', async () => {
    const { tracking, app } = connected();
    await app.invokeMethod('setup', 'zomvi_merchant');
    await app.invokeMethod('setChannel', 'official');
    // The id is the text '0'; each of these setters accepts only a string, so a number 0 would be
    // refused.
    await app.invokeMethod('setUserId', '0');
    await app.invokeMethod('setAccessGroup', 'group.zomvi');
    expect(tracking.config).toEqual({
      appName: 'zomvi_merchant',
      channel: 'official',
      userId: '0',
      accessGroup: 'group.zomvi',
    });
  });

  it('gives the same first id for the same browser', async () => {
    // Each connected() makes a new channel with nothing cached in it, so the second id can match
    // the first only by being read back from the window's localStorage.
    const first = await connected().app.invokeMethod('getFirstId');
    const again = await connected().app.invokeMethod('getFirstId');
    expect(first).toMatch(/^browser-/);
    expect(again).toBe(first);
  });
});

describe('the installed browser host', () => {
  it('shows the events and the permission switch to tests', async () => {
    const bridge = new HostBridge();
    const browserHost = new BrowserHost(window).install(bridge);
    try {
      const app = new MethodChannel(browserHost.tracking.channel, bridge);
      await app.invokeMethod('reportEvent', { event: 'appPageCycle', properties: { page_uid: 'P' } });
      expect(window.__browserHost?.tracking.eventsNamed('appPageCycle')).toHaveLength(1);
      // The status is set through the window handle but read through the bridge, which shows that
      // both reach the same permission state.
      window.__browserHost?.permissions.set('Camera', -1);
      const permission = new MethodChannel(browserHost.permissions.channel, bridge);
      await expect(
        permission.invokeMethod('getPermissionStatus', { permissions: ['Camera'] }),
      ).resolves.toEqual([-1]);
    } finally {
      // Runs even when an expectation fails, so the installed host does not outlive the test.
      browserHost.dispose();
    }
  });
});
