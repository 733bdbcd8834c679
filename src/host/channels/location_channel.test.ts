/*
 * Drives LocationChannel through a scripted bridge with a fake window whose geolocation and place
 * service each test chooses. A request goes in through `app` or `raw`, the channel asks the fake
 * window, and the outcome is read from the answer, from the `emitted` events or from the channel's
 * own getters. The last test instead installs a whole BrowserHost on a real bridge, to show that a
 * fix reaches a listener of the event channel.
 */
import {
  createScriptedHost,
  EventChannel,
  HostBridge,
  HostRegistry,
  MethodChannel,
  PlatformException,
} from '@platform/channels';
import { mapSettings } from '@settings/index';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { BrowserHost } from '../browser_host';
import { demoPosition, LocationChannel, LocationErrorCode } from './location_channel';

/**
 * A point makes the browser report it, 'denied' calls the failure callback, and 'missing' leaves
 * `navigator.geolocation` undefined. The last two both end at the demo position, but by different
 * branches of the channel.
 */
type GeolocationAnswer = { latitude: number; longitude: number } | 'denied' | 'missing';

interface FakeWindowOptions {
  geolocation?: GeolocationAnswer;
  places?: (path: string, body: unknown) => unknown;
}

/**
 * Serves both as the place service's answer and as the expected address fields of a fix, so the
 * two cannot drift apart.
 */
const reversed = {
  address: '上海市黄浦区人民大道18号',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '人民大道',
};

/**
 * Holds just what LocationChannel reads from a window, `navigator.geolocation` and `fetch`; a
 * channel that starts using another member needs it added here.
 */
function fakeWindow({ geolocation = 'missing', places }: FakeWindowOptions): Window {
  // Without `places`, a path ending in "reverse" finds the address above and any other path
  // answers an empty result with status 200.
  const answerPlaces =
    places ?? ((path: string) => ({ status: 200, result: path.endsWith('reverse') ? reversed : {} }));
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    const answer = answerPlaces(url, JSON.parse(String(init.body)));
    // An Error returned by `places` is thrown as a failed request, which the channel reports as
    // unreachable. Anything else becomes the JSON body, and the channel judges it by the body's
    // own `status`, so the fake response needs no HTTP status.
    if (answer instanceof Error) throw answer;
    return { json: async () => answer } as Response;
  });
  // The callbacks run at once and the timeout option is ignored, so no test has to wait for a
  // position.
  const geo =
    geolocation === 'missing'
      ? undefined
      : {
          getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
            if (geolocation === 'denied') fail({ code: 1 } as GeolocationPositionError);
            else ok({ coords: geolocation } as GeolocationPosition);
          },
        };
  return { navigator: { geolocation: geo }, fetch } as unknown as Window;
}

/**
 * Each call builds its own window, channel and bridge, so no position or run counter carries over
 * between tests.
 */
function connected(options: FakeWindowOptions = {}) {
  const win = fakeWindow(options);
  const emitted: unknown[] = [];
  // Events bypass the scripted bridge: `emit` collects their data in `emitted` and ignores the
  // channel name. The name is covered by the browser host test at the end.
  const env: BrowserHostEnv = { win, app: new HostRegistry(), emit: (_channel, data) => emitted.push(data) };
  const location = new LocationChannel(env);
  const { bridge } = createScriptedHost([location]);
  return {
    location,
    emitted,
    win,
    app: new MethodChannel(location.channel, bridge),
    /** The app as the host may meet it: any method, any arguments. */
    raw: (method: string, args?: unknown) => bridge.invokeMethod(location.channel, method, args),
  };
}

/**
 * The channel refuses a start without a known platform and an options map; the options themselves
 * are stored and not interpreted.
 */
const androidStart = { platform: 'android' as const, options: { coordType: 'bd09ll' } };

