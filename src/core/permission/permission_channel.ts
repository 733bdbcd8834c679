import { hostSettings } from '@settings/index';

/** The channel's name: the plugin namespace it shares with the tracking channel. */
export function permissionChannelName(): string {
  return `${hostSettings.pluginNamespace}/permission`;
}

export const PermissionMethods = {
  getPermissionStatus: 'getPermissionStatus',
  requestPermissions: 'requestPermissions',
  openSettings: 'openSettings',
  getGeographicInformation: 'getGeographicInformation',
} as const;

/** The arguments of "getPermissionStatus" and "requestPermissions": channel texts of the permissions. */
export interface PermissionsArgs {
  permissions: string[];
}

/** The answer of "getGeographicInformation"; the host may leave any key out. */
export interface GeographicInformationAnswer {
  longitude?: number;
  latitude?: number;
  name?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  locality?: string;
  subLocality?: string;
  country?: string;
}
