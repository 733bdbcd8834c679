/*
 * Flattens the two platform-specific device records into one common shape, so that later code need
 * not know which host answered. Each factory picks and renames fields, then hands them to the
 * constructor, which copies them onto the instance.
 */
import type { AndroidDeviceInfo } from './android_device_info';
import type { IosDeviceInfo } from './ios_device_info';

/** The device data the native host reports; every field may be missing. */
export class NativeInfo {
  idfa?: string | null;
  imei?: string | null;
  brand?: string | null;
  model?: string | null;
  systemVersion?: string | null;
  netType?: string | null;
  appVersion?: string | null;
  networkOperator?: string | null;
  firstId?: string | null;
  channel?: string | null;

  constructor(fields: Partial<NativeInfo> = {}) {
    // Copies just the keys that are given, so a field the factory leaves out, such as `idfa` for
    // Android, stays undefined.
    Object.assign(this, fields);
  }

  /**
   * The Android id stands in only for a null or undefined IMEI.
   */
  static fromAndroid(info: AndroidDeviceInfo): NativeInfo {
    return new NativeInfo({
      imei: info.imei ?? info.androidId,
      brand: info.brand,
      model: info.model,
      systemVersion: info.sysVersion,
      netType: info.netType,
      appVersion: info.appPackage?.version,
      networkOperator: info.networkOperator,
      firstId: info.firstId,
      channel: info.channel,
    });
  }

  /** Every iPhone is an Apple device from the App Store, whatever the map says. */
  static fromIOS(info: IosDeviceInfo): NativeInfo {
    return new NativeInfo({
      idfa: info.advertisingIdentifier,
      brand: 'Apple',
      model: info.model,
      systemVersion: info.systemVersion,
      netType: info.netType,
      appVersion: info.appPackage?.version,
      networkOperator: info.networkOperator,
      firstId: info.firstId,
      channel: 'appstore',
    });
  }
}
