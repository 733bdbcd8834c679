import { hostSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** The version the browser host reports for the app; a native host reports its installed build. */
export const browserAppVersion = '4.9.0';

const androidIdKey = 'zomvi.browser_host.android_id';

function netType(win: Window): string {
  if (!win.navigator.onLine) return 'NONE';
  const connection = (win.navigator as Navigator & { connection?: { type?: string } }).connection;
  return connection?.type === 'cellular' ? '4G' : 'WIFI';
}

/**
 * Stands in for the device-information plugin with the maps an Android phone and an iPhone answer.
 * Both methods answer: the app asks the one of the platform it believes it runs on.
 */
export class DeviceInfoChannel implements BrowserChannel {
  readonly channel = `${hostSettings.deviceInfoNamespace}/device_info`;
  readonly methods = {
    getAndroidDeviceInfo: () => this.androidInfo(),
    getIosDeviceInfo: () => this.iosInfo(),
  };

  constructor(private readonly env: BrowserHostEnv) {}

  androidInfo(): Record<string, unknown> {
    return {
      appPackage: this._appPackage(),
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
      netType: netType(this.env.win),
      imei: '',
      networkOperator: '46000',
    };
  }

  iosInfo(): Record<string, unknown> {
    return {
      appPackage: this._appPackage(),
      name: 'iPhone',
      systemName: 'iOS',
      systemVersion: '17.2.1',
      model: 'iPhone',
      localizedModel: 'iPhone',
      identifierForVendor: this._androidId().toUpperCase(),
      advertisingIdentifier: '00000000-0000-0000-0000-000000000000',
      isPhysicalDevice: 'true',
      netType: netType(this.env.win),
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

  private _appPackage(): Record<string, string> {
    return {
      appName: 'Zomvi商家',
      packageName: 'com.zomvi.merchant',
      version: browserAppVersion,
      buildNumber: '490',
    };
  }

  /** A stable id of this browser, as a phone keeps one per installation. */
  private _androidId(): string {
    const storage = this.env.win.localStorage;
    let id = storage.getItem(androidIdKey);
    if (!id) {
      id = this.env.win.crypto.randomUUID();
      storage.setItem(androidIdKey, id);
    }
    return id;
  }
}
