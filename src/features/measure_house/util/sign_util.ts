import { LocationUtil } from '@business/qk_common_business';
import { leadingNumber } from '@core/w_network';
import { BaiduLocation, FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import { formatReal } from '@kit/w_common';

/** Below this many metres from the house the designer counts as arrived. */
export const arrivalDistance = 2000;

/**
 * A "longitude,latitude" house coordinate as a fix; a text without "," is the point (0, 0), and a
 * piece that is no number counts as 0.
 */
export function houseLocation(coordinate: string | undefined): BaiduLocation {
  let longitude = 0.0;
  let latitude = 0.0;
  const text = coordinate ?? '';
  if (text.includes(',')) {
    const [first = '', second = ''] = text.split(',');
    longitude = leadingNumber(first) || 0;
    latitude = leadingNumber(second) || 0;
  }
  return new BaiduLocation({ latitude, longitude });
}

/** 999m under a kilometre, 1.23Km from one on. */
export function distanceText(metres: number): string {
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