describe('fixes', () => {
  // The rows follow the order in which the channel looks for a position. The first one has the
  // browser refuse as well, so 30.5, 114.3 can only come from setPosition.
  const positions = [
    {
      name: 'a position set by the test',
      set: { latitude: 30.5, longitude: 114.3 },
      geolocation: 'denied',
      expected: { latitude: 30.5, longitude: 114.3 },
    },
    {
      name: "the browser's position",
      set: null,
      geolocation: { latitude: 31.1, longitude: 121.2 },
      expected: { latitude: 31.1, longitude: 121.2 },
    },
    {
      name: 'the demo position when the browser refuses',
      set: null,
      geolocation: 'denied',
      expected: demoPosition,
    },
    {
      name: 'the demo position without geolocation',
      set: null,
      geolocation: 'missing',
      expected: demoPosition,
    },
  ] as const;

  it.each(positions)(
    'come from $name, with the nearest demo address',
    async ({ set, geolocation, expected }) => {
      const { location, emitted, app } = connected({ geolocation: geolocation as GeolocationAnswer });
      location.setPosition(set);
      await expect(app.invokeMethod('startLocation', androidStart)).resolves.toBe(true);
      // startLocation answers true before the fix is made, so the event has to be waited for.
      await vi.waitFor(() => expect(emitted).toHaveLength(1));
      // The locType is 61 for every row, because the channel gives the same code whatever the
      // position's source.
      expect(emitted[0]).toMatchObject({ ...expected, ...reversed, country: '中国', locType: 61 });
      expect(location.isLocating).toBe(true);
      expect(location.startOptions).toEqual(androidStart.options);
    },
  );

  it('carry no address when the place service cannot be reached', async () => {
    // A failed address lookup must not cost the app its position: the fix is still emitted, with
    // empty texts for the address fields.
    const { emitted, app } = connected({ places: () => new TypeError('offline') });
    await app.invokeMethod('startLocation', androidStart);
    await vi.waitFor(() => expect(emitted).toHaveLength(1));
    expect(emitted[0]).toMatchObject({ ...demoPosition, address: '', city: '' });
  });

  it('are dropped when locating stops before the fix is made', async () => {
    const { emitted, app, location, win } = connected();
    // Not awaited, so the stop follows while the fix is under way. The start takes run 1 and the
    // stop raises the counter to 2, which makes the finished fix stale.
    void app.invokeMethod('startLocation', androidStart);
    await app.invokeMethod('stopLocation');
    // Every step of the fix is a promise with no timer, so one task later it has run to its end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the fix really got as far as the place service; without this, an empty `emitted`
    // could also mean that it never began.
    expect(win.fetch).toHaveBeenCalled();
    expect(emitted).toEqual([]);
    expect(location.isLocating).toBe(false);
  });

  it('need a platform and its options', async () => {
    const { raw } = connected();
    // The options are a valid map, so the missing platform alone causes the refusal. `raw` lets
    // the test send the incomplete arguments.
    await expect(raw('startLocation', { options: {} })).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('reverse geocoding', () => {
  // A refusal and a failed request both give a null address; only the error code tells the app
  // which one happened.
  const cases = [
    {
      name: 'an address found',
      places: () => ({ status: 200, result: reversed }),
      expected: { errorCode: 0, address: reversed.address },
    },
    {
      name: 'the service refusing',
      places: () => ({ status: 500, message: '参数错误' }),
      expected: { errorCode: LocationErrorCode.refused, address: null },
    },
    {
      name: 'the service unreachable',
      places: () => new TypeError('offline'),
      expected: { errorCode: LocationErrorCode.unreachable, address: null },
    },
  ];

  it.each(cases)('answers $name', async ({ places, expected }) => {
    const { app, win } = connected({ places });
    await expect(app.invokeMethod('reverseGeoCode', { latitude: 31.23, longitude: 121.47 })).resolves.toEqual(
      expected,
    );
    expect(win.fetch).toHaveBeenCalledWith(
      `${mapSettings.placesUrl}reverse`,
      expect.objectContaining({ method: 'POST' }),
    );
  });

  it('refuses a point that is no coordinate', async () => {
    const { raw } = connected();
    // The latitude is a text and the longitude is absent; the channel throws instead of converting
    // "31" to a number.
    await expect(raw('reverseGeoCode', { latitude: '31' })).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('nearby search', () => {
  it('passes the request to the place service and answers its page', async () => {
    // An empty page is still a found result: it has to come through the channel's parsing
    // unchanged, with error code 0.
    const page = { totalPageNum: 1, curPageIndex: 0, totalPOINum: 0, curPOINum: 0, poiInfoList: [] };
    const seen: unknown[] = [];
    const { app } = connected({
      places: (path, body) => {
        seen.push({ path, body });
        return { status: 200, result: page };
      },
    });
    const request = {
      keywords: ['景点'],
      latitude: 31.23,
      longitude: 121.47,
      radius: 1000,
      isRadiusLimit: false,
      scope: 'basic' as const,
      pageIndex: 0,
      pageSize: 20,
    };
    await expect(app.invokeMethod('poiNearbySearch', request)).resolves.toEqual({
      errorCode: 0,
      result: page,
    });
    // The service must get the whole request, not just the checked coordinates, and get it exactly
    // once.
    expect(seen).toEqual([{ path: `${mapSettings.placesUrl}nearby`, body: request }]);
  });
});

describe('map key', () => {
  it('is kept with its coordinate type', async () => {
    const { app, location } = connected();
    await app.invokeMethod('setApiKey', { apiKey: 'a'.repeat(32), coordinateType: 2 });
    expect([location.apiKey, location.coordinateType]).toEqual(['a'.repeat(32), 2]);
  });
});

describe('browser host', () => {
  it('sends the fixed position to the app as an event of the channel', async () => {
    // Place requests fail here, so the test needs no network; the fix is emitted without an
    // address.
    const fetch = vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('offline'));
    const host = new BrowserHost(window);
    const bridge = new HostBridge();
    host.install(bridge);
    host.location.setPosition({ latitude: 22.54, longitude: 114.06 });
    try {
      // firstValueFrom subscribes right away, so the listener is in place before startLocation
      // sets off the fix.
      const fix = firstValueFrom(
        new EventChannel(mapSettings.locationChannel, bridge).receiveBroadcastStream(),
      );
      await new MethodChannel(mapSettings.locationChannel, bridge).invokeMethod(
        'startLocation',
        androidStart,
      );
      await expect(fix).resolves.toMatchObject({ latitude: 22.54, longitude: 114.06 });
    } finally {
      // Runs even when the expectation fails, so neither the host nor the stubbed fetch is left to
      // later tests.
      host.dispose();
      fetch.mockRestore();
    }
  });
});
