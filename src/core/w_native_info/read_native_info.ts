/*
 * Asks the host for the device data and reduces it to the system and app versions. The platform
 * decides both the channel method and the model class, whose `fromMap` checks the answer before
 * `WNativeInfo` takes two values from it.
 */
import { MethodChannel } from '@platform/channels';
import { Platform } from '@platform/device';
import { DeviceInfoMethods, deviceInfoChannelName } from './device_info_channel';
import type { DeviceMap } from './model/device_map_reading';
import { WAndroidDeviceInfo } from './model/w_android_device_info';
import { WIosDeviceInfo } from './model/w_ios_device_info';
import { WNativeInfo } from './model/w_native_info';

/**
 * Null, a text or a list becomes an empty map, which reads as a device without versions.
 */
function answerMap(answer: unknown): DeviceMap {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as DeviceMap) : {};
}

/** Asks the host of the platform in use; fails for a failing channel or a value of the wrong kind. */
export async function readNativeInfo(): Promise<WNativeInfo> {
  const channel = new MethodChannel(deviceInfoChannelName());
  if (Platform.isIOS) {
    const answer = await channel.invokeMethod(DeviceInfoMethods.getIosDeviceInfo);
    return WNativeInfo.fromIos(WIosDeviceInfo.fromMap(answerMap(answer)));
  }
  const answer = await channel.invokeMethod(DeviceInfoMethods.getAndroidDeviceInfo);
  return WNativeInfo.fromAndroid(WAndroidDeviceInfo.fromMap(answerMap(answer)));
}
