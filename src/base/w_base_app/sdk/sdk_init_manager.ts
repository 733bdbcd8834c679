import { WLog, WLogConfig } from '@core/w_log';
import { EventTracker, Vistrel } from '@core/w_vistrel';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { MainMethodChannelManager } from '../channel/main_method_channel_manager';
import { AppRuntime } from '../controller/app_runtime';
import type { NativeInfo } from '../model/native_info';
import { SDKKeys } from '../run/app_init_config';
import { GetNativeInfoInfoUtil } from './get_native_info_info_util';

/** Marks the tracking events of this build so the inspection kit keeps them. */
const trackingDebugId = 'qk_test';

/** Starts the SDKs of the native host and of the base services. */
export class SDKInitManager {
  get appName(): string {
    return AppRuntime.config.appParameter.appName;
  }

  get sdkKeys(): SDKKeys {
    return AppRuntime.config.sdkKeys;
  }

  get channelManager(): MainMethodChannelManager {
    return AppRuntime.channelManager;
  }

  /** Before consent the host only learns the keys. */
  preInitAtAppLaunch(): Promise<void> {
    void this.channelManager.invokePlatformPreInit(SDKKeys.toJson(this.sdkKeys));
    return Promise.resolve();
  }

  /**
   * Tracking waits for the channel, so the native log and the host's SDK start reach the host
   * before the tracking setup.
   */
  initAfterAgreePrivateProtocol(): Promise<void> {
    this._initVistrel().catch((error: unknown) => print(`【错误】埋点初始化失败：${String(error)}`));
    this._initLog().catch((error: unknown) => print(`【错误】日志初始化失败：${String(error)}`));
    void this.channelManager.invokePlatformInit(SDKKeys.toJson(this.sdkKeys));
    return Promise.resolve();
  }

  /** The device data needs nothing of the SDKs yet. */
  updateNavtiveInfo(_nativeInfo: NativeInfo): Promise<void> {
    return Promise.resolve();
  }

  private async _initVistrel(): Promise<void> {
    const { appParameter, sdkKeys } = AppRuntime.config;
    const names = sdkKeys.vistrelAppName;
    const channel = await GetNativeInfoInfoUtil.getChannel();
    Vistrel.setAccessGroup(appParameter.accessGroup);
    Vistrel.setup(Platform.isIOS ? names.iosKey : names.androidKey);
    EventTracker.debugId = trackingDebugId;
    Vistrel.setChannel(channel);
  }

  private _initLog(): Promise<void> {
    return WLog.init(
      new WLogConfig({
        appVersion: '',
        appName: this.appName,
        debug: false,
        passiveLog: true,
        pageSwitch: true,
      }),
    );
  }
}
