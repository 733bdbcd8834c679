/*
 * Runs raw host maps through the platform's device reader and then through `NativeInfo`, and
 * checks the flat record that comes out. The two fixtures are complete, valid maps; a case copies
 * one and changes or drops a single key, so a failure points at that key. Absent values must end
 * up undefined, while present values of the wrong kind must stop the read with `WrongKindError`.
 */
import { WrongKindError } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { AndroidDeviceInfo } from './android_device_info';
import { IosDeviceInfo } from './ios_device_info';
import { NativeInfo } from './native_info';

/**
 * Both fixtures share this package. Only `version` reaches the result, as `appVersion`; the other
 * three keys are merely checked for their kind.
 */
const appPackage = {
  appName: 'Zomvi商家',
  packageName: 'com.zomvi.merchant',
  version: '4.9.0',
  buildNumber: '490',
};

const android = {
  appPackage,
  sysVersion: '14',
  brand: 'Xiaomi',
  manufacturer: 'Xiaomi',
  model: '23127PN0CC',
  netType: 'WIFI',
  isPhysicalDevice: true,
  androidId: 'android-id',
  imei: '860000000000001',
  networkOperator: '中国移动',
  firstId: 'first-1',
  channel: 'huawei',
};

const ios = {
  appPackage,
  systemVersion: '17.2.1',
  model: 'iPhone',
  advertisingIdentifier: 'IDFA-1',
  isPhysicalDevice: 'true',
  netType: '4G',
  networkOperator: '中国联通',
  firstId: 'first-2',
};

/**
 * Chains the two conversion steps and spreads the instance into a plain object, so the assertions
 * compare its own fields alone.
 */
const fromAndroid = (map: Record<string, unknown>) => ({
  ...NativeInfo.fromAndroid(AndroidDeviceInfo.fromMap(map)),
});
const fromIOS = (map: Record<string, unknown>) => ({ ...NativeInfo.fromIOS(IosDeviceInfo.fromMap(map)) });

describe('the device data of an Android phone', () => {
  it('takes every field from its key', () => {
    expect(fromAndroid(android)).toEqual({
      imei: '860000000000001',
      brand: 'Xiaomi',
      model: '23127PN0CC',
      systemVersion: '14',
      netType: 'WIFI',
      appVersion: '4.9.0',
      networkOperator: '中国移动',
      firstId: 'first-1',
      channel: 'huawei',
      idfa: undefined,
    });
  });

  // Without the `imei` key the reader yields no IMEI, and `??` in `fromAndroid` moves on to
  // `androidId`.
  it('takes the Android id when there is no IMEI', () => {
    const { imei: _imei, ...withoutImei } = android;
    expect(fromAndroid(withoutImei).imei).toBe('android-id');
  });
});

describe('the device data of an iPhone', () => {
  // The extra `brand` and `channel` keys are bait: the iOS reader never looks at them, and
  // `fromIOS` sets both fields to constants.
  it('is always an Apple device from the App Store', () => {
    expect(fromIOS({ ...ios, brand: 'Other', channel: 'huawei' })).toMatchObject({
      idfa: 'IDFA-1',
      imei: undefined,
      brand: 'Apple',
      channel: 'appstore',
      systemVersion: '17.2.1',
      appVersion: '4.9.0',
      firstId: 'first-2',
    });
  });
});

// A list needs its own case because `typeof` calls an array an object too; a package of null then
// makes `?.version` undefined on both platforms.
describe('the app package', () => {
  it.each([
    { name: 'missing', appPackage: undefined },
    { name: 'not a map', appPackage: 'com.zomvi.merchant' },
    { name: 'a list', appPackage: ['4.9.0'] },
  ])('leaves the app version empty when $name', ({ appPackage: value }) => {
    expect(fromAndroid({ ...android, appPackage: value }).appVersion).toBeUndefined();
    expect(fromIOS({ ...ios, appPackage: value }).appVersion).toBeUndefined();
  });
});

describe('values of the wrong kind', () => {
  // Keys whose values are dropped later are still checked, so a wrong `manufacturer` or
  // `packageName` fails the whole read.
  const androidCases = [
    { name: 'a number as brand', change: { brand: 7 } },
    { name: 'a text as isPhysicalDevice', change: { isPhysicalDevice: 'true' } },
    { name: 'a number as manufacturer, which is not kept', change: { manufacturer: 1 } },
    { name: 'a number as the package version', change: { appPackage: { ...appPackage, version: 490 } } },
    { name: 'a bool as the package name', change: { appPackage: { ...appPackage, packageName: true } } },
  ];

  it.each(androidCases)('fail the Android read: $name', ({ change }) => {
    expect(() => AndroidDeviceInfo.fromMap({ ...android, ...change })).toThrow(WrongKindError);
  });

  // The flag's kind differs by platform: a boolean is right for Android and wrong here, where the
  // host sends a text.
  const iosCases = [
    { name: 'a bool as isPhysicalDevice', change: { isPhysicalDevice: true } },
    { name: 'a number as model', change: { model: 15 } },
  ];

  it.each(iosCases)('fail the iOS read: $name', ({ change }) => {
    expect(() => IosDeviceInfo.fromMap({ ...ios, ...change })).toThrow(WrongKindError);
  });

  it('do not include missing or null values', () => {
    expect(fromAndroid({ brand: null })).toMatchObject({ brand: undefined, appVersion: undefined });
  });
});
