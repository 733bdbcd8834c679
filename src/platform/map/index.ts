export {
  LocationChannelClient,
  parseLocationFix,
  parseNearbySearchResult,
  type LocationFixRecord,
  type LocationStartRequest,
  type NearbySearchAnswer,
  type NearbySearchRequest,
  type NearbySearchResult,
  type PlaceRecord,
  type ReverseGeoCodeAnswer,
} from './location_channel_client';
export type { MapController } from './map_controller';
export { mapDistance } from './map_distance';
export {
  RegionChangeReason,
  type MapCoordinate,
  type MapLogoPosition,
  type MapStatus,
  type MapViewOptions,
} from './map_types';
export { MapView, loadMapView } from './lazy_map_view';
export type { MapViewProps } from './map_view';
