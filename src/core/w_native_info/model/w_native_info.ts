import type { WAndroidDeviceInfo } from './w_android_device_info';
import type { WIosDeviceInfo } from './w_ios_device_info';

/** The device data the app uses: the system's and the app's version, either of which may be missing. */
export class WNativeInfo {
  constructor(
    readonly systemVersion: string | undefined,
    readonly appVersion: string | undefined,
  ) {}

  static fromAndroid(info: WAndroidDeviceInfo): WNativeInfo {
    return new WNativeInfo(info.version.release, info.appPackage.version);
  }

  static fromIos(info: WIosDeviceInfo): WNativeInfo {
    return new WNativeInfo(info.systemVersion, info.appPackage.version);
  }
}
