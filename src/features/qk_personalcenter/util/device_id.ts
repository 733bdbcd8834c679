import { AppInfo } from '@kit/w_common';
import { Platform } from '@platform/device';

/** The device as the login requests name it: the advertising id on iOS, the IMEI elsewhere; "0" when missing. */
export async function loginDeviceId(): Promise<string> {
  const info = await AppInfo.share;
  const id = Platform.isIOS ? info.idfa : info.imei;
  return id || '0';
}
