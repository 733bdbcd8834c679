import { hostSettings } from '@settings/index';

/** The channel's name: the second plugin namespace, which only the device information uses. */
export function deviceInfoChannelName(): string {
  return `${hostSettings.deviceInfoNamespace}/device_info`;
}

export const DeviceInfoMethods = {
  getAndroidDeviceInfo: 'getAndroidDeviceInfo',
  getIosDeviceInfo: 'getIosDeviceInfo',
} as const;
