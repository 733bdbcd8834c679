import type { MapViewOptions } from '@platform/map';

const sharedLook = {
  mapType: 'standard',
  compassEnabled: false,
  buildingsEnabled: true,
  showMapPoi: true,
  showIndoorMapPoi: true,
  trafficEnabled: false,
  baiduHeatMapEnabled: false,
  baseIndoorMapEnabled: false,
  forceTouchEnabled: false,
  gesturesEnabled: true,
  zoomEnabled: true,
  zoomEnabledWithTap: true,
  zoomEnabledWithDoubleTap: true,
  scrollEnabled: true,
  overlookEnabled: true,
  rotateEnabled: true,
  showMapScaleBar: true,
  logoPosition: 'lowerLeft',
  keepTargetScreenPointOnInsetsChange: true,
  changeWithTouchPointCenterEnabled: false,
  changeCenterWithDoubleTouchPointEnabled: true,
} as const satisfies Partial<MapViewOptions>;

/** Every map of the app starts over the same point of Beijing at city zoom, with the zoom buttons. */
export const initialMapOptions: MapViewOptions = {
  ...sharedLook,
  center: { latitude: 39.917215, longitude: 116.380341 },
  zoomLevel: 12,
  showZoomControl: true,
};

/** Re-centring on a point zooms to street level and hides the zoom buttons. */
export function recentredMapOptions(center: MapViewOptions['center']): MapViewOptions {
  return { ...sharedLook, center, zoomLevel: 18, showZoomControl: false };
}
