import type { HostMethodName } from '@platform/channels';
import { hostSettings } from '@settings/index';

type DeviceInfoChannelName = `${string}/device_info`;

/** The channel's name: the second plugin namespace, which only the device information uses. */
export function deviceInfoChannelName(): DeviceInfoChannelName {
  return `${hostSettings.deviceInfoNamespace}/device_info`;
}

export const DeviceInfoMethods = {
  getAndroidDeviceInfo: 'getAndroidDeviceInfo',
  getIosDeviceInfo: 'getIosDeviceInfo',
} as const satisfies Record<string, HostMethodName<DeviceInfoChannelName>>;
