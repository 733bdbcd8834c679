/*
 * Runs the base channel alone in a registry, joined to a bridge, so calls travel the same path as
 * the app's. The platform override steers the results: it picks the device map and decides whether
 * the delegate's methods are offered at all. Each test starts as Android with a new channel and
 * switches to iOS where it needs to.
 */
import { HostBridge, HostRegistry, MethodChannel, MissingPluginException } from '@platform/channels';
import { Platform, type TargetPlatform } from '@platform/device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseChannel } from './base_channel';

let registry: HostRegistry;
let bridge: HostBridge;
let base: BaseChannel;
/**
 * Kept outside the setup so that tests can tell whether a call reached the delegate.
 */
let getAppInfo: ReturnType<typeof vi.fn<() => Record<string, unknown>>>;

beforeEach(() => {
  // Also undoes the iOS override a previous test may have left, as the override outlives a test.
  Platform.setOverride('android');
  registry = new HostRegistry();
  bridge = new HostBridge();
  getAppInfo = vi.fn(() => ({ delegated: true }));
  // A given firstId keeps the channel from making and storing an id of its own, so the device map
  // holds a known value.
  base = new BaseChannel(
    { win: window, app: registry, emit: () => undefined },
    { firstId: () => 'browser-1', delegate: { channelMethodName_getAppInfo: getAppInfo } },
  );
  registry.register(base);
  bridge.connect(registry.endpoint());
});

afterEach(() => {
  bridge.disconnect();
});

/**
 * Built anew at each use, because the bridge is replaced before every test.
 */
const channel = () => new MethodChannel('methodChannel_main', bridge);
/** The app as a native host sees it: any method, any arguments. */
const call = (method: string, args?: unknown) => bridge.invokeMethod('methodChannel_main', method, args);

describe('the answers of the base channel', () => {
  it.each([
    { name: 'the SDK level', method: 'channelMethodName_getAndroidSdk', expected: { sdkInt: 34 } },
    {
      name: 'the distribution channel',
      method: 'channelMethodName_getChannel',
      expected: { channel: 'sandbox' },
    },
    { name: 'the SDK pre-start', method: 'channelMethodName_appPreInit', expected: null },
    { name: 'the SDK start', method: 'channelMethodName_appInit', expected: null },
    { name: 'an error report', method: 'channelMethodName_reportError', expected: null },
  ])('$name', async ({ method, expected }) => {
    await expect(call(method, { a: 1 })).resolves.toEqual(expected);
    // The arguments play no part in these answers but must be recorded as sent; only the arrival
    // time is left open.
    expect(base.callsOf(method)).toEqual([{ method, args: { a: 1 }, at: expect.any(Number) }]);
  });

  it('keeps the error reports', async () => {
    const report = { type: 'TypeError', exception: 'TypeError: x', stack: '' };
    await channel().invokeMethod('channelMethodName_reportError', report);
    // errorReports is derived from the recorded calls, so clearing those empties it as well.
    expect(base.errorReports).toEqual([report]);
  });
});

describe('the device map', () => {
  const androidKeys = [
    'appPackage',
    'sysVersion',
    'brand',
    'manufacturer',
    'model',
    'netType',
    'isPhysicalDevice',
    'androidId',
    'networkOperator',
    'firstId',
    'channel',
  ];
  const iosKeys = [
    'appPackage',
    'systemVersion',
    'model',
    'advertisingIdentifier',
    'isPhysicalDevice',
    'netType',
    'networkOperator',
    'firstId',
  ];

  // The physical device flag is a boolean on Android but the text 'true' on iOS, and the match
  // tells the two apart.
  it.each<{ platform: TargetPlatform; keys: string[]; physical: unknown }>([
    { platform: 'android', keys: androidKeys, physical: true },
    { platform: 'ios', keys: iosKeys, physical: 'true' },
  ])('is the map of a $platform phone', async ({ platform, keys, physical }) => {
    // The channel is already registered by now; the switch still works because the platform is
    // read when the call is answered.
    Platform.setOverride(platform);
    const map = await channel().invokeMethod('channelMethodName_getNativeInfo', {
      accessGroup: 'TEAM.x',
    });
    // Sorting makes the order irrelevant, while a missing or an extra key still fails. A null map
    // becomes an empty key list and fails too.
    expect(Object.keys(map ?? {}).sort()).toEqual([...keys].sort());
    expect(map).toMatchObject({ firstId: 'browser-1', isPhysicalDevice: physical });
    expect(map?.appPackage).toMatchObject({ version: expect.any(String) });
  });

  it('can be replaced by a test', async () => {
    // The override replaces the whole map and is not merged into it, so brand is the only key that
    // comes back.
    base.nativeInfoOverride = { brand: 7 };
    await expect(
      channel().invokeMethod('channelMethodName_getNativeInfo', { accessGroup: 'TEAM.x' }),
    ).resolves.toEqual({
      brand: 7,
    });
  });
});

describe('methods the base channel does not know', () => {
  it('go to the main channel on iOS, which shares the name there', async () => {
    Platform.setOverride('ios');
    await expect(call('channelMethodName_getAppInfo', 1)).resolves.toEqual({ delegated: true });
    // The delegate's method gets the arguments unchanged and the registry as its context.
    expect(getAppInfo).toHaveBeenCalledWith(1, registry);
  });

  // The delegate is set here as well, but on Android its methods are left out, so the call is
  // rejected before reaching it.
  it('answer not implemented on Android', async () => {
    await expect(channel().invokeMethod('channelMethodName_getAppInfo')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    expect(getAppInfo).not.toHaveBeenCalled();
  });

  it('answer not implemented without a delegate', async () => {
    Platform.setOverride('ios');
    // Without a delegate only the channel's own methods remain, even on iOS, and 'unknown' is not
    // among them.
    base.delegate = null;
    await expect(call('unknown')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
