import { print } from '@platform/log';
import { mapSettings } from '@settings/index';
import { amapState } from './amap_state';

/** The map SDK's coordinate type for BD-09 latitudes and longitudes. */
export const bd09CoordinateType = 2;

export class FlutterBaiDuMapServices {
  /** Registers the map key at start-up; a refusal is printed and start-up goes on. */
  static async setupApiKey(): Promise<void> {
    try {
      await amapState.locationClient.setApiKey(mapSettings.apiKey, bd09CoordinateType);
    } catch (error) {
      print(`map setupApiKey failed: ${String(error)}`);
    }
  }
}
