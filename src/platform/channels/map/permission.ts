/** Channel texts of permissions ("Camera", "Location", ...). */
interface PermissionsArgs {
  permissions: string[];
}

/** The host may leave any key out. */
interface GeographicInformationAnswer {
  longitude?: number;
  latitude?: number;
  name?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  locality?: string;
  subLocality?: string;
  country?: string;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** Named after the plugin namespace. Statuses: -1 refused for good, 0 refused, 1 allowed. */
    [channel: `${string}/permission`]: {
      getPermissionStatus: Method<PermissionsArgs, number[]>;
      requestPermissions: Method<PermissionsArgs, number[]>;
      openSettings: Method<null, boolean>;
      getGeographicInformation: Method<null, GeographicInformationAnswer>;
    };
  }
}

export {};
