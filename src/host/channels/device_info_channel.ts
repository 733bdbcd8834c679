/*
 * Answers the app's device-information calls with fixed Android and iPhone maps, filled in with a
 * few values taken from the browser. The app package, network kind and stored id come from the
 * shared browser_device helpers, so both maps agree on them. The maps are built anew on each call,
 * so the network kind is the one at the time of asking.
 */
import type { HostMethods } from '@platform/channels';
import { hostSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import { browserAppPackage, browserNetType, browserStoredId } from './browser_device';

/**
 * The local storage key of the id. Changing it makes existing browsers look like new
 * installations.
 */
const androidIdKey = 'zomvi.browser_host.android_id';

type DeviceInfoChannelName = `${string}/device_info`;

/**
 * Stands in for the device-information plugin with the maps an Android phone and an iPhone answer.
 * Both methods answer: the app asks the one of the platform it believes it runs on.
 */
export class DeviceInfoChannel implements BrowserChannel<DeviceInfoChannelName> {
  /**
   * The prefix comes from the settings, so the host registers under the namespace configured
   * there.
   */
  readonly channel: DeviceInfoChannelName = `${hostSettings.deviceInfoNamespace}/device_info`;
  readonly methods: HostMethods<DeviceInfoChannelName> = {
    // The arrow functions delay the work until the app asks; creating the channel touches neither
    // storage nor the navigator.
    getAndroidDeviceInfo: () => this.androidInfo(),
    getIosDeviceInfo: () => this.iosInfo(),
  };

  constructor(private readonly env: BrowserHostEnv) {}

  /**
   * The supported ABI lists have to stay consistent: supportedAbis is the 64-bit list followed by
   * the 32-bit one. Here isPhysicalDevice is a boolean, unlike in the iPhone map.
   */
  androidInfo(): Record<string, unknown> {
    return {
      appPackage: browserAppPackage(),
      version: {
        baseOS: '',
        codename: 'REL',
        incremental: 'V816.0.5.0.UMCCNXM',
        previewSdkInt: 0,
        release: '14',
        sdkInt: 34,
        securityPatch: '2026-11-01',
      },
      board: 'taro',
      bootloader: 'unknown',
      brand: 'Xiaomi',
      device: 'fuxi',
      display: 'UKQ1.230804.001',
      fingerprint: 'Xiaomi/fuxi/fuxi:14/UKQ1.230804.001/V816.0.5.0.UMCCNXM:user/release-keys',
      hardware: 'qcom',
      host: 'pangu-build-component-system',
      id: 'UKQ1.230804.001',
      manufacturer: 'Xiaomi',
      model: '23127PN0CC',
      product: 'fuxi',
      supported32BitAbis: ['armeabi-v7a', 'armeabi'],
      supported64BitAbis: ['arm64-v8a'],
      supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
      tags: 'release-keys',
      type: 'user',
      isPhysicalDevice: true,
      androidId: this._androidId(),
      systemFeatures: ['android.hardware.camera', 'android.hardware.location.gps', 'android.hardware.nfc'],
      netType: browserNetType(this.env.win),
      imei: '',
      networkOperator: '46000',
    };
  }

  /**
   * The value shapes differ from the Android map: isPhysicalDevice is the text 'true', and the
   * vendor id is the stored id in upper case. Both maps therefore identify the same browser, and
   * asking for either one first creates the id for both.
   */
  iosInfo(): Record<string, unknown> {
    return {
      appPackage: browserAppPackage(),
      name: 'iPhone',
      systemName: 'iOS',
      systemVersion: '17.2.1',
      model: 'iPhone',
      localizedModel: 'iPhone',
      identifierForVendor: this._androidId().toUpperCase(),
      advertisingIdentifier: '00000000-0000-0000-0000-000000000000',
      isPhysicalDevice: 'true',
      netType: browserNetType(this.env.win),
      networkOperator: '46001',
      utsname: {
        sysname: 'Darwin',
        nodename: 'iPhone',
        release: '23.2.0',
        version:
          'Darwin Kernel Version 23.2.0: Wed Nov 15 21:59:33 PST 2023; root:xnu-10002.62.3~1/RELEASE_ARM64_T8120',
        machine: 'iPhone15,4',
      },
    };
  }

  /** A stable id of this browser, as a phone keeps one per installation. */
  private _androidId(): string {
    // randomUUID runs only when nothing is stored under the key, so the id survives reloads until
    // the site's storage is cleared. Browsers offer randomUUID only in secure contexts such as
    // https or localhost.
    return browserStoredId(this.env.win, androidIdKey, () => this.env.win.crypto.randomUUID());
  }
}
