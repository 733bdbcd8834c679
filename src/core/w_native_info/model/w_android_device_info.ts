/*
 * Turns the device map of the Android host into a typed object. `fromMap` first runs the readers
 * over the keys whose values are not stored, so a wrong kind there fails the whole read, and then
 * reads the kept texts. The nested package and version maps go to the `fromMap` of their own
 * classes.
 */
import { readArray, readBoolean, readText } from '@core/w_network';
import { AndroidBuildVersion } from './android_build_version';
import { checkTexts, type DeviceMap } from './device_map_reading';
import { WApplicationPackage } from './w_application_package';

const checkedTexts = [
  'board',
  'bootloader',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'manufacturer',
  'product',
  'tags',
  'type',
] as const;

const checkedLists = ['supported32BitAbis', 'supported64BitAbis', 'supportedAbis', 'systemFeatures'] as const;

/** What the Android host tells of the device. Every key is checked; the ones the app uses are kept. */
export class WAndroidDeviceInfo {
  /**
   * Seven neighbouring parameters share one type, so two swapped arguments still compile; keep the
   * order the same as in `fromMap`.
   */
  constructor(
    readonly appPackage: WApplicationPackage,
    readonly version: AndroidBuildVersion,
    readonly brand: string | undefined,
    readonly id: string | undefined,
    readonly model: string | undefined,
    readonly netType: string | undefined,
    readonly androidId: string | undefined,
    readonly imei: string | undefined,
    readonly networkOperator: string | undefined,
  ) {}

  /** Throws `WrongKindError` for a value of another kind than the host promises. */
  static fromMap(map: DeviceMap): WAndroidDeviceInfo {
    checkTexts(map, checkedTexts);
    for (const key of checkedLists) readArray(map[key], key);
    readBoolean(map.isPhysicalDevice, 'isPhysicalDevice');
    return new WAndroidDeviceInfo(
      WApplicationPackage.fromMap(map.appPackage),
      AndroidBuildVersion.fromMap(map.version),
      readText(map.brand, 'brand'),
      readText(map.id, 'id'),
      readText(map.model, 'model'),
      readText(map.netType, 'netType'),
      readText(map.androidId, 'androidId'),
      readText(map.imei, 'imei'),
      readText(map.networkOperator, 'networkOperator'),
    );
  }
}
