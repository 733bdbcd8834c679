/*
 * Drives the location plugin against a scripted host: a case scripts the host's answers, calls the
 * plugin, lets the bridge deliver, emits fixes, then checks the result, the calls the host
 * received and the printed log. The plugin keeps its listener, waiters and last fix at module
 * level, so the hooks reset it after each case. Failures and silence are expected to end in null
 * or an empty text, not in a rejection.
 */
import {
  createScriptedHost,
  PlatformException,
  type WireHostModule,
  type ScriptedHost,
} from '@platform/channels';
import { Platform } from '@platform/device';
import { mapSettings } from '@settings/index';
import { silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  androidLocationOptions,
  FlutterBaiDuLocationPlugin,
  iosLocationOptions,
  locationWaitLimitMs,
  resetLocationPluginForTest,
} from './flutter_bai_du_location_plugin';
import { BaiduLocation } from './model/baidu_location';

const channel = mapSettings.locationChannel;
/**
 * Set by `host()` and disposed after each case, so a case has to call `host()` before it uses the
 * plugin.
 */
let scripted: ScriptedHost;
let printed: string[];

/**
 * Scripts a host whose start and stop succeed unless a case overrides them: `methods` is spread
 * last, so its entries win. The plugin's client is built inside `amapState` without arguments,
 * which leaves no way to hand it this host directly; hence the process bridge.
 */
function host(methods: WireHostModule['methods'] = {}) {
  const module: WireHostModule = {
    channel,
    methods: { startLocation: () => true, stopLocation: () => true, ...methods },
    onListen: () => undefined,
  };
  scripted = createScriptedHost([module], { useProcessBridge: true });
  return scripted.host;
}

/** Lets the bridge deliver what is queued both ways. */
async function settle(): Promise<void> {
  // Waits by microtasks only, so it also works under fake timers. Ten turns is an upper bound on
  // the promise steps between plugin and host; a longer chain would need more.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  printed = silencePrint();
});

afterEach(() => {
  // Without this the next case would inherit the old subscription, `listen` would return early,
  // and fixes from the new host would reach nobody.
  resetLocationPluginForTest();
  scripted.dispose();
  vi.useRealTimers();
});

describe('getCurrentLocation', () => {
  it('completes with the first fix; a later one only becomes the last location', async () => {
    const registry = host();
    const fix = FlutterBaiDuLocationPlugin.getCurrentLocation();
    await settle();
    registry.emit(channel, { latitude: 31.23, longitude: 121.47, address: '人民大道200号' });
    // The first fix empties the set of waiters, so this one finds nobody to settle and only
    // replaces the last location.
    registry.emit(channel, { latitude: 31.24, longitude: 121.48 });
    const location = await fix;
    expect(location).toBeInstanceOf(BaiduLocation);
    expect(location).toMatchObject({ latitude: 31.23, longitude: 121.47, address: '人民大道200号' });
    await settle();
    expect(FlutterBaiDuLocationPlugin.lastLocation).toMatchObject({ latitude: 31.24, longitude: 121.48 });
    expect(printed.filter((line) => line.startsWith('location: '))).toHaveLength(2);
    // Fixes are logged by type and error code alone; neither the position nor the address may show
    // up in the log.
    expect(printed.join('\n')).not.toMatch(/31\.23|121\.47|人民大道/);
  });

  // A missing coordinate is read as 0, so absent and zero fail the same test. In the last entry it
  // is the absent coordinates that make the fix unusable; the error code is not consulted.
  const unusable = [
    { name: 'a latitude of 0', fix: { latitude: 0, longitude: 121.47 } },
    { name: 'a longitude of 0', fix: { latitude: 31.23, longitude: 0 } },
    { name: 'no latitude', fix: { longitude: 121.47 } },
    { name: 'no coordinate at all', fix: { errorCode: 62 } },
  ];

  it.each(unusable)(
    'gives none for a fix with $name, which still becomes the last location',
    async ({ fix }) => {
      const registry = host();
      const result = FlutterBaiDuLocationPlugin.getCurrentLocation();
      await settle();
      registry.emit(channel, fix);
      // Null comes as soon as the fix arrives: an unusable fix settles the waiters too, instead of
      // leaving them to the time limit.
      await expect(result).resolves.toBeNull();
      expect(FlutterBaiDuLocationPlugin.lastLocation).toMatchObject(fix);
    },
  );

  it('starts the service with the Android options only, on Android', async () => {
    Platform.setOverride('android');
    const registry = host();
    void FlutterBaiDuLocationPlugin.getCurrentLocation();
    await settle();
    // The whole call list is compared, so a stop sent before the start on Android would fail here.
    expect(registry.calls.map(({ method, args }) => ({ method, args }))).toEqual([
      { method: 'startLocation', args: { platform: 'android', options: androidLocationOptions } },
    ]);
    expect(androidLocationOptions).toMatchObject({ coordType: 'bd09ll', scanspan: 0, locationMode: 1 });
  });

  it('stops the service before starting it with the iOS options, on iOS', async () => {
    Platform.setOverride('ios');
    const registry = host();
    void FlutterBaiDuLocationPlugin.getCurrentLocation();
    await settle();
    // The order matters: on iOS the start request is sent only after the stop has been answered.
    expect(registry.calls.map(({ method }) => method)).toEqual(['stopLocation', 'startLocation']);
    expect(registry.calls[1].args).toEqual({ platform: 'ios', options: iosLocationOptions });
    expect(iosLocationOptions).toMatchObject({
      BMKLocationCoordinateType: 'BMKLocationCoordinateTypeBMK09LL',
      distanceFilter: 100,
      locationTimeout: 10,
    });
  });

  it('settles two open requests with one fix and one host subscription', async () => {
    const registry = host();
    const first = FlutterBaiDuLocationPlugin.getCurrentLocation();
    const second = FlutterBaiDuLocationPlugin.getCurrentLocation();
    await settle();
    // The second request finds the subscription open and adds only a waiter. Each request still
    // sends its own start to the service; just the listener is shared.
    expect(registry.listenerCount(channel)).toBe(1);
    registry.emit(channel, { latitude: 31.23, longitude: 121.47 });
    await expect(Promise.all([first, second])).resolves.toMatchObject([
      { latitude: 31.23 },
      { latitude: 31.23 },
    ]);
  });

  it('gives none when the host cannot start locating', async () => {
    host({
      startLocation: () => {
        throw new PlatformException('unavailable', 'no location service');
      },
    });
    // A failed start settles every open waiter with null at once, so no fake clock is needed to
    // get past the 15 s limit.
    await expect(FlutterBaiDuLocationPlugin.getCurrentLocation()).resolves.toBeNull();
    expect(printed.some((line) => line.startsWith('location start failed'))).toBe(true);
  });

  it('gives none when no fix arrives in time', async () => {
    // Has to come before the request, because the waiter's timer is created inside
    // `getCurrentLocation` and must be a fake one.
    vi.useFakeTimers();
    host();
    const result = FlutterBaiDuLocationPlugin.getCurrentLocation();
    await vi.advanceTimersByTimeAsync(locationWaitLimitMs);
    await expect(result).resolves.toBeNull();
  });
});

