import { readText } from '@core/w_network';

/** The app as the device sees it; only its version is kept. */
export class ApplicationPackage {
  constructor(readonly version: string | undefined) {}

  /** Throws `WrongKindError` when a present key is not a text. */
  static fromMap(map: Record<string, unknown>): ApplicationPackage {
    for (const key of ['appName', 'packageName', 'buildNumber']) readText(map[key], key);
    return new ApplicationPackage(readText(map.version, 'version'));
  }

  /** A missing "appPackage", or one that is not a map, gives no package. */
  static fromDeviceMap(value: unknown): ApplicationPackage | null {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return ApplicationPackage.fromMap(value as Record<string, unknown>);
  }
}
