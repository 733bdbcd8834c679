import type { BaiduLocation } from '@kit/amap_plugin';
import { BMFCoordinate, FlutterBaiDuLocationPlugin, FlutterBaiDuMapPlugin } from '@kit/amap_plugin';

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
