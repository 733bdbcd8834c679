import type { WNativeInfo } from './model/w_native_info';
import { readNativeInfo } from './read_native_info';
import { UploadDeviceInfo } from './upload_device_info';

/** The device and app data the native host gathers, and the logout report that carries them. */
export class WNativeInfoPlugin {
  /** Asks the host of the platform in use; fails for a failing channel or a value of the wrong kind. */
  static get nativeInfo(): Promise<WNativeInfo> {
    return readNativeInfo();
  }

  /** Reports a logout without ever failing: false for any failure. */
  static logoutUpload(ticket: string, uid: number): Promise<boolean> {
    return UploadDeviceInfo.instance.uploadLogoutDeviceInfo(uid, ticket);
  }
}
