import { decimalText } from '@core/w_network';
import {
  BaiduLocation,
  BMFCoordinate,
  FlutterBaiDuLocationPlugin,
  FlutterBaiDuMapPlugin,
} from '@kit/amap_plugin';

/** Below this many metres from the house the designer counts as on site. */
export const onSiteDistance = 2000;

/** Whether the phone is on site: a distance is known and it is below 2000 m (1999 is, 2000 is not). */
export function isOnSite(distance: number | null): boolean {
  return distance !== null && distance < onSiteDistance;
}

/**
 * A house coordinate, longitude and latitude in decimal degrees joined by "," (longitude first), as a
 * fix; none when the text holds no ",". A piece that is no decimal number counts as 0.
 */
export function houseCoordinateFix(coordinate: string | null | undefined): BaiduLocation | null {
  if (!coordinate?.includes(',')) return null;
  const [longitude, latitude] = coordinate.split(',').map((piece) => decimalText(piece) ?? 0);
  return new BaiduLocation({ latitude, longitude });
}

/** The two location functions of the evaluation invitation. */
export const Util = {
  getCurrentLocation(): Promise<BaiduLocation | null> {
    return FlutterBaiDuLocationPlugin.getCurrentLocation();
  },

  /**
   * Whole metres between two fixes, a missing value taken as 0. A failed computation gives no
   * distance, which the invitation counts as not on site.
   */
  async getDistance(from: BaiduLocation, to: BaiduLocation): Promise<number | null> {
    try {
      return await FlutterBaiDuMapPlugin.getLocationDistance(
        new BMFCoordinate(from.latitude ?? 0, from.longitude ?? 0),
        new BMFCoordinate(to.latitude ?? 0, to.longitude ?? 0),
      );
    } catch {
      return null;
    }
  },
};
