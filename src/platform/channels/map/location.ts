import type {
  LocationFixRecord,
  LocationStartRequest,
  MapCoordinate,
  NearbySearchAnswer,
  ReverseGeoCodeAnswer,
} from '@platform/map';

/** A nearby search as the host takes it: the centre's coordinates side by side with the rest. */
interface NearbySearchArgs {
  keywords: string[];
  latitude: number;
  longitude: number;
  /** Metres around the centre. */
  radius: number;
  isRadiusLimit: boolean;
  scope: 'basic' | 'detail';
  pageIndex: number;
  pageSize: number;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** The map key, position fixes, reverse geocoding and nearby place search. */
    'zomvi/location': {
      setApiKey: Method<{ apiKey: string; coordinateType: number }, null>;
      startLocation: Method<LocationStartRequest, boolean>;
      stopLocation: Method<null, boolean>;
      reverseGeoCode: Method<MapCoordinate, ReverseGeoCodeAnswer>;
      poiNearbySearch: Method<NearbySearchArgs, NearbySearchAnswer>;
    };
  }
  interface EventChannelMap {
    /** Every fix while locating. */
    'zomvi/location': Stream<LocationFixRecord>;
  }
}
