import type { HostMethodArgs, HostMethodName, HostMethodResult } from '@platform/channels';
import { hostSettings } from '@settings/index';

export type PermissionChannelName = `${string}/permission`;

/** The channel's name: the plugin namespace it shares with the tracking channel. */
export function permissionChannelName(): PermissionChannelName {
  return `${hostSettings.pluginNamespace}/permission`;
}

export const PermissionMethods = {
  getPermissionStatus: 'getPermissionStatus',
  requestPermissions: 'requestPermissions',
  openSettings: 'openSettings',
  getGeographicInformation: 'getGeographicInformation',
} as const satisfies Record<string, HostMethodName<PermissionChannelName>>;

/** The arguments of "getPermissionStatus" and "requestPermissions": channel texts of the permissions. */
export type PermissionsArgs = HostMethodArgs<
  PermissionChannelName,
  typeof PermissionMethods.getPermissionStatus
>;

/** The answer of "getGeographicInformation"; the host may leave any key out. */
export type GeographicInformationAnswer = HostMethodResult<
  PermissionChannelName,
  typeof PermissionMethods.getGeographicInformation
>;
