import { houseCoordinateFix, LocationUtil } from '@business/qk_common_business';
import { BaiduLocation, FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import { formatReal } from '@kit/w_common';

/**
 * A house coordinate as the sign-in reads it: a text without "," is the point (0, 0), so its distance
 * is large.
 */
export function houseLocation(coordinate: string | undefined): BaiduLocation {
  return houseCoordinateFix(coordinate) ?? new BaiduLocation({ latitude: 0, longitude: 0 });
}

/** 999m under a kilometre, 1.23Km from one on. */
export function distanceToHouseText(metres: number): string {
  return metres >= 1000 ? `${(metres / 1000).toFixed(2)}Km` : `${Math.trunc(metres)}m`;
}

/** A logged number: at least one digit after the point, "null" when missing. */
export function logNumber(value: number | null | undefined): string {
  return value === null || value === undefined ? 'null' : formatReal(value);
}

/** The measurement package's location utility. */
export const Util = {
  getCurrentLocation: LocationUtil.getCurrentLocation,

  /** Whole metres between two fixes; none when the map cannot tell, which must not pass for "here". */
  getDistance(current: BaiduLocation, target: BaiduLocation): Promise<number | null> {
    return LocationUtil.getDistance(current, target);
  },

  stop(): Promise<void> {
    return FlutterBaiDuLocationPlugin.stopLocation();
  },
};