describe('stopLocation', () => {
  it('cancels the host subscription, stops the service and releases an open request', async () => {
    const registry = host();
    const open = FlutterBaiDuLocationPlugin.getCurrentLocation();
    await settle();
    await FlutterBaiDuLocationPlugin.stopLocation();
    await settle();
    await expect(open).resolves.toBeNull();
    expect(registry.listenerCount(channel)).toBe(0);
    // One call is right only off iOS, where starting sends a stop of its own and the count would
    // be 2.
    expect(registry.callsTo(channel, 'stopLocation')).toHaveLength(1);
  });

  it('subscribes afresh for the next request', async () => {
    const registry = host();
    void FlutterBaiDuLocationPlugin.getCurrentLocation();
    await settle();
    await FlutterBaiDuLocationPlugin.stopLocation();
    // Stopping cleared the subscription, so this request opens a new one. The first request was
    // already settled with null and takes no part in the fix below.
    const next = FlutterBaiDuLocationPlugin.getCurrentLocation();
    await settle();
    registry.emit(channel, { latitude: 30.1, longitude: 120.2 });
    await expect(next).resolves.toMatchObject({ latitude: 30.1 });
  });
});

describe('reverseGeoCode', () => {
  // `sent` is what the host must receive and `expected` what the caller gets. In the second case
  // the undefined latitude goes out as 0, and the answer without an address becomes the empty
  // text.
  const cases = [
    {
      name: 'the address found',
      location: new BaiduLocation({ latitude: 31.23, longitude: 121.47 }),
      answer: { errorCode: 0, address: '上海市黄浦区人民大道200号' },
      sent: { latitude: 31.23, longitude: 121.47 },
      expected: '上海市黄浦区人民大道200号',
    },
    {
      name: 'empty without an address, a missing coordinate sent as 0',
      location: new BaiduLocation({ longitude: 121.47 }),
      answer: { errorCode: 0 },
      sent: { latitude: 0, longitude: 121.47 },
      expected: '',
    },
  ];

  it.each(cases)('gives $name', async ({ location, answer, sent, expected }) => {
    const registry = host({ reverseGeoCode: () => answer });
    await expect(FlutterBaiDuLocationPlugin.reverseGeoCode(location)).resolves.toBe(expected);
    expect(registry.callsTo(channel, 'reverseGeoCode')[0].args).toEqual(sent);
    expect(printed.some((line) => line.startsWith(`reverseGeoCode errorCode: ${answer.errorCode}`))).toBe(
      true,
    );
  });

  it('gives the empty text when the host fails', async () => {
    host({
      reverseGeoCode: () => {
        throw new PlatformException('error', 'geocoder down');
      },
    });
    await expect(
      FlutterBaiDuLocationPlugin.reverseGeoCode(new BaiduLocation({ latitude: 1, longitude: 2 })),
    ).resolves.toBe('');
  });

  it('gives the empty text when the host never answers', async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way out: its fallback has a
    // null address, which the plugin turns into the empty text.
    host({ reverseGeoCode: () => new Promise(() => undefined) });
    const address = FlutterBaiDuLocationPlugin.reverseGeoCode(
      new BaiduLocation({ latitude: 1, longitude: 2 }),
    );
    await vi.advanceTimersByTimeAsync(locationWaitLimitMs);
    await expect(address).resolves.toBe('');
  });
});
