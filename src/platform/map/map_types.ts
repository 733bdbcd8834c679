/** A point on the map: latitude and longitude in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Where the map stands after a change of the shown region. */
export interface MapStatus {
  /** The new centre. */
  target: MapCoordinate;
  zoomLevel: number;
}

/** What moved the map: the user's fingers, one of the map's own buttons, or the app's code. */
export const RegionChangeReason = { gesture: 0, event: 1, api: 2 } as const;
export type RegionChangeReason = (typeof RegionChangeReason)[keyof typeof RegionChangeReason];

export type MapLogoPosition =
  'lowerLeft' | 'lowerCenter' | 'lowerRight' | 'upperLeft' | 'upperCenter' | 'upperRight';

/**
 * The look and behaviour of a map. The web map draws the centre, zoom, zoom buttons, scale bar, logo
 * corner and the gesture switches; the vendor layers (buildings, POIs, traffic, heat, indoor maps),
 * compass, overlook and rotation have nothing to draw here and are kept only as the last options set.
 */
export interface MapViewOptions {
  mapType: 'standard' | 'satellite';
  center: MapCoordinate;
  zoomLevel: number;
  showZoomControl: boolean;
  compassEnabled: boolean;
  buildingsEnabled: boolean;
  showMapPoi: boolean;
  showIndoorMapPoi: boolean;
  trafficEnabled: boolean;
  baiduHeatMapEnabled: boolean;
  baseIndoorMapEnabled: boolean;
  forceTouchEnabled: boolean;
  gesturesEnabled: boolean;
  zoomEnabled: boolean;
  zoomEnabledWithTap: boolean;
  zoomEnabledWithDoubleTap: boolean;
  scrollEnabled: boolean;
  overlookEnabled: boolean;
  rotateEnabled: boolean;
  showMapScaleBar: boolean;
  logoPosition: MapLogoPosition;
  /** Keeps the target screen point when the map's inner margins change. */
  keepTargetScreenPointOnInsetsChange: boolean;
  /** Pinch zooms around the fingers' centre rather than the map's centre. */
  changeWithTouchPointCenterEnabled: boolean;
  /** A double tap zooms in on the tapped point, moving the centre there. */
  changeCenterWithDoubleTouchPointEnabled: boolean;
}
