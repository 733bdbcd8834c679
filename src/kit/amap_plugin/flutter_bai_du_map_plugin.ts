import { mapDistance, type MapController } from '@platform/map';
import { amapState } from './amap_state';
import iconMark from './assets/resoures/icon_mark.png';
import { recentredMapOptions } from './map_options';
import type { BaiduLocation } from './model/baidu_location';
import type { BMFCoordinate } from './model/bmf_coordinate';

/** The wrapper's own marker picture, used when a caller names none. */
export const defaultMarkIcon: string = iconMark;

function currentMap(): MapController {
  const controller = amapState.mapController;
  if (!controller) throw new Error('No map view has been created yet');
  return controller;
}

/**
 * Moves, marks and measures on the map view created last. An instance holds nothing of its own:
 * the one handed to `onMapCreated` and the static members act on the same map.
 */
export class FlutterBaiDuMapPlugin {
  /** Whole metres between two points, cut toward zero; fails when either point is no number. */
  static async getLocationDistance(a: BMFCoordinate, b: BMFCoordinate): Promise<number> {
    return Math.trunc(mapDistance(a, b));
  }

  /** Marks the location and centres the map on it at street level; fails without a coordinate. */
  static async updateMapOptions(location: BaiduLocation): Promise<boolean> {
    const { latitude, longitude } = location;
    if (latitude === undefined || longitude === undefined) {
      throw new Error('A location without latitude or longitude cannot centre the map');
    }
    const center = { latitude, longitude };
    await FlutterBaiDuMapPlugin.setMarker(center);
    return currentMap().updateOptions(recentredMapOptions(center));
  }

  /** Leaves one marker on the map, at the coordinate. */
  static async setMarker(coordinate: BMFCoordinate, icon: string = defaultMarkIcon): Promise<void> {
    const map = currentMap();
    map.clearMarkers();
    map.addMarker(coordinate, icon);
  }

  static async setCenterCoordinate(coordinate: BMFCoordinate, animated: boolean): Promise<boolean> {
    return currentMap().setCenter(coordinate, animated);
  }

  getLocationDistance(a: BMFCoordinate, b: BMFCoordinate): Promise<number> {
    return FlutterBaiDuMapPlugin.getLocationDistance(a, b);
  }

  updateMapOptions(location: BaiduLocation): Promise<boolean> {
    return FlutterBaiDuMapPlugin.updateMapOptions(location);
  }

  setMarker(coordinate: BMFCoordinate, icon?: string): Promise<void> {
    return FlutterBaiDuMapPlugin.setMarker(coordinate, icon);
  }

  setCenterCoordinate(coordinate: BMFCoordinate, animated: boolean): Promise<boolean> {
    return FlutterBaiDuMapPlugin.setCenterCoordinate(coordinate, animated);
  }
}
