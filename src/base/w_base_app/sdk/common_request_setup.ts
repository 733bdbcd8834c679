import { HttpConfig, HttpPlcArgs, WNetwork } from '@core/w_network';
import { Platform } from '@platform/device';
import { appSettings } from '@settings/index';
import type { BaseUserModel } from '../model/base_user_model';
import type { NativeInfo } from '../model/native_info';
import { GetNativeInfoInfoUtil } from './get_native_info_info_util';

const apiVersion = '2.5';

function osType(): number {
  return Platform.isIOS ? 2 : 1;
}

/** Fills the public arguments of every request: before consent, after it, and at each change of user. */
export class CommonRequestSetup {
  /** Pre-consent defaults, set once at launch. */
  preSetup(): void {
    WNetwork.init(
      new HttpPlcArgs({
        appid: appSettings.appId,
        appostype: osType(),
        channel: 'appstore',
        version: apiVersion,
        appversion: '',
        systemversion: '',
        firstId: '',
        appName: appSettings.appName,
      }),
    );
  }

  /** The complete set once the device data is known; without it given, it is read first. */
  async setup(user: BaseUserModel | null, deviceData?: NativeInfo): Promise<void> {
    const nativeInfo = deviceData ?? (await GetNativeInfoInfoUtil.getNativeInfoInfo());
    WNetwork.updatePlcArgs(
      new HttpPlcArgs({
        appid: appSettings.appId,
        appostype: osType(),
        channel: nativeInfo.channel ?? undefined,
        version: apiVersion,
        appversion: nativeInfo.appVersion ?? '',
        systemversion: nativeInfo.systemVersion ?? '',
        idfa: nativeInfo.idfa ?? '',
        imei: nativeInfo.imei ?? '',
        deviceId: nativeInfo.firstId ?? '',
        firstId: nativeInfo.firstId ?? '',
        uid: user?.uid ?? 0,
        ticket: user?.ticket ?? undefined,
        accountId: user?.uid ?? undefined,
        appName: appSettings.appName,
      }),
    );
  }

  updateUidToken(uid: number | null, ticket: string | null, accountId: number | null): void {
    // Before the network is set up there is no identity to change; `setup` takes it from the user.
    if (!HttpConfig.currentPlcArgs) return;
    WNetwork.updateUidToken(uid ?? 0, ticket ?? '', accountId ?? 0);
  }
}
