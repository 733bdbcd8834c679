import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { isAgreedPolicy } from '../api/agreed_policy';
import { BaseChannelMethods } from '../channel/main_method_channel_manager';
import { AppRuntime } from '../controller/app_runtime';
import { AndroidDeviceInfo } from '../model/android_device_info';
import { IosDeviceInfo } from '../model/ios_device_info';
import { NativeInfo } from '../model/native_info';

/** Where no channel is known the build is assumed to come from this store. */
const defaultAndroidChannel = '小米';

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Reads the system level, the distribution channel and the device data from the native host. */
export class GetNativeInfoInfoUtil {
  private static _nativeInfo: NativeInfo | null = null;

  /** Only Android has an SDK level; nothing on iOS, without asking. */
  static async getSdkInt(): Promise<number | null> {
    if (Platform.isIOS) return null;
    const answer = asMap(await AppRuntime.channelManager.invokeMethod(BaseChannelMethods.getAndroidSdk));
    const sdkInt = answer?.sdkInt;
    return typeof sdkInt === 'number' && Number.isInteger(sdkInt) ? sdkInt : null;
  }

  static async getChannel(): Promise<string> {
    if (Platform.isIOS) return 'appstore';
    const answer = asMap(await AppRuntime.channelManager.invokeMethod(BaseChannelMethods.getChannel));
    const channel = answer?.channel;
    return typeof channel === 'string' ? channel : defaultAndroidChannel;
  }

  /**
   * The device data, read once after consent and kept. Before consent nothing is asked and nothing
   * kept, so the first call after consent reads the device. Throws `WrongKindError` when the host's
   * map holds a value of the wrong kind.
   */
  static async getNativeInfoInfo(): Promise<NativeInfo> {
    if (!(await isAgreedPolicy())) return new NativeInfo();
    if (GetNativeInfoInfoUtil._nativeInfo) return GetNativeInfoInfoUtil._nativeInfo;
    const answer = asMap(
      await AppRuntime.channelManager.invokeMethod(BaseChannelMethods.getNativeInfo, {
        accessGroup: AppRuntime.config.appParameter.accessGroup,
      }),
    );
    if (!answer) {
      print('【错误】获取设备信息失败');
      return new NativeInfo();
    }
    if (Platform.isIOS) {
      GetNativeInfoInfoUtil._nativeInfo = NativeInfo.fromIOS(IosDeviceInfo.fromMap(answer));
    } else if (Platform.isAndroid) {
      GetNativeInfoInfoUtil._nativeInfo = NativeInfo.fromAndroid(AndroidDeviceInfo.fromMap(answer));
    }
    return GetNativeInfoInfoUtil._nativeInfo ?? new NativeInfo();
  }

  /** The device data already read, or an empty record; never waits. */
  static getStaticNativeInfo(): NativeInfo {
    return GetNativeInfoInfoUtil._nativeInfo ?? new NativeInfo();
  }

  static resetForTests(): void {
    GetNativeInfoInfoUtil._nativeInfo = null;
  }
}

registerProcessReset(() => GetNativeInfoInfoUtil.resetForTests());
