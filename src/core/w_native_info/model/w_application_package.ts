import { readText } from '@core/w_network';
import { readMap } from '@core/w_network';
import { checkTexts } from './device_map_reading';

/** The app as the device sees it; only its version is kept. */
export class WApplicationPackage {
  constructor(readonly version: string | undefined) {}

  static fromMap(value: unknown): WApplicationPackage {
    const map = readMap(value, 'appPackage') ?? {};
    checkTexts(map, ['appName', 'packageName', 'buildNumber']);
    return new WApplicationPackage(readText(map.version, 'version'));
  }
}
